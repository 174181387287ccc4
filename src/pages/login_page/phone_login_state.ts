// The state of the phone login page, shared with the change-phone page: the two fields with their formatting
// and checks, the agreement tick and its hint bubble, the code request with its 60-second countdown, and the
// one report of the result when the page is popped.
import { createElement, useEffect, useRef, useState } from "react";
import { useZVState, type ZVStateHandle } from "../../base_widget/zv_state";
import { AlertManager } from "../../manager/alert_manager";
import { LoginManager } from "../../manager/login_manager";
import { isIOS } from "../../platform/device_info";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { ZVColor } from "../../provider/color_mode";
import { RegionProvider } from "../../provider/region_provider";
import type { LoginVerifyCodeHandle } from "./login_verify_code_widget";
import {
  type CheckFailure,
  codeCharacters,
  codeRequestAllowed,
  formatPhoneInput,
  phoneCharacters,
  phoneNumCheck,
  phoneWithoutSpaces,
  verificationCodeCheck,
} from "./phone_login_rules";
import { RegionListPage } from "./region_list_page";

export type PhoneLoginCallback = (signedIn: boolean) => void;

export interface PhoneLoginStateHandle {
  readonly zvState: ZVStateHandle;
  readonly phoneText: string;
  readonly codeText: string;
  readonly agreementTicked: boolean;
  readonly filledLook: boolean;
  readonly popoverShown: boolean;
  readonly phoneInput: React.RefObject<HTMLInputElement | null>;
  readonly codeInput: React.RefObject<HTMLInputElement | null>;
  readonly codeView: React.RefObject<LoginVerifyCodeHandle | null>;
  onPhoneNumChanged(text: string): void;
  onVerificationCodeChanged(text: string): void;
  clearInput(): void;
  tapAgreement(): void;
  gotoRegionPick(): void;
  getVerificationCode(): void;
  /** Both checks, each failure shown as its toast; false at the first that fails. */
  checkInputs(): boolean;
  /** The texts to send: the number without spaces, the dial code without "+", the trimmed code. */
  requestTexts(): { phoneNum: string; zoneNumber: string; verifyCode: string };
  /** Takes the keyboard focus from both fields. */
  unfocus(): void;
  setPopoverShown(shown: boolean): void;
  /** Marks the sign-in as done; the pop then reports true. */
  setResult(signedIn: boolean): void;
}

function toast(failure: CheckFailure): void {
  AlertManager.instance.showToast(failure[0], failure[1]);
}

export function usePhoneLoginState(
  typeName: string,
  callback: PhoneLoginCallback,
  options: { agreementTickedAtStart: boolean },
): PhoneLoginStateHandle {
  const [phoneText, setPhoneText] = useState("");
  const [codeText, setCodeText] = useState("");
  const [agreementTicked, setAgreementTicked] = useState(options.agreementTickedAtStart);
  const [filledLook, setFilledLook] = useState(false);
  const [popoverShown, setPopoverShown] = useState(false);
  const phoneInput = useRef<HTMLInputElement>(null);
  const codeInput = useRef<HTMLInputElement>(null);
  const codeView = useRef<LoginVerifyCodeHandle>(null);
  const lastCodeRequest = useRef<number | undefined>(undefined);
  const result = useRef(false);
  const reported = useRef(false);
  const texts = useRef({ phone: "", code: "" });

  const unfocus = () => {
    phoneInput.current?.blur();
    codeInput.current?.blur();
  };

  const zvState = useZVState(typeName, {
    statusBarBrightness: () => (ZVColor.isLight ? "light" : "dark"),
    didPop: () => {
      if (!reported.current) {
        reported.current = true;
        callback(result.current);
      }
      setPopoverShown(false);
      unfocus();
    },
    didPushNext: () => {
      setPopoverShown(false);
      unfocus();
    },
  });

  useEffect(() => {
    void RegionProvider.instance.getNumCodeFromNetwork();
  }, []);

  const updateFilledLook = () => {
    if (texts.current.phone !== "" && texts.current.code !== "") setFilledLook(true);
  };

  const checkPhone = (): boolean => {
    const failure = phoneNumCheck(texts.current.phone, RegionProvider.instance.getNumCode());
    if (failure !== undefined) toast(failure);
    return failure === undefined;
  };

  const checkCode = (): boolean => {
    const failure = verificationCodeCheck(texts.current.code);
    if (failure !== undefined) toast(failure);
    return failure === undefined;
  };

  return {
    zvState,
    phoneText,
    codeText,
    agreementTicked,
    filledLook,
    popoverShown,
    phoneInput,
    codeInput,
    codeView,
    onPhoneNumChanged(typed) {
      const text = phoneCharacters(typed);
      const shown = formatPhoneInput(text) ?? text;
      const input = phoneInput.current;
      // The field owns its text; a regrouped number replaces it at once with the caret at the end.
      if (shown !== typed && input !== null) {
        input.value = shown;
        input.setSelectionRange(shown.length, shown.length);
      }
      texts.current.phone = shown;
      setPhoneText(shown);
      updateFilledLook();
    },
    onVerificationCodeChanged(typed) {
      const text = codeCharacters(typed);
      texts.current.code = text;
      setCodeText(text);
      updateFilledLook();
    },
    clearInput() {
      if (phoneInput.current !== null) phoneInput.current.value = "";
      texts.current.phone = "";
      setPhoneText("");
      setFilledLook(false);
    },
    tapAgreement() {
      const ticked = !agreementTicked;
      setAgreementTicked(ticked);
      setPopoverShown(!ticked);
    },
    gotoRegionPick() {
      setPopoverShown(false);
      void ZVNavigator.instance.push(new SlideRoute(() => createElement(RegionListPage)));
    },
    getVerificationCode() {
      if (!checkPhone()) return;
      if (document.activeElement === phoneInput.current) phoneInput.current?.blur();
      if (!agreementTicked) {
        setPopoverShown(true);
        return;
      }
      const now = Date.now();
      if (!codeRequestAllowed(lastCodeRequest.current, now)) return;
      lastCodeRequest.current = now;
      codeView.current?.sendVerifyCode();
      void LoginManager.instance.sendVerificationCode(
        phoneWithoutSpaces(texts.current.phone),
        RegionProvider.instance.getNumCode().slice(1),
      );
    },
    checkInputs: () => checkPhone() && checkCode(),
    requestTexts: () => ({
      phoneNum: phoneWithoutSpaces(texts.current.phone),
      zoneNumber: RegionProvider.instance.getNumCode().replace(/^\+/, ""),
      verifyCode: texts.current.code.trim(),
    }),
    unfocus,
    setPopoverShown,
    setResult(signedIn) {
      result.current = signedIn;
    },
  };
}

/** The tick's start state of the login page: off on Android, on elsewhere. */
export function loginAgreementTickedAtStart(): boolean {
  return isIOS();
}

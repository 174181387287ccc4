// Signs a user in with a mobile phone number and a four-digit code sent by SMS. Only the login manager opens
// it; the page reports once, when it is popped, whether the user signed in on it.
import { useRef, useState } from "react";
import { CNText } from "../../custom_widget/cn_text";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { ZVImage } from "../../custom_widget/zv_image";
import { LoginManager } from "../../manager/login_manager";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { useZVLanguage } from "../../provider/language_mode";
import { AgreementRow } from "./agreement_row";
import { CodeFieldRow, LoginButton, PhoneFieldRow } from "./login_fields";
import {
  loginAgreementTickedAtStart,
  type PhoneLoginCallback,
  usePhoneLoginState,
} from "./phone_login_state";

export interface PhoneLoginPageProps {
  callback: PhoneLoginCallback;
}

export function PhoneLoginPage({ callback }: PhoneLoginPageProps) {
  const colors = useZVColor();
  useZVLanguage();
  const popRoute = usePopRoute();
  const state = usePhoneLoginState("PhoneLoginPage", callback, {
    agreementTickedAtStart: loginAgreementTickedAtStart(),
  });
  const idle = useRef(true);
  const [busy, setBusy] = useState(false);

  const login = async () => {
    if (!idle.current) return;
    idle.current = false;
    try {
      if (!state.checkInputs()) return;
      if (!state.agreementTicked) {
        state.setPopoverShown(true);
        return;
      }
      state.unfocus();
      setBusy(true);
      const { phoneNum, zoneNumber, verifyCode } = state.requestTexts();
      if (await LoginManager.instance.loginWithPhoneNumber(phoneNum, zoneNumber, verifyCode)) {
        state.setResult(true);
        popRoute();
      }
    } finally {
      idle.current = true;
      setBusy(false);
    }
  };

  const line = <div style={{ height: 1, background: colors.lineColor }} />;
  return (
    <div
      data-testid="phone-login-page"
      style={{ height: "100%", overflowY: "auto", background: colors.baseBgColor, colorScheme: colors.theme }}
    >
      <div style={{ height: "env(safe-area-inset-top, 0px)" }} />
      <div style={{ height: 44, display: "flex", alignItems: "center" }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => popRoute()}
          style={{
            width: 44,
            height: 44,
            padding: 0,
            border: 0,
            background: "transparent",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          <ZVImage light="icon_page_back_light.svg" dark="icon_page_back.svg" width={24} height={24} />
        </button>
      </div>
      <div style={{ margin: "40px 32px 0" }}>
        <CNText
          sc="手机号登录"
          tc="手機號登錄"
          style={{ ...ZVFonts.SH_heavy, fontSize: 24, color: colors.textColor, display: "block" }}
        />
        <div style={{ height: 16 }} />
        <PhoneFieldRow state={state} hintSize={18} />
        {line}
        <div style={{ height: 16 }} />
        <CodeFieldRow state={state} fontSize={18} hintSize={18} />
        {line}
        <div style={{ height: 40 }} />
        <AgreementRow state={state} />
      </div>
      <div style={{ margin: "16px 24px 0" }}>
        <LoginButton filled={state.filledLook} busy={busy} onTap={() => void login()} />
      </div>
    </div>
  );
}

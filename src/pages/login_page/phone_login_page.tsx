// Signs a user in with a mobile phone number and a four-digit code sent by SMS. Only the login manager opens
// it; the page reports once, when it is popped, whether the user signed in on it.
import { useRef, useState } from "react";
import { CNText } from "../../custom_widget/cn_text";
import { IconButton } from "../../custom_widget/icon_button";
import { ZVImage } from "../../custom_widget/zv_image";
import { LoginManager } from "../../manager/login_manager";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { useZVLanguage } from "../../provider/language_mode";
import { AgreementRow } from "./agreement_row";
import { CodeFieldRow, LoginButton, PhoneFieldRow } from "./login_fields";
import styles from "./phone_login_page.module.css";
import {
  loginAgreementTickedAtStart,
  type PhoneLoginCallback,
  usePhoneLoginState,
} from "./phone_login_state";

/**
 * The callback runs from the state hook's pop handler, not from this page. It receives true only
 * if a login succeeded before the pop, so leaving through the back button reports false.
 */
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
  // A ref sits beside the busy state because it changes at once, while new state is seen only
  // after the next render. Two quick taps handled by the same render would both read the old
  // state, but the second finds the ref already false.
  const idle = useRef(true);
  const [busy, setBusy] = useState(false);

  const login = async () => {
    if (!idle.current) return;
    idle.current = false;
    try {
      // Returning from inside the try still runs the finally block, so a failed check leaves the
      // button usable. The inputs are checked before the agreement, so the bubble appears only
      // once both texts are valid.
      if (!state.checkInputs()) return;
      if (!state.agreementTicked) {
        state.setPopoverShown(true);
        return;
      }
      state.unfocus();
      setBusy(true);
      const { phoneNum, zoneNumber, verifyCode } = state.requestTexts();
      if (await LoginManager.instance.loginWithPhoneNumber(phoneNum, zoneNumber, verifyCode)) {
        // The result must be set before the pop, since the pop handler reads it for its single
        // report. In the other order a successful login could be reported as false.
        state.setResult(true);
        popRoute();
      }
    } finally {
      // Reached after a success, a refused login, an early return or a thrown error, so the guard
      // cannot stay closed.
      idle.current = true;
      setBusy(false);
    }
  };

  const line = <div className={styles.line} />;
  return (
    // The colour scheme follows the theme for the fields' own parts.
    <div data-testid="phone-login-page" className={styles.page} style={{ colorScheme: colors.theme }}>
      <div className={styles.safeTop} />
      <div className={styles.bar}>
        <IconButton label="返回" onTap={() => popRoute()} width={44} height={44}>
          <ZVImage light="icon_page_back_light.svg" dark="icon_page_back.svg" width={24} height={24} />
        </IconButton>
      </div>
      <div className={styles.form}>
        <CNText sc="手机号登录" tc="手機號登錄" className={styles.title} />
        <div className={styles.gap16} />
        <PhoneFieldRow state={state} hintSize={18} />
        {line}
        <div className={styles.gap16} />
        <CodeFieldRow state={state} fontSize={18} hintSize={18} />
        {line}
        <div className={styles.gap40} />
        <AgreementRow state={state} />
      </div>
      <div className={styles.action}>
        <LoginButton filled={state.filledLook} busy={busy} onTap={() => void login()} />
      </div>
    </div>
  );
}

// Moves the signed-in account to a new phone number, confirmed by a code sent to that number. The fields,
// their checks and the code request are the login page's; there is no agreement row (the tick is on).
import type { ReactNode } from "react";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { LoginManager } from "../../manager/login_manager";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { useZVLanguage } from "../../provider/language_mode";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { CodeFieldRow, LoginButton, PhoneFieldRow } from "./login_fields";
import { type PhoneLoginCallback, usePhoneLoginState } from "./phone_login_state";
import styles from "./user_change_phone_page.module.css";

/**
 * Receives true when the number was changed and false when the page is popped without that; the
 * shared state hook makes the call on the pop.
 */
export interface UserChangePhonePageProps {
  callback: PhoneLoginCallback;
}

export function UserChangePhonePage({ callback }: UserChangePhonePageProps) {
  const colors = useZVColor();
  useZVLanguage();
  const popRoute = usePopRoute();
  // Starting with the tick on lets the shared code request pass its agreement test. With it off, a
  // request would stop there and only set the bubble flag, and this page has no row on which to
  // tick it.
  const state = usePhoneLoginState("UserChangePhonePage", callback, { agreementTickedAtStart: true });

  const login = async () => {
    // A failed check has already shown its toast, so there is nothing more to report here.
    if (!state.checkInputs()) return;
    const { phoneNum, zoneNumber, verifyCode } = state.requestTexts();
    // When the change is refused the page stays open with both texts kept, so the user can correct
    // them and try again.
    if (!(await LoginManager.instance.changeUserPhoneNumber(phoneNum, zoneNumber, verifyCode))) return;
    // Set ahead of the pop, whose handler reads this value to report the outcome.
    state.setResult(true);
    // The provider gets the number without spaces and without its dial code: "138 0013 8000" is
    // passed on as "13800138000". This happens only after the manager has confirmed the change.
    UserInfoProvider.instance.changePhoneNum(phoneNum);
    popRoute();
  };

  // Frames one field row. With border-box sizing, the height of 56 less the two 2px borders leaves
  // 52, the height given to both rows below; a change to the border or height has to be matched
  // there.
  const box = (children: ReactNode) => (
    <div
      style={{
        margin: "0 24px",
        height: 56,
        boxSizing: "border-box",
        padding: "0 14px",
        borderRadius: 16,
        background: colors.pageBgColor,
        border: `2px solid ${colors.borderColor}`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
      }}
    >
      {children}
    </div>
  );

  return (
    <div
      data-testid="change-phone-page"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colors.baseBgColor,
        colorScheme: colors.theme,
      }}
    >
      <ZvAppBar title="更改手机号码" tcTitle="更改手機號碼" />
      <div className={styles.flex110OverflowYAuto}>
        <div className={styles.space40} />
        {box(<PhoneFieldRow state={state} hintSize={16} height={52} />)}
        <div className={styles.space16} />
        {box(<CodeFieldRow state={state} fontSize={16} hintSize={16} height={52} />)}
        <div className={styles.margin40px24px0}>
          <LoginButton filled={state.filledLook} onTap={() => void login()} />
        </div>
      </div>
    </div>
  );
}

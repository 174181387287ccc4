// The user-centre home tab. The user centre comes later; until then this frame carries two plain switch rows
// for the theme and the script, so that both can be changed and seen.
import { createElement } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { CNText } from "../../custom_widget/cn_text";
import { CustomSwitchWidget } from "../../custom_widget/custom_switch_widget";
import { LoginManager } from "../../manager/login_manager";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { AppTheme, useZVColor } from "../../provider/color_mode";
import { Language, useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { UserChangePhonePage } from "../login_page/user_change_phone_page";
import { EmptyTabFrame } from "../main_page/empty_tab_frame";

function SwitchRow({ sc, tc, on, onToggle }: { sc: string; tc: string; on: boolean; onToggle: () => void }) {
  const colors = useZVColor();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      onClick={onToggle}
      style={{
        width: "100%",
        height: 56,
        padding: "0 16px",
        border: 0,
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      <CNText sc={sc} tc={tc} style={{ fontSize: 16, color: colors.textColor }} />
      <CustomSwitchWidget on={on} width={40} height={24} knobSize={20} offColor={colors.lineColor2} />
    </button>
  );
}

/** Opens the change of phone number once a user is signed in. */
async function changePhone(): Promise<void> {
  if (!(await LoginManager.instance.loginCheck())) return;
  void ZVNavigator.instance.push(
    new SlideRoute(() => createElement(UserChangePhonePage, { callback: () => {} })),
  );
}

export function UserManagerPage() {
  useZVState("UserManagerPage");
  const colors = useZVColor();
  const language = useZVLanguage();
  const account = useNotifier(UserInfoProvider.instance);
  return (
    <EmptyTabFrame sc="我的" tc="我的">
      {/* Stand-in controls of this frame until the user centre replaces it. */}
      <div
        style={{ margin: "8px 16px", borderRadius: 12, background: colors.cardBgColor, overflow: "hidden" }}
      >
        <SwitchRow
          sc="深色模式"
          tc="深色模式"
          on={colors.theme === AppTheme.dark}
          onToggle={() => colors.switchMode()}
        />
        <div style={{ height: 1, margin: "0 16px", background: colors.lineColor }} />
        <SwitchRow
          sc="繁体中文"
          tc="繁體中文"
          on={language.language === Language.cn_tc}
          onToggle={() => language.switchLanguage()}
        />
      </div>
      {account.isLogin && (
        <button
          type="button"
          onClick={() => void changePhone()}
          style={{
            margin: "8px 16px",
            height: 56,
            padding: "0 16px",
            border: 0,
            borderRadius: 12,
            background: colors.cardBgColor,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            cursor: "pointer",
            fontFamily: "inherit",
          }}
        >
          <CNText sc="更改手机号码" tc="更改手機號碼" style={{ fontSize: 16, color: colors.textColor }} />
          <span data-testid="account-phone" style={{ fontSize: 14, color: colors.subTextColor }}>
            {account.phoneNumber}
          </span>
        </button>
      )}
    </EmptyTabFrame>
  );
}

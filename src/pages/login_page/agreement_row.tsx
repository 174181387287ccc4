// The agreement row of the login page: the tick, the two agreement links, and the hint bubble asking to tick
// it before signing in.

import { privacyPolicy, userAgreement } from "../../base_widget/web_view/agreement_pages";
import hit from "../../custom_widget/hit_area.module.css";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { ZVImage } from "../../custom_widget/zv_image";
import { argbToCss } from "../../extension/argb_color";
import { useZVColor } from "../../provider/color_mode";
import { cn } from "../../provider/language_mode";
import type { PhoneLoginStateHandle } from "./phone_login_state";

const bubbleGround = argbToCss(0xff333333);
const bubbleText = argbToCss(0xffffffff);

export function AgreementRow({ state }: { state: PhoneLoginStateHandle }) {
  const colors = useZVColor();
  const link = (sc: string, tc: string, open: () => void) => (
    <button
      type="button"
      className={hit.square}
      onClick={open}
      style={{
        padding: 0,
        border: 0,
        background: "transparent",
        ...ZVFonts.SH_medium,
        fontSize: 12,
        color: colors.textColor,
        cursor: "pointer",
      }}
    >
      {cn(sc, tc)}
    </button>
  );
  const ticked = state.agreementTicked;
  return (
    <div style={{ position: "relative", height: 24, display: "flex", alignItems: "center" }}>
      {state.popoverShown && (
        <div
          role="tooltip"
          style={{ position: "absolute", left: 0, bottom: 24 + 8, zIndex: 1, pointerEvents: "none" }}
        >
          <div
            style={{
              background: bubbleGround,
              color: bubbleText,
              borderRadius: 8,
              padding: 12,
              fontSize: 12,
              lineHeight: "16px",
              whiteSpace: "nowrap",
              boxShadow: "0 4px 12px rgba(0, 0, 0, 0.16)",
            }}
          >
            {cn("请勾选同意后再进行登录/注册", "請勾選同意後再進行登入/注册")}
          </div>
          <div
            style={{
              marginLeft: 8,
              width: 0,
              height: 0,
              borderLeft: "6px solid transparent",
              borderRight: "6px solid transparent",
              borderTop: `6px solid ${bubbleGround}`,
            }}
          />
        </div>
      )}
      <button
        type="button"
        aria-pressed={ticked}
        aria-label={cn("同意协议", "同意協議")}
        className={hit.square}
        onClick={state.tapAgreement}
        style={{
          width: 24,
          height: 24,
          padding: 0,
          border: 0,
          background: "transparent",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <ZVImage
          light={ticked ? "icon_agree_light_yes.svg" : "icon_agree_light_no.svg"}
          dark={ticked ? "icon_agree_dark_yes.svg" : "icon_agree_dark_no.svg"}
          width={16}
          height={16}
        />
      </button>
      <span style={{ fontSize: 12, color: colors.secondTextColor }}>
        {cn("我已阅读并同意", "我已閱讀並同意")}
      </span>
      {link("《用户协议》", "《用戶協議》", () => userAgreement())}
      <span style={{ fontSize: 12, color: colors.secondTextColor }}>{cn("与", "與")}</span>
      {link("《隐私条款》", "《隱私條款》", () => privacyPolicy())}
    </div>
  );
}

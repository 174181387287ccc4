// The agreement dialog on the start-up road. Only its two buttons close it; its texts exist in the simplified
// script only.
import type { CSSProperties, ReactNode } from "react";
import { privacyPolicy, userAgreement } from "../../base_widget/web_view/agreement_pages";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { plainButton } from "../plain_button";
import { SplashBtn } from "../splash_btn";
import { ZVFonts } from "../zv_fonts";
import { AlertCard, alertTitleStyle } from "./alert_card";

export interface PrivacyAlertProps {
  onAgree: () => void;
  onDisagree: () => void;
}

/** An agreement link; the web page opens above the dialog, which stays open under it. */
function AgreementLink({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  const colors = useZVColor();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        display: "inline",
        color: colors.goldTheme,
        fontWeight: 500,
        textDecoration: "underline",
      }}
    >
      {children}
    </button>
  );
}

export function PrivacyAlert({ onAgree, onDisagree }: PrivacyAlertProps) {
  const colors = useZVColor();
  const close = usePopRoute();
  const paragraph: CSSProperties = { margin: 0, color: colors.textColor, fontSize: 14, lineHeight: 1.6 };
  const button = (label: string, color: string, ground: string, action: () => void) => (
    <div style={{ flex: "1 1 0" }}>
      <SplashBtn
        width="100%"
        height={48}
        radius={24}
        color={ground}
        onTap={() => {
          close();
          action();
        }}
      >
        <span style={{ ...ZVFonts.SH_heavy, fontSize: 16, color }}>{label}</span>
      </SplashBtn>
    </div>
  );
  return (
    <AlertCard width={311} padding={24}>
      <div style={{ height: 8 }} />
      <div style={alertTitleStyle(colors.textColor)}>用户协议&amp;隐私条款</div>
      <div style={{ height: 24 }} />
      {/* As high as its text; it scrolls only on a screen too short for it. */}
      <div
        data-testid="privacy-points"
        style={{ maxHeight: "40vh", overflowY: "auto", overscrollBehavior: "auto" }}
      >
        <p style={paragraph}>
          1、为切实保护用户个人信息，未经你同意，我们不会从第三方获取、共享或对外提供你的信息。
        </p>
        <div style={{ height: 24 }} />
        <p style={paragraph}>2、位置敏感权限均不会默认开启，只有经过明示授权才会在使用功能时打开。</p>
      </div>
      <div style={{ height: 24 }} />
      <p style={paragraph}>
        您可查看<AgreementLink onTap={() => userAgreement()}>《用户协议》</AgreementLink>和
        <AgreementLink onTap={() => privacyPolicy()}>《隐私条款》</AgreementLink>
        了解详细信息，如您「同意」，可点击同意开始接受我们的服务。
      </p>
      <div style={{ height: 24 }} />
      <div style={{ display: "flex", gap: 16, height: 48 }}>
        {button("不同意", colors.subTextColor, colors.lineColor, onDisagree)}
        {button("同意", colors.btnTextColor, colors.btnBgColor, onAgree)}
      </div>
    </AlertCard>
  );
}

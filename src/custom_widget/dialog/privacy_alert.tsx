// The agreement dialog on the start-up road. Only its two buttons close it; its texts exist in the simplified
// script only.
import type { ReactNode } from "react";
import { privacyPolicy, userAgreement } from "../../base_widget/web_view/agreement_pages";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import plain from "../plain_button.module.css";
import { SplashBtn } from "../splash_btn";
import { AlertCard, alertTitleStyle } from "./alert_card";
import styles from "./privacy_alert.module.css";

export interface PrivacyAlertProps {
  onAgree: () => void;
  onDisagree: () => void;
}

/** An agreement link; the web page opens above the dialog, which stays open under it. */
function AgreementLink({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" onClick={onTap} className={`${plain.plain} ${styles.link}`}>
      {children}
    </button>
  );
}

export function PrivacyAlert({ onAgree, onDisagree }: PrivacyAlertProps) {
  const colors = useZVColor();
  const close = usePopRoute();
  const button = (label: string, look: string, ground: string, action: () => void) => (
    <div className={styles.button}>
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
        <span className={`${styles.label} ${look}`}>{label}</span>
      </SplashBtn>
    </div>
  );
  return (
    <AlertCard width={311} padding={24}>
      <div className={styles.gap8} />
      <div style={alertTitleStyle(colors.textColor)}>用户协议&amp;隐私条款</div>
      <div className={styles.gap24} />
      {/* As high as its text; it scrolls only on a screen too short for it. */}
      <div data-testid="privacy-points" className={styles.points}>
        <p className={styles.paragraph}>
          1、为切实保护用户个人信息，未经你同意，我们不会从第三方获取、共享或对外提供你的信息。
        </p>
        <div className={styles.gap24} />
        <p className={styles.paragraph}>
          2、位置敏感权限均不会默认开启，只有经过明示授权才会在使用功能时打开。
        </p>
      </div>
      <div className={styles.gap24} />
      <p className={styles.paragraph}>
        您可查看<AgreementLink onTap={() => userAgreement()}>《用户协议》</AgreementLink>和
        <AgreementLink onTap={() => privacyPolicy()}>《隐私条款》</AgreementLink>
        了解详细信息，如您「同意」，可点击同意开始接受我们的服务。
      </p>
      <div className={styles.gap24} />
      <div className={styles.buttons}>
        {button("不同意", styles.disagree, colors.lineColor, onDisagree)}
        {button("同意", styles.agree, colors.btnBgColor, onAgree)}
      </div>
    </AlertCard>
  );
}

// The guide shown when the photo permission is refused for good: it offers the system settings.

import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { SplashBtn } from "../splash_btn";
import styles from "./photo_permission_alert.module.css";

export interface PhotoPermissionAlertProps {
  /**
   * Each action runs after the dialog is told to close, so neither callback has to close it.
   */
  onRefuse: () => void;
  onOpen: () => void;
}

export function PhotoPermissionAlert({ onRefuse, onOpen }: PhotoPermissionAlertProps) {
  const colors = useZVColor();
  const close = usePopRoute();
  // A plain function called during render, not a component, so it must not use hooks. `look` is
  // the class that sets the label apart, and `action` is what follows the closing.
  const button = (label: string, look: string, action: () => void) => (
    <div className={styles.button}>
      <SplashBtn
        width="100%"
        height={52}
        color={colors.alertBgColor}
        onTap={() => {
          close();
          action();
        }}
      >
        <span className={`${styles.label} ${look}`}>{label}</span>
      </SplashBtn>
    </div>
  );
  // Builds its own frame from the style sheet instead of using the shared card, and so names its
  // dialog role itself. Only the button ground comes from the theme table here, and the texts are
  // in the simplified script alone.
  return (
    <div role="dialog" aria-label="去开启相册权限" className={styles.dialog}>
      <div className={styles.texts}>
        <div className={styles.title}>去开启相册权限</div>
        <div className={styles.gap} />
        <div className={styles.content}>用于图片的上传、保存、识别、分析制作。</div>
      </div>
      <div className={styles.rule} />
      <div className={styles.buttons}>
        {button("拒绝", styles.refuse, onRefuse)}
        <div className={styles.divider} />
        {button("去开启", styles.open, onOpen)}
      </div>
    </div>
  );
}

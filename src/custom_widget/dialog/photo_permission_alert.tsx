// The guide shown when the photo permission is refused for good: it offers the system settings.

import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { SplashBtn } from "../splash_btn";

export interface PhotoPermissionAlertProps {
  onRefuse: () => void;
  onOpen: () => void;
}

export function PhotoPermissionAlert({ onRefuse, onOpen }: PhotoPermissionAlertProps) {
  const colors = useZVColor();
  const close = usePopRoute();
  const button = (label: string, color: string, action: () => void) => (
    <div style={{ flex: "1 1 0", display: "flex" }}>
      <SplashBtn
        width="100%"
        height={52}
        color={colors.alertBgColor}
        onTap={() => {
          close();
          action();
        }}
      >
        <span style={{ fontSize: 16, color }}>{label}</span>
      </SplashBtn>
    </div>
  );
  return (
    <div
      role="dialog"
      aria-label="去开启相册权限"
      style={{
        width: "calc(100vw - 40px)",
        boxSizing: "border-box",
        background: colors.alertBgColor,
        borderRadius: 15,
        overflow: "hidden",
      }}
    >
      <div style={{ padding: "24px 20px 20px", textAlign: "center" }}>
        <div style={{ fontSize: 18, fontWeight: 700, color: colors.textColor }}>去开启相册权限</div>
        <div style={{ height: 12 }} />
        <div style={{ fontSize: 14, lineHeight: 1.5, color: colors.secondTextColor }}>
          用于图片的上传、保存、识别、分析制作。
        </div>
      </div>
      <div style={{ height: 1, background: colors.lineColor2 }} />
      <div style={{ display: "flex" }}>
        {button("拒绝", colors.subTextColor, onRefuse)}
        <div style={{ width: 1, background: colors.lineColor2 }} />
        {button("去开启", colors.goldTheme, onOpen)}
      </div>
    </div>
  );
}

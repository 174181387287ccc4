// The failed state: the failure picture (optional), the network message and the retry button.

import { SplashBtn } from "../../custom_widget/splash_btn";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { ZVImage } from "../../custom_widget/zv_image";
import { Device } from "../../manager/device";
import { useZVColor } from "../../provider/color_mode";
import styles from "./zv_error_widget.module.css";

export interface ZVErrorWidgetProps {
  onRetry: () => void;
  showImage: boolean;
  btnColor?: string;
  btnTextColor?: string;
  textColor?: string;
}

/**
 * Keeps no state of its own: a tap on the button only calls `onRetry`, and the caller starts the
 * load and decides what is shown meanwhile. `showImage` affects the picture alone; the message and
 * the button are drawn either way. Each colour that is left out comes from the current theme,
 * independently of the other two, so a caller can change the button's ground and keep its themed
 * label. On a screen 375 wide the column is 311 wide.
 */
export function ZVErrorWidget({ onRetry, showImage, btnColor, btnTextColor, textColor }: ZVErrorWidgetProps) {
  const colors = useZVColor();
  return (
    <div
      style={{
        width: Device.screenWidth - 64,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      {showImage && (
        <ZVImage
          light="img_wifi_failed_L.svg"
          dark="img_wifi_failed_D.svg"
          width={120}
          height={120}
          fit="fill"
        />
      )}
      <div className={styles.space8} />
      <span style={{ fontSize: 14, color: textColor ?? colors.subTextColor }}>网络故障，请检查网络连接</span>
      <div className={styles.space24} />
      <SplashBtn width={144} height={40} radius={20} color={btnColor ?? colors.btnBgColor} onTap={onRetry}>
        <span style={{ ...ZVFonts.SH_heavy, fontSize: 16, color: btnTextColor ?? colors.btnTextColor }}>
          重新加载
        </span>
      </SplashBtn>
    </div>
  );
}

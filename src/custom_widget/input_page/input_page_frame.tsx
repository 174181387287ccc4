// The frame of the full-screen input pages: a transparent area over the page below (a tap cancels), a line,
// the input bar with its field and button, and the bottom safe area.
import type { ReactNode } from "react";
import { argbToCss } from "../../extension/argb_color";
import { useZVColor } from "../../provider/color_mode";
import { CNText } from "../cn_text";
import { SplashBtn } from "../splash_btn";
import { ZVFonts } from "../zv_fonts";
import styles from "./input_page_frame.module.css";

export const cursorColor = argbToCss(0xff2690ff);

export interface InputPageFrameProps {
  barHeight: number;
  fieldHeight: number;
  fieldRadius: number;
  button: readonly [string, string];
  onCancel: () => void;
  onComplete: () => void;
  children: ReactNode;
}

export function InputPageFrame({
  barHeight,
  fieldHeight,
  fieldRadius,
  button,
  onCancel,
  onComplete,
  children,
}: InputPageFrameProps) {
  const colors = useZVColor();
  return (
    <div className={styles.height100dvhDisplayFlex}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the free area above the bar is the cancel gesture. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard cancels through the browser's back. */}
      <div data-testid="input-page-cancel" className={styles.flex110} onClick={onCancel} />
      <div style={{ height: 1, flex: "none", background: colors.lineColor }} />
      <div
        style={{
          height: barHeight,
          flex: "none",
          boxSizing: "border-box",
          padding: "8px 16px 8px 8px",
          background: colors.alertBgColor,
          display: "flex",
          alignItems: "center",
        }}
      >
        <div
          style={{
            flex: "1 1 0",
            minWidth: 0,
            height: fieldHeight,
            borderRadius: fieldRadius,
            background: colors.tagBgColor,
            display: "flex",
            overflow: "hidden",
          }}
        >
          {children}
        </div>
        <div className={styles.spaceW16} />
        <SplashBtn width={64} height={32} radius={16} onTap={onComplete}>
          <CNText
            sc={button[0]}
            tc={button[1]}
            style={{ ...ZVFonts.SH_heavy, fontSize: 16, color: colors.btnTextColor }}
          />
        </SplashBtn>
      </div>
      <div
        style={{ height: "env(safe-area-inset-bottom, 0px)", flex: "none", background: colors.alertBgColor }}
      />
    </div>
  );
}

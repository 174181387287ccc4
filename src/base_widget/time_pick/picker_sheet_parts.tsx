// The frame and header controls that every picker sheet shares: the sheet ground with its rounded top, the
// confirm button and the today button, and the sheet that stands in while a picker loads.

import type { ReactNode } from "react";
import { CNText } from "../../custom_widget/cn_text";
import hit from "../../custom_widget/hit_area.module.css";
import { SplashBtn } from "../../custom_widget/splash_btn";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { ZVImage } from "../../custom_widget/zv_image";
import { useZVColor } from "../../provider/color_mode";
import { LoadingWidget } from "../status/loading_widget";
import styles from "./picker_sheet_parts.module.css";

/** The sheet of a picker still loading: its size at once, with the spinner in its middle. */
export function PickerLoadingSheet({ height }: { height: number }) {
  return (
    <PickerSheet height={height} label="加载中">
      <div aria-busy="true" className={styles.loading}>
        <LoadingWidget size={32} strokeWidth={3} />
      </div>
    </PickerSheet>
  );
}

/** The sheet: the full width, `height` plus the bottom safe area, rounded 16 at the top. */
export function PickerSheet({
  height,
  label,
  children,
}: {
  height: number;
  label: string;
  children: ReactNode;
}) {
  const colors = useZVColor();
  return (
    <section
      aria-label={label}
      style={{
        width: "100%",
        height: `calc(${height}px + env(safe-area-inset-bottom, 0px))`,
        boxSizing: "border-box",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        display: "flex",
        flexDirection: "column",
        background: colors.alertBgColor,
        borderRadius: "16px 16px 0 0",
        overflow: "hidden",
        color: colors.textColor,
      }}
    >
      {children}
    </section>
  );
}

/** The 64-high header row. */
export function PickerHeader({ children }: { children: ReactNode }) {
  return <div className={styles.header}>{children}</div>;
}

export function PickerSureButton({ onTap }: { onTap: () => void }) {
  const colors = useZVColor();
  return (
    // The ink button clips its splash, so the taller tap area is the wrapper's; the button's own click
    // reaches it too.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the button inside takes the keys.
    <span className={`${hit.square} ${styles.sure}`} onClick={onTap}>
      <SplashBtn width={64} height={32} radius={16}>
        <CNText
          sc="确定"
          tc="確定"
          style={{ ...ZVFonts.SH_heavy, fontSize: 16, color: colors.btnTextColor }}
        />
      </SplashBtn>
    </span>
  );
}

export function PickerTodayButton({ onTap }: { onTap: () => void }) {
  useZVColor();
  return (
    <button type="button" aria-label="今天" className={`${hit.square} ${styles.today}`} onClick={onTap}>
      <ZVImage light="icon_today_light.svg" dark="icon_today_dark.svg" width={24} height={24} />
    </button>
  );
}

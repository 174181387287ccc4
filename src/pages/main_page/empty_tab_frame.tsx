// The frame of a home tab whose feature is still to come: its two-script heading over the empty view.
import type { ReactNode } from "react";
import { EmptyWidget } from "../../base_widget/status/empty_widget";
import { centredFlex } from "../../custom_widget/centred";
import { CNText } from "../../custom_widget/cn_text";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { useZVColor } from "../../provider/color_mode";
import styles from "./empty_tab_frame.module.css";

/**
 * The empty view stands in when `children` is null or undefined. Other empty values count as
 * content: `false`, from a condition such as `ready && <List />`, leaves the space under the
 * heading blank.
 */
export function EmptyTabFrame({ sc, tc, children }: { sc: string; tc: string; children?: ReactNode }) {
  const colors = useZVColor();
  // The safe-area padding is part of the full height because of `border-box`; without it the frame
  // would be taller than its parent by the inset.
  return (
    <div
      data-testid="tab-frame"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colors.pageBgColor,
        paddingTop: "env(safe-area-inset-top, 0px)",
        boxSizing: "border-box",
      }}
    >
      <div className={styles.heading}>
        <CNText sc={sc} tc={tc} style={{ ...ZVFonts.SH_heavy, fontSize: 24, color: colors.textColor }} />
      </div>
      {children ?? (
        <div style={{ flex: "1 1 0", ...centredFlex }}>
          <EmptyWidget color={colors.subTextColor} />
        </div>
      )}
    </div>
  );
}

// The button bar of the general, notification and delete dialogs: cancel on the left, sure on the right.
import type { ReactNode } from "react";
import { useZVColor } from "../../provider/color_mode";
import { FixedColors } from "../fixed_colors";
import { plainButton } from "../plain_button";

function BarButton({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, flex: "1 1 0", height: "100%", fontSize: 18 }}
    >
      {children}
    </button>
  );
}

export interface AlertButtonBarProps {
  /** The cancel button is shown only with a title. */
  cancel?: { title: ReactNode; onTap: () => void };
  sure: { title: ReactNode; onTap: () => void };
}

export function AlertButtonBar({ cancel, sure }: AlertButtonBarProps) {
  const colors = useZVColor();
  return (
    <div
      style={{
        height: 56,
        display: "flex",
        background: colors.alertBtnColor,
        borderRadius: "0 0 16px 16px",
        overflow: "hidden",
      }}
    >
      {cancel !== undefined && (
        <>
          <BarButton onTap={cancel.onTap}>
            <span style={{ color: colors.subTextColor }}>{cancel.title}</span>
          </BarButton>
          <div style={{ width: 1, height: 56, background: FixedColors.alertDivider }} />
        </>
      )}
      <BarButton onTap={sure.onTap}>
        <span style={{ color: colors.goldTheme, fontWeight: 500 }}>{sure.title}</span>
      </BarButton>
    </div>
  );
}

/** The line above the button bar, drawn in the dark theme only. */
export function AlertDarkLine() {
  const colors = useZVColor();
  return colors.theme === "dark" ? <div style={{ height: 1, background: colors.lineColor }} /> : null;
}

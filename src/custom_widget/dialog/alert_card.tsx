// The rounded card that every standard dialog sits on.
import type { CSSProperties, ReactNode } from "react";
import { useZVColor } from "../../provider/color_mode";

export function AlertCard({
  width,
  padding,
  children,
}: {
  width: number;
  padding?: number;
  children: ReactNode;
}) {
  const colors = useZVColor();
  return (
    <div
      style={{
        width,
        boxSizing: "border-box",
        padding,
        background: colors.alertBgColor,
        borderRadius: 16,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
      }}
    >
      {children}
    </div>
  );
}

/** The title line of a dialog card. */
export function alertTitleStyle(textColor: string): CSSProperties {
  return { color: textColor, fontSize: 18, fontWeight: 500, textAlign: "center" };
}

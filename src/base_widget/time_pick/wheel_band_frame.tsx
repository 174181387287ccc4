// The wheel area of every picker: the selection band, 48 high across the middle, behind the picker's wheels.
import type { ReactNode } from "react";
import { useZVColor } from "../../provider/color_mode";
import { wheelHeight, wheelItemExtent } from "./wheel_picker";

export function WheelBandFrame({
  children,
  leading = 0,
  width = "calc(100% - 16px)",
}: {
  children: ReactNode;
  /** Space before the first wheel. */
  leading?: number;
  /** The sheet's width less 16 unless the owner is that wide already. */
  width?: string;
}) {
  const colors = useZVColor();
  return (
    <div style={{ position: "relative", width, height: wheelHeight, margin: "0 auto" }}>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: (wheelHeight - wheelItemExtent) / 2,
          height: wheelItemExtent,
          borderRadius: 8,
          background: colors.pageBgColor,
        }}
      />
      <div style={{ position: "absolute", inset: 0, display: "flex", paddingLeft: leading }}>{children}</div>
    </div>
  );
}

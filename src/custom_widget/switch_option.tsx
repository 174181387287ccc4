// One option of the two switches with a sliding thumb: a transparent tap area with its centred text.
import type { CSSProperties } from "react";
import { Durations } from "../platform/navigator/durations";
import { CNText } from "./cn_text";
import { fontFamilyList } from "./zv_fonts";

export function SwitchOption({
  sc,
  tc,
  style,
  height,
  onTap,
}: {
  sc: string;
  tc: string;
  style: CSSProperties;
  height: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: "1 1 0",
        minWidth: 0,
        height,
        padding: 0,
        border: 0,
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        position: "relative",
      }}
    >
      <CNText
        sc={sc}
        tc={tc}
        style={{
          ...style,
          transition: `color ${Durations.switchMove}ms, font-size ${Durations.switchMove}ms`,
        }}
      />
    </button>
  );
}

/** The default text styles of the selected and the other option. */
export function switchStyles(colors: { btnTextColor: string; subTextColor: string }) {
  return {
    selected: {
      color: colors.btnTextColor,
      fontSize: 14,
      fontWeight: 500,
      fontFamily: fontFamilyList,
    } satisfies CSSProperties,
    unselected: { color: colors.subTextColor, fontSize: 14 } satisfies CSSProperties,
  };
}

// The parts shared by the two switches with a sliding thumb: the bordered pill with its thumb, the options
// over it, and their default text styles.

import type { CSSProperties, ReactNode } from "react";
import { Durations } from "../platform/navigator/durations";
import { CNText } from "./cn_text";
import hit from "./hit_area.module.css";
import { plainButton } from "./plain_button";
import styles from "./switch_pill.module.css";
import { fontFamilyList } from "./zv_fonts";

export interface SwitchPillProps {
  width: number;
  height: number;
  radius: number;
  ground: string;
  borderColor: string;
  thumbColor: string;
  /** Left edge and width of the thumb, inside the 1-wide border. */
  thumbLeft: number;
  thumbWidth: number;
  thumbRadius: number;
  /** The options, laid 1 from the border and 2 apart. */
  children: ReactNode;
}

export function SwitchPill(props: SwitchPillProps) {
  const { width, height, radius, ground, borderColor, thumbColor, thumbLeft, thumbWidth, thumbRadius } =
    props;
  return (
    <div
      role="radiogroup"
      style={{
        position: "relative",
        boxSizing: "border-box",
        width,
        height,
        borderRadius: radius,
        border: `1px solid ${borderColor}`,
        background: ground,
        flex: "none",
      }}
    >
      <div
        data-testid="switch-thumb"
        style={{
          position: "absolute",
          top: 1,
          bottom: 1,
          left: thumbLeft,
          width: thumbWidth,
          borderRadius: thumbRadius,
          background: thumbColor,
          transition: `left ${Durations.switchMove}ms linear`,
        }}
      />
      <div className={styles.options}>{props.children}</div>
    </div>
  );
}

/** One option: a transparent tap area with its centred text. */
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
      className={hit.cell}
      onClick={onTap}
      style={{
        ...plainButton,
        flex: "1 1 0",
        minWidth: 0,
        height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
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

// A pill of any number of text options with a sliding thumb under the selected one.
import type { CSSProperties } from "react";
import { Durations } from "../platform/navigator/durations";
import { useZVColor } from "../provider/color_mode";
import { SwitchOption, switchStyles } from "./switch_option";

export interface CustomSwitchMoreButtonProps {
  /** [simplified, traditional] per option; at least one. */
  options: readonly (readonly [string, string])[];
  onChange: (index: number) => void;
  selectedIndex: number;
  width: number;
  bgColor?: string;
  borderColor?: string;
  btnColor?: string;
  selectStyle?: CSSProperties;
  unSelectStyle?: CSSProperties;
}

const height = 32;

/** Width of the thumb and of each option inside the 1-wide border: (w - 2) / n - 2. */
export function switchMoreThumbWidth(width: number, count: number): number {
  return (width - 2) / count - 2;
}

export function CustomSwitchMoreButton({
  options,
  onChange,
  selectedIndex,
  width,
  bgColor,
  borderColor,
  btnColor,
  selectStyle,
  unSelectStyle,
}: CustomSwitchMoreButtonProps) {
  const colors = useZVColor();
  const styles = switchStyles(colors);
  const thumb = switchMoreThumbWidth(width, options.length);
  return (
    <div
      role="radiogroup"
      style={{
        position: "relative",
        boxSizing: "border-box",
        width,
        height,
        borderRadius: 16,
        border: `1px solid ${borderColor ?? colors.switchBorderColor}`,
        background: bgColor ?? colors.pageBgColor,
        flex: "none",
      }}
    >
      <div
        data-testid="switch-thumb"
        style={{
          position: "absolute",
          top: 1,
          bottom: 1,
          left: 1 + selectedIndex * (thumb + 2),
          width: thumb,
          borderRadius: 14,
          background: btnColor ?? colors.btnBgColor,
          transition: `left ${Durations.switchMove}ms linear`,
        }}
      />
      <div style={{ position: "absolute", inset: 0, display: "flex", padding: "0 1px", gap: 2 }}>
        {options.map(([sc, tc], index) => (
          <SwitchOption
            key={sc}
            sc={sc}
            tc={tc}
            style={
              index === selectedIndex
                ? (selectStyle ?? styles.selected)
                : (unSelectStyle ?? styles.unselected)
            }
            height={height - 2}
            onTap={() => onChange(index)}
          />
        ))}
      </div>
    </div>
  );
}

// A pill of any number of text options with a sliding thumb under the selected one.
import type { CSSProperties } from "react";
import { useZVColor } from "../provider/color_mode";
import { SwitchOption, SwitchPill, switchStyles } from "./switch_pill";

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
    <SwitchPill
      width={width}
      height={height}
      radius={16}
      ground={bgColor ?? colors.pageBgColor}
      borderColor={borderColor ?? colors.switchBorderColor}
      thumbColor={btnColor ?? colors.btnBgColor}
      thumbLeft={1 + selectedIndex * (thumb + 2)}
      thumbWidth={thumb}
      thumbRadius={14}
    >
      {options.map(([sc, tc], index) => (
        <SwitchOption
          key={sc}
          sc={sc}
          tc={tc}
          style={
            index === selectedIndex ? (selectStyle ?? styles.selected) : (unSelectStyle ?? styles.unselected)
          }
          height={height - 2}
          onTap={() => onChange(index)}
        />
      ))}
    </SwitchPill>
  );
}

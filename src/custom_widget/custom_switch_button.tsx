// A pill of two text options with a sliding thumb under the selected one (true selects the left option).
import type { CSSProperties } from "react";
import { useZVColor } from "../provider/color_mode";
import { SwitchOption, SwitchPill, switchStyles } from "./switch_pill";

export interface CustomSwitchButtonProps {
  /**
   * Gets the option that was tapped, true for the left and false for the right. It also runs when
   * that option is already selected, and the thumb moves only once the owner passes the new value
   * back.
   */
  onChange: (value: boolean) => void;
  /** Simplified text of the right-hand option. */
  textN: string;
  /** Simplified text of the left-hand option. */
  textY: string;
  value: boolean;
  /**
   * Traditional text of the left option; without it the simplified text serves both scripts.
   * `textNtc` does the same on the right.
   */
  textYtc?: string;
  textNtc?: string;
  width?: number;
  height?: number;
  btnColor?: string;
  borderColor?: string;
  selectStyle?: CSSProperties;
  unSelectStyle?: CSSProperties;
}

/**
 * With the default 80 by 32 the thumb is (80 - 4) / 2 = 38 wide and starts at 1 or at (80 - 2) / 2
 * = 39, so the two positions meet without overlapping.
 */
export function CustomSwitchButton({
  onChange,
  textN,
  textY,
  value,
  textYtc,
  textNtc,
  width = 80,
  height = 32,
  btnColor,
  borderColor,
  selectStyle,
  unSelectStyle,
}: CustomSwitchButtonProps) {
  const colors = useZVColor();
  const styles = switchStyles(colors);
  // A given style replaces the theme's style whole; nothing is merged, so it must bring its own
  // colour and font size.
  const selected = selectStyle ?? styles.selected;
  const unselected = unSelectStyle ?? styles.unselected;
  return (
    <SwitchPill
      width={width}
      height={height}
      radius={height / 2}
      ground={colors.pageBgColor}
      borderColor={borderColor ?? colors.switchBorderColor}
      thumbColor={btnColor ?? colors.btnBgColor}
      thumbLeft={value ? 1 : (width - 2) / 2}
      thumbWidth={(width - 4) / 2}
      thumbRadius={(height - 4) / 2}
    >
      <SwitchOption
        sc={textY}
        tc={textYtc ?? textY}
        style={value ? selected : unselected}
        height={height - 2}
        onTap={() => onChange(true)}
      />
      <SwitchOption
        sc={textN}
        tc={textNtc ?? textN}
        style={value ? unselected : selected}
        height={height - 2}
        onTap={() => onChange(false)}
      />
    </SwitchPill>
  );
}

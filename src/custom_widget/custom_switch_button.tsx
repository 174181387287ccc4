// A pill of two text options with a sliding thumb under the selected one (true selects the left option).
import type { CSSProperties } from "react";
import { Durations } from "../platform/navigator/durations";
import { useZVColor } from "../provider/color_mode";
import { SwitchOption, switchStyles } from "./switch_option";

export interface CustomSwitchButtonProps {
  onChange: (value: boolean) => void;
  /** Simplified text of the right-hand option. */
  textN: string;
  /** Simplified text of the left-hand option. */
  textY: string;
  value: boolean;
  textYtc?: string;
  textNtc?: string;
  width?: number;
  height?: number;
  btnColor?: string;
  borderColor?: string;
  selectStyle?: CSSProperties;
  unSelectStyle?: CSSProperties;
}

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
  const selected = selectStyle ?? styles.selected;
  const unselected = unSelectStyle ?? styles.unselected;
  return (
    <div
      role="radiogroup"
      style={{
        position: "relative",
        boxSizing: "border-box",
        width,
        height,
        borderRadius: height / 2,
        border: `1px solid ${borderColor ?? colors.switchBorderColor}`,
        background: colors.pageBgColor,
        flex: "none",
      }}
    >
      <div
        data-testid="switch-thumb"
        style={{
          position: "absolute",
          top: 1,
          bottom: 1,
          left: value ? 1 : (width - 2) / 2,
          width: (width - 4) / 2,
          borderRadius: (height - 4) / 2,
          background: btnColor ?? colors.btnBgColor,
          transition: `left ${Durations.switchMove}ms linear`,
        }}
      />
      <div style={{ position: "absolute", inset: 0, display: "flex", padding: "0 1px", gap: 2 }}>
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
      </div>
    </div>
  );
}

// An on/off toggle with a round knob. It reacts to nothing itself: its owner wraps it in a tap area.
import { Durations } from "../platform/navigator/durations";
import { useZVColor } from "../provider/color_mode";
import { FixedColors } from "./fixed_colors";

export interface CustomSwitchWidgetProps {
  on: boolean;
  width: number;
  height: number;
  /**
   * Diameter of the knob. It should not exceed `height`, since half the difference is the gap at
   * the left edge.
   */
  knobSize: number;
  onColor?: string;
  offColor?: string;
}

/**
 * The knob is pushed by two spacers in a flex row, a fixed gap and one that grows when on. With
 * width 44, height 24 and knob 20 the gap is 2 and the second spacer 0 or 20, so the knob starts
 * at 2 or 22 and ends 2 short of the right edge. `width` must be at least `height`.
 */
export function CustomSwitchWidget({
  on,
  width,
  height,
  knobSize,
  onColor,
  offColor,
}: CustomSwitchWidgetProps) {
  const colors = useZVColor();
  // Shared by the ground colour and the spacer width, so both changes end together.
  const move = `${Durations.switchMove}ms`;
  return (
    <div
      style={{
        width,
        height,
        borderRadius: height / 2,
        background: on ? (onColor ?? colors.goldTheme) : (offColor ?? colors.pageBgColor),
        transition: `background-color ${move}`,
        display: "flex",
        alignItems: "center",
      }}
    >
      <div style={{ width: (height - knobSize) / 2, flex: "none" }} />
      <div style={{ width: on ? width - height : 0, flex: "none", transition: `width ${move}` }} />
      <div
        style={{
          width: knobSize,
          height: knobSize,
          flex: "none",
          borderRadius: "50%",
          background: FixedColors.switchKnob,
          boxShadow: `0 2px 1px 1px ${FixedColors.switchKnobShadow}`,
        }}
      />
    </div>
  );
}

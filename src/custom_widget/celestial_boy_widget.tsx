// The sky chart of a moment; until it is drawn it shows the lunar date and the four pillars of its legend line.
import type { Lunar } from "../calendar_engine/lunar";
import { useZVColor } from "../provider/color_mode";

export interface CelestialBoyWidgetProps {
  lunar: Lunar;
  /** Year, month, day and hour pillar texts. */
  pillars: readonly string[];
  /** Shows today's solar term. */
  showJieQi: boolean;
}

export function CelestialBoyWidget({ lunar, pillars }: CelestialBoyWidgetProps) {
  const colors = useZVColor();
  return (
    <div
      data-testid="celestial-boy"
      style={{ padding: "0 16px", display: "flex", flexDirection: "column", gap: 8, alignItems: "center" }}
    >
      <span style={{ fontSize: 14, color: colors.subTextColor }}>
        {`${lunar.getYearInGanZhi()}年 ${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`}
      </span>
      <span style={{ fontSize: 16, color: colors.textColor, letterSpacing: 2 }}>{pillars.join("  ")}</span>
    </div>
  );
}

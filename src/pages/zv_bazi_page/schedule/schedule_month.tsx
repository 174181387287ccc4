// The memorandum schedule's month grid: the selection in gold, a red dot on days with entries, every day of the
// neighbouring months faded.
import { useMemo, useState } from "react";
import { lunarCaption } from "../../../custom_widget/calendar/lunar_caption";
import { dayKey, MonthGridCell, monthGridRows } from "../../../custom_widget/calendar/month_grid_cell";
import { useMonthSelection } from "../../../custom_widget/calendar/use_month_selection";
import { argbToCss } from "../../../extension/argb_color";
import type { ZVDay } from "../../../model/schedule/zv_day_model";
import { debugLog } from "../../../platform/debug_log";
import { useZVColor } from "../../../provider/color_mode";
import { useZVLanguage } from "../../../provider/language_mode";
import type { ScheduleController } from "./schedule_controller";

/** The selected day's number on its gold ground, the same in both themes. */
const onGold = argbToCss(0xff111111);

/** The schedule grid's height for a month of so many week rows. */
export const scheduleMonthHeight = (weeks: number) => 54 * weeks - 4;

/**
 * Draws one page of the pager. monthDay fixes which month the page shows, while the selection
 * comes from the controller and may lie in another month.
 */
export function ScheduleMonth({ monthDay, controller }: { monthDay: ZVDay; controller: ScheduleController }) {
  const colors = useZVColor();
  useZVLanguage();
  const startDay = monthDay;
  // The day objects are kept between renders and rebuilt only when the page gets another month
  // day.
  const days = useMemo(() => startDay.getMonthDays(), [startDay]);
  const current = useMonthSelection(controller, startDay);
  // Computed once, when the page is mounted. Five week rows give 54 × 5 − 4 = 266 and six give
  // 320; the pager is handed the same function for its page height, so the two agree.
  const [height] = useState(() => scheduleMonthHeight(startDay.getWeeks()));

  return (
    <div style={{ position: "relative", height }}>
      <div style={{ position: "absolute", left: 0, top: 0, right: 0, height }}>
        {monthGridRows(days).map((week) => (
          <div key={dayKey(week[0])} className="zv-month-row">
            {week.map((day) => {
              // Comes before the cell is built, as the caption and the dot below are read from
              // this same day object. It is repeated on every render because the days outlive a
              // render while the controller's data can change with each load.
              day.setHoliday(controller);
              // Compares with the current selection, so a day of a neighbouring month shown here
              // can carry the gold fill too.
              const selected = day.isEqualTo(current);
              return (
                <MonthGridCell
                  key={dayKey(day)}
                  day={day}
                  fill={selected ? colors.goldTheme : undefined}
                  faded={!day.isEqualMonth(startDay)}
                  selected={selected}
                  onTap={() => {
                    debugLog(`选择： ${day.toString()}`);
                    // Faded days take the same path as the others: a tap selects them without any
                    // check of the month. The controller then starts the load of that day's memos.
                    controller.selectDay(day);
                  }}
                  number={
                    <span
                      style={{ color: selected ? onGold : colors.textColor, fontSize: 20, fontWeight: 500 }}
                    >
                      {day.day}
                    </span>
                  }
                  caption={
                    <span className="zv-month-caption" style={{ color: colors.subTextColor, fontSize: 12 }}>
                      {lunarCaption(day)}
                    </span>
                  }
                  badge={
                    day.hasMemo ? (
                      <span className="zv-month-mark" style={{ background: colors.redThemeColor }} />
                    ) : undefined
                  }
                />
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

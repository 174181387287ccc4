// The almanac's month grid: the weeks of one month, Sunday first, with the neighbouring months' days faded;
// weekends in orange, today filled, the selection framed, and the holiday-arrangement badge.
import { useMemo, useState } from "react";
import type { CalendarController } from "../../custom_widget/calendar/calendar_controller";
import { lunarCaption } from "../../custom_widget/calendar/lunar_caption";
import { dayKey, MonthGridCell, monthGridRows } from "../../custom_widget/calendar/month_grid_cell";
import { useMonthSelection } from "../../custom_widget/calendar/use_month_selection";
import { aw } from "../../manager/size_num";
import { ZVDay } from "../../model/schedule/zv_day_model";
import { debugLog } from "../../platform/debug_log";
import { type ColorMode, useZVColor } from "../../provider/color_mode";
import { useZVLanguage } from "../../provider/language_mode";

export interface MonthCalendarProps {
  /** A day of the month shown. */
  monthDay: ZVDay;
  /**
   * The grid reads the selection from it through useMonthSelection and reports taps back through
   * selectDay; it holds no selection itself.
   */
  controller: CalendarController;
}

/** The almanac grid's height for a month of so many week rows. */
export const monthCalendarHeight = (weeks: number) => 58 * weeks - 8;

/**
 * Works out one cell's colours from its column and three facts: today, selected, in the month. For
 * today on a Saturday, column 6, unselected, the fill is light orange and the number orange with
 * no border; once selected, the fill and the 2px border are orange and both texts turn white.
 */
function cellLook(
  colors: ColorMode,
  day: ZVDay,
  column: number,
  selected: boolean,
  inMonth: boolean,
  now: ZVDay,
) {
  // The weekend is read from the column, not from the day, so it holds only while the rows start
  // on Sunday.
  const weekend = column === 0 || column === 6;
  const today = day.isEqualTo(now);
  const accent = weekend ? colors.orange : colors.green;
  // Left undefined unless the day is both today and selected, so that the ?? below falls back to
  // the usual text colours.
  const white = today && selected ? colors.whiteText : undefined;
  let fill: string | undefined;
  // Days other than today never get a fill; selecting one adds the frame only.
  if (today) fill = selected ? accent : weekend ? colors.lightOrange : colors.lightGreen;
  // A neighbouring month's day loses its fading while it is selected.
  return {
    fill,
    border: selected ? `2px solid ${accent}` : undefined,
    numberColor: white ?? (weekend ? colors.orange : colors.textColor),
    captionColor: white ?? colors.subTextColor,
    faded: !inMonth && !selected,
  };
}

export function MonthCalendar({ monthDay, controller }: MonthCalendarProps) {
  const colors = useZVColor();
  useZVLanguage();
  const startDay = monthDay;
  // The memo follows the identity of the monthDay object, so a new object for the same date builds
  // the days again.
  const days = useMemo(() => startDay.getMonthDays(), [startDay]);
  const currentSelect = useMonthSelection(controller, startDay);
  // The initialiser runs at the first render only, so the height belongs to the month the grid was
  // mounted with: five weeks give 58 * 5 - 8 = 282, six give 340.
  const [height] = useState(() => monthCalendarHeight(startDay.getWeeks()));

  // Read anew on each render, so after midnight the mark moves with the next render, not by
  // itself.
  const today = ZVDay.now();
  // The scaled size may shrink the text but never takes it above 20, or above 12 for the caption.
  const numberSize = Math.min(20, aw(20));
  const captionSize = Math.min(12, aw(12));
  return (
    <div style={{ position: "relative", height }}>
      <div style={{ position: "absolute", left: 0, top: 0, right: 0, height }}>
        {monthGridRows(days).map((week) => (
          <div key={dayKey(week[0])} className="zv-month-row">
            {week.map((day, column) => {
              // The badge further down reads isBX and holidayStatus from this same day object, so
              // this call has to stay ahead of it.
              day.setHoliday(controller);
              const selected = day.isEqualTo(currentSelect);
              const look = cellLook(colors, day, column, selected, day.isEqualMonth(startDay), today);
              return (
                <MonthGridCell
                  key={dayKey(day)}
                  day={day}
                  fill={look.fill}
                  border={look.border}
                  faded={look.faded}
                  selected={selected}
                  onTap={() => {
                    debugLog(`我点击了日期： ${day.toString()}`);
                    // Faded days of the neighbouring months are passed on just like the month's
                    // own.
                    controller.selectDay(day);
                  }}
                  number={
                    <span
                      style={{
                        color: look.numberColor,
                        fontSize: numberSize,
                        fontWeight: 500,
                        lineHeight: 1.2,
                      }}
                    >
                      {day.day}
                    </span>
                  }
                  caption={
                    <span
                      className="zv-month-caption"
                      style={{ color: look.captionColor, fontSize: captionSize, letterSpacing: -0.7 }}
                    >
                      {lunarCaption(day)}
                    </span>
                  }
                  badge={
                    day.isBX ? (
                      <span
                        className="zv-month-mark"
                        style={{
                          background: day.holidayStatus === "班" ? colors.green : colors.orange,
                          color: colors.cardBgColor,
                        }}
                      >
                        {day.holidayStatus}
                      </span>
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

/*
 * Checks the lunar wheel model by building a selection from a lunar date, turning one wheel, and
 * reading the result back as a date. The cases cover the row order with a leap month, the clamping
 * of day and month rows when a list gets shorter, dates outside the wheel's years, and changes of
 * time. Expected values come partly from the calendar engine itself, so month lengths are not
 * hard-coded.
 */
import { describe, expect, it } from "vitest";
import { Lunar, Solar } from "../../calendar_engine";
import { getMonthInLunarYear, LunarPickModel, lunarFirstYear } from "./lunar_pick_model";

/**
 * A negative month means a leap month, as in -4; the fixed 09:30 lets each case also show that the
 * time of day survives.
 */
const at = (year: number, month: number, day: number) =>
  LunarPickModel.fromLunar(Lunar.fromYmdHms(year, month, day, 9, 30));
/**
 * Goes through `toLunar`, so the rows must name a date the engine can build, not merely hold the
 * right indexes.
 */
const ymd = (model: LunarPickModel) => {
  const lunar = model.toLunar();
  return [lunar.getYear(), lunar.getMonth(), lunar.getDay(), lunar.getHour(), lunar.getMinute()];
};

describe("lunar wheel rows", () => {
  it("stands a leap month on the row after the month of its number, written with 闰", () => {
    // 2020 has a leap fourth month.
    const model = at(2020, -4, 10);
    expect(model.months.map((m) => m.getMonth()).slice(0, 6)).toEqual([1, 2, 3, 4, -4, 5]);
    // The leap month pushes later months down one row: row 11 is the eleventh month here, where a
    // year without a leap month has the twelfth.
    expect([model.monthIndex, model.monthText(4), model.monthText(11)]).toEqual([4, "闰四月", "冬月"]);
    expect([model.dayText(model.dayIndex), LunarPickModel.yearText(model.yearIndex)]).toEqual([
      "初十",
      "2020年",
    ]);
  });

  it("moves day 30 to 29 when the month wheel turns to a 29-day month", () => {
    const year = 2023;
    const months = getMonthInLunarYear(year);
    // For the last month `months[i + 1]` is undefined and the comparison fails, so `long + 1` is a
    // valid row whenever a pair is found.
    const long = months.findIndex((m, i) => m.getDayCount() === 30 && months[i + 1]?.getDayCount() === 29);
    const model = at(year, months[long].getMonth(), 30).monthChanged(long + 1);
    // Row 29 (day 30) is cut to the last row of a 29-day month, 28.
    expect(model.dayIndex).toBe(28);
    expect(ymd(model)).toEqual([year, months[long + 1].getMonth(), 29, 9, 30]);
    // A row past the month's end reads as its last day.
    expect(model.dayText(29)).toBe("廿九");
  });

  it("keeps the month row, not the month, when the year turns", () => {
    // Fifth row of 2020 (闰四月) is 五月 in 2021; the 13th row of 2023 (腊月) becomes the 12th of 2024.
    expect(ymd(at(2020, -4, 1).yearChanged(2021 - lunarFirstYear))).toEqual([2021, 5, 1, 9, 30]);
    const last = at(2023, 12, 30).yearChanged(2024 - lunarFirstYear);
    // Row 12 does not exist in the twelve months of 2024, so it falls to row 11.
    expect(last.monthIndex).toBe(11);
    const december = getMonthInLunarYear(2024)[11];
    expect(ymd(last)).toEqual([2024, 12, Math.min(30, december.getDayCount()), 9, 30]);
  });

  const lastMonth2600 = getMonthInLunarYear(2600).at(-1);
  it.each([
    // 600-01-15 is lunar 599 腊月廿四: before the wheel, so its first day, not 腊月廿四 of 600.
    ["600-01-15 08:20", Solar.fromYmdHms(600, 1, 15, 8, 20, 0), [600, 1, 1, 8, 20]],
    ["500-06-01 23:05", Solar.fromYmdHms(500, 6, 1, 23, 5, 0), [600, 1, 1, 23, 5]],
    [
      "3000-02-01 09:30",
      Solar.fromYmdHms(3000, 2, 1, 9, 30, 0),
      [2600, lastMonth2600?.getMonth(), lastMonth2600?.getDayCount(), 9, 30],
    ],
  ])("holds %s, outside lunar years 600 to 2600, on the nearest day of the wheel", (_, solar, expected) => {
    expect(ymd(LunarPickModel.fromLunar(solar.getLunar()))).toEqual(expected);
  });

  it("changes the time of day alone", () => {
    expect(ymd(at(2024, 1, 1).hourChanged(23).minuteChanged(5))).toEqual([2024, 1, 1, 23, 5]);
  });
});

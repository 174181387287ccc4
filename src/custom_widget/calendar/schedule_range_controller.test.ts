/*
 * Checks the calendar range at its borders, where the day test and the stricter month test give
 * different answers.
 */
import { describe, expect, it } from "vitest";
import { Solar } from "../../calendar_engine";
import { ZVDay } from "../../model/schedule/zv_day_model";
import { ScheduleRangeController as Range } from "./schedule_range_controller";

const day = (y: number, m: number, d: number) => new ZVDay(Solar.fromYmd(y, m, d));

describe("calendar range", () => {
  // The last two columns are inTimeRange and inMonthRange. 1800-01-31 is in range, but its
  // previous month is 1799-12, so the second is false; 1800-02-28 has 1800-01 and 1800-03 beside
  // it and passes both.
  it.each([
    [1799, 12, 31, false, false],
    [1800, 1, 1, true, false],
    [1800, 1, 31, true, false],
    [1800, 2, 28, true, true],
    [2600, 11, 1, true, true],
    [2600, 12, 1, true, false],
    [2600, 12, 31, true, false],
    [2601, 1, 1, false, false],
  ])("%i-%i-%i: in range %s, month range %s", (y, m, d, time, month) => {
    expect(Range.inTimeRange(day(y, m, d))).toBe(time);
    expect(Range.inMonthRange(day(y, m, d))).toBe(month);
  });

  it("names its ends", () => {
    expect(Range.start.toString()).toBe("1800年01月01日");
    expect(Range.end.toString()).toBe("2600年12月31日");
    expect([Range.isStartDay(day(1800, 1, 1)), Range.isStartDay(day(1800, 1, 2))]).toEqual([true, false]);
    expect([Range.isEndDay(day(2600, 12, 31)), Range.inEndMonth(day(2600, 12, 2))]).toEqual([true, true]);
    expect(Range.inStartMonth(day(1800, 2, 1))).toBe(false);
  });
});

/*
 * Checks the day cell of the month grids and the holiday data that feeds it. The first two groups
 * build days from plain dates, hand some of them a stub controller through `setHoliday`, and
 * compare captions, flags, date steps and grid bounds as texts. The last group decodes small
 * server replies, both well formed and malformed. Only the test of today touches the clock, so the
 * fake time is undone after each test of its group.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../calendar_engine";
import { ZVDay, type ZVDayMarks, ZVDayStatus } from "./zv_day_model";
import { ZVHolidayAnnual } from "./zv_holiday_annual";

const day = (y: number, m: number, d: number) => new ZVDay(Solar.fromYmd(y, m, d));
const ymd = (z: ZVDay) => z.getSolar().toYmd();

/**
 * A stub controller keyed by yyyy-MM-dd. A date without an entry gives undefined, which the day
 * reads as no festival or no mark. It has no `checkRedBall`, so `setHoliday` leaves `hasMemo` as
 * it was.
 */
function marks(festivals: Record<string, string>, statuses: Record<string, string> = {}): ZVDayMarks {
  return {
    checkFestival: (s) => festivals[s.toYmd()],
    checkHoliday: (s) => statuses[s.toYmd()],
  };
}

describe("lunarShow", () => {
  it("puts the festival before the solar term and the term before the lunar day", () => {
    // 2024-04-04 is 清明; 2024-04-05 is lunar 二月廿七.
    const term = day(2024, 4, 4);
    expect(term.lunarShow).toBe("清明");
    term.setHoliday(marks({ "2024-04-04": "清明节" }));
    expect(term.lunarShow).toBe("清明节");
    expect(day(2024, 4, 5).lunarShow).toBe("廿七");
  });

  // On lunar day 1 the month name stands in place of the day name. The day model only appends 月,
  // so the 闰 has to come from the calendar engine's own month name.
  it("shows the month name on lunar day 1, with 闰 in a leap month", () => {
    // 2023 has a leap second month beginning 2023-03-22; 2024-02-10 is 正月初一.
    expect(day(2023, 3, 22).lunarShow).toBe("闰二月");
    expect(day(2024, 2, 10).lunarShow).toBe("正月");
  });

  it("goes back to the caption when the controller no longer names a festival", () => {
    const d = day(2024, 4, 5);
    d.setHoliday(marks({ "2024-04-05": "某节" }, { "2024-04-05": "休" }));
    expect([d.lunarShow, d.isHoliday, d.isBX, d.holidayStatus]).toEqual(["某节", true, true, "休"]);
    // The second call overwrites both stored marks with undefined and then rebuilds the caption;
    // without that rebuild 某节 would stay on show.
    d.setHoliday(marks({}));
    expect([d.lunarShow, d.isHoliday, d.isBX]).toEqual(["廿七", false, false]);
  });

  it("takes the entry flag only from a controller that has entry days", () => {
    const d = day(2024, 4, 5);
    // The spread adds the optional method to the stub, and the 5th satisfies it, so the flag turns
    // true.
    d.setHoliday({ ...marks({}), checkRedBall: (s) => s.getDay() === 5 });
    expect(d.hasMemo).toBe(true);
  });
});

describe("date steps", () => {
  // Month steps land on the 1st whatever the starting day, and cross the year at both ends. The
  // 1582 row covers the change to the Gregorian calendar, where the 4th is followed directly by
  // the 15th.
  it.each([
    [day(2024, 1, 15).getPreviousMonth(), "2023-12-01"],
    [day(2024, 12, 31).getNextMonth(), "2025-01-01"],
    [day(2024, 3, 1).getPreviousDay(), "2024-02-29"],
    [day(1582, 10, 4).getNextDay(), "1582-10-15"],
  ])("%#", (got, want) => expect(ymd(got)).toBe(want));

  // Wednesday has weekday index 3, so the offsets run from -3 to 3: 6 - 3 gives the 3rd and 6 + 3
  // the 9th.
  it("gives the Sunday-first week of a day", () => {
    // 2024-03-06 is a Wednesday.
    expect(day(2024, 3, 6).getWeekDays().map(ymd)).toEqual([
      "2024-03-03",
      "2024-03-04",
      "2024-03-05",
      "2024-03-06",
      "2024-03-07",
      "2024-03-08",
      "2024-03-09",
    ]);
  });

  // February 2015 starts on a Sunday and has 28 days, so 4 rows suffice; March 2025 starts on a
  // Saturday, so 6 leading days + 31 = 37 cells need 6 rows. December 2600 still ends in 2601,
  // because the calendar's last day limits where a row may start, not the days inside it.
  it.each([
    [2015, 2, 4, "2015-02-01", "2015-02-28"],
    [2023, 10, 5, "2023-10-01", "2023-11-04"],
    [2025, 3, 6, "2025-02-23", "2025-04-05"],
    [1800, 1, 5, "1799-12-29", "1800-02-01"],
    [2600, 12, 5, "2600-11-30", "2601-01-03"],
  ])("grid of %i-%i has %i rows from %s to %s", (y, m, rows, first, last) => {
    // Asking from the 15th shows that the grid is built from the 1st of the month, not from the
    // day it is called on.
    const grid = day(y, m, 15).getMonthDays();
    expect(grid.length).toBe(rows * 7);
    expect(day(y, m, 15).getWeeks()).toBe(rows);
    expect(ymd(grid[0])).toBe(first);
    expect(ymd(grid.at(-1) as ZVDay)).toBe(last);
    // Consecutive days, no repeats.
    for (let i = 1; i < grid.length; i++) expect(ymd(grid[i - 1].getNextDay())).toBe(ymd(grid[i]));
  });

  it("compares and prints dates", () => {
    expect(day(2024, 3, 5).toString()).toBe("2024年03月05日");
    expect(day(2024, 3, 5).isAfter(day(2024, 3, 4))).toBe(true);
    expect(day(2024, 3, 5).isBefore(day(2024, 3, 5))).toBe(false);
    expect(day(2024, 3, 5).isEqualMonth(day(2024, 3, 31))).toBe(true);
  });

  // Runs after a failed test too, so a faked clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it("knows today from the device clock", () => {
    // The month argument of `Date` counts from 0, so 5 is June. Half a minute before midnight,
    // local time, must still count as June 1.
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 23, 59, 30) });
    expect(ymd(ZVDay.now())).toBe("2024-06-01");
    expect(day(2024, 6, 1).isEqualToday).toBe(true);
  });
});

describe("holiday data", () => {
  const data = {
    holidayDetailInfoList: [
      { hoildayDate: "2024-02-10", festival: "春节", status: "休" },
      { hoildayDate: "2024-02-04 00:00:00", status: "班" },
    ],
    festivalMapByYear: [{ hoildayDate: "2024-02-10T00:00:00", festival: "春节" }],
  };

  // The three dates use the three accepted forms: bare, with a space and a time, and with T and a
  // time. The second arrangement entry has no festival, which is not read there.
  it("reads a year, keeping an arrangement entry that names no festival", () => {
    const annual = ZVHolidayAnnual.fromJson(2024, data);
    expect(annual.year).toBe(2024);
    expect(annual.dayStatuses.map((s) => [s.solar.toYmd(), s.status])).toEqual([
      ["2024-02-10", "休"],
      ["2024-02-04", "班"],
    ]);
    expect(annual.festivals.map((f) => [f.solar.toYmd(), f.festival])).toEqual([["2024-02-10", "春节"]]);
  });

  // 2024-02-30 fits the date pattern and fails only when the day is built, while 2024/02/10
  // already fails the pattern.
  it.each([
    ["a missing list", { holidayDetailInfoList: [] }],
    ["a missing status", { ...data, holidayDetailInfoList: [{ hoildayDate: "2024-02-10" }] }],
    ["a date that is no day", { ...data, festivalMapByYear: [{ hoildayDate: "2024-02-30", festival: "x" }] }],
    [
      "a date in another form",
      { ...data, festivalMapByYear: [{ hoildayDate: "2024/02/10", festival: "x" }] },
    ],
  ])("refuses %s", (_, json) => {
    expect(() => ZVHolidayAnnual.fromJson(2024, json)).toThrow();
  });

  // The number under `festival` would fail a text check, so this passes only because the key is
  // ignored.
  it("reads one status entry", () => {
    expect(ZVDayStatus.fromJson({ hoildayDate: "2024-10-12", festival: 3, status: "班" }).status).toBe("班");
  });
});

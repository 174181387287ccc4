/*
 * Checks the calendar arithmetic of SolarUtil on month and year lengths, day ordinals, distances
 * and week rows, mostly with fixed rows around leap centuries and October 1582. Distances are also
 * compared with Julian days from Solar, so that test relies on nextDay and getJulianDay being
 * right.
 */
import { describe, expect, it } from "vitest";
import { Solar } from "./solar";
import { SolarUtil } from "./solar_util";

describe("SolarUtil calendar rules", () => {
  // 1500 keeps its leap day by the Julian rule, while 1700 and 1900 lose theirs because Gregorian
  // centuries need to divide by 400.
  it.each([
    [1500, 2, 29],
    [1600, 2, 29],
    [1700, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 2, 28],
    [2024, 2, 29],
    [1582, 10, 21],
    [1583, 10, 31],
    [2024, 4, 30],
    [2024, 12, 31],
  ])("%d-%d has %d days", (year, month, days) => {
    expect(SolarUtil.getDaysOfMonth(year, month)).toBe(days);
  });

  it.each([
    [1582, 355],
    [1500, 366],
    [1600, 366],
    [1900, 365],
    [2000, 366],
    [2023, 365],
    [2024, 366],
  ])("%d has %d days", (year, days) => {
    expect(SolarUtil.getDaysOfYear(year)).toBe(days);
  });

  // The ordinal counts real days: 1582-10-04 is 273 + 4 = 277, and the 15th follows as 278.
  it.each([
    [2024, 1, 1, 1],
    [2024, 3, 1, 61],
    [2023, 3, 1, 60],
    [2024, 12, 31, 366],
    [1582, 10, 4, 277],
    [1582, 10, 15, 278],
    [1582, 12, 31, 355],
  ])("%d-%d-%d is day %d of its year", (year, month, day, ordinal) => {
    expect(SolarUtil.getDaysInYear(year, month, day)).toBe(ordinal);
  });

  it("refuses a day of the reform gap and a month outside the year", () => {
    expect(() => SolarUtil.getDaysInYear(1582, 10, 5)).toThrow(
      new Error("wrong solar year 1582 month 10 day 5"),
    );
    expect(() => SolarUtil.getDaysInYear(1582, 10, 14)).toThrow(
      new Error("wrong solar year 1582 month 10 day 14"),
    );
    expect(() => SolarUtil.getDaysOfMonth(2024, 13)).toThrow(new Error("wrong month 13"));
  });

  // The sign follows the direction from the first date to the second. 1581-12-31 to 1583-01-01 is
  // the 355 days of 1582 plus one.
  it.each([
    [[2024, 1, 1, 2024, 1, 1], 0],
    [[2024, 1, 1, 2024, 12, 31], 365],
    [[2024, 12, 31, 2024, 1, 1], -365],
    [[1582, 10, 4, 1582, 10, 15], 1],
    [[1582, 10, 15, 1582, 10, 4], -1],
    [[1581, 12, 31, 1583, 1, 1], 356],
    [[1800, 1, 1, 2600, 12, 31], 292558],
    [[2600, 12, 31, 1800, 1, 1], -292558],
  ] as const)("from %j is %d days", ([ay, am, ad, by, bm, bd], days) => {
    expect(SolarUtil.getDaysBetween(ay, am, ad, by, bm, bd)).toBe(days);
  });

  it("counts days between dates as their Julian days do, across the reform", () => {
    const base = Solar.fromYmd(1500, 1, 1);
    for (let step = 0; step < 400_000; step += 1237) {
      const a = base.nextDay(step);
      // The distance is step + 17 days, so it grows as the start moves on, and the pairs fall
      // before, across and after the reform.
      const b = base.nextDay(step * 2 + 17);
      expect(
        SolarUtil.getDaysBetween(
          a.getYear(),
          a.getMonth(),
          a.getDay(),
          b.getYear(),
          b.getMonth(),
          b.getDay(),
        ),
      ).toBe(Math.round(b.getJulianDay() - a.getJulianDay()));
    }
  });

  // Rows start on Sunday: February 2015 begins on one and fills exactly 4, while February 2021
  // begins on a Monday and needs 5. October 1582 begins on a Monday with 21 days, so 1 + 21 = 22
  // cells take 4 rows.
  it.each([
    [2015, 2, 4],
    [2021, 2, 5],
    [2023, 10, 5],
    [2024, 6, 6],
    [1582, 10, 4],
  ])("%d-%d spans %d week rows", (year, month, weeks) => {
    expect(SolarUtil.getWeeksOfMonth(year, month)).toBe(weeks);
  });
});

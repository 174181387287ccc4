import { describe, expect, it } from "vitest";
import { equationOfTime } from "./equation_of_time";
import { Solar } from "./solar";

/** The Julian day (UT) of a UT date and time. */
const ut = (y: number, m: number, d: number, h = 12, min = 0) =>
  Solar.fromYmdHms(y, m, d, h, min, 0).getJulianDay();

const seconds = (minutes: number, s: number) =>
  Math.sign(minutes || s) * (Math.abs(minutes) * 60 + Math.abs(s));

describe("the equation of time (apparent less mean solar time)", () => {
  // Published values: the yearly extremes and the two small ones, at noon UT, in several years.
  it.each([
    ...[1950, 1990, 2000, 2010, 2024, 2049].flatMap((year) => [
      [`${year}-02-11`, ut(year, 2, 11), seconds(-14, 13)],
      [`${year}-11-03`, ut(year, 11, 3), seconds(16, 25)],
    ]),
    ["2000-05-14", ut(2000, 5, 14), seconds(3, 40)],
    ["2000-07-26", ut(2000, 7, 26), seconds(-6, 32)],
    ["2024-05-14", ut(2024, 5, 14), seconds(3, 39)],
    ["2024-07-26", ut(2024, 7, 26), seconds(-6, 32)],
  ] as [string, number, number][])("on %s within 10 s", (_, jd, published) => {
    expect(Math.abs(equationOfTime(jd) - published)).toBeLessThan(10);
  });

  it("is +13 min 42.7 s on 13 October 1992 at 0 h dynamical time, to the second", () => {
    // 0 h TD is 59 s earlier in UT that year.
    expect(equationOfTime(ut(1992, 10, 13, 0, 0) - 59 / 86400)).toBeCloseTo(13 * 60 + 42.7, 0);
  });

  it("follows the time of day: about half a minute a day near the end of December", () => {
    const change = equationOfTime(ut(2000, 12, 25, 23, 59)) - equationOfTime(ut(2000, 12, 25, 0, 0));
    expect(change).toBeLessThan(-25);
    expect(change).toBeGreaterThan(-32);
  });

  it("crosses zero in mid-April, mid-June, early September and late December", () => {
    for (const [m, d] of [
      [4, 15],
      [6, 13],
      [9, 1],
      [12, 25],
    ])
      expect(Math.abs(equationOfTime(ut(2000, m, d)))).toBeLessThan(30);
  });
});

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

/**
 * An independent reckoning from the sun's mean elements alone (the classic series in the mean longitude, the
 * anomaly and the orbit's eccentricity), good to a few seconds in this range: no code shared with the engine.
 */
function equationFromMeanElements(julianDayUt: number): number {
  const t = (julianDayUt - 2451545) / 36525;
  const rad = Math.PI / 180;
  const l0 = (280.46646 + t * (36000.76983 + t * 0.0003032)) * rad;
  const m = (357.52911 + t * (35999.05029 - t * 0.0001537)) * rad;
  const e = 0.016708634 - t * (0.000042037 + t * 0.0000001267);
  const omega = (125.04 - 1934.136 * t) * rad;
  const epsilon = (23.4392911 - 0.0130042 * t + 0.00256 * Math.cos(omega)) * rad;
  const y = Math.tan(epsilon / 2) ** 2;
  const radians =
    y * Math.sin(2 * l0) -
    2 * e * Math.sin(m) +
    4 * e * y * Math.sin(m) * Math.cos(2 * l0) -
    0.5 * y * y * Math.sin(4 * l0) -
    1.25 * e * e * Math.sin(2 * m);
  return (radians / (2 * Math.PI)) * 86400;
}

describe("the equation of time against an independent reckoning", () => {
  it("agrees within 10 s at 200 random moments from 1901 to 2049", () => {
    let seed = 20261227;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const first = ut(1901, 1, 1, 0);
    const span = ut(2049, 12, 31, 23, 59) - first;
    const misses: string[] = [];
    for (let i = 0; i < 200; i++) {
      const jd = first + random() * span;
      const difference = equationOfTime(jd) - equationFromMeanElements(jd);
      if (Math.abs(difference) >= 10) misses.push(`${jd.toFixed(4)}: ${difference.toFixed(1)} s`);
    }
    expect(misses).toEqual([]);
  });
});

/*
 * Checks the tables and the event finders of the solar-term and new-moon computation. Days go in
 * and come out counted from J2000, so Julian days are shifted by that constant first. Sweeps in
 * mean steps look for skipped or repeated events, and two further sweeps compare the day finders
 * with the accurate solvers from 1960 on, where a moment close to midnight can tip the date.
 */
import { describe, expect, it } from "vitest";
import { ShouXingUtil } from "./shou_xing_util";

const J2000 = 2451545;
/**
 * One solar term is 15° of solar longitude, so 24 of these steps make a full turn.
 */
const PI_12 = Math.PI / 12;

// Day (from J2000 noon) of an event at moment t, as the day of the UTC+8 date it falls on.
function dayOf(t: number): number {
  // Day 0 is centred on noon and runs from -0.5 up to but not including 0.5, hence the shift
  // before the floor.
  return Math.floor(t + 0.5);
}

describe("ShouXingUtil tables", () => {
  it("expands the correction strings to their published lengths", () => {
    expect(ShouXingUtil.qb()).toHaveLength(7567);
    expect(ShouXingUtil.sb()).toHaveLength(16598);
    expect(ShouXingUtil.qb()).toMatch(/^[012]+$/);
    expect(ShouXingUtil.sb()).toMatch(/^[012]+$/);
    expect(ShouXingUtil.qb()).toBe(ShouXingUtil.qb());
  });

  it.each([
    ["J", "00"],
    ["t", "02"],
    ["l", "0000000002"],
    ["k", "01"],
    ["h", "001001"],
    ["a", "0000000001"],
    ["A", "0".repeat(60)],
    ["F", "0".repeat(10)],
    ["Fk2", `${"0".repeat(10)}012`],
  ])("decodes %s", (code, digits) => {
    // Letters expand to runs of digits and plain digits pass through: in the last case F gives ten
    // zeros, k gives 01 and the 2 stays.
    expect(ShouXingUtil._decode(code)).toBe(digits);
  });

  it.each([
    [2050, 71.0457],
    [2200, 427.64],
    [2151, 31 * 3.31 ** 2 - 20],
    [2000, 63.87],
    [1990, 51.0 + 1.29 * 5 - 0.026 * 25 + 0.0032 * 125],
    [1800, 13.4],
  ])("delta-T of %d is %d s", (year, seconds) => {
    // Inside the table 1990 uses the 1980 row with t = 10 × 10 / 20 = 5. The two years after 2050
    // expect 31 × ((y − 1820) / 100)² − 20, so 2200 gives 31 × 3.8² − 20 = 427.64.
    expect(ShouXingUtil.dtCalc(year)).toBeCloseTo(seconds, 3);
  });

  it("gives delta-T in days at a day from J2000", () => {
    expect(ShouXingUtil.dtT(0)).toBeCloseTo(63.87 / 86400, 9);
  });
});

describe("ShouXingUtil events", () => {
  it("moves a fit-table new moon on day 1683460 to the day after", () => {
    expect(ShouXingUtil.calcShuo(1683460 - J2000)).toBe(1683461 - J2000);
  });

  it("finds solar terms about 15.2 days apart through every era, 600 to 2600", () => {
    // Fit tables up to 1645, low precision with corrections up to 1960, high precision after. Mean terms give
    // way to true terms in 1645, and the historical corrections move single terms by a day: 13 to 17 days.
    const odd: number[] = [];
    let prev = ShouXingUtil.calcQi((600 - 2000) * 365.2422);
    for (let pjd = (600 - 2000) * 365.2422 + 15.2184; pjd < 600 * 365.2422; pjd += 15.2184) {
      const day = ShouXingUtil.calcQi(pjd);
      // A term found twice would give 0 and a skipped one about 30, so both fall outside these
      // bounds.
      if (day - prev < 13 || day - prev > 17) {
        odd.push(pjd);
      }
      prev = day;
    }
    expect(odd).toEqual([]);
  });

  it("finds new moons 29 or 30 days apart through every era, 600 to 2600", () => {
    const odd: number[] = [];
    let prev = ShouXingUtil.calcShuo((600 - 2000) * 365.2422);
    for (let pjd = (600 - 2000) * 365.2422 + 29.5306; pjd < 600 * 365.2422; pjd += 29.5306) {
      const day = ShouXingUtil.calcShuo(pjd);
      // The step is the mean month, so the estimates stay in pace with the real new moons over the
      // 2000 years.
      if (day - prev !== 29 && day - prev !== 30) {
        odd.push(pjd);
      }
      prev = day;
    }
    expect(odd).toEqual([]);
  });

  it("places every high-precision term on the day of its accurate moment, also near midnight", () => {
    const wrong: number[] = [];
    let nearMidnight = 0;
    // k counts terms from the spring equinox near day 2451259, where the longitude is 0. The extra
    // 1 keeps the first estimate clear of day 2436935, the start of 1960, where the method
    // changes.
    const first = Math.ceil(((2436935 - 2451259) / 365.2422) * 24) + 1;
    for (let k = first; k < 600 * 24; k++) {
      const w = k * PI_12;
      const accurate = dayOf(ShouXingUtil.qiAccurate(w));
      let fast = ShouXingUtil.saLonT2(w) * 36525;
      // The solver works in centuries of dynamical time: subtracting delta-T gives universal time,
      // and 1/3 day adds the eight hours of UTC+8.
      fast = fast - ShouXingUtil.dtT(fast) + 1 / 3;
      if (dayOf(fast) !== accurate) {
        nearMidnight++;
      }
      if (ShouXingUtil.calcQi(2451259 - J2000 + (k * 365.2422) / 24) !== accurate) {
        wrong.push(k);
      }
    }
    expect(wrong).toEqual([]);
    // The fast solver alone would put some terms on the wrong day.
    expect(nearMidnight).toBeGreaterThan(0);
  });

  it("places every high-precision new moon on the day of its accurate moment, also near midnight", () => {
    const wrong: number[] = [];
    let nearMidnight = 0;
    const first = Math.ceil((2436935 - 2451551) / 29.5306) + 1;
    for (let k = first; k < 600 * 12.37; k++) {
      // A new moon comes at each whole turn of the Moon's longitude relative to the Sun, with k =
      // 0 near day 2451551.
      const w = k * 2 * Math.PI;
      let t = ShouXingUtil.msaLonT(w) * 36525;
      t = t - ShouXingUtil.dtT(t) + 1 / 3;
      let fast = ShouXingUtil.msaLonT2(w) * 36525;
      fast = fast - ShouXingUtil.dtT(fast) + 1 / 3;
      if (dayOf(fast) !== dayOf(t)) {
        nearMidnight++;
      }
      if (ShouXingUtil.calcShuo(2451551 - J2000 + k * 29.5306) !== dayOf(t)) {
        wrong.push(k);
      }
    }
    expect(wrong).toEqual([]);
    expect(nearMidnight).toBeGreaterThan(0);
  });

  it("finds the accurate moment of the term nearest to a day", () => {
    // 2024 立春 at 2024-02-04 16:27 UTC+8, from days around it.
    const liChun = 2460345.1855 - J2000;
    // Terms lie about 15 days apart, so a start up to 3 days off is still nearest to the same one.
    for (const offset of [-3, -1, 0, 1, 3]) {
      expect(ShouXingUtil.qiAccurate2(Math.round(liChun) + offset)).toBeCloseTo(liChun, 2);
    }
  });

  it("answers for years far outside the tables without failing", () => {
    for (const year of [-100000, -5000, 5000, 100000]) {
      // Only asks for a finite number, which rules out NaN from a read past a table's end; it says
      // nothing about accuracy.
      expect(Number.isFinite(ShouXingUtil.calcQi((year - 2000) * 365.2422))).toBe(true);
      expect(Number.isFinite(ShouXingUtil.calcShuo((year - 2000) * 365.2422))).toBe(true);
    }
  });
});

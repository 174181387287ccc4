/*
 * Holds Solar to fixed tables of dates, Julian days and texts, with the reform of October 1582 as
 * the edge case that runs through validation, conversion, weekdays and stepping. Known values are
 * checked in both directions first, then a sweep converts computed moments to fields and back. The
 * clock test swaps in a fake time, which a hook undoes after each test in its group.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Solar } from "./solar";

function ymdHms(s: Solar): string {
  return s.toYmdHms();
}

describe("Solar validation", () => {
  // Days 5, 10 and 14 cover both ends and the middle of the reform gap. Row 1582-10-32 shows that
  // the message gives the count of real days, 21, although the numbering runs up to 31.
  it.each([
    [[1582, 10, 10, 0, 0, 0], "wrong solar year 1582 month 10 day 10"],
    [[1582, 10, 5, 0, 0, 0], "wrong solar year 1582 month 10 day 5"],
    [[1582, 10, 14, 0, 0, 0], "wrong solar year 1582 month 10 day 14"],
    [[2024, 0, 1, 0, 0, 0], "wrong month 0"],
    [[2024, 13, 1, 0, 0, 0], "wrong month 13"],
    [[2024, 1, 0, 0, 0, 0], "wrong day 0"],
    [[1900, 2, 29, 0, 0, 0], "only 28 days in solar year 1900 month 2"],
    [[2023, 4, 31, 0, 0, 0], "only 30 days in solar year 2023 month 4"],
    [[1582, 10, 32, 0, 0, 0], "only 21 days in solar year 1582 month 10"],
    [[2024, 1, 1, 24, 0, 0], "wrong hour 24"],
    [[2024, 1, 1, -1, 0, 0], "wrong hour -1"],
    [[2024, 1, 1, 0, 60, 0], "wrong minute 60"],
    [[2024, 1, 1, 0, 0, 60], "wrong second 60"],
    // Checked in the order of the list: the day before the hour.
    [[2024, 2, 30, 25, 0, 0], "only 29 days in solar year 2024 month 2"],
    // Numbers that are not whole are refused with the message of their field.
    [[2024.5, 1, 1, 0, 0, 0], "wrong year 2024.5"],
    [[Number.NaN, 1, 1, 0, 0, 0], "wrong year NaN"],
    [[2024, 1.5, 1, 0, 0, 0], "wrong month 1.5"],
    [[2024, 1, 1.5, 0, 0, 0], "wrong day 1.5"],
    [[2024, 1, 1, 1.5, 0, 0], "wrong hour 1.5"],
    [[2024, 1, 1, 0, Number.NaN, 0], "wrong minute NaN"],
    [[2024, 1, 1, 0, 0, 0.5], "wrong second 0.5"],
  ] as const)("%j is refused with %s", (fields, message) => {
    const [y, m, d, h, mi, s] = fields;
    // An Error object makes toThrow compare the whole message. A plain string would match as a
    // part, so "wrong hour 2" would also accept "wrong hour 24".
    expect(() => Solar.fromYmdHms(y, m, d, h, mi, s)).toThrow(new Error(message));
  });

  // 1500 is a leap year only by the Julian rule of every fourth year; the Gregorian century rule
  // would refuse its February 29.
  it("accepts the Julian leap day 1500-02-29 and the days around the reform gap", () => {
    expect(Solar.fromYmd(1500, 2, 29).toYmd()).toBe("1500-02-29");
    expect(Solar.fromYmd(1582, 10, 4).toYmd()).toBe("1582-10-04");
    expect(Solar.fromYmd(1582, 10, 15).toYmd()).toBe("1582-10-15");
    // October 1582 has 21 days, numbered 1 to 4 and 15 to 31.
    expect(Solar.fromYmd(1582, 10, 31).toYmd()).toBe("1582-10-31");
    expect(Solar.fromYmd(2000, 2, 29).toYmd()).toBe("2000-02-29");
  });
});

describe("Solar and Julian days", () => {
  // The two 1582 rows are neighbouring civil days, so their Julian days differ by exactly 1
  // although the day numbers differ by 11. The last row is the zero point of the scale, noon of
  // the first day of year -4712.
  it.each([
    [[2000, 1, 1, 12, 0, 0], 2451545.0],
    [[1582, 10, 15, 0, 0, 0], 2299160.5],
    [[1582, 10, 4, 0, 0, 0], 2299159.5],
    [[2000, 1, 1, 18, 0, 0], 2451545.25],
    [[-4712, 1, 1, 12, 0, 0], 0],
  ] as const)("%j has Julian day %d", ([y, m, d, h, mi, s], jd) => {
    // Nine digits allow a difference below 5e-10 of a day, about the spacing of doubles near 2.4
    // million, so this is close to an exact match.
    expect(Solar.fromYmdHms(y, m, d, h, mi, s).getJulianDay()).toBeCloseTo(jd, 9);
  });

  // 2299160.4999999 lies about 0.009 seconds before midnight. Its fields start as 1582-10-04
  // 23:59:59.99, and rounding has to carry them across the gap to the 15th.
  it.each([
    [2299160.5, "1582-10-15 00:00:00"],
    [2299160.4999999, "1582-10-15 00:00:00"],
    [2299159.5, "1582-10-04 00:00:00"],
    [2451545.0, "2000-01-01 12:00:00"],
    [2451545.25, "2000-01-01 18:00:00"],
    // 23:59:59.99 rounds to a whole minute, hour and day.
    [2451545.49999999, "2000-01-02 00:00:00"],
    // A second that rounds to 60 carries into the minute.
    [2451545.0 + 59.6 / 86400, "2000-01-01 12:01:00"],
  ])("Julian day %d is %s", (jd, text) => {
    expect(ymdHms(Solar.fromJulianDay(jd))).toBe(text);
  });

  it("converts every moment of a few centuries back to itself", () => {
    // The fractional step changes the time of day from sample to sample, and the range covers
    // dates on both sides of the reform.
    for (let jd = 2000000.5; jd < 2600000; jd += 997.37) {
      const s = Solar.fromJulianDay(jd);
      const back = Solar.fromYmdHms(
        s.getYear(),
        s.getMonth(),
        s.getDay(),
        s.getHour(),
        s.getMinute(),
        s.getSecond(),
      );
      // Conversion to fields rounds to a whole second, so exact equality is impossible. Four
      // digits allow 0.00005 of a day, a little over 4 seconds.
      expect(back.getJulianDay()).toBeCloseTo(jd, 4);
    }
  });

  // The week runs on unbroken through the reform: Thursday 1582-10-04 is followed by Friday
  // 1582-10-15.
  it.each([
    [[2000, 1, 1], 6, "六"],
    [[1582, 10, 15], 5, "五"],
    [[1582, 10, 4], 4, "四"],
    [[2024, 2, 4], 0, "日"],
  ] as const)("%j falls on weekday %d", ([y, m, d], week, name) => {
    const s = Solar.fromYmd(y, m, d);
    expect(s.getWeek()).toBe(week);
    expect(s.getWeekInChinese()).toBe(name);
  });
});

describe("Solar.nextDay", () => {
  // Steps count real days. From 1582-10-01, four days pass through the 2nd, 3rd and 4th and land
  // on the 15th.
  it.each([
    ["1582-10-04", 1, "1582-10-15"],
    ["1582-10-15", -1, "1582-10-04"],
    ["1582-10-01", 4, "1582-10-15"],
    ["1582-10-16", -2, "1582-10-04"],
    ["1582-09-30", 31, "1582-11-10"],
    ["2023-12-31", 1, "2024-01-01"],
    ["2024-03-01", -1, "2024-02-29"],
    ["1900-02-28", 1, "1900-03-01"],
    ["1500-02-28", 1, "1500-02-29"],
    ["2024-01-31", 0, "2024-01-31"],
    ["1800-01-01", 292194, "2600-01-01"],
    ["2600-12-31", -292558, "1800-01-01"],
  ])("%s moved by %d days is %s", (start, days, end) => {
    const [y, m, d] = start.split("-").map(Number);
    // A time other than midnight shows that a step carries hour, minute and second over unchanged.
    expect(Solar.fromYmdHms(y, m, d, 7, 8, 9).nextDay(days).toYmdHms()).toBe(`${end} 07:08:09`);
  });

  it("steps one day at a time through every date of the reform year", () => {
    let s = Solar.fromYmd(1581, 12, 31);
    const seen: string[] = [];
    // 1582 has 355 days, so starting from its eve, index 0 is January 1, index 354 is December 31
    // and index 355 is already in 1583.
    for (let i = 0; i < 356; i++) {
      s = s.nextDay(1);
      seen.push(s.toYmd());
    }
    expect(seen[0]).toBe("1582-01-01");
    expect(seen[354]).toBe("1582-12-31");
    expect(seen[355]).toBe("1583-01-01");
    expect(seen).not.toContain("1582-10-05");
  });

  it("refuses a step that is not a whole number of days, and a start in the reform gap", () => {
    expect(() => Solar.fromYmd(2024, 1, 1).nextDay(1.5)).toThrow(new Error("wrong days 1.5"));
    expect(() => Solar.fromYmd(2024, 1, 1).nextDay(Number.POSITIVE_INFINITY)).toThrow(
      new Error("wrong days Infinity"),
    );
    // The local clock's calendar has days that the reform skipped.
    const gap = Solar.fromDate(new Date(1582, 9, 10));
    // fromDate accepted this date without checks, so the refusal comes only when a step has to
    // count from it.
    expect(() => gap.nextDay(1)).toThrow(new Error("wrong solar year 1582 month 10 day 10"));
  });

  it("makes huge steps quickly", () => {
    // 1e12 days are about 2.7 billion years. A loop over days or years would be far too slow here.
    expect(Solar.fromYmd(2024, 1, 1).nextDay(1e12).getYear()).toBeGreaterThan(2_000_000_000);
  });
});

describe("Solar texts, comparison and the clock", () => {
  afterEach(() => {
    // Runs even when an assertion fails, so the fake clock can't leak into a later test.
    vi.useRealTimers();
  });

  // Padding sets a minimum width and cuts nothing: year 600 gains a zero, while 12345 keeps its
  // five digits.
  it("prints zero-padded texts", () => {
    expect(Solar.fromYmd(600, 1, 1).toYmd()).toBe("0600-01-01");
    expect(Solar.fromYmd(600, 1, 1).toString()).toBe("0600-01-01");
    expect(Solar.fromYmdHms(2024, 3, 5, 7, 8, 9).toYmdHms()).toBe("2024-03-05 07:08:09");
    expect(Solar.fromYmdHms(12345, 11, 25, 23, 59, 58).toYmdHms()).toBe("12345-11-25 23:59:58");
  });

  // Equal moments must be neither after nor before. In the other rows a larger unit has to outrank
  // smaller ones, as 2023-12-31 23:59:59 is earlier than 2024-01-01 00:00:00 despite its larger
  // month, day and time.
  it.each([
    ["2024-03-05 07:08:09", "2024-03-05 07:08:09", false, false],
    ["2024-03-05 07:08:10", "2024-03-05 07:08:09", true, false],
    ["2024-03-05 07:08:09", "2024-03-05 07:09:00", false, true],
    ["2023-12-31 23:59:59", "2024-01-01 00:00:00", false, true],
    ["2024-02-01 00:00:00", "2024-01-31 23:59:59", true, false],
  ])("%s after/before %s: %s/%s", (a, b, after, before) => {
    const parse = (t: string) => {
      const [y, m, d, h, mi, s] = t.split(/[- :]/).map(Number);
      return Solar.fromYmdHms(y, m, d, h, mi, s);
    };
    expect(parse(a).isAfter(parse(b))).toBe(after);
    expect(parse(a).isBefore(parse(b))).toBe(before);
  });

  it("reads the local clock without fractions of a second", () => {
    vi.useFakeTimers();
    // Month 1 is February, as Date counts months from 0. The 900 milliseconds would give second 8
    // if they were rounded instead of dropped.
    vi.setSystemTime(new Date(2024, 1, 4, 16, 27, 7, 900));
    expect(new Solar().toYmdHms()).toBe("2024-02-04 16:27:07");
  });

  it("takes a local date-time value as it is", () => {
    const s = Solar.fromDate(new Date(1990, 0, 1, 5, 6, 7));
    expect([s.getYear(), s.getMonth(), s.getDay(), s.getHour(), s.getMinute(), s.getSecond()]).toEqual([
      1990, 1, 1, 5, 6, 7,
    ]);
  });

  it("gives its lunar date", () => {
    // This is the first day of a lunar year, so a slip of one day would change the year and month
    // in the text as well.
    expect(Solar.fromYmd(2024, 2, 10).getLunar().toString()).toBe("二〇二四年正月初一");
  });
});

/*
 * Pins down how a lunar year is numbered, laid out in days and kept in the cache. Fixed years
 * cover the leap rules, a historical span and the stem-branch names, and a sweep over 2001 years
 * checks the month chain as a whole. The cache is static and shared by these tests, so the reuse
 * tests ask for years above 2700 that the earlier ones have not loaded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LunarMonth } from "./lunar_month";
import { LunarYear } from "./lunar_year";
import { ShouXingUtil } from "./shou_xing_util";
import { Solar } from "./solar";

/**
 * A leap month keeps its minus sign, so "2023/-2" is the leap second month.
 */
function numbers(year: LunarYear): string[] {
  return year.getMonths().map((m) => `${m.getYear()}/${m.getMonth()}`);
}

function firstDay(month: LunarMonth): string {
  return Solar.fromJulianDay(month.getFirstJulianDay()).toYmd();
}

describe("LunarYear months", () => {
  it("numbers a year without a leap month 11, 12, 1 to 12, 1", () => {
    // The lunar year goes up where a number drops below the one before it: 12 to 1 turns 2023 into
    // 2024, and later 2024 into 2025.
    expect(numbers(LunarYear.fromYear(2024))).toEqual([
      "2023/11",
      "2023/12",
      ...Array.from({ length: 12 }, (_, i) => `2024/${i + 1}`),
      "2025/1",
    ]);
  });

  it("inserts a leap month after its namesake", () => {
    // The leap index is 4 here, so months from index 4 on read their number one entry earlier:
    // index 4 reads entry 3, which is 2, and is stored as -2.
    expect(numbers(LunarYear.fromYear(2023))).toEqual([
      "2022/11",
      "2022/12",
      "2023/1",
      "2023/2",
      "2023/-2",
      ...Array.from({ length: 10 }, (_, i) => `2023/${i + 3}`),
    ]);
  });

  it("takes the leap eleventh and twelfth months from the lists", () => {
    // 2033 is in LEAP_11, which fixes the leap at index 13. That month reads entry 12 mod 12 = 0
    // and so repeats the 11 of index 12; LEAP_12 does the same one place later.
    expect(LunarYear.fromYear(2033).getMonths()[13].getMonth()).toBe(-11);
    expect(LunarYear.fromYear(2033).getMonths()[12].getMonth()).toBe(11);
    expect(LunarYear.fromYear(1574).getMonths()[14].getMonth()).toBe(-12);
    expect(LunarYear.fromYear(1574).getMonths()[13].getMonth()).toBe(12);
  });

  it("numbers the months of the historical spans that began the year a month early", () => {
    // Julian day 1729794 (23-12-02) closes the first span.
    const months = LunarYear.fromYear(24).getMonths();
    expect(months[0].getFirstJulianDay()).toBe(1729794);
    // leapIndex never returns 0, so this minus sign comes from the span-end rule, not from the
    // terms.
    expect(months[0].getMonth()).toBe(-11);
    // Month 0 starts before day 1724360 and keeps 11. Month 1 lies inside the span and reads one
    // entry further, 1 in place of 12, which also moves the year from 8 to 9.
    expect(numbers(LunarYear.fromYear(9)).slice(0, 3)).toEqual(["8/11", "9/1", "9/2"]);
  });

  it("finds a month by its signed number, or none", () => {
    const year = LunarYear.fromYear(2023);
    expect(year.getMonth(-2)?.getDayCount()).toBe(29);
    expect(year.getMonth(2)?.getMonth()).toBe(2);
    expect(year.getMonth(-5)).toBeNull();
    // The month 11 of the year before is in the list but is not this year's.
    expect(LunarYear.fromYear(2024).getMonth(1)?.getYear()).toBe(2024);
    expect(LunarMonth.fromYm(2024, -5)).toBeNull();
    expect(LunarMonth.fromYm(2023, -2)?.toString()).toBe("2023年闰二月(29)天");
    expect(LunarMonth.fromYm(2024, 11)?.toString()).toBe("2024年冬月(30)天");
    expect(LunarMonth.fromYm(2024, 12)?.toString()).toBe("2024年腊月(29)天");
  });

  it.each([
    [2024, "甲辰"],
    [1984, "甲子"],
    [600, "庚申"],
    [2023, "癸卯"],
    [3, "癸亥"],
    [-1, "己未"],
  ])("names the year %d %s", (year, ganZhi) => {
    // Both indexes count from year 4. For -1 the offset is -5, which wraps to stem 5 (己) and
    // branch 7 (未); without the wrap the index would be negative.
    expect(LunarYear.fromYear(year).getGanZhi()).toBe(ganZhi);
  });

  it("prints its number", () => {
    expect(LunarYear.fromYear(2024).toString()).toBe("2024");
    expect(LunarYear.fromYear(2024).toFullString()).toBe("2024年");
  });

  it("refuses a year that is not a whole number", () => {
    expect(() => LunarYear.fromYear(2024.5)).toThrow(new Error("wrong lunar year 2024.5"));
  });
});

describe("LunarYear structure, 600 to 2600", () => {
  it("covers every date of its Gregorian year with consecutive months of 29 or 30 days, numbered in order", () => {
    // Faults are collected so that one run reports all the bad years instead of stopping at the
    // first.
    const faults: string[] = [];
    const check = (y: number, ok: boolean, what: string) => {
      if (!ok) {
        faults.push(`${y}: ${what}`);
      }
    };
    for (let y = 600; y <= 2600; y++) {
      const year = LunarYear.fromYear(y);
      const months = year.getMonths();
      check(y, months.length === 15, "15 months");
      // From on or before the winter solstice of the year before (the historical calendars before 1960 placed
      // it by their own rules), to the spring of the year after.
      if (y > 1960) {
        // Julian days turn over at noon, so adding 0.5 before the floor gives the civil day:
        // 2023-12-22 11:27 is 2460300.977 and becomes 2460301, comparable with a month's whole
        // first day.
        const solstice = Math.floor(year.getJieQiJulianDay(1) + 0.5);
        check(y, months[0].getFirstJulianDay() <= solstice, "begins by the winter solstice");
      }
      check(
        y,
        months[0].getFirstJulianDay() < Solar.fromYmd(y, 1, 1).getJulianDay(),
        "begins before 1 January",
      );
      const last = months[14];
      const end = last.getFirstJulianDay() + last.getDayCount();
      check(y, end > Solar.fromYmd(y, 12, 31).getJulianDay(), "ends after 31 December");

      const own = months.filter((m) => m.getYear() === y);
      const leaps = own.filter((m) => m.getMonth() < 0).length;
      check(y, own.length - leaps === 12 && leaps <= 1, "12 months and at most one leap month");
      // Stops at 14 because the last month has no successor to compare with; its own length is not
      // checked here.
      for (let i = 0; i < 14; i++) {
        const m = months[i];
        const next = months[i + 1];
        check(y, m.getDayCount() === 29 || m.getDayCount() === 30, `month ${i} of 29 or 30 days`);
        check(
          y,
          next.getFirstJulianDay() === m.getFirstJulianDay() + m.getDayCount(),
          `month ${i + 1} follows`,
        );
        // The next month is the following number, or the leap month repeating this one.
        const a = Math.abs(m.getMonth());
        const b = Math.abs(next.getMonth());
        // After 12 comes (12 % 12) + 1 = 1. A leap month compares by its absolute value, so 2, -2,
        // 3 passes.
        check(y, next.getMonth() < 0 ? b === a : b === (a % 12) + 1, `month ${i + 1} numbered`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("LunarYear cache", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("builds a year once while it is among the recent years", () => {
    const calcShuo = vi.spyOn(ShouXingUtil, "calcShuo");
    // This must be the first request for 2701, or no new moons would be computed and the count
    // below would be 0.
    const first = LunarYear.fromYear(2701);
    const builds = calcShuo.mock.calls.length;
    expect(builds).toBeGreaterThan(0);
    expect(LunarYear.fromYear(2701)).toBe(first);
    // Pushes 2701 to second place, so the next lookup takes the path that moves a found year back
    // to the front.
    LunarYear.fromYear(2702);
    expect(LunarYear.fromYear(2701)).toBe(first);
    // One build for 2701 and one for 2702; the two repeated requests add no calls.
    expect(calcShuo.mock.calls.length).toBe(builds * 2);
  });

  it("builds a year again once eight other years were asked for", () => {
    const first = LunarYear.fromYear(2801);
    // Eight years, 2802 to 2809, fill the cache of 8, and the last of them drops 2801. With seven
    // it would still be there.
    for (let y = 2802; y < 2810; y++) {
      LunarYear.fromYear(y);
    }
    const again = LunarYear.fromYear(2801);
    expect(again).not.toBe(first);
    expect(numbers(again)).toEqual(numbers(first));
    expect(again.getJieQiJulianDays()).toEqual(first.getJieQiJulianDays());
  });

  it("computes the 31 term moments from the 大雪 before the winter solstice", () => {
    const days = LunarYear.fromYear(2024).getJieQiJulianDays();
    expect(days).toHaveLength(31);
    expect(Solar.fromJulianDay(days[0]).toYmd()).toBe("2023-12-07");
    expect(Solar.fromJulianDay(days[1]).toYmd()).toBe("2023-12-22");
    // Entry 30 lies past the 26 mean terms, so its search starts from an extrapolated day, jq[25]
    // + 4 × 15.2184.
    expect(Solar.fromJulianDay(days[30]).toYmd()).toBe("2025-03-05");
    expect(firstDay(LunarYear.fromYear(2024).getMonths()[2])).toBe("2024-02-10");
  });
});

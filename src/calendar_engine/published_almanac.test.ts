// The engine against dates published by almanac offices, none of them computed here.
import { describe, expect, it } from "vitest";
import { Lunar } from "./lunar";
import { LunarUtil } from "./lunar_util";
import { LunarYear } from "./lunar_year";
import { Solar } from "./solar";

type Fact =
  // The first day of the lunar year.
  | { kind: "newYear"; year: number; solar: string }
  // The leap month of a lunar year (0: none), and the date it begins when given.
  | { kind: "leapMonth"; year: number; month: number; firstDay?: string }
  // A solar term at a moment to the minute, UTC+8.
  | { kind: "term"; name: string; moment: string }
  // The Gregorian date of a lunar date.
  | { kind: "lunarDate"; year: number; month: number; day: number; solar: string }
  // The stem-branch of a day.
  | { kind: "dayPillar"; solar: string; pillar: string }
  // Two Gregorian dates that follow each other.
  | { kind: "nextDay"; solar: string; next: string };

const PUBLISHED: readonly Fact[] = [
  // Hong Kong Observatory, Gregorian–Lunar Calendar Conversion Table (1901–2100): first days of lunar years.
  { kind: "newYear", year: 1901, solar: "1901-02-19" },
  { kind: "newYear", year: 1912, solar: "1912-02-18" },
  { kind: "newYear", year: 1949, solar: "1949-01-29" },
  { kind: "newYear", year: 1950, solar: "1950-02-17" },
  { kind: "newYear", year: 1966, solar: "1966-01-21" },
  { kind: "newYear", year: 1970, solar: "1970-02-06" },
  { kind: "newYear", year: 1976, solar: "1976-01-31" },
  { kind: "newYear", year: 1984, solar: "1984-02-02" },
  { kind: "newYear", year: 1985, solar: "1985-02-20" },
  { kind: "newYear", year: 1990, solar: "1990-01-27" },
  { kind: "newYear", year: 1999, solar: "1999-02-16" },
  { kind: "newYear", year: 2000, solar: "2000-02-05" },
  { kind: "newYear", year: 2001, solar: "2001-01-24" },
  { kind: "newYear", year: 2004, solar: "2004-01-22" },
  { kind: "newYear", year: 2008, solar: "2008-02-07" },
  { kind: "newYear", year: 2010, solar: "2010-02-14" },
  { kind: "newYear", year: 2015, solar: "2015-02-19" },
  { kind: "newYear", year: 2017, solar: "2017-01-28" },
  { kind: "newYear", year: 2020, solar: "2020-01-25" },
  { kind: "newYear", year: 2021, solar: "2021-02-12" },
  { kind: "newYear", year: 2022, solar: "2022-02-01" },
  { kind: "newYear", year: 2023, solar: "2023-01-22" },
  { kind: "newYear", year: 2024, solar: "2024-02-10" },
  { kind: "newYear", year: 2025, solar: "2025-01-29" },
  { kind: "newYear", year: 2026, solar: "2026-02-17" },
  { kind: "newYear", year: 2030, solar: "2030-02-03" },
  { kind: "newYear", year: 2033, solar: "2033-01-31" },
  { kind: "newYear", year: 2034, solar: "2034-02-19" },
  { kind: "newYear", year: 2050, solar: "2050-01-23" },
  { kind: "newYear", year: 2100, solar: "2100-02-09" },

  // Hong Kong Observatory, Gregorian–Lunar Calendar Conversion Table (1901–2100): leap months.
  { kind: "leapMonth", year: 1949, month: 7 },
  { kind: "leapMonth", year: 1957, month: 8 },
  { kind: "leapMonth", year: 1966, month: 3 },
  { kind: "leapMonth", year: 1976, month: 8 },
  { kind: "leapMonth", year: 1979, month: 6 },
  { kind: "leapMonth", year: 1982, month: 4 },
  { kind: "leapMonth", year: 1984, month: 10 },
  { kind: "leapMonth", year: 1987, month: 6 },
  { kind: "leapMonth", year: 1990, month: 5 },
  { kind: "leapMonth", year: 1993, month: 3 },
  { kind: "leapMonth", year: 1995, month: 8 },
  { kind: "leapMonth", year: 1998, month: 5 },
  { kind: "leapMonth", year: 2001, month: 4 },
  { kind: "leapMonth", year: 2004, month: 2 },
  { kind: "leapMonth", year: 2006, month: 7 },
  { kind: "leapMonth", year: 2009, month: 5 },
  { kind: "leapMonth", year: 2012, month: 4 },
  { kind: "leapMonth", year: 2014, month: 9 },
  { kind: "leapMonth", year: 2017, month: 6, firstDay: "2017-07-23" },
  { kind: "leapMonth", year: 2020, month: 4, firstDay: "2020-05-23" },
  { kind: "leapMonth", year: 2021, month: 0 },
  { kind: "leapMonth", year: 2022, month: 0 },
  { kind: "leapMonth", year: 2023, month: 2, firstDay: "2023-03-22" },
  { kind: "leapMonth", year: 2024, month: 0 },
  { kind: "leapMonth", year: 2025, month: 6, firstDay: "2025-07-25" },
  { kind: "leapMonth", year: 2026, month: 0 },
  { kind: "leapMonth", year: 2028, month: 5 },
  { kind: "leapMonth", year: 2031, month: 3 },
  { kind: "leapMonth", year: 2033, month: 11 },
  { kind: "leapMonth", year: 2036, month: 6 },

  // Hong Kong Observatory, The 24 Solar Terms (Hong Kong Time, UTC+8); the equinoxes and solstices agree with
  // the US Naval Observatory's Earth's Seasons table (UTC) moved by eight hours.
  { kind: "term", name: "春分", moment: "2000-03-20 15:35" },
  { kind: "term", name: "冬至", moment: "2000-12-21 21:37" },
  { kind: "term", name: "春分", moment: "2023-03-21 05:24" },
  { kind: "term", name: "冬至", moment: "2023-12-22 11:27" },
  { kind: "term", name: "立春", moment: "2024-02-04 16:27" },
  { kind: "term", name: "春分", moment: "2024-03-20 11:06" },
  { kind: "term", name: "夏至", moment: "2024-06-21 04:51" },
  { kind: "term", name: "秋分", moment: "2024-09-22 20:44" },
  { kind: "term", name: "冬至", moment: "2024-12-21 17:21" },
  { kind: "term", name: "立春", moment: "2025-02-03 22:10" },
  { kind: "term", name: "春分", moment: "2025-03-20 17:01" },
  { kind: "term", name: "夏至", moment: "2025-06-21 10:42" },

  // Hong Kong Observatory, Gregorian–Lunar Calendar Conversion Table: 中秋 (eighth month, fifteenth day) and 端午
  // (fifth month, fifth day).
  { kind: "lunarDate", year: 2017, month: 8, day: 15, solar: "2017-10-04" },
  { kind: "lunarDate", year: 2020, month: 8, day: 15, solar: "2020-10-01" },
  { kind: "lunarDate", year: 2023, month: 8, day: 15, solar: "2023-09-29" },
  { kind: "lunarDate", year: 2024, month: 8, day: 15, solar: "2024-09-17" },
  { kind: "lunarDate", year: 2025, month: 8, day: 15, solar: "2025-10-06" },
  { kind: "lunarDate", year: 2023, month: 5, day: 5, solar: "2023-06-22" },
  { kind: "lunarDate", year: 2024, month: 5, day: 5, solar: "2024-06-10" },
  { kind: "lunarDate", year: 2025, month: 5, day: 5, solar: "2025-05-31" },

  // Purple Mountain Observatory, 中国天文年历 (the stem-branch of every day).
  { kind: "dayPillar", solar: "1949-10-01", pillar: "甲子" },
  { kind: "dayPillar", solar: "2000-01-01", pillar: "戊午" },

  // The Gregorian reform (bull Inter gravissimas, 1582): Thursday 4 October was followed by Friday 15 October.
  { kind: "nextDay", solar: "1582-10-04", next: "1582-10-15" },
];

function solarOf(text: string): Solar {
  const [y, m, d, h = 0, mi = 0] = text.split(/[- :]/).map(Number);
  return Solar.fromYmdHms(y, m, d, h, mi, 0);
}

function label(fact: Fact): string {
  return Object.values(fact).join(" ");
}

describe("published almanac dates", () => {
  it.each(PUBLISHED.map((fact) => [label(fact), fact] as const))("%s", (_, fact) => {
    switch (fact.kind) {
      case "newYear":
        expect(Lunar.fromYmd(fact.year).getSolar().toYmd()).toBe(fact.solar);
        expect(Lunar.fromSolar(solarOf(fact.solar)).toString()).toMatch(/年正月初一$/);
        break;
      case "leapMonth": {
        const leaps = LunarYear.fromYear(fact.year)
          .getMonths()
          .filter((m) => m.getYear() === fact.year && m.getMonth() < 0);
        expect(leaps.map((m) => -m.getMonth())).toEqual(fact.month === 0 ? [] : [fact.month]);
        if (fact.firstDay !== undefined) {
          expect(Lunar.fromYmd(fact.year, -fact.month, 1).getSolar().toYmd()).toBe(fact.firstDay);
        }
        break;
      }
      case "term": {
        const published = solarOf(fact.moment);
        const term = Lunar.fromSolar(published).getJieQiTable();
        const moments = [...term].filter(([key]) => LunarUtil.jieQiName(key) === fact.name).map(([, s]) => s);
        const nearest = Math.min(
          ...moments.map((s) => Math.abs(s.getJulianDay() - published.getJulianDay())),
        );
        // Published to the minute.
        expect(nearest * 86400).toBeLessThanOrEqual(60);
        expect(Lunar.fromSolar(published).getJieQi()).toBe(fact.name);
        break;
      }
      case "lunarDate":
        expect(Lunar.fromYmd(fact.year, fact.month, fact.day).getSolar().toYmd()).toBe(fact.solar);
        break;
      case "dayPillar":
        expect(Lunar.fromSolar(solarOf(fact.solar)).getDayInGanZhi()).toBe(fact.pillar);
        break;
      case "nextDay": {
        const start = solarOf(fact.solar);
        const next = solarOf(fact.next);
        expect(start.nextDay(1).toYmd()).toBe(fact.next);
        expect(next.nextDay(-1).toYmd()).toBe(fact.solar);
        // The lunar month runs on without a break.
        expect(Lunar.fromSolar(next).getMonth()).toBe(Lunar.fromSolar(start).getMonth());
        expect(Lunar.fromSolar(next).getDay()).toBe(Lunar.fromSolar(start).getDay() + 1);
        break;
      }
    }
  });
});

/*
 * Checks the sky chart's geometry against the real calendar engine, so a change on either side can
 * fail here. Model cases start from a solar or lunar date, pass through `celestialModel`, and are
 * compared with a formula or number written out in the test. Angles are compared to 12 decimals,
 * as rounding differs between equivalent formulas. Many cases sit on edges where a value jumps: a
 * term's own second, the middle of a month, the first and last day of a lunar year.
 */
import { describe, expect, it } from "vitest";
import { Lunar } from "../../calendar_engine/lunar";
import { LunarMonth } from "../../calendar_engine/lunar_month";
import { LunarYear } from "../../calendar_engine/lunar_year";
import { Solar } from "../../calendar_engine/solar";
import { celestialModel, getDaysBetween, hourDisc, moonPhase, pathSweep, termRing } from "./celestial_model";

const { PI } = Math;
const lunarAt = (solar: Solar) => Lunar.fromSolar(solar);
/**
 * 1 June lies well past the lunar new year, so the table comes from the lunar year of the same
 * number; a January date would still belong to the year before.
 */
const termOf = (year: number, name: string): Solar => {
  const found = Solar.fromYmd(year, 6, 1).getLunar().getJieQiTable().get(name);
  if (found === undefined) throw new Error(`no ${name} around ${year}`);
  return found;
};
/**
 * 立春 has index 3, so its place is 3π/12 - π/2 = -π/4. A name outside the ring gives index -1 and a
 * wrong angle, not an error.
 */
const place = (name: string) => (termRing.findIndex(([sc]) => sc === name) * PI) / 12 - PI / 2;

describe("getDaysBetween", () => {
  it.each([
    [
      "17:20 to 10:00 the next day",
      Solar.fromYmdHms(2024, 3, 5, 17, 20, 0),
      Solar.fromYmdHms(2024, 3, 6, 10, 0, 0),
      0,
    ],
    [
      "a whole day to the minute",
      Solar.fromYmdHms(2024, 3, 5, 17, 20, 0),
      Solar.fromYmdHms(2024, 3, 6, 17, 20, 59),
      1,
    ],
    [
      "backwards truncates toward zero",
      Solar.fromYmdHms(2024, 3, 6, 10, 0, 0),
      Solar.fromYmdHms(2024, 3, 5, 9, 0, 0),
      -1,
    ],
    // China's summer time of 1988 began on 10 April: on the wall clock that day still has 24 hours.
    [
      "across a summer-time change",
      Solar.fromYmdHms(1988, 4, 9, 12, 0, 0),
      Solar.fromYmdHms(1988, 4, 11, 12, 0, 0),
      2,
    ],
    ["across a leap day", Solar.fromYmd(2024, 2, 28), Solar.fromYmd(2024, 3, 1), 2],
  ])("%s", (_, a, b, days) => {
    // The backward row spans -25 hours: -1.04 truncates to -1, where a floor would give -2. `toBe`
    // also tells -0 from 0, so a backward gap under one day would not match 0.
    expect(getDaysBetween(a, b)).toBe(days);
  });
});

describe("the earth and its path band on real terms", () => {
  it("at the second of 冬至 stands straight up, the band seven eighths of the circle", () => {
    const model = celestialModel(lunarAt(termOf(2024, "冬至")));
    // The term must count as begun at its own second: index 0 and share 0 give -π/2. With 大雪 still
    // the previous term, the angle would be 3π/2.
    expect(model.earthAngle).toBeCloseTo(-PI / 2, 12);
    expect(model.pathSweep).toBeCloseTo((7 * PI) / 4, 12);
  });

  it("at the second of 立春 has no band", () => {
    const model = celestialModel(lunarAt(termOf(2024, "立春")));
    expect(model.earthAngle).toBeCloseTo(-PI / 4, 12);
    // `pathSweep` adds a full turn only strictly below -π/4, so 立春 itself gives 0 while an angle a
    // hair smaller gives almost 2π.
    expect(model.pathSweep).toBeCloseTo(0, 12);
  });

  it("on the next term's day, from the previous term's time of day, already stands at the next term's place", () => {
    // Among 2024's terms, a pair whose second falls later in its day than the first does.
    const names = termRing.map(([sc]) => sc);
    // Sorted by time because neighbours in the list must be consecutive terms, whichever term the
    // table's year starts with.
    const terms = names
      .map((name) => [name, termOf(2024, name)] as const)
      .sort((a, b) => a[1].getJulianDay() - b[1].getJulianDay());
    const minutes = (s: Solar) => s.getHour() * 60 + s.getMinute();
    // After `slice(1)`, index i of `next` points at its predecessor in `terms`. The spare minute
    // keeps the moment built below, one minute past the first term's time of day, still before the
    // second term.
    const pair = terms
      .slice(1)
      .map((next, i) => [terms[i], next] as const)
      .find(([prev, next]) => minutes(next[1]) > minutes(prev[1]) + 1);
    if (pair === undefined) throw new Error("no pair");
    const [[prevName, prev], [nextName, next]] = pair;
    const moment = Solar.fromYmdHms(
      next.getYear(),
      next.getMonth(),
      next.getDay(),
      prev.getHour(),
      prev.getMinute() + 1,
      0,
    );
    const lunar = lunarAt(moment);
    expect(lunar.getPrevJieQi().getName()).toBe(prevName);
    const model = celestialModel(lunar);
    // Whole days make the share 1 early: with terms at 10:00 and, 15 days later, 14:00, the moment
    // 10:01 on that last day gives 15/15.
    expect(model.earthAngle).toBeCloseTo(place(prevName) + PI / 12, 12);
    // The angle is not wrapped: from 大雪, index 23, a full share gives 23π/12 + π/12 - π/2 = 3π/2,
    // one turn above the place of 冬至.
    expect(model.earthAngle).toBeCloseTo(
      nextName === "冬至" ? place(nextName) + 2 * PI : place(nextName),
      12,
    );
  });

  it.each([
    [-PI / 2, (7 * PI) / 4],
    [-PI / 4 - 0.01, 2 * PI - 0.01],
    [PI, (5 * PI) / 4],
  ])("the band's sweep from the earth at %f is %f", (x, sweep) => {
    expect(pathSweep(x)).toBeCloseTo(sweep, 12);
  });
});

describe("the moon", () => {
  // Leap months carry negative numbers and are skipped, so the phase rows run on ordinary months.
  const monthOf = (days: number) => {
    for (let year = 2020; year < 2030; year++) {
      for (const month of LunarYear.fromYear(year).getMonths()) {
        if (month.getDayCount() === days && month.getMonth() > 0) return month;
      }
    }
    throw new Error(`no month of ${days} days`);
  };

  // The sides swap at half the month. Day 15 of 30 is no longer below 15 and starts the second
  // half at width 8; day 15 of 29 is already 0.5 past 14.5, leaving about 7.72.
  it.each([
    [30, 1, { right: "lit", left: "dark", leftWidth: 8 - 8 / 15 }],
    [30, 14, { right: "lit", left: "dark", leftWidth: 8 - (14 * 8) / 15 }],
    [30, 15, { right: "dark", left: "lit", leftWidth: 8 }],
    [30, 30, { right: "dark", left: "lit", leftWidth: 0 }],
    [29, 1, { right: "lit", left: "dark", leftWidth: 8 - 8 / 14.5 }],
    [29, 14, { right: "lit", left: "dark", leftWidth: 8 - (14 * 8) / 14.5 }],
    [29, 15, { right: "dark", left: "lit", leftWidth: 8 - (0.5 * 8) / 14.5 }],
  ])("in a %i-day month on day %i", (days, day, want) => {
    const month = monthOf(days);
    const model = celestialModel(Lunar.fromYmd(month.getYear(), month.getMonth(), day));
    expect(model.moon.left).toBe(want.left);
    expect(model.moon.right).toBe(want.right);
    expect(model.moon.leftWidth).toBeCloseTo(want.leftWidth, 12);
  });

  it("in a leap month counts the leap month's own days", () => {
    // A leap month whose day count differs from the common month of its number: day 15 tells them apart.
    let found: [number, number, number] | undefined;
    for (let year = 2000; year < 2060 && found === undefined; year++) {
      const leap = LunarYear.fromYear(year)
        .getMonths()
        .find((month) => month.getMonth() < 0 && month.getYear() === year);
      const common = leap === undefined ? null : LunarMonth.fromYm(year, -leap.getMonth());
      if (leap !== undefined && common !== null && common.getDayCount() !== leap.getDayCount())
        found = [year, leap.getMonth(), leap.getDayCount()];
    }
    if (found === undefined) throw new Error("no such leap month");
    const [year, month, days] = found;
    expect(celestialModel(Lunar.fromYmd(year, month, 15)).moon).toEqual(moonPhase(15, days));
    // Lunar months have 29 or 30 days, so when the two lengths differ the common month has 59 less
    // the leap month's. Negating the negative number selects it.
    expect(celestialModel(Lunar.fromYmd(year, -month, 15)).moon).toEqual(moonPhase(15, 59 - days));
  });

  it("stands at the earth's angle less π plus a turn per 29.5 days", () => {
    const lunar = Lunar.fromYmd(2024, 5, 10);
    const model = celestialModel(lunar);
    // The divisor stays 29.5 whatever the month's length, unlike the phase, so day 30 lies
    // slightly past a full turn.
    expect(model.moonAngle).toBeCloseTo(model.earthAngle - PI + (10 * 2 * PI) / 29.5, 12);
  });
});

describe("the hour disc", () => {
  // 05:00 and 17:00 are the first minutes of their double hours. 卯 has index 3, giving 3 · 4 = 12;
  // 酉 has index 9, giving (9 - 6) · 4 = 12.
  it.each([
    [
      "子 at 23:30",
      Solar.fromYmdHms(2024, 3, 5, 23, 30, 0),
      "子",
      { right: "dark", left: "lit", leftWidth: 0 },
    ],
    [
      "早子 at 00:30",
      Solar.fromYmdHms(2024, 3, 5, 0, 30, 0),
      "子",
      { right: "dark", left: "lit", leftWidth: 0 },
    ],
    [
      "卯 at 05:00",
      Solar.fromYmdHms(2024, 3, 5, 5, 0, 0),
      "卯",
      { right: "dark", left: "lit", leftWidth: 12 },
    ],
    [
      "午 at 12:00",
      Solar.fromYmdHms(2024, 3, 5, 12, 0, 0),
      "午",
      { right: "lit", left: "dark", leftWidth: 0 },
    ],
    [
      "酉 at 17:00",
      Solar.fromYmdHms(2024, 3, 5, 17, 0, 0),
      "酉",
      { right: "lit", left: "dark", leftWidth: 12 },
    ],
  ])("%s", (_, solar, branch, disc) => {
    const model = celestialModel(lunarAt(solar));
    expect(model.hourBranch).toBe(branch);
    expect(model.hourDisc).toEqual(disc);
  });

  it("turns the branch ring back by h·π/144 from the moon", () => {
    const lunar = lunarAt(Solar.fromYmdHms(2024, 3, 5, 12, 0, 0));
    const model = celestialModel(lunar);
    // Noon adds 12π/144 = π/12, half a branch; 24 hours add π/6, one whole branch.
    expect(model.ringRotation).toBeCloseTo(
      model.moonAngle - ((lunar.getDayZhiIndex() * PI) / 6 - PI / 2 + (12 * PI) / 144),
      12,
    );
    expect(hourDisc(11)).toEqual({ right: "lit", left: "dark", leftWidth: 20 });
  });
});

describe("Jupiter", () => {
  // No days have passed since new year, so the angle rests on the year branch alone: 2024 is 辰,
  // index 4, giving π/6.
  it.each([2024, 2025, 1990])(
    "stands exactly at its branch on the first day of the lunar year %i",
    (year) => {
      const lunar = Lunar.fromYmd(year, 1, 1);
      expect(celestialModel(lunar).jupiterAngle).toBeCloseTo((lunar.getYearZhiIndex() * PI) / 6 - PI / 2, 12);
    },
  );

  it("reaches the next branch's place at 00:00 of the year's last day", () => {
    // The share divides by the days from the first day to the last, not to the next new year, so
    // it reaches 353/353 here.
    const last = Lunar.fromYmd(2025, 1, 1).next(-1);
    expect(last.getYear()).toBe(2024);
    expect(celestialModel(last).jupiterAngle).toBeCloseTo(
      ((last.getYearZhiIndex() + 1) * PI) / 6 - PI / 2,
      12,
    );
  });
});

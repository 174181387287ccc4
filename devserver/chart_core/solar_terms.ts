// Solar-term moments the luck and the running months count from: the jie (节) that open the stem-branch months
// and the zhong qi (中气) in their middle.
import { LunarYear } from "../../src/calendar_engine/lunar_year";
import { LunarYearSolars } from "../../src/calendar_engine/lunar_year_solars";
import type { Solar } from "../../src/calendar_engine/solar";
import { mod } from "./cycle";

/** Index of 立春 of the table's own year among the 31 terms of a lunar-year table. */
const liChunKey = 4;

const termOf = (year: number, key: number): Solar =>
  LunarYearSolars.of(LunarYear.fromYear(year)).termSolar(key);

/** Seconds from a to b. */
export const secondsBetween = (a: Solar, b: Solar): number =>
  Math.round((b.getJulianDay() - a.getJulianDay()) * 86400);

export interface MonthTerms {
  /** The jie that opened the stem-branch month holding the moment. */
  readonly jie: Solar;
  /** The zhong qi inside that month. */
  readonly zhongQi: Solar;
  /** The next jie. */
  readonly nextJie: Solar;
  /** 1 for the 寅 month … 12 for the 丑 month. */
  readonly monthNumber: number;
}

/** The terms of the stem-branch month holding a moment (its jie at or before it). */
export function monthTermsAt(moment: Solar): MonthTerms {
  const year = moment.getYear();
  // The table of a year runs from the 大雪 before it to the 惊蛰 after it; jie have even keys.
  for (let key = 2; key <= 30; key += 2) {
    const jie = termOf(year, key);
    if (secondsBetween(moment, jie) > 0) {
      return {
        jie: termOf(year, key - 2),
        zhongQi: termOf(year, key - 1),
        nextJie: jie,
        monthNumber: mod((key - 2 - liChunKey) / 2, 12) + 1,
      };
    }
  }
  throw new Error(`no jie after ${moment.toYmdHms()}`);
}

/** The twelve jie that open the months of a pillar year (立春 of the year to the 小寒 after), and the 立春 after. */
export function jieOfPillarYear(year: number): Solar[] {
  return Array.from({ length: 13 }, (_, i) => termOf(year, liChunKey + 2 * i));
}

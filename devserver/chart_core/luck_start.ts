// Start of luck: forward for a yang year stem of a man or a yin one of a woman, else backward; the time from
// birth to the next jie (forward) or back to the last jie (backward) counts three days as a year, one day as four
// months and one double hour as ten days; luck starts that long after birth.
import { Solar } from "../../src/calendar_engine/solar";
import { SolarUtil } from "../../src/calendar_engine/solar_util";
import { isYang } from "./cycle";
import { type MonthTerms, secondsBetween } from "./solar_terms";

export interface LuckStart {
  readonly forward: boolean;
  readonly years: number;
  readonly months: number;
  readonly days: number;
  readonly hours: number;
  /** The moment the first luck pillar begins. */
  readonly moment: Solar;
}

export const luckRunsForward = (yearStem: number, isBoy: boolean): boolean => isYang(yearStem) === isBoy;

/** Whole calendar days from a to b, by their dates alone. */
const daysBetween = (a: Solar, b: Solar): number =>
  SolarUtil.getDaysBetween(a.getYear(), a.getMonth(), a.getDay(), b.getYear(), b.getMonth(), b.getDay());

/**
 * `hourKnown` false measures the interval in whole days between the dates, so that no hour is made up; the start
 * moment then keeps the birth date's noon.
 */
export function luckStart(birth: Solar, terms: MonthTerms, forward: boolean, hourKnown: boolean): LuckStart {
  const jie = forward ? terms.nextJie : terms.jie;
  // A birth at the very second of a jie counts no time at all to it.
  const minutes = hourKnown
    ? Math.abs(secondsBetween(birth, jie)) / 60
    : Math.abs(daysBetween(birth, jie)) * 1440;
  // Three days (4320 minutes) a year, six hours a month, twelve minutes a day, one minute two hours.
  const years = Math.floor(minutes / 4320);
  const months = Math.floor((minutes % 4320) / 360);
  const days = Math.floor((minutes % 360) / 12);
  const hours = Math.floor((minutes % 12) * 2);
  return { forward, years, months, days, hours, moment: addSpan(birth, years, months, days, hours) };
}

/** A moment a span of calendar time later; a day past the end of its month moves to the month's last day. */
export function addSpan(from: Solar, years: number, months: number, days: number, hours: number): Solar {
  const monthCount = from.getMonth() - 1 + months;
  const year = from.getYear() + years + Math.floor(monthCount / 12);
  const month = (monthCount % 12) + 1;
  // October 1582 numbers its days up to the 31st but lacks the 5th to the 14th.
  const reform = year === 1582 && month === 10;
  let day = Math.min(from.getDay(), reform ? 31 : SolarUtil.getDaysOfMonth(year, month));
  if (reform && day >= 5 && day <= 14) day = 15;
  const date = Solar.fromYmdHms(year, month, day, from.getHour(), from.getMinute(), from.getSecond()).nextDay(
    days,
  );
  return hours === 0 ? date : Solar.fromJulianDay(date.getJulianDay() + hours / 24);
}

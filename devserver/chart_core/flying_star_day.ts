// The flying stars of one day, for the nine-palace card: the year star by the pillar year (from the day of 立春),
// the month star by the jie month, the day stars as the almanac has them, and the stars of the twelve double
// hours. Year and month stars fly forwards. The centre of the 寅 month is 8 in 子午卯酉 years, 5 in 辰戌丑未 years
// and 2 in 寅申巳亥 years, one step down each month. The 子 hour's centre is 1, 4 or 7 (子午卯酉, 辰戌丑未, 寅申巳亥
// days) from the winter solstice, one step up each hour; from the summer solstice it is 9, 6 or 3, one step down
// each hour, and the hour stars fly backwards.
import { Solar } from "../../src/calendar_engine/solar";
import { yearPillar } from "./annual_pillars";
import type { Pillar } from "./cycle";
import { dayFlyingStars, dayNumber, solstice } from "./day_flying_stars";
import { dayPillar, hoursOfDay, monthsOfYear } from "./running_pillars";
import { jieOfPillarYear } from "./solar_terms";
import { flyStars, starStep } from "./star_flight";

export interface FlyingStarDay {
  readonly yearPillar: Pillar;
  readonly monthPillar: Pillar;
  readonly dayPillar: Pillar;
  /** The twelve hour pillars from 子. */
  readonly hourPillars: readonly Pillar[];
  /** Nine stars each, in palace order (south-east, south, south-west, east, centre, west, north-east, north, north-west). */
  readonly yearStars: readonly number[];
  readonly monthStars: readonly number[];
  readonly dayStars: readonly number[];
  readonly hourStars: readonly (readonly number[])[];
  /** The hour stars fly backwards (from the summer solstice to the winter solstice). */
  readonly hoursBackwards: boolean;
}

/** The year star (1 to 9) of a pillar year: 3 for 2024, one step down each year. */
export const yearStar = (pillarYear: number): number => starStep(3, 2024 - pillarYear);

const sameOrAfter = (date: Solar, term: Solar) => dayNumber(date) >= dayNumber(term);

/** The pillar year of a date and the place of its jie month in it (0 寅 … 11 丑), both by the day of the term. */
function pillarMonth(date: Solar): { year: number; month: number } {
  const year = sameOrAfter(date, jieOfPillarYear(date.getYear())[0]) ? date.getYear() : date.getYear() - 1;
  const jie = jieOfPillarYear(year);
  let month = 0;
  while (month < 11 && sameOrAfter(date, jie[month + 1])) month++;
  return { year, month };
}

/** Whether a date lies from the summer solstice to the day before the winter solstice. */
function inFallingHalf(date: Solar): boolean {
  const year = date.getYear();
  return sameOrAfter(date, solstice(year, "夏至")) && !sameOrAfter(date, solstice(year, "冬至"));
}

export function flyingStarDay(date: Solar): FlyingStarDay {
  const day = Solar.fromYmd(date.getYear(), date.getMonth(), date.getDay());
  const { year, month } = pillarMonth(day);
  const years = yearPillar(year);
  const days = dayPillar(day);
  const monthCentre = starStep([8, 5, 2][years.branch % 3], -month);
  const backwards = inFallingHalf(day);
  const firstHour = (backwards ? [9, 6, 3] : [1, 4, 7])[days.branch % 3];
  const hourStars = Array.from({ length: 12 }, (_, hour) =>
    flyStars(starStep(firstHour, backwards ? -hour : hour), backwards),
  );
  return {
    yearPillar: years,
    monthPillar: monthsOfYear(year)[month].pillar,
    dayPillar: days,
    hourPillars: hoursOfDay(days).map((h) => h.pillar),
    yearStars: flyStars(yearStar(year)),
    monthStars: flyStars(monthCentre),
    dayStars: dayFlyingStars(day),
    hourStars,
    hoursBackwards: backwards,
  };
}

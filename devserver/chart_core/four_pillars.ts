// Four pillars of a moment: the year from the exact 立春, the month from the exact jie, the day of the calendar
// day (or of the next day from 23:00 when the Zi hour is not split) and the hour with its stem from the next day
// inside the late Zi hour.
import { Lunar } from "../../src/calendar_engine/lunar";
import type { Solar } from "../../src/calendar_engine/solar";
import { type Pillar, pillarOf, pillarText } from "./cycle";

export interface FourPillars {
  readonly year: Pillar;
  readonly month: Pillar;
  readonly day: Pillar;
  readonly hour: Pillar;
}

export function fourPillarsAt(moment: Solar, splitZi: boolean): FourPillars {
  const lunar = Lunar.fromSolar(moment);
  return {
    year: pillarOf(lunar.getYearGanIndexExact(), lunar.getYearZhiIndexExact()),
    month: pillarOf(lunar.getMonthGanIndexExact(), lunar.getMonthZhiIndexExact()),
    day: splitZi
      ? pillarOf(lunar.getDayGanIndexExact2(), lunar.getDayZhiIndexExact2())
      : pillarOf(lunar.getDayGanIndexExact(), lunar.getDayZhiIndexExact()),
    hour: pillarOf(lunar.getTimeGanIndex(), lunar.getTimeZhiIndex()),
  };
}

/** "己巳-丙子-丙寅-戊子": the pillars year to hour joined by "-". */
export const fourPillarsText = (p: FourPillars): string =>
  [p.year, p.month, p.day, p.hour].map(pillarText).join("-");

// The current items of a chart at a clock moment: the luck pillar in force, the pillar year, the running month,
// the day and the double hour.
import type { Solar } from "../../src/calendar_engine/solar";
import { type FourPillars, fourPillarsAt } from "./four_pillars";
import type { LuckChart } from "./luck_chart";
import { monthsOfYear } from "./running_pillars";
import { jieOfPillarYear, secondsBetween } from "./solar_terms";

export interface CurrentItems {
  readonly clock: Solar;
  readonly pillars: FourPillars;
  /** Index of the luck pillar in force; −1 before luck starts. */
  readonly luckIndex: number;
  /** The Gregorian year whose 立春 opened the present pillar year. */
  readonly pillarYear: number;
  /** Index of that year among the chart's annual pillars; −1 outside them. */
  readonly annualIndex: number;
  /** 0 for the 寅 month … 11 for the 丑 month of the pillar year. */
  readonly monthIndex: number;
}

export function currentItems(clock: Solar, luck: LuckChart, splitZi: boolean): CurrentItems {
  const before = (moment: Solar) => secondsBetween(moment, clock) >= 0;
  let luckIndex = -1;
  luck.pillars.forEach((p, i) => {
    if (before(p.moment)) luckIndex = i;
  });
  const pillarYear = before(jieOfPillarYear(clock.getYear())[0]) ? clock.getYear() : clock.getYear() - 1;
  const months = monthsOfYear(pillarYear);
  const monthIndex = Math.max(
    0,
    months.findLastIndex((m) => before(m.start)),
  );
  return {
    clock,
    pillars: fourPillarsAt(clock, splitZi),
    luckIndex,
    pillarYear,
    annualIndex: luck.annual.findIndex((y) => y.year === pillarYear),
    monthIndex,
  };
}

// The day's clash (日冲煞): the branch opposite the day branch and its animal; the clashing pillar, six places
// back in the sixty cycle (甲子 clashes 戊午); and the sha direction of the branch's triad (申子辰 south,
// 寅午戌 north, 亥卯未 west, 巳酉丑 east).
import { cycleIndex, mod, type Pillar, stepPillar } from "./cycle";

const SHA_DIRECTIONS = ["南", "东", "北", "西"];

export interface DayClash {
  /** The clashed branch. */
  readonly branch: number;
  readonly pillar: Pillar;
  /** One character: 南, 东, 北 or 西. */
  readonly shaDirection: string;
}

export function dayClash(day: Pillar): DayClash {
  return {
    branch: mod(day.branch + 6, 12),
    pillar: stepPillar(day, -6),
    shaDirection: SHA_DIRECTIONS[day.branch % 4],
  };
}

/** The latest year not after `year` whose year pillar is the given one (the year 4 being 甲子). */
export function latestYearOf(pillar: Pillar, year: number): number {
  return year - mod(year - 4 - cycleIndex(pillar), 60);
}

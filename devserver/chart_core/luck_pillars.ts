// Luck pillars: ten pillars stepping one pair a time from the month pillar, forward or backward with the luck,
// each ten years long from the start of luck.
import type { Solar } from "../../src/calendar_engine/solar";
import { type Pillar, stepPillar } from "./cycle";
import { addSpan, type LuckStart } from "./luck_start";

export interface LuckPillarSpan {
  readonly pillar: Pillar;
  /** When the pillar takes over. */
  readonly moment: Solar;
  readonly startYear: number;
  readonly endYear: number;
  /** Nominal age in the start year. */
  readonly startAge: number;
}

export const LUCK_PILLAR_COUNT = 10;

export function luckPillars(month: Pillar, start: LuckStart, birthPillarYear: number): LuckPillarSpan[] {
  return Array.from({ length: LUCK_PILLAR_COUNT }, (_, i) => {
    const moment = addSpan(start.moment, 10 * i, 0, 0, 0);
    return {
      pillar: stepPillar(month, start.forward ? i + 1 : -(i + 1)),
      moment,
      startYear: moment.getYear(),
      endYear: moment.getYear() + 9,
      startAge: moment.getYear() - birthPillarYear + 1,
    };
  });
}

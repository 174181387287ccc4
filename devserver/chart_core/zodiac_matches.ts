// Zodiac matches by the year branch: the six-combination (六合) and the two three-combination (三合) partners suit
// it; the clash (冲) and the harm (害) do not.
import { mod } from "./cycle";

export const ZODIAC = "鼠牛虎兔龙蛇马羊猴鸡狗猪";

export interface ZodiacMatches {
  readonly good: readonly number[];
  readonly bad: readonly number[];
}

export function zodiacMatches(yearBranch: number): ZodiacMatches {
  return {
    good: [mod(1 - yearBranch, 12), mod(yearBranch + 4, 12), mod(yearBranch + 8, 12)],
    bad: [mod(yearBranch + 6, 12), mod(7 - yearBranch, 12)],
  };
}

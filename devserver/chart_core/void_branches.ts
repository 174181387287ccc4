// Void branches (空亡): the two branches left over by the decade of the cycle that a pair belongs to.
import { cycleIndex, mod, type Pillar } from "./cycle";

/** The two void branches of the pair's decade, in branch order of the cycle (甲子 decade: 戌 and 亥). */
export function voidBranches(p: Pillar): readonly [number, number] {
  const decadeStart = cycleIndex(p) - (cycleIndex(p) % 10);
  return [mod(decadeStart + 10, 12), mod(decadeStart + 11, 12)];
}

// The relations between two people's charts, pillar by pillar: the stem relations between the two stems of the
// same pillar and the branch relations between its two branches, under the user's relation rules. The two
// pillars are taken as neighbours, so a rule that asks for neighbouring pillars holds between them.
import type { Pillar } from "./cycle";
import { branchRelations, type Relation, stemRelations } from "./relations";
import type { ChartSettings } from "./settings";

export interface PairRelations {
  readonly stem: readonly Relation[];
  readonly branch: readonly Relation[];
}

/** One entry per pillar both charts have, year to hour. */
export function pairRelations(
  first: readonly Pillar[],
  second: readonly Pillar[],
  settings: ChartSettings,
): PairRelations[] {
  const count = Math.min(first.length, second.length);
  return Array.from({ length: count }, (_, i) => {
    const placed = [
      { index: 0, pillar: first[i] },
      { index: 1, pillar: second[i] },
    ];
    return { stem: stemRelations(placed, settings), branch: branchRelations(placed, settings) };
  });
}

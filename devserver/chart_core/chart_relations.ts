// Relations of a natal chart with other pillars (luck, running or palace columns): those among all of them,
// natal ones included, as the detailed chart draws them.
import type { NatalChart } from "./natal_chart";
import { branchRelations, type PlacedPillar, type Relation, stemRelations } from "./relations";

export interface ChartRelations {
  readonly stems: readonly Relation[];
  readonly branches: readonly Relation[];
}

export function relationsWith(natal: NatalChart, others: readonly PlacedPillar[]): ChartRelations {
  const placed = [...natal.pillars.map((pillar, index) => ({ index, pillar })), ...others];
  const settings = natal.context.settings;
  return { stems: stemRelations(placed, settings), branches: branchRelations(placed, settings) };
}

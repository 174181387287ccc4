// The luck of a natal chart: its direction and start, the ten luck pillars with their cells, the annual pillars
// with their nominal ages and minor luck, and the minor luck of the years before luck starts.
import type { AnnualPillar } from "./annual_pillars";
import { annualPillars } from "./annual_pillars";
import { type LuckPillarSpan, luckPillars } from "./luck_pillars";
import { type LuckStart, luckRunsForward, luckStart } from "./luck_start";
import type { NatalChart } from "./natal_chart";
import { type PillarCells, pillarCells } from "./pillar_cells";

export interface LuckPillar extends LuckPillarSpan {
  readonly cells: PillarCells;
}

export interface AnnualItem extends AnnualPillar {
  readonly cells: PillarCells;
}

export interface LuckChart {
  readonly start: LuckStart;
  readonly pillars: readonly LuckPillar[];
  /** The years before the first luck pillar's start year (empty without an hour or when luck starts at once). */
  readonly minorLuck: readonly AnnualPillar[];
  readonly annual: readonly AnnualItem[];
}

export function luckChart(natal: NatalChart, annualCount: number): LuckChart {
  const [year, month] = natal.pillars;
  const forward = luckRunsForward(year.stem, natal.isBoy);
  const start = luckStart(natal.moment, natal.monthTerms, forward, natal.hourKnown);
  const cells = (p: LuckPillarSpan["pillar"]) => pillarCells(p, natal.context);
  const pillars = luckPillars(month, start, natal.pillarYear).map((span) => ({
    ...span,
    cells: cells(span.pillar),
  }));
  const hour = natal.hourKnown ? natal.pillars[3] : undefined;
  const years = annualPillars(natal.pillarYear, annualCount, hour, forward);
  const firstLuckYear = pillars[0].startYear;
  return {
    start,
    pillars,
    minorLuck: hour === undefined ? [] : years.filter((y) => y.year < firstLuckYear),
    annual: years.map((y) => ({ ...y, cells: cells(y.pillar) })),
  };
}

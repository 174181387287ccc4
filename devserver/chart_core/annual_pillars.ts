// Annual pillars: each pillar year runs from its 立春, the pair of year Y being the (Y − 4)th of the cycle; the
// nominal age is 1 in the pillar year of birth and one more at every 立春. Minor luck (小运) steps from the hour
// pillar one pair a year, the way the luck runs.
import { type Pillar, pillarAt, stepPillar } from "./cycle";

export interface AnnualPillar {
  readonly year: number;
  readonly pillar: Pillar;
  readonly age: number;
  /** The minor luck of that year; undefined when the hour is not known. */
  readonly minorLuck: Pillar | undefined;
}

export const yearPillar = (year: number): Pillar => pillarAt(year - 4);

export function annualPillars(
  birthPillarYear: number,
  count: number,
  hour: Pillar | undefined,
  forward: boolean,
): AnnualPillar[] {
  return Array.from({ length: count }, (_, i) => ({
    year: birthPillarYear + i,
    pillar: yearPillar(birthPillarYear + i),
    age: i + 1,
    minorLuck: hour === undefined ? undefined : stepPillar(hour, forward ? i + 1 : -(i + 1)),
  }));
}

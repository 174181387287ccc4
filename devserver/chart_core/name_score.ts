// The score of a name, 0 to 100: 40, then by the verdicts 人格 15, 地格 10, 总格 10, 外格 5 and the three talents
// 10 (半吉 half, rounded down), then 10 shared by the given name's characters: a character of the useful element
// (用神) takes its whole share, one of the second favourable element (喜神) 60% of it.
import type { FiveGrids } from "./five_grids";
import { numberVerdict } from "./number_verdict";
import type { ThreeTalents } from "./three_talents";

const points = (verdict: string, full: number) =>
  verdict === "吉" ? full : verdict === "半吉" ? Math.floor(full / 2) : 0;

export function nameScore(
  grids: FiveGrids,
  talents: ThreeTalents,
  givenElements: readonly string[],
  useful: string,
  second: string,
): number {
  const share = 10 / givenElements.length;
  const fit = givenElements.reduce(
    (total, e) => total + (e === useful ? share : e === second ? share * 0.6 : 0),
    0,
  );
  return Math.round(
    40 +
      points(numberVerdict(grids.renGe), 15) +
      points(numberVerdict(grids.diGe), 10) +
      points(numberVerdict(grids.zongGe), 10) +
      points(numberVerdict(grids.waiGe), 5) +
      points(talents.verdict, 10) +
      fit,
  );
}

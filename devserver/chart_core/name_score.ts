// The score of a name, 0 to 100: 50, plus 10 for each of 人格, 地格, 外格 and 总格 whose 81-number verdict is 吉
// and minus 10 for each that is 凶 (半吉 counts nothing), plus 5 for each character of the given name of the
// person's favourable element (用神) and minus 5 for each of the unfavourable one (忌神); kept within 0 to 100.
import type { FiveGrids } from "./five_grids";
import { numberVerdict } from "./number_verdict";

/** The person's favourable (用神) and unfavourable (忌神) elements. */
export interface NameElements {
  readonly useful: string;
  readonly unfavourable: string;
}

const verdictPoints = { 吉: 10, 半吉: 0, 凶: -10 } as const;

export function nameScore(
  grids: FiveGrids,
  givenElements: readonly string[],
  elements: NameElements,
): number {
  const grid = [grids.renGe, grids.diGe, grids.waiGe, grids.zongGe].reduce(
    (total, n) => total + verdictPoints[numberVerdict(n)],
    0,
  );
  const fit = givenElements.reduce(
    (total, e) => total + (e === elements.useful ? 5 : e === elements.unfavourable ? -5 : 0),
    0,
  );
  return Math.min(100, Math.max(0, 50 + grid + fit));
}

// Element counts: how many of the chart's stems and branches (by main qi) belong to each element, and the same
// counting every hidden stem in place of its branch.
import { branchElement, type Pillar, stemElement } from "./cycle";
import { hiddenStemsOf } from "./hidden_stems";
import type { ChartSettings } from "./settings";

export interface ElementCounts {
  /** Per element 木 火 土 金 水. */
  readonly plain: readonly number[];
  readonly withHidden: readonly number[];
}

export function elementCounts(pillars: readonly Pillar[], settings: ChartSettings): ElementCounts {
  const plain = [0, 0, 0, 0, 0];
  const withHidden = [0, 0, 0, 0, 0];
  for (const p of pillars) {
    plain[stemElement(p.stem)]++;
    plain[branchElement(p.branch)]++;
    withHidden[stemElement(p.stem)]++;
    for (const stem of hiddenStemsOf(p.branch, settings)) withHidden[stemElement(stem)]++;
  }
  return { plain, withHidden };
}

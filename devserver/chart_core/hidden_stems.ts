// Hidden stems of each branch: main qi first, then the middle and residual qi; the user may choose others.
import type { ChartSettings } from "./settings";

/** Per branch 子 … 亥, the stem indices it holds. */
export const STANDARD_HIDDEN_STEMS: readonly (readonly number[])[] = [
  [9],
  [5, 9, 7],
  [0, 2, 4],
  [1],
  [4, 1, 9],
  [2, 4, 6],
  [3, 5],
  [5, 3, 1],
  [6, 8, 4],
  [7],
  [4, 7, 3],
  [8, 0],
];

export const hiddenStemsOf = (branch: number, settings: ChartSettings): readonly number[] =>
  settings.hiddenStems[branch] ?? STANDARD_HIDDEN_STEMS[branch];

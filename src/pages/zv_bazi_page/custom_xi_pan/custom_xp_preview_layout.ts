// Sizes and cell texts of the settings page's previews, from the recorded screen width and the chart data.
// Missing data gives empty cells: the previews never fail for want of a chart, a year or a fourth pillar.

/** Screens wider than 390 points take the larger preview sizes. */
export function isWideScreen(screenWidth: number): boolean {
  return screenWidth > 390;
}

export interface PillarPreviewSizes {
  /** The main-star line under each stem, and its text. */
  readonly mainStarLine: number;
  readonly smallText: number;
  /** The block of hidden-stem lines under each branch. */
  readonly hiddenBlock: number;
}

export function pillarPreviewSizes(screenWidth: number): PillarPreviewSizes {
  return isWideScreen(screenWidth)
    ? { mainStarLine: 18, smallText: 12, hiddenBlock: 52 }
    : { mainStarLine: 14, smallText: 10, hiddenBlock: 42 };
}

/** Each luck cell's width: a ninth and a half of the screen past nine pillars, else an equal share; none: 0. */
export function luckCellWidth(screenWidth: number, count: number): number {
  if (count <= 0) return 0;
  return screenWidth / (count > 9 ? 9.5 : count);
}

/** The entry of a per-pillar list, "" when it is missing. */
export const cellText = (list: readonly string[] | undefined, index: number): string => list?.[index] ?? "";

/** Three lines under a branch: line k is the k-th hidden stem with the k-th secondary star, when there is one. */
export function hiddenStemLines(
  cangGans: readonly string[] | undefined,
  fuxings: readonly string[] | undefined,
): { stem: string; star: string }[] {
  return [0, 1, 2].map((k) =>
    fuxings?.[k] === undefined ? { stem: "", star: "" } : { stem: cangGans?.[k] ?? "", star: fuxings[k] },
  );
}

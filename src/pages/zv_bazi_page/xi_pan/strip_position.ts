// Where the strips put their items: one item's width as a share of the screen width, and the scroll offset that
// brings the selected item to the middle of the visible row (right to left counts from the right end).

export type StripKind = "daYun" | "level";

/** `count` is the luck pillars' number; the month, day and hour strips share one width. */
export function stripItemWidth(kind: StripKind, screenWidth: number, simple: boolean, count: number): number {
  if (simple && screenWidth >= 600) return screenWidth / 13;
  if (kind === "level") return screenWidth / (simple ? 11 : 12);
  return screenWidth / Math.min(Math.max(count, 1), simple ? 11 : 9.5);
}

/**
 * The picture's strips lay out every item on the screen width; the simple style's head takes one item's width.
 */
export function wholeRowItemWidth(screenWidth: number, simple: boolean, count: number): number {
  return screenWidth / (Math.max(count, 1) + (simple ? 1 : 0));
}

export interface CentreInput {
  readonly index: number;
  readonly count: number;
  readonly itemWidth: number;
  /** The row's own visible width (the screen less the simple style's head). */
  readonly visibleWidth: number;
  readonly leftToRight: boolean;
  readonly maxOffset: number;
}

/** The scroll offset from the row's left edge, clamped to the row's range. */
export function centreOffset({ index, count, itemWidth, visibleWidth, leftToRight, maxOffset }: CentreInput) {
  const place = leftToRight ? index : count - index - 1;
  const x = place * itemWidth + itemWidth / 2 - visibleWidth / 2;
  return Math.min(Math.max(x, 0), Math.max(maxOffset, 0));
}

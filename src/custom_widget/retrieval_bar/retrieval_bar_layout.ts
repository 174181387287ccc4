// The arithmetic of the letter index: where each section starts, where the list scrolls for a section, which
// cell lies under a finger, and which letter the list's own scrolling lights.

/** Height of one letter cell (and the bubble's step). */
export const cellExtent = 20;

/** start[0] = first offset; start[i] = start[i - 1] + height[i - 1]. */
export function sectionStarts(heights: readonly number[], firstOffset: number): number[] {
  const starts: number[] = [];
  let start = firstOffset;
  for (const height of heights) {
    starts.push(start);
    start += height;
  }
  return starts;
}

/** The section's start a fifth of the screen below the list's top, kept within the scroll range. */
export function scrollTarget(start: number, screenHeight: number, maxExtent: number): number {
  return Math.min(Math.max(start - screenHeight / 5, 0), Math.max(maxExtent, 0));
}

/** The cell under a point this far below the column's top; negative above it. */
export function cellAt(distanceBelowTop: number): number {
  return Math.floor(distanceBelowTop / cellExtent);
}

/**
 * The index after one scroll notification at offset p, moving at most one letter: back one when the list went
 * up past three fifths of the screen above the current section, on one when it went down near the next.
 */
export function followScroll(
  index: number,
  lastOffset: number,
  p: number,
  starts: readonly number[],
  screenHeight: number,
): number {
  if (lastOffset > p) {
    if (index > 0 && p < starts[index] - (screenHeight * 3) / 5) {
      return index - 1;
    }
    return index;
  }
  if (index + 1 < starts.length && p > starts[index + 1] - screenHeight / 5) {
    return index + 1;
  }
  return index;
}

// Where a tab scrolls to show a section: its top 50 points below the top of the tab's scroll area.

export const jumpMargin = 50;

/**
 * `sectionTop` and `viewportTop` are positions on the screen; `scrollTop` is the current offset. The answer is
 * kept between 0 and the largest offset.
 */
export function jumpTarget(
  sectionTop: number,
  viewportTop: number,
  scrollTop: number,
  maxOffset: number,
): number {
  const target = sectionTop - viewportTop - jumpMargin + scrollTop;
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}

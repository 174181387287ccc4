// Scrolling the home tab to one of its time-tool cards: the card comes to rest 88 below the safe-area top.

/** Where the card sits below the safe-area top once scrolled to. */
export const cardRestBelowInset = 88;
const scrollMs = 300;

/**
 * The absolute scroll offset that brings a card whose top is at `cardTop` on screen to rest 88 below the
 * safe-area inset, from the present offset, clamped to the scroll range.
 */
export function scrollTarget(cardTop: number, insetTop: number, offset: number, maxOffset: number): number {
  const target = offset + cardTop - (insetTop + cardRestBelowInset);
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}

/** Flutter's ease-out: a cubic from (0, 0) to (1, 1) through the control points (0, 0) and (0.58, 1). */
export function easeOut(t: number): number {
  // Solve x(u) = t for the curve parameter by bisection, then answer y(u).
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i++) {
    const u = (low + high) / 2;
    const x = 3 * (1 - u) * u * u * 0.58 + u * u * u;
    if (x < t) low = u;
    else high = u;
  }
  const u = (low + high) / 2;
  return 3 * (1 - u) * u * u + u * u * u;
}

/** Animates the scroller to the card over 300 ms; does nothing when either is missing. */
export function scrollToCard(scroller: HTMLElement | null, card: HTMLElement | null, insetTop: number): void {
  if (scroller === null || card === null || !card.isConnected) return;
  const from = scroller.scrollTop;
  const to = scrollTarget(
    card.getBoundingClientRect().top,
    insetTop,
    from,
    scroller.scrollHeight - scroller.clientHeight,
  );
  let start: number | undefined;
  const step = (time: number) => {
    start ??= time;
    const t = Math.min((time - start) / scrollMs, 1);
    scroller.scrollTop = from + (to - from) * easeOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

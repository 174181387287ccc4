// Animates an element's scroll position with the fast-out-slow-in curve.

/** cubic-bezier(0.4, 0, 0.2, 1) at progress t. */
export function fastOutSlowIn(t: number): number {
  // Solve x(s) = t for the curve parameter s by bisection, then answer y(s).
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.4 + 3 * (1 - s) * s * s * 0.2 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  return y((low + high) / 2);
}

/** Moves `element.scrollTop` to `target` over `durationMs`; a newer animation of the element replaces it. */
export function animateScrollTo(element: HTMLElement, target: number, durationMs: number): void {
  const start = element.scrollTop;
  const began = performance.now();
  const token = Symbol("scroll");
  running.set(element, token);
  const step = (now: number) => {
    if (running.get(element) !== token) return;
    const t = Math.min((now - began) / durationMs, 1);
    element.scrollTop = start + (target - start) * fastOutSlowIn(t);
    if (t < 1) requestAnimationFrame(step);
    else running.delete(element);
  };
  requestAnimationFrame(step);
}

/** Stops any animation of the element (a jump by hand replaces it). */
export function stopScrollAnimation(element: HTMLElement): void {
  running.delete(element);
}

const running = new WeakMap<HTMLElement, symbol>();

// Animates an element's scroll position along a timing curve (fast-out-slow-in unless given).

export type Curve = (t: number) => number;

/** The CSS cubic-bezier curve through (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  return (t) => {
    // Solve x(s) = t for the curve parameter s by bisection, then answer y(s).
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const fastOutSlowIn: Curve = cubicBezier(0.4, 0, 0.2, 1);
export const easeOut: Curve = cubicBezier(0, 0, 0.58, 1);
export const easeInOut: Curve = cubicBezier(0.42, 0, 0.58, 1);

type Axis = "scrollTop" | "scrollLeft";

/** Moves the element's scroll position to `target` over `durationMs`; a newer animation of the element replaces it.
 * An element already there (within half a pixel) only stops its running animation. */
export function animateScrollTo(
  element: HTMLElement,
  target: number,
  durationMs: number,
  curve: Curve = fastOutSlowIn,
  axis: Axis = "scrollTop",
): void {
  const start = element[axis];
  if (Math.abs(target - start) < 0.5) {
    running.delete(element);
    return;
  }
  const began = performance.now();
  const token = Symbol("scroll");
  running.set(element, token);
  const step = (now: number) => {
    if (running.get(element) !== token) return;
    const t = Math.min((now - began) / durationMs, 1);
    element[axis] = start + (target - start) * curve(t);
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

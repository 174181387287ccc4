// The geometry of a sheet lifted by its bottom-right corner and folded up over its top edge: from where the
// corner has been moved (`a`), the fold construction with its two quadratic curves, the three regions of the
// sheet area and the three shadow bands. Coordinates are logical pixels, origin at the top left, y downwards.
import { type PathCommand, rectPath } from "./path_commands";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Rounded to four decimals, halves away from zero. */
export const round4 = (v: number): number => (Math.sign(v) * Math.round(Math.abs(v) * 10000)) / 10000;
const rounded = (p: Point): Point => ({ x: round4(p.x), y: round4(p.y) });

/** The squared distance the corner must move for a turn to complete. */
export const turnDistanceSquared = 20000;

interface Construction {
  readonly g: Point;
  readonly e: Point;
  readonly c: Point;
  readonly h: Point;
  readonly j: Point;
  readonly b: Point;
  readonly k: Point;
  readonly d: Point;
  readonly i: Point;
}

const origin: Point = { x: 0, y: 0 };

/** Slope and intercept of the line through p and q; a vertical line divides by −1 instead of 0. */
function line(p: Point, q: Point): { m: number; q: number } {
  const run = p.x - q.x;
  const m = (p.y - q.y) / (run === 0 ? -1 : run);
  return { m, q: p.y - m * p.x };
}

/** Where two lines meet; none when they are parallel. */
function meet(first: { m: number; q: number }, second: { m: number; q: number }): Point | undefined {
  const x = (second.q - first.q) / (first.m - second.m);
  const y = first.m * x + first.q;
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
}

export class PagePoint {
  readonly size: { readonly width: number; readonly height: number };
  readonly f: Point;
  a: Point;
  private fold: Construction = {
    g: origin,
    e: origin,
    c: origin,
    h: origin,
    j: origin,
    b: origin,
    k: origin,
    d: origin,
    i: origin,
  };

  constructor(width: number, height: number) {
    this.size = { width, height };
    this.f = { x: width, y: height };
    this.a = this.f;
  }

  get construction(): Construction {
    return this.fold;
  }

  /** Moves the corner to `p` (rounded) unless it lies outside the sheet's reach, and derives the fold. */
  onPointUpdate(point: Point): void {
    const p = rounded(point);
    const { f } = this;
    if (p.x > f.x || Math.abs(p.y) > f.y || p.x < 0) return;
    this.a = p;
    if (p.x === f.x || p.y === f.y) return;
    let base = this.edges(p);
    let j = base.j;
    if (j.y < 0) {
      if (p.y < f.y / 2) {
        j = { x: f.x, y: 0 };
      } else {
        const s = this.size.height / (f.y - j.y);
        this.a = rounded({ x: f.x - s * (f.x - p.x), y: f.y - s * (f.y - p.y) });
        base = this.edges(this.a);
        j = base.j;
      }
    }
    const { a } = this;
    const { e, c, h } = base;
    const cj = line(c, j);
    const b = meet(line(a, e), cj);
    const k = meet(line(a, h), cj);
    // Parallel lines have no meeting point: the last construction stays.
    if (b === undefined || k === undefined) return;
    this.fold = {
      ...base,
      j,
      b,
      k,
      d: { x: ((c.x + b.x) / 2 + e.x) / 2, y: ((c.y + b.y) / 2 + e.y) / 2 },
      i: { x: ((k.x + j.x) / 2 + h.x) / 2, y: ((k.y + j.y) / 2 + h.y) / 2 },
    };
  }

  restartState(): void {
    this.onPointUpdate(this.f);
  }

  onPointEndCheck(): boolean {
    const { a, f } = this;
    return (a.y - f.y) ** 2 + (a.x - f.x) ** 2 >= turnDistanceSquared;
  }

  /** The part of the turning sheet still lying flat. */
  getPageA(): PathCommand[] {
    const { a, f } = this;
    if (a.y === f.y) return rectPath(0, 0, f.x, f.y);
    if (a.x === f.x) return rectPath(0, 0, a.x, a.y);
    const { c, e, b, k, h, j } = this.fold;
    const { width: w, height: hh } = this.size;
    return [
      ["M", c.x, c.y],
      ["Q", e.x, e.y, b.x, b.y],
      ["L", a.x, a.y],
      ["L", k.x, k.y],
      ["Q", h.x, h.y, j.x, j.y],
      ["L", w, 0],
      ["L", 0, 0],
      ["L", 0, hh],
      ["Z"],
    ];
  }

  /** The back of the flap. */
  getPageB(): PathCommand[] {
    const { a, f } = this;
    if (a.y === f.y) return [];
    if (a.x === f.x) return rectPath(0, a.y, f.x, (3 * f.y + 5 * a.y) / 8);
    const { d, i } = this.fold;
    return [["M", d.x, d.y], ["L", a.x, a.y], ["L", i.x, i.y], ["Z"]];
  }

  /** The part of the area no longer covered by the turning sheet's front. */
  getPageC(): PathCommand[] {
    const { a, f } = this;
    const { width: w, height: hh } = this.size;
    if (a.y === f.y) return rectPath(0, 0, w, hh);
    if (a.x === f.x) return rectPath(0, a.y, f.x, f.y);
    const { c, e, b, k, h, j } = this.fold;
    return [
      ["M", c.x, c.y],
      ["Q", e.x, e.y, b.x, b.y],
      ["L", a.x, a.y],
      ["L", k.x, k.y],
      ["Q", h.x, h.y, j.x, j.y],
      ["L", w, hh],
      ["Z"],
    ];
  }

  getShadowA(): PathCommand[] {
    const { a, f } = this;
    if (a.y === f.y) return [];
    if (a.x === f.x) return rectPath(0, a.y - 2, a.x, a.y);
    const { c, e, b } = this.fold;
    return [
      ["M", c.x - 2, c.y],
      ["Q", e.x - 2, e.y - 1, b.x - 2, b.y - 1],
      ["L", a.x - 2, a.y - 1],
      ["L", a.x, a.y],
      ["L", b.x, b.y],
      ["Q", e.x, e.y, c.x, c.y],
      ["Z"],
    ];
  }

  getShadowB(): PathCommand[] {
    const { a, f } = this;
    if (a.y === f.y || a.x === f.x) return [];
    const { j, h, k } = this.fold;
    return [
      ["M", j.x - 1, j.y],
      ["Q", h.x - 1, h.y - 1, k.x - 1, k.y - 1],
      ["L", a.x - 1, a.y - 1],
      ["L", a.x, a.y],
      ["L", k.x, k.y],
      ["Q", h.x, h.y, j.x, j.y],
      ["Z"],
    ];
  }

  getShadowC(): PathCommand[] {
    const { a, f } = this;
    if (a.y === f.y || a.x === f.x) {
      const s = (3 * f.y + 5 * a.y) / 8;
      return rectPath(0, s, f.x, s + 24);
    }
    const { c, e, h, j } = this.fold;
    return [["M", c.x, c.y], ["L", e.x, e.y], ["L", h.x, h.y], ["L", j.x, j.y], ["Z"]];
  }

  private edges(a: Point): Omit<Construction, "b" | "k" | "d" | "i"> {
    const { f } = this;
    const g = { x: (a.x + f.x) / 2, y: (a.y + f.y) / 2 };
    const e = { x: g.x - (f.y - g.y) ** 2 / (f.x - g.x), y: f.y };
    const c = { x: e.x - (f.x - e.x) / 2, y: f.y };
    const h = { x: f.x, y: g.y - (f.x - g.x) ** 2 / (f.y - g.y) };
    const j = { x: f.x, y: h.y - (f.y - h.y) / 2 };
    return { g, e, c, h, j };
  }
}

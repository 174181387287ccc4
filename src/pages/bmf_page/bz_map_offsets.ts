// Where the map box may stand in its view: its left and top edges never come inside the view, and its right
// and bottom edges do not while the map is larger than the view.

/** The offset of the box's near edge after a move to `v`, for a view of `view` and a map of `map` units. */
export function clampOffset(v: number, view: number, map: number): number {
  if (v > 0) return 0;
  if (v + map < view) return view - map;
  return v;
}

/** The first offset, which puts the map point `point` in the middle of the view (not clamped). */
export const startOffset = (view: number, point: number): number => view / 2 - point;

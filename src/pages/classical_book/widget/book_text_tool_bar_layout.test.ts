/*
 * Checks the tool bar's placement and the clamping of its anchors as plain arithmetic, with
 * nothing drawn. Each case feeds in screen coordinates and compares the returned numbers, mostly
 * on or next to a threshold, where a changed comparison or constant would show first.
 */
import { describe, expect, it } from "vitest";
import { placeToolBar, selectionAnchors } from "./book_text_tool_bar_layout";

/**
 * Here a bubble fits above from y 44 + 82 = 126, and a selection taller than 18 × 1.8 + 6 = 38.4
 * counts as several lines.
 */
const screen = { width: 375, height: 812, top: 44, fontSize: 18, fontHeight: 1.8 };
const place = (sx: number, sy: number, ex: number, ey: number, over = {}) =>
  placeToolBar({ x: sx, y: sy }, { x: ex, y: ey }, { ...screen, ...over });

describe("the tool bar's place", () => {
  it.each([
    ["one line, room above (T + 82 exactly)", [180, 126, 200, 158], { above: true, left: 82, top: 48 }],
    ["one line just under T + 82: below", [180, 125, 200, 157], { above: false, left: 82, top: 169 }],
    ["several lines: centred on the screen", [40, 300, 300, 370], { above: true, left: 79.5, top: 222 }],
    ["one line of 32.4 + 6 is still one line", [100, 300, 140, 338.4], { left: 12 }],
    ["near the left edge: 8 from it", [30, 300, 60, 332], { left: 8 }],
    ["near the right edge: 8 from it", [340, 300, 360, 332], { left: 151 }],
    ["at x 116 exactly: centred on x", [116, 300, 116, 332], { left: 8 }],
  ])("%s", (_, [sx, sy, ex, ey], expected) => {
    expect(place(sx, sy, ex, ey)).toMatchObject({ centred: false, ...expected });
  });

  it("points at x from the bubble's left: 4 less above, x − left below", () => {
    expect(place(30, 300, 60, 332)).toMatchObject({ above: true, pointerLeft: 45 - 8 - 4 });
    expect(place(30, 100, 60, 132)).toMatchObject({ above: false, pointerLeft: 45 - 8 });
  });

  it("goes to the middle of the screen when there is room neither above nor below", () => {
    // Below: 812 − (700 + 12) − 66 = 34 < 126.
    expect(place(180, 100, 200, 700)).toEqual({ centred: true, pointerLeft: 183.5 });
    // On a taller screen 1000 − 712 − 66 = 222 is at least 126, so the bubble goes below, at 700 +
    // 12.
    expect(place(180, 100, 200, 700, { height: 1000 })).toMatchObject({ centred: false, top: 712 });
  });

  it("keeps the selection's anchor 26 from the screen's edges", () => {
    expect(selectionAnchors({ left: 0, top: 200 }, { right: 10, bottom: 232 }, 375)[0]).toEqual({
      x: 26,
      y: 200,
    });
    // The middle, 367.5, is cut to 375 − 26 = 349; the top −5 becomes 0, while the bottom stays.
    expect(selectionAnchors({ left: 360, top: -5 }, { right: 375, bottom: 20 }, 375)).toEqual([
      { x: 349, y: 0 },
      { x: 349, y: 20 },
    ]);
  });
});

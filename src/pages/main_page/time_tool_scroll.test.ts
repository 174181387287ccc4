/*
 * Checks the arithmetic of scrolling to a card, clamping included, and the shape of the easing
 * curve; the animation itself is not run.
 */
import { describe, expect, it } from "vitest";
import { easeOut, scrollTarget } from "./time_tool_scroll";

describe("scrollTarget", () => {
  // Columns after the name: card top, inset, offset, largest offset, result. First row: 0 + 900 -
  // (44 + 88) = 768.
  it.each([
    ["from offset 0, a card 900 down with a 44 inset", 900, 44, 0, 5000, 768],
    ["from a scrolled tab the present offset is added", 300, 44, 600, 5000, 768],
    ["a card nearer the top than inset + 88 from offset 0", 100, 44, 0, 5000, 0],
    ["a card above the screen scrolls back up", -400, 0, 1000, 5000, 512],
    ["never past the end of the scroll range", 1200, 0, 900, 1500, 1500],
    ["a column shorter than the screen does not scroll", 500, 0, 0, -20, 0],
  ])("%s", (_, cardTop, inset, offset, maxOffset, want) => {
    expect(scrollTarget(cardTop, inset, offset, maxOffset)).toBe(want);
  });
});

describe("easeOut", () => {
  it("runs from 0 to 1, fast at first", () => {
    expect(easeOut(0)).toBeCloseTo(0, 5);
    expect(easeOut(1)).toBeCloseTo(1, 5);
    // Even speed would give 0.5 here; the curve is at about 0.68.
    expect(easeOut(0.5)).toBeGreaterThan(0.6);
  });
});

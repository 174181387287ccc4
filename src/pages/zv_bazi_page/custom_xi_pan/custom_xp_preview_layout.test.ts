/*
 * Checks the preview sizes on both sides of the 390-point limit, the width of a luck cell, and the
 * blank results for missing lists, by calling the layout functions without rendering.
 */
import { describe, expect, it } from "vitest";
import { cellText, hiddenStemLines, luckCellWidth, pillarPreviewSizes } from "./custom_xp_preview_layout";

describe("preview layout", () => {
  it("takes the large sizes only past 390 points", () => {
    expect(pillarPreviewSizes(390)).toEqual({ mainStarLine: 14, smallText: 10, hiddenBlock: 42 });
    expect(pillarPreviewSizes(391)).toEqual({ mainStarLine: 18, smallText: 12, hiddenBlock: 52 });
  });

  // Nine pillars still share the screen equally; ten switch to 380 / 9.5 = 40. A count of zero
  // gives 0, not a division by zero.
  it.each([
    [375, 8, 375 / 8],
    [375, 9, 375 / 9],
    [380, 10, 40],
    [375, 0, 0],
  ])("a screen %i wide with %i luck pillars has cells %d wide", (width, count, cell) => {
    expect(luckCellWidth(width, count)).toBeCloseTo(cell);
  });

  it("gives empty cells and lines for missing data", () => {
    expect(hiddenStemLines(["甲", "丙"], ["比肩", "食神"])).toEqual([
      { stem: "甲", star: "比肩" },
      { stem: "丙", star: "食神" },
      { stem: "", star: "" },
    ]);
    expect(hiddenStemLines(undefined, undefined)).toHaveLength(3);
    expect([cellText(["长生"], 3), cellText(undefined, 0)]).toEqual(["", ""]);
  });
});

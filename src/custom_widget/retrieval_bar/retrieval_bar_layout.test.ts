/*
 * Pins the index arithmetic with plain numbers, without rendering anything, and checks
 * followScroll on both sides of each threshold.
 */
import { describe, expect, it, vi } from "vitest";
import { cellAt, followScroll, scrollTarget, sectionStarts } from "./retrieval_bar_layout";

/**
 * A fifth of this is 162.4 and three fifths are 487.2, which puts the thresholds below between
 * whole pixels.
 */
const screenHeight = 812;

describe("RetrievalBar layout", () => {
  it("starts each section after the ones before it, from the first offset", () => {
    expect(sectionStarts([100, 50, 20], 0)).toEqual([0, 100, 150]);
    expect(sectionStarts([100, 50], 364)).toEqual([364, 464]);
  });

  it("aims a fifth of the screen above a section, within the scroll range", () => {
    expect(scrollTarget(0, screenHeight, 5000)).toBe(0);
    expect(scrollTarget(1000, screenHeight, 5000)).toBeCloseTo(1000 - 162.4);
    // 4990 less 162.4 is 4827.6, beyond the last scroll position, so the limit wins.
    expect(scrollTarget(4990, screenHeight, 4000)).toBe(4000);
  });

  it("finds the cell under a finger, negative above the column", () => {
    expect(cellAt(0)).toBe(0);
    expect(cellAt(39.9)).toBe(1);
    expect(cellAt(-1)).toBe(-1);
  });

  it("follows the list by at most one letter per notification", () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The sections start at 0, 1000 and 2000. Going down, letter 1 lights above 837.6; going up,
    // letter 0 returns below 512.8.
    const starts = sectionStarts([1000, 1000, 1000], 0);
    // Down: past the next section's start less a fifth of the screen.
    expect(followScroll(0, 0, 838, starts, screenHeight)).toBe(1);
    expect(followScroll(0, 0, 837, starts, screenHeight)).toBe(0);
    // 2900 is past both later sections, yet one call advances a single letter.
    expect(followScroll(0, 0, 2900, starts, screenHeight)).toBe(1);
    expect(followScroll(2, 0, 2900, starts, screenHeight)).toBe(2);
    // Up: before the current section's start less three fifths of the screen.
    expect(followScroll(1, 900, 512, starts, screenHeight)).toBe(0);
    expect(followScroll(1, 900, 513, starts, screenHeight)).toBe(1);
    expect(followScroll(0, 900, 0, starts, screenHeight)).toBe(0);
  });
});

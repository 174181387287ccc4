/*
 * Checks the pure layout arithmetic of the fortune-cycle chart and of the luck table without
 * rendering anything. The numbers are compared exactly, so the expected values are written as the
 * formulas that give them.
 */
import { describe, expect, it } from "vitest";
import { JxChartItem } from "../../../model/bz_model/zv_bz_jx_model";
import { luckColumnWidth, rowsOfTen } from "../da_yun/luck_layout";
import { barHeight, currentItemIndex, pillarColors, scrollOffsetFor } from "./cycle_chart_layout";

/**
 * Sets just what the layout functions read: the index for its parity, the current mark and the
 * colour flag.
 */
const item = (index: number, isCurrent = false, diff = true) =>
  new JxChartItem(index, 1, ["", "甲子", ""], "", diff, 0, isCurrent);

describe("fortune-cycle chart", () => {
  // On a 375-wide screen item 5 has its centre at 320 and scrolls to 132.5. Item 0 would give 40 -
  // 187.5, below zero, and item 99 would give 5396.5, past the limit of 1000.
  it.each([
    [0, 0],
    [5, 56 * 5 + 40 - 187.5],
    [99, 1000],
  ])("centres item %i at offset %d, within 0 and the largest offset", (index, offset) => {
    expect(scrollOffsetFor(index, 375, 1000)).toBe(offset);
  });

  it("takes the last current item, and keeps the old one when none is current", () => {
    expect(currentItemIndex([item(0, true), item(1), item(2, true)], 0)).toBe(2);
    expect(currentItemIndex([item(0), item(1)], 4)).toBe(4);
  });

  it("alternates the pillar's colours by the item's own index parity", () => {
    expect(pillarColors(item(3), false)).toEqual(["subText", "text"]);
    expect(pillarColors(item(4), false)).toEqual(["text", "subText"]);
    expect(pillarColors(item(3, false, false), false)).toEqual(["text", "text"]);
    expect(pillarColors(item(3), true)).toEqual(["brown", "brown"]);
  });

  it("draws a point without value 20 high", () => {
    expect([barHeight(0), barHeight(3)]).toEqual([20, 72]);
  });
});

describe("luck table", () => {
  it.each([
    [375, 8, 375 / 9],
    [375, 10, 375 / 9.5],
    [768, 4, 768 / 13],
  ])("a %i-wide screen with %i pillars has columns %d wide", (width, pillars, column) => {
    expect(luckColumnWidth(width, pillars)).toBe(column);
  });

  // Eleven values make two rows; the second holds one value and nine undefined places.
  it("pads the last row of ten", () => {
    const rows = rowsOfTen([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(rows.map((row) => row.filter((v) => v !== undefined).length)).toEqual([10, 1]);
    expect(rows[1]).toHaveLength(10);
  });
});

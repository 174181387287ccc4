/*
 * Checks the first offset and the clamping with the map's real box size and centre point, in a 375
 * × 626 view and in one wider than the map.
 */
import { describe, expect, it } from "vitest";
import { jiuGongCenter, mapBoxHeight, mapBoxWidth } from "./bmf_jg_view_model";
import { clampOffset, startOffset } from "./bz_map_offsets";

describe("the map offsets in a 375 × 626 view", () => {
  it("start with the centre palace's label in the middle", () => {
    // 375 / 2 − 674 = −486.5.
    expect(startOffset(375, jiuGongCenter.x)).toBeCloseTo(-486.5, 6);
    expect(startOffset(626, jiuGongCenter.y)).toBeCloseTo(313 - 1466 / 3, 6);
  });

  // The lower limit is view − map: about −818.33 for x and −494 for y. In a 1400-wide view that
  // limit is positive, so −3 becomes about 206.67, while a value above 0 is caught first and
  // becomes 0.
  it.each([
    ["x inside", -486.5, 375, mapBoxWidth, -486.5],
    ["x past the left edge", 12, 375, mapBoxWidth, 0],
    ["x past the right edge", -900, 375, mapBoxWidth, 375 - mapBoxWidth],
    ["y past the top edge", 0.5, 626, mapBoxHeight, 0],
    ["y past the bottom edge", -500, 626, mapBoxHeight, -494],
    ["a view wider than the map, above 0", 3, 1400, mapBoxWidth, 0],
    ["a view wider than the map, below 0", -3, 1400, mapBoxWidth, 1400 - mapBoxWidth],
  ])("%s", (_, v, view, map, expected) => {
    expect(clampOffset(v, view, map)).toBeCloseTo(expected, 6);
  });
});

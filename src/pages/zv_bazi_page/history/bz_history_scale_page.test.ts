/*
 * Pins the scale at both ends and halfway: offset 466 is 346 of the 692 pixels past 120, so half
 * of 0.4 is added to 0.6.
 */
import { describe, expect, it } from "vitest";
import { historyScale } from "./bz_history_scale_page";

describe("history scale", () => {
  it.each([
    [0, 0.6],
    [120, 0.6],
    [466, 0.8],
    [812, 1],
    [1000, 1],
  ])("at offset %s on an 812-high screen is %s", (offset, scale) => {
    expect(historyScale(offset, 812)).toBeCloseTo(scale);
  });
});

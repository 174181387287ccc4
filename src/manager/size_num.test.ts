/*
 * Checks how aw scales a design size on both sides of the 600 switch: 16 gives about 12.9 at width
 * 600 but about 25.6 at 599.
 */
import { describe, expect, it } from "vitest";
import { Device } from "./device";
import { aw } from "./size_num";

describe("aw", () => {
  it.each([
    [600, (16 * 600) / 744],
    [599, (16 * 599) / 375],
    [375, 16],
    [1024, (16 * 1024) / 744],
  ])("16 aw on a %s-wide screen", (width, expected) => {
    Device.screenWidth = width;
    expect(aw(16)).toBeCloseTo(expected, 9);
  });

  it("measures the screen when nothing measured it yet", () => {
    expect(aw(375)).toBeCloseTo((375 * window.innerWidth) / (window.innerWidth >= 600 ? 744 : 375), 9);
    expect(Device.screenWidth).toBe(window.innerWidth);
  });
});

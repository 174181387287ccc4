import { describe, expect, it } from "vitest";
import { centredOffset, hourLabels, startHourIndex } from "./fix_xp_hours";

describe("the twelve double hours", () => {
  it.each([
    ["公历1990年01月01日 23:30", 0],
    ["公历1990年01月01日 00:10", 0],
    ["公历1990年01月01日 01:00", 1],
    ["公历1990年01月01日 02:59", 1],
    ["公历1990年01月01日 11:00", 6],
    ["公历1990年01月01日 22:00", 11],
    ["四柱1990年01月01日", 0],
    ["", 0],
  ])("%s opens on hour %s", (text, index) => {
    expect(startHourIndex(text)).toBe(index);
  });

  it.each([
    [0, "子", "23-01"],
    [1, "丑", "01-03"],
    [6, "午", "11-13"],
    [11, "亥", "21-23"],
  ])("cell %s reads %s %s", (index, branch, range) => {
    expect(hourLabels(index)).toEqual({ branch, range });
  });

  it("centres within the strip's range; a wide screen never scrolls", () => {
    expect(centredOffset(0, 375, 264)).toBe(0);
    expect(centredOffset(6, 375, 264)).toBeCloseTo(52 * 6.5 - 187.5);
    expect(centredOffset(11, 375, 264)).toBe(264);
    expect(centredOffset(11, 744, 0)).toBe(0);
  });
});

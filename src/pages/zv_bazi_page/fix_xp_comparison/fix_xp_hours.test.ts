/*
 * Checks the arithmetic behind the strip of twelve double hours: which cell a birthday text opens
 * on, how a cell is labelled and how far the strip scrolls to centre it. The animated scroll runs
 * on a fake clock, so its position can be read at chosen moments.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { centredOffset, centreHourStrip, hourLabels, startHourIndex } from "./fix_xp_hours";

// The valid times fit floor((hour + 1) / 2) modulo 12: 11 gives 6, 22 gives 11, and 23 gives 12,
// which wraps to 0. A text without a usable hour opens on 0.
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
    // Not an integer: 子.
    ["公历1990年01月01日 12abc:00", 0],
    ["公历1990年01月01日 1e1:00", 0],
    ["公历1990年01月01日 +8:00", 0],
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

  // Cells are 52 wide here. Cell 6 has its centre at 338, less half the screen gives 150.5. Cell 0
  // would give a negative offset and stops at 0; cell 11 would give 410.5 and stops at the limit
  // of 264.
  it("centres within the strip's range; a wide screen never scrolls", () => {
    expect(centredOffset(0, 375, 264)).toBe(0);
    expect(centredOffset(6, 375, 264)).toBeCloseTo(52 * 6.5 - 187.5);
    expect(centredOffset(11, 375, 264)).toBe(264);
    expect(centredOffset(11, 744, 0)).toBe(0);
  });
});

describe("centring the strip", () => {
  afterEach(() => vi.useRealTimers());

  it("scrolls to the centred cell over 200 ms, easing in and out", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "performance"] });
    const strip = document.createElement("div");
    // The test DOM does no layout, so both widths are set by hand. They leave 628 - 375 = 253 to
    // scroll, more than the target of 150.5, so the target is not cut short.
    Object.defineProperty(strip, "scrollWidth", { value: 628 });
    Object.defineProperty(strip, "clientWidth", { value: 375 });
    const target = 52 * 6.5 - 187.5;
    // Each call moves the clock on from where it stood, so the readings below fall at 50, 100, 184
    // and 216 ms.
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return strip.scrollLeft;
    };
    centreHourStrip(strip, 6, 375);
    // Frames come every 16 ms: slower than even at the start, about half way at half time, there at 200 ms.
    expect(at(50)).toBeLessThan(target / 4);
    const half = at(50);
    expect([half > target * 0.4, half < target * 0.6]).toEqual([true, true]);
    expect(at(84)).toBeLessThan(target);
    // The frame at 208 ms is the first one past the 200 ms, and it must land exactly on the
    // target, not just near it.
    expect(at(32)).toBe(target);
  });
});

/*
 * Feeds a fresh pull a list of offsets and compares what comes out of it. Haptic ticks, toggles
 * and redraws go into one ordered log, so a case can check how often something happened and also
 * what came first. Release timing, hint and row position are read from the same object once the
 * last offset is in.
 */
import { describe, expect, it } from "vitest";
import { BookPull } from "./book_pull";

/**
 * The listener reads `dragOffset` while it is being told, after the new value is set, so a "drawn
 * at" entry holds the clamped offset and not the raw input.
 */
function pulled(offsets: number[]) {
  const log: string[] = [];
  const pull = new BookPull({ haptic: () => log.push("haptic"), toggle: () => log.push("toggle") });
  pull.addListener(() => log.push(`drawn at ${pull.dragOffset}`));
  for (const offset of offsets) pull.onOffsetChanged(offset);
  return { pull, log };
}

describe("the bookmark pull", () => {
  // Arming needs a crossing from below 80: in 100, 40, 120, 0 the drop to 40 lets 120 tick again,
  // yet the armed flag is merely set twice, so 0 toggles once. The toggle tests the raw offset, so
  // -30 draws at 0 without toggling.
  it.each([
    ["to 100 and back to 0", [50, 100, 0], ["haptic", "toggle"]],
    ["to 79 and back", [79, 0], []],
    ["to exactly 80", [80, 0], ["haptic", "toggle"]],
    ["past 80 and back to 40, then 0", [100, 40, 0], ["haptic", "toggle"]],
    ["past 80 twice in one gesture", [100, 40, 120, 0], ["haptic", "haptic", "toggle"]],
    ["armed but never at exactly 0", [100, 0.4], ["haptic"]],
    ["armed, then an upward drag below 0", [100, -30], ["haptic"]],
    ["a release at rest", [0], []],
  ])("%s", (_, offsets, expected) => {
    expect(pulled(offsets).log.filter((entry) => !entry.startsWith("drawn"))).toEqual(expected);
  });

  it("tells the page of every offset, after the toggle it brings", () => {
    expect(pulled([100, 0]).log).toEqual(["haptic", "drawn at 100", "toggle", "drawn at 0"]);
  });

  it("never moves the page above its resting place", () => {
    expect(pulled([-20]).pull.dragOffset).toBe(0);
    expect(pulled([30, -5]).pull.dragOffset).toBe(0);
  });

  it.each([
    [100, 100],
    [0.4, 1],
    [0, 0],
    [80.2, 81],
  ])("a release from %d lasts %i ms", (from, ms) => {
    expect(pulled([from]).pull.releaseMs()).toBe(ms);
  });

  // At 75 of 100 ms a quarter of the time is left, and 100 × √0.25 = 50. A duration of 0 counts as
  // finished, which avoids dividing 0 by 0.
  it("returns as offset × √(1 − t), ending on exactly 0", () => {
    expect(BookPull.releaseOffset(100, 100, 0)).toBe(100);
    expect(BookPull.releaseOffset(100, 100, 75)).toBeCloseTo(50);
    expect(BookPull.releaseOffset(100, 100, 100)).toBe(0);
    expect(BookPull.releaseOffset(100, 100, 180)).toBe(0);
    expect(BookPull.releaseOffset(0, 0, 0)).toBe(0);
  });

  // The hint changes strictly above 80, so 80 itself still shows the pulling text. The row is 64
  // high: 40 − 64 = −24, and from 64 on it stays at 0.
  it.each([
    [false, 100, "松手添加书签", 0],
    [false, 80, "下拉添加书签", 0],
    [false, 40, "下拉添加书签", -24],
    [true, 81, "松手删除书签", 0],
    [true, 10, "下拉删除书签", -54],
  ])("with a bookmark %s at %d the hint reads %s, its row at %d", (has, offset, hint, top) => {
    const { pull } = pulled([offset]);
    expect(pull.hint(has)).toBe(hint);
    expect(pull.rowTop()).toBe(top);
  });
});

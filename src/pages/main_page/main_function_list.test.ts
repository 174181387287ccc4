/*
 * Checks the pure functions behind the home feature grid: which buttons appear in which order, the
 * column count and button width for a screen, and the staggered placement. The expected values are
 * written out as literals, so a change to a margin, a gap or the order has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { buildPlatform, crossCount, itemWidth, staggerColumns } from "./main_function_list";

/**
 * These four open the grid in every combination of switches; `tail` likewise follows the school,
 * widget and "guiRen" buttons each time.
 */
const common = ["hePan", "duoPan", "dingPan", "qiPan"];
const tail = ["calendar", "jiuGong", "famous", "huangJi", "yiJing"];

describe("feature grid order", () => {
  it.each([
    // Android shows the school whatever the switch says, and never the widget button.
    [false, false, false, [...common, "xueTang", "guiRen", ...tail]],
    [false, true, true, [...common, "xueTang", "guiRen", ...tail, "advertisement"]],
    [true, false, false, [...common, "guiRen", "widget", ...tail]],
    [true, true, false, [...common, "xueTang", "widget", "guiRen", ...tail]],
    [true, true, true, [...common, "xueTang", "widget", "guiRen", ...tail, "advertisement"]],
  ])("iOS %s, school switch %s, advertisement %s", (isIOS, xueTangShow, advertisementShow, order) => {
    expect(buildPlatform({ isIOS, xueTangShow, advertisementShow })).toEqual(order);
  });

  // Four common buttons, the school, "guiRen" and the five of the tail make 11; the advertisement
  // is the twelfth.
  it("holds at most twelve cells on Android, the last only with an advertisement", () => {
    expect(buildPlatform({ isIOS: false, xueTangShow: false, advertisementShow: false })).toHaveLength(11);
    expect(buildPlatform({ isIOS: false, xueTangShow: false, advertisementShow: true })).toHaveLength(12);
  });
});

describe("feature grid sizes", () => {
  // 599 and 600 stand on both sides of the column switch: (599 - 40) / 2 = 279.5 and (600 - 48) /
  // 3 = 184.
  it.each([
    [375, 2, 167.5],
    [599, 2, 279.5],
    [600, 3, 184],
    [744, 3, 232],
  ])("a %s wide screen has %s columns of %s", (width, columns, item) => {
    expect(crossCount(width)).toBe(columns);
    expect(itemWidth(width)).toBeCloseTo(item);
  });

  it("puts each button into the shortest column so far", () => {
    // iOS with the school: the widget button (156 high) is the sixth.
    const heights = [74, 74, 74, 74, 74, 156, 74, 74, 74];
    // Each button adds its height and a gap of 8. After five buttons the columns stand at 246 and
    // 164, so the tall one goes right and makes 328. The seventh brings the left to 328 as well,
    // and the tie sends the eighth left too.
    expect(staggerColumns(heights, 2)).toEqual([
      [0, 2, 4, 6, 7],
      [1, 3, 5, 8],
    ]);
  });
});

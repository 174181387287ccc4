/*
 * Checks that animal names, simplified or traditional, become zero-based zodiac positions in the
 * order given, and that only exact names count: 龙 with a trailing space yields nothing.
 */
import { describe, expect, it } from "vitest";
import { getSelectSX } from "./get_select_sx";

describe("getSelectSX", () => {
  it.each([
    [
      ["鼠", "龙", "猴"],
      [0, 4, 8],
    ],
    [
      ["鼠", "龍", "猴"],
      [0, 4, 8],
    ],
    [["龍"], [4]],
    [
      ["雞", "馬", "豬"],
      [9, 6, 11],
    ],
    // Every item is found wherever it stands in the list.
    [
      ["猴", "鼠"],
      [8, 0],
    ],
    [[], []],
    [["鼠年", "龙 ", "Dragon"], []],
  ])("%o marks %o", (items, positions) => {
    expect(getSelectSX(items)).toEqual(positions);
  });
});

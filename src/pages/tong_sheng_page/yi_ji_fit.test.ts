/*
 * Checks how many entries of the two day lists are kept and whether the more flag is set. The
 * suitable list is compared by row lengths and then by content, the avoid list by its exact parts.
 */
import { describe, expect, it } from "vitest";
import { fitJiList, fitYiList } from "./yi_ji_fit";

/**
 * Titles have two characters only up to n = 10; 宜10 would have three and no longer count as short.
 */
const twos = (n: number) => Array.from({ length: n }, (_, i) => `宜${i}`);

describe("fitYiList", () => {
  it.each([
    ["8 two-character items: two rows of four", twos(8), [4, 4], false],
    ["9 two-character items: two rows and the arrow", twos(9), [4, 4], true],
    ["5 two-character items: four and one", twos(5), [4, 1], false],
    ["a three-character ninth item is not looked at", [...twos(8), "纳财物"], [4, 4], true],
    ["a three-character fifth item: one row", [...twos(4), "纳财物", "立券"], [4], true],
    ["a four-character first item: one row", ["修饰垣墙", ...twos(5)], [4], true],
    ["three items, one long: one row", ["祭祀", "平治道涂路", "立券"], [3], false],
    ["an empty list", [], [], false],
  ])("%s", (_, items, rowLengths, more) => {
    const fit = fitYiList(items);
    expect(fit.rows.map((row) => row.length)).toEqual(rowLengths);
    expect(fit.more).toBe(more);
    // The rows joined together must be a prefix of the input, so an item skipped or moved fails
    // even when the row lengths match.
    expect(fit.rows.flat()).toEqual(items.slice(0, fit.rows.flat().length));
  });
});

describe("fitJiList", () => {
  it.each([
    ["three two-character items", ["嫁娶", "出行", "移徙"], ["嫁娶", "出行"], true],
    ["two two-character items", ["诉讼", "出行"], ["诉讼", "出行"], false],
    ["one four-character item is cut in two", ["诸事不宜"], ["诸事", "不宜"], false],
    ["a short item then a long one", ["诉讼", "诸事不宜"], ["诉讼"], true],
    ["a three-character first item", ["出远门", "安葬"], ["出远", "门"], true],
    ["one item", ["诉讼"], ["诉讼"], false],
    ["an empty list", [], [], false],
  ])("%s", (_, items, parts, more) => {
    expect(fitJiList(items)).toEqual({ parts, more });
  });
});

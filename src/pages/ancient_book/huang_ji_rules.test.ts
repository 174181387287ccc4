/*
 * Checks the pure layout rules of both ancient-book pages by tables of input and expected result:
 * the year title, the scroll offsets of the two kinds of strip and the sides of the date tag.
 * Nothing is rendered; screen width and greatest offset are passed in as plain numbers.
 */
import { describe, expect, it } from "vitest";
import { dateTagSides, rowScrollTarget, yearTitle } from "./huang_ji_rules";
import { stripOffset } from "./yi_book_page_state";

describe("the chronology's year title", () => {
  it.each([
    [2025, "2025年"],
    [1, "1年"],
    [0, "公元前0年"],
    [-1, "公元前1年"],
    [-2217, "公元前2217年"],
  ])("%i reads %s", (year, title) => {
    expect(yearTitle(year)).toBe(title);
  });
});

describe("strip offsets", () => {
  // Item 5 comes to 304 - 163.5 = 140.5. Item 0 would be negative and stops at 0; item 30 would be
  // 1540.5 and stops at the greatest offset, 500.
  it.each([
    // index, screen width, greatest offset, offset
    [0, 375, 500, 0],
    [5, 375, 1000, 5 * 56 + 24 - 163.5],
    [30, 375, 500, 500],
  ])("a chronology row centres item %i (width %i, max %i) at %d", (index, width, max, offset) => {
    expect(rowScrollTarget(index, width, max)).toBe(offset);
  });

  // Cell 30 comes to 1155 - 187.5 + 19.5 = 987. Cell 59 would be 2103.5 and stops at 1900, and a
  // negative maximum must still give 0.
  it.each([
    [30, 375, 5000, 30 * 38.5 - 187.5 + 19.5],
    [0, 375, 5000, 0],
    [59, 375, 1900, 1900],
    [3, 375, -10, 0],
  ])("the yearly strip centres cell %i (width %i, max %i) at %d", (index, width, max, offset) => {
    expect(stripOffset(index, width, max)).toBe(offset);
  });
});

describe("the date tag's sides", () => {
  const short = "前2217年"; // e = 6 × 10 + 16 = 76
  const long = "前12345年至前11346年"; // e = 14 × 10 + 16 = 156: e / 2 ≥ 72
  // Rows where two rules could apply fix their order: a lone item is both first and last but
  // counts as first. toEqual treats a missing side and an undefined one alike.
  it.each([
    ["the only item: from its left edge", 0, 1, short, { left: 0 }],
    ["the second item", 1, 10, short, { left: -56, right: -56 }],
    ["a long text on the second item runs right", 1, 10, long, { left: -56 }],
    ["the third item", 2, 10, short, { left: -112, right: -112 }],
    ["the third of three follows rule 3, not rule 5", 2, 3, short, { left: -112, right: -112 }],
    ["the last but one, long", 8, 10, long, { right: -56 }],
    ["the last", 9, 10, short, { right: 0 }],
    ["a middle item: centred on its text", 5, 10, short, { left: -38, right: -38 }],
  ])("%s", (_, index, count, text, sides) => {
    expect(dateTagSides(index, count, text)).toEqual(sides);
  });
});

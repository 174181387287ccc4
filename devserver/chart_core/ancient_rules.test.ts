/*
 * Checks the hexagram table, the placing of years in the long cycle and the casting of a person's
 * hexagrams. The table comes first because the later groups build on it: their expected values are
 * hexagram names or come from changeLine. Years are checked in both directions, from year to place
 * and back.
 */
import { describe, expect, it } from "vitest";
import { cyclePlace, placeOfYear, yearAtPlace } from "./cosmic_cycles";
import { hexagramsOfPlace } from "./cycle_hexagrams";
import { changeLine, HEXAGRAMS, hexagramNamed, TRIGRAMS } from "./hexagrams";
import { personHexagrams } from "./person_hexagrams";

describe("the hexagram table", () => {
  it("holds 64 hexagrams, each pair of trigrams once, each with a judgement", () => {
    expect(HEXAGRAMS).toHaveLength(64);
    expect(new Set(HEXAGRAMS.map((h) => h.name)).size).toBe(64);
    // Six lines of two values allow just 2^6 = 64 patterns, so 64 different ones leave no gap and
    // no repeat; likewise 2^3 = 8 for the trigrams.
    expect(new Set(HEXAGRAMS.map((h) => h.lines.join(""))).size).toBe(64);
    expect(HEXAGRAMS.every((h) => h.judgement.endsWith("。"))).toBe(true);
    expect(new Set(TRIGRAMS.map((t) => t.lines.join(""))).size).toBe(8);
  });

  // 泰 and 否 are each other upside down, so a table read from the top would swap them and fail.
  it.each([
    ["泰", [1, 1, 1, 0, 0, 0]],
    ["否", [0, 0, 0, 1, 1, 1]],
    ["既济", [1, 0, 1, 0, 1, 0]],
    ["复", [1, 0, 0, 0, 0, 0]],
    ["姤", [0, 1, 1, 1, 1, 1]],
  ])("%s has its lines from the bottom", (name, lines) => {
    expect(hexagramNamed(name)?.lines).toEqual(lines);
  });

  it("changes one line", () => {
    const qian = hexagramNamed("乾");
    expect(qian && changeLine(qian, 1).name).toBe("姤");
    expect(qian && changeLine(qian, 6).name).toBe("夬");
  });
});

describe("the cosmic cycles", () => {
  // There is no year 0, so -1 and 1 are neighbours at 67016 and 67017. The indexes count from zero
  // and are whole divisions of the place by 10800, 360 and 30: 69041 gives 6, 191 and 2301.
  it.each([
    // year, place, 会, 运 (in the 元), 世 (in the 元)
    [-67017, 0, 0, 0, 0],
    [-2217, 64800, 6, 180, 2160],
    [-1, 67016, 6, 186, 2233],
    [1, 67017, 6, 186, 2233],
    [2025, 69041, 6, 191, 2301],
    [62583, 129599, 11, 359, 4319],
  ])("year %i is at place %i", (year, place, hui, yun, shi) => {
    expect(placeOfYear(year)).toBe(place);
    expect(yearAtPlace(place)).toBe(year);
    expect(cyclePlace(place)).toMatchObject({ hui, yun, shi });
  });

  // Year 0 does not exist, -67018 and 62584 lie one step past either end, and 1.5 is no whole
  // year.
  it.each([0, -67018, 62584, 1.5])("year %s is outside the 元", (year) => {
    expect(placeOfYear(year)).toBeUndefined();
  });

  it("governs each level by the sovereign hexagram of the 会 and changed lines below it", () => {
    expect(hexagramsOfPlace(0).hui.name).toBe("复");
    expect(hexagramsOfPlace(64800).hui.name).toBe("姤");
    expect(hexagramsOfPlace(129599).hui.name).toBe("坤");
    // 午会's first 运 changes 姤's bottom line: 乾; its first 世 changes 乾's bottom line again: 姤.
    const start = hexagramsOfPlace(64800);
    // The decade and the year go on changing the same bottom line, so 姤 turns back to 乾 and then
    // to 姤 again.
    expect([start.yun.name, start.shi.name, start.decade.name, start.year.name]).toEqual([
      "乾",
      "姤",
      "乾",
      "姤",
    ]);
  });
});

describe("a person's hexagrams", () => {
  it("casts from the branches and changes the moving line, then one line upwards a year", () => {
    // Branches 子 子 子 子: s = 3, h = 1; upper 3 离, lower 4 震: 噬嗑; moving line 4.
    const p = { stem: 0, branch: 0 };
    const reading = personHexagrams([p, p, p, p], 3);
    expect(reading.innate.name).toBe("噬嗑");
    expect(reading.movingLine).toBe(4);
    expect(reading.acquired.name).toBe(changeLine(reading.innate, 4).name);
    expect(reading.yearly.map((h) => h.name)).toEqual([
      reading.acquired.name,
      changeLine(reading.acquired, 5).name,
      changeLine(changeLine(reading.acquired, 5), 6).name,
    ]);
  });
});

/*
 * Checks the two pure rules that choose which font faces a capture embeds: character range and
 * weight.
 */
import { describe, expect, it } from "vitest";
import { matchedWeight, rangeHolds } from "./capture_fonts";

/**
 * Spreading splits by code point, so "🈚" counts as one point, U+1F21A, not two surrogates.
 */
const points = (text: string) => new Set([...text].map((char) => char.codePointAt(0) ?? 0));

describe("rangeHolds", () => {
  it.each([
    ["U+4E00-9FFF", "甲", true],
    ["U+4E00-9FFF", "A", false],
    ["U+0041, U+3001", "A", true],
    ["U+30??", "あ", true],
    ["U+30??", "丙", false],
    ["U+1f1e9-1f1f5, U+1f21a", "🈚", true],
    ["", "甲", true],
  ])("%s holds %s: %s", (range, text, holds) => {
    expect(rangeHolds(range, points(text))).toBe(holds);
  });

  it("holds nothing of an empty text", () => {
    expect(rangeHolds("", new Set())).toBe(false);
  });
});

describe("matchedWeight", () => {
  // From 400 to 500 the search goes up to 500 first, then lighter: 450 takes 500, while 500
  // without its own face takes 400.
  it.each([
    [400, [400, 500, 900], 400],
    [450, [400, 500, 900], 500],
    [500, [400, 900], 400],
    [700, [400, 500, 900], 900],
    [700, [400, 500], 500],
    [300, [400, 500, 900], 400],
    [400, [], undefined],
  ])("weight %i of %j is drawn in %s", (wanted, available, face) => {
    expect(matchedWeight(wanted, available)).toBe(face);
  });
});

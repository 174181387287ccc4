/*
 * Checks the layout functions of the innate diagrams by plain values, without rendering anything.
 * The groups cover block heights and mark colours, the flow chips, and the geometry of the
 * relation lines. The colour cases read a stored preference, so the defaults are restored before
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UserDefault } from "../../../../manager/user_default";
import { UserPreferenceManager } from "../../../../manager/user_preference_manager";
import {
  blockHeight,
  flowChip,
  lineGeometry,
  markColor,
  palaceRuleHeight,
  palaceTextColor,
  type StemBranchMarks,
} from "./diagram_layout";

// One test below turns the red/green swap on. Without this reset the swap could carry over into a
// later test and exchange the expected colours.
beforeEach(() => UserDefault.instance.initDefault());

const red = "#E34242";
const green = "#399E47";
const marks = (
  tianGanXi: boolean,
  tianGanJi: boolean,
  diZhiXi: boolean,
  diZhiJi: boolean,
): StemBranchMarks => ({
  tianGanXi,
  tianGanJi,
  diZhiXi,
  diZhiJi,
});

describe("palace diagram", () => {
  it("sizes both blocks by the longest list of any entry, at least one line", () => {
    // The longest list counts: one line gives 20 + 16 = 36, three lines give 60 + 16 = 76. The
    // rule is then 177 + 36 + 36 + 1 = 250.
    expect(blockHeight([["a"], ["b"], []])).toBe(36);
    expect(blockHeight([["a"], ["a", "b", "c"]])).toBe(76);
    expect(palaceRuleHeight(36, 36)).toBe(250);
  });

  it.each<[string, StemBranchMarks, string | undefined]>([
    ["both favourable", marks(true, false, true, false), red],
    ["both unfavourable", marks(false, true, false, true), green],
    ["stem unmarked, branch favourable", marks(false, false, true, false), red],
    ["stem unmarked, branch unfavourable", marks(false, false, false, true), green],
    ["stem favourable, branch unfavourable", marks(true, false, false, true), undefined],
    ["stem unfavourable, branch unmarked", marks(false, true, false, false), undefined],
  ])("palace texts with %s", (_, m, colour) => {
    expect(palaceTextColor(m)).toBe(colour);
  });

  it("marks a stem favourable before unfavourable and swaps the colours with the preference", () => {
    expect(markColor({ xi: true, ji: true })).toBe(red);
    expect(markColor({ xi: false, ji: false })).toBeUndefined();
    UserPreferenceManager.instance.tsRGColorChange = true;
    expect([markColor({ xi: true, ji: false }), palaceTextColor(marks(false, true, false, true))]).toEqual([
      green,
      red,
    ]);
  });
});

describe("flow chips", () => {
  // The last two columns are the picture and its quarter turns: vertical adds one, and a 生 whose
  // arrow points back adds two, so both together give three.
  it.each<[string, boolean, boolean, boolean, string | undefined, number]>([
    ["合", true, false, true, "he", 0],
    ["生", true, true, true, "sheng", 1],
    ["生", false, true, true, "sheng", 3],
    ["生", false, false, true, "sheng", 2],
    ["衝", true, false, false, "ke", 0],
    ["剋", true, true, false, "ke", 1],
    ["刑", true, false, false, "ke", 0],
    ["害", true, false, true, undefined, 0],
  ])("%s (arrow forward %s, vertical %s)", (text, forward, vertical, flowing, picture, turns) => {
    expect(flowChip(text, forward, vertical)).toEqual({ flowing, picture, quarterTurns: turns });
  });
});

describe("relation line geometry", () => {
  it("spans from the first circle to the last across the screen's columns", () => {
    // Each column is 400 / 4 = 100 wide and a circle 20, so column 0 starts at 50 - 10 = 40 and
    // the bars measure 200 - 20 and 100 - 20.
    expect(lineGeometry([0, 2, 3], 4, 400)).toEqual({ startX: 40, rightInset: 40, segments: [180, 80] });
    expect(lineGeometry([1], 4, 400)).toEqual({ startX: 140, rightInset: 240, segments: [] });
  });
});

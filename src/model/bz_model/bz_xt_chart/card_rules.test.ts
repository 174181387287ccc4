/*
 * Checks the rule functions behind the chart cards as plain calls, with no rendering. Tables put
 * scores on both sides of the band edges, so a comparison changed from <= to < shows up as a
 * failing row. The energy tests build a `WxNLModel`, pass drags through `shareStep` and `setShare`
 * in that order, and put finished sets of shares to `sharesComplete`. The random drags come from a
 * seed, so a failing case fails the same way on the next run.
 */
import { describe, expect, it } from "vitest";
import { BZChartWx, WxNLModel } from "../bz_xt_chart_model";
import { setShare, shareStep, sharesComplete } from "./energy_shares";
import { luckWealthText, startSelection } from "./luck_wealth";
import { draggedScore, gaugeTravel } from "./score_gauge";
import { strengthPrefix, strengthWord, wealthPrefix } from "./strength_words";
import { wealthGrade } from "./wealth_grade";
import { wealthRows } from "./wealth_rows";

/**
 * Takes the shares by position in the order jin, mu, shui, huo, tu and expects five values. Each
 * call builds fresh objects, so a test may change them freely.
 */
const shares = (...values: number[]) =>
  new WxNLModel({
    jin: new BZChartWx(values[0], "0%比劫"),
    mu: new BZChartWx(values[1], "0%食伤"),
    shui: new BZChartWx(values[2], "0%财才"),
    huo: new BZChartWx(values[3], "0%官杀"),
    tu: new BZChartWx(values[4], "0%印枭"),
  });

// The score rows sit in pairs around the edges 5/6, 15/16, 49/50, 75/76 and 90/91. Only the two
// outermost bands differ between the scripts.
describe("strength words", () => {
  it.each([
    [undefined, "极弱", "極弱"],
    [-3, "极弱", "極弱"],
    [5, "极弱", "極弱"],
    [6, "弱", "弱"],
    [15, "弱", "弱"],
    [16, "偏弱", "偏弱"],
    [49, "偏弱", "偏弱"],
    [50, "偏强", "偏强"],
    [75, "偏强", "偏强"],
    [76, "强", "强"],
    [90, "强", "强"],
    [91, "极强", "極强"],
  ])("score %s reads %s / %s", (score, sc, tc) => {
    expect(strengthWord(score, false)).toBe(sc);
    expect(strengthWord(score, true)).toBe(tc);
  });

  // If "弱" were tried before "偏弱", "八字身偏弱" would leave "八字身偏". These rows hold the longest-first
  // order of the word list in place.
  it.each([
    // The one-character words must not take the character before them.
    ["八字身弱", "八字身"],
    ["八字身偏弱", "八字身"],
    ["八字身强", "八字身"],
    ["八字身極強", "八字身"],
    ["八字身極强", "八字身"],
    ["偏弱", ""],
    // No band word: the last two characters go.
    ["八字身旺", "八字"],
    ["旺", ""],
  ])("the prefix of %s is %s", (text, prefix) => {
    expect(strengthPrefix(text)).toBe(prefix);
  });

  it("drags read prefix + band word", () => {
    expect(strengthPrefix("日主身弱") + strengthWord(60, false)).toBe("日主身偏强");
    expect(strengthPrefix("日主偏弱") + strengthWord(80, false)).toBe("日主强");
  });

  // "偏旺" has no "身" and comes back whole, while "身旺" starts with it and leaves nothing.
  it.each([
    ["八字身偏弱", "八字"],
    ["身旺", ""],
    ["偏旺", "偏旺"],
    ["", ""],
  ])("the wealth prefix of %s is %s", (text, prefix) => {
    expect(wealthPrefix(text)).toBe(prefix);
  });
});

describe("score gauge", () => {
  // 280 − 24 gives a travel of 256, so one score point is a drag of 2.56.
  const travel = gaugeTravel(280);

  // Each step is worth 0.4 points: 68.4 rounds back to 68 before the next step starts, so ten of
  // them leave 68. A single step of 0.5 reaches 68.5 and rounds up to 69.
  it("keeps the score whole after every update, so small steps do not add up", () => {
    let score = 68;
    for (let i = 0; i < 10; i++) score = draggedScore(score, (0.4 * travel) / 100, travel);
    expect(score).toBe(68);
    expect(draggedScore(68, (0.5 * travel) / 100, travel)).toBe(69);
  });

  // The first three rows run into the clamp: 99 plus a step of 500 would be about 294 and stops at
  // 100. The last needs none, as half the travel is 50 points.
  it.each([
    [0, -50, 0],
    [99, 500, 100],
    [50, -travel, 0],
    [0, travel / 2, 50],
  ])("from %s a step of %s gives %s", (score, dx, expected) => {
    expect(draggedScore(score, dx, travel)).toBe(expected);
  });
});

/** A repeatable drag sequence: thirty drags of an element, between 120 points left and 180 right. */
function randomDrags(seed: number): [keyof WxNLModel["shares"], number][] {
  let state = seed * 7919 + 17;
  // Gives the next fraction from 0 up to but not including 1. The product can pass 2^53 and lose
  // low digits, but doubles round alike on each run, so the sequence still repeats.
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const keys = ["jin", "mu", "shui", "huo", "tu"] as const;
  // Each entry draws twice, first the element and then the step; swapping the draws would change
  // every sequence. Steps are whole thirds between −40 and 60, so shares pick up fractions that do
  // not divide evenly.
  return Array.from({ length: 30 }, () => [
    keys[Math.floor(next() * 5)],
    Math.round((next() - 0.4) * 300) / 3,
  ]);
}

describe("energy shares", () => {
  // Four quarters leave a rest of 0, so tu is capped at 0 at once. For jin at 0.1, a step of −20
  // on 100 would give −0.1 and is refused, while −10 lands exactly on 0 and counts.
  it("stops at the rest share and ignores a step below zero", () => {
    const model = shares(0.25, 0.25, 0.25, 0.25, 0);
    expect(shareStep(model, model.shares.tu, 10, 100)).toEqual({ share: 0, capped: true });
    const second = shares(0.1, 0, 0, 0, 0);
    expect(shareStep(second, second.shares.jin, -20, 100)).toBeUndefined();
    expect(shareStep(second, second.shares.jin, -10, 100)).toEqual({ share: 0, capped: false });
  });

  it.each([
    // 金 +59, 土 +8, 水 +147 (stopped at the rest), then 木 to the right, on a 165-wide slider.
    [
      "the capped case",
      165,
      [
        ["jin", 59],
        ["tu", 8],
        ["shui", 147],
        ["mu", 5],
      ],
    ],
    ...Array.from({ length: 40 }, (_, seed) => [`random drags ${seed}`, 120 + seed * 7, randomDrags(seed)]),
  ] as [string, number, [keyof WxNLModel["shares"], number][]][])(
    "never takes a share below zero nor writes a negative one (%s)",
    (_, maxWidth, drags) => {
      const model = shares(0, 0, 0, 0, 0);
      // The drags work on one model in turn, so rounding errors pile up in the sum as they would
      // in a long session.
      for (const [key, dx] of drags) {
        const wx = model.shares[key];
        const step = shareStep(model, wx, dx, maxWidth);
        if (step !== undefined) setShare(wx, step.share, "");
        for (const each of model.list) {
          expect(each.percentage).toBeGreaterThanOrEqual(0);
          // A tiny negative share would print as "-0.0000", which still equals zero as a number.
          // Only the text shows the sign.
          expect(each.toJson().percentage).not.toMatch(/^-/);
        }
      }
    },
  );

  // 0.255 becomes 25.5 percent and rounds to 26 in the label, while the saved text keeps 0.2550.
  // The label itself is not saved.
  it("labels a share with its whole percent and the words", () => {
    const wx = new BZChartWx(0, "0%正财偏财");
    setShare(wx, 0.255, "正财偏财");
    expect(wx.shiShenText).toBe("26%正财偏财");
    expect(wx.toJson()).toEqual({ percentage: "0.2550" });
    expect(new BZChartWx(0.2, "").toJson()).toEqual({ percentage: "0.2000" });
  });

  it("starts custom shares at zero with the server's words", () => {
    const zero = WxNLModel.customZero(
      new WxNLModel({ ...shares(0, 0, 0, 0, 0).shares, jin: new BZChartWx(0.3, "30%比肩劫财") }),
    );
    expect(zero.list.map((wx) => [wx.percentage, wx.shiShenText])[0]).toEqual([0, "0%比肩劫财"]);
  });

  // A sum of 0.99 or 1.01 is 100 basis points off and passes. At 0.98 the gap is exactly 200,
  // which the strict < refuses.
  it.each([
    [[0.2, 0.2, 0.2, 0.2, 0.19], true],
    [[0.2, 0.2, 0.2, 0.2, 0.2], true],
    [[0.2, 0.2, 0.2, 0.2, 0.21], true],
    [[0.2, 0.2, 0.2, 0.2, 0.18], false],
    // 0.98000000000000009 passes a float test |1 − S| < 0.02; in basis points it is 200 short.
    [[0, 0.05, 0.93, 0, 0], false],
    [[0, 0, 0, 0, 0], false],
  ])("shares %j complete: %s", (values, complete) => {
    expect(sharesComplete(shares(...values))).toBe(complete);
  });
});

// The score picks the row and the strength picks the column: 50 counts as strong, 49 as weak. The
// pattern word depends on the score alone.
describe("innate wealth grade", () => {
  it.each([
    [0, "中等", "中等偏下", "财弱格"],
    [25, "中等", "中等偏下", "财弱格"],
    [26, "上等", "中等偏上", "财强格"],
    [50, "上等", "中等偏上", "财强格"],
    [51, "上等偏上", "上等", "财强格"],
    [75, "上等偏上", "上等", "财强格"],
    [76, "上等偏上", "上等", "财强格"],
    [100, "上等偏上", "上等", "财强格"],
  ])("score %s: %s when strong, %s when weak, %s", (score, strong, weak, pattern) => {
    expect(wealthGrade(score, 50, "八字")).toEqual({
      caiFuDengJi: strong,
      caiFuText: `八字身偏强${pattern}`,
    });
    expect(wealthGrade(score, 49, "八字")).toEqual({ caiFuDengJi: weak, caiFuText: `八字身偏弱${pattern}` });
  });
});

// A start year belongs to its own pillar, so 2025 gives index 2 and 2024 still gives 1. Years
// before the first start fall back to 0, and years past the last start stay on 3.
describe("luck-pillar wealth", () => {
  it.each([
    [2025, 2],
    [2024, 1],
    [2004, 0],
    [2005, 0],
    [2035, 3],
    [2040, 3],
  ])("pillars from 2005, 2015, 2025, 2035 in %s select %s", (year, index) => {
    expect(startSelection([2005, 2015, 2025, 2035], year)).toBe(index);
  });

  // One pillar is selected whether it starts later or has begun. −1 is kept for an empty list,
  // where no index would be valid.
  it("selects a single pillar always and none without pillars", () => {
    expect(startSelection([2030], 2025)).toBe(0);
    expect(startSelection([2000], 2025)).toBe(0);
    expect(startSelection([], 2025)).toBe(-1);
  });

  it("gives the verdict by the score", () => {
    expect(luckWealthText(49)).toBe("此十年大运为积累阶段赚钱难");
    expect(luckWealthText(50)).toBe("此十年大运为赚钱大运财旺");
  });
});

// 90 fills nine rows exactly and must not add an empty tenth; 91 opens a tenth with one year and
// nine empty cells. With no years there is no last row, hence the fallback to 0 in the padding
// check.
describe("wealth-year rows", () => {
  it.each([
    [0, 0, 0],
    [1, 1, 9],
    [90, 9, 0],
    [91, 10, 9],
  ])("%s years make %s rows, the last padded with %s empty cells", (n, rows, padding) => {
    const grid = wealthRows(n);
    expect(grid).toHaveLength(rows);
    expect(grid.flat().filter((cell) => cell !== undefined)).toHaveLength(n);
    expect(grid.at(-1)?.filter((cell) => cell === undefined).length ?? 0).toBe(padding);
  });
});

/*
 * Pins the card's layout rules with plain values: the column order for all four direction pairs,
 * the placement of a relation line and its word, and the splitting of a verdict text. The order
 * cases also tie `getSortList` to `getLineIndex`, because a ring would stand on another pillar's
 * column if the two disagreed.
 */
import { describe, expect, it } from "vitest";
import { GZChartLine, GZChartPoint } from "../../model/bz_model/bz_gz_chart_model";
import {
  type CardDirections,
  getLineIndex,
  getSortList,
  linePlacement,
  readVerdict,
} from "./widget_card_layout";

const columns = ["年", "月", "日", "时", "运", "流年", "流月", "流日", "流时"];
const dirs = (natalLeftToRight: boolean, leftToRight: boolean): CardDirections => ({
  natalLeftToRight,
  leftToRight,
});

describe("widget card order", () => {
  it.each<[string, CardDirections, string]>([
    [
      "default: hour to year, then the running pillars",
      dirs(false, true),
      "时 日 月 年 运 流年 流月 流日 流时",
    ],
    ["year first", dirs(true, true), "年 月 日 时 运 流年 流月 流日 流时"],
    ["mirrored", dirs(false, false), "流时 流日 流月 流年 运 年 月 日 时"],
    ["year first, mirrored", dirs(true, false), "流时 流日 流月 流年 运 时 日 月 年"],
  ])("getSortList %s", (_, directions, shown) => {
    const sorted = getSortList(columns, directions);
    expect(sorted.join(" ")).toBe(shown);
    // getLineIndex puts each server index where getSortList shows it.
    for (const [p, column] of columns.entries()) expect(sorted[getLineIndex(p, directions)]).toBe(column);
  });

  // The expected gaps run to a column's centre less half a ring. One column is 321 / 9 ≈ 35.67
  // wide, so start 3 leaves 3.5 × 35.67 − 2 ≈ 122.83 before and end 8 leaves 0.5 × 35.67 − 2 ≈
  // 15.83 after. In the mirrored case index 0 lands on 5 and index 8 on 0, so the ends must be
  // swapped to keep the left one first.
  it.each<[CardDirections, number, number, number, number]>([
    // year pillar (0) to hour flow (8) with the defaults runs from 3 to 8
    [dirs(false, true), 3, 8, 3.5 * (321 / 9) - 2, 0.5 * (321 / 9) - 2],
    [dirs(true, true), 0, 8, 0.5 * (321 / 9) - 2, 0.5 * (321 / 9) - 2],
    [dirs(false, false), 0, 5, 0.5 * (321 / 9) - 2, 3.5 * (321 / 9) - 2],
  ])(
    "a line between index 0 and 8 sits on its columns' centres (%o)",
    (directions, start, end, before, after) => {
      const line = new GZChartLine("巳巳", [new GZChartPoint("巳", 0), new GZChartPoint("巳", 8)]);
      const placed = linePlacement(line, directions);
      expect([placed.start, placed.end]).toEqual([start, end]);
      expect(placed.before).toBeCloseTo(before);
      expect(placed.after).toBeCloseTo(after);
    },
  );

  // Four characters need 4 × 10 + 2 × 4 = 48. Columns 0 to 8 leave about 281, neighbours only
  // 35.67 − 4 ≈ 31.67, and a single point −4. A word that does not fit goes after a line ending at
  // 6 or less, else before it.
  it.each<[string, number, number, string]>([
    ["a word with room between the rings", 0, 8, "between"],
    // 午未合土 between neighbours (the luck pillar and the year) does not fit: beside it, on the free side
    ["a word too long for neighbouring columns", 4, 5, "after"],
    ["a word too long near the right edge", 7, 8, "before"],
    ["a line of one point", 6, 6, "after"],
  ])("%s", (_, from, to, word) => {
    const line = new GZChartLine("午未合土", [new GZChartPoint("午", from), new GZChartPoint("未", to)]);
    // With both directions true the display position equals the server index, so `from` and `to`
    // are also the expected ends.
    const placed = linePlacement(line, dirs(true, true));
    expect([placed.start, placed.end, placed.word]).toEqual([from, to, word]);
  });
});

describe("readVerdict", () => {
  // Only the full-width colon splits. With the ASCII colon the whole text becomes both label and
  // word, so it does not equal "吉" and is not favourable.
  it.each([
    ["天干喜用：吉", "天干喜用：", "吉", true],
    ["地支喜用：凶", "地支喜用：", "凶", false],
    ["地支喜用：平", "地支喜用：", "平", false],
    ["吉", "吉：", "吉", true],
    ["天干喜用:吉", "天干喜用:吉：", "天干喜用:吉", false],
  ])("%s", (text, label, word, favourable) => {
    expect(readVerdict(text)).toEqual({ label, word, favourable });
  });
});

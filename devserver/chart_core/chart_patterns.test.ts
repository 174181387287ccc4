/*
 * Holds the pattern table and the default choice against lists written out here. One test feeds
 * the main hidden stem of each month branch to the lookup and compares a day master's twelve
 * answers with its row; the other matches the system table to the notes' names by position.
 */
import { describe, expect, it } from "vitest";
import { defaultPatterns, SYSTEM_PATTERNS } from "./chart_patterns";
import { STEMS } from "./cycle";
import { STANDARD_HIDDEN_STEMS } from "./hidden_stems";

// The patterns a chart's notes may name, simplified and traditional.
const noteList = {
  simplified:
    "建禄格 劫财格 食神格 伤官格 正财格 偏财格 正印格 偏印格 正官格 七杀格 曲直格 炎上格 稼穑格 从革格 润下格 从儿格 从财格 从杀格 从强格 从弱格",
  traditional:
    "建祿格 劫財格 食神格 傷官格 正財格 偏財格 正印格 偏印格 正官格 七殺格 曲直格 炎上格 稼穡格 從革格 潤下格 從兒格 從財格 從殺格 從强格 從弱格",
};

// The default pattern of each day master in the months 子 to 亥, by the month branch's main hidden stem.
const byMonth: Record<string, string> = {
  甲: "正印 正财 建禄 劫财 偏财 食神 伤官 正财 七杀 正官 偏财 偏印",
  乙: "偏印 偏财 劫财 建禄 正财 伤官 食神 偏财 正官 七杀 正财 正印",
  丙: "正官 伤官 偏印 正印 食神 建禄 劫财 伤官 偏财 正财 食神 七杀",
  丁: "七杀 食神 正印 偏印 伤官 劫财 建禄 食神 正财 偏财 伤官 正官",
  戊: "正财 劫财 七杀 正官 建禄 偏印 正印 劫财 食神 伤官 建禄 偏财",
  己: "偏财 建禄 正官 七杀 劫财 正印 偏印 建禄 伤官 食神 劫财 正财",
  庚: "伤官 正印 偏财 正财 偏印 七杀 正官 正印 建禄 劫财 偏印 食神",
  辛: "食神 偏印 正财 偏财 正印 正官 七杀 偏印 劫财 建禄 正印 伤官",
  壬: "劫财 正官 食神 伤官 七杀 偏财 正财 正官 偏印 正印 七杀 建禄",
  癸: "建禄 七杀 伤官 食神 正官 正财 偏财 七杀 正印 偏印 正官 劫财",
};

describe("chart patterns", () => {
  it.each(Object.entries(byMonth))("day master %s: the default pattern of each month", (day, row) => {
    // The outer index is the month branch from 子, so a row must keep that order: 甲 in 子 meets 癸,
    // which gives 正印格.
    const names = STANDARD_HIDDEN_STEMS.map((stems) =>
      defaultPatterns(STEMS.indexOf(day), stems[0]).map((p) => p.name),
    );
    // One-element arrays also require that exactly one pattern comes back.
    expect(names).toEqual(row.split(" ").map((name) => [`${name}格`]));
  });

  it("answers only patterns of the notes' list, each name in both scripts as the list writes it", () => {
    const simplified = noteList.simplified.split(" ");
    const traditional = noteList.traditional.split(" ");
    for (const pattern of SYSTEM_PATTERNS) {
      const at = simplified.indexOf(pattern.name);
      // An absent name gives -1, caught here before it indexes the traditional list.
      expect(at, pattern.name).toBeGreaterThanOrEqual(0);
      expect(pattern.traditionalName).toBe(traditional[at]);
    }
    // The default is picked by filtering on id, so a repeated id could return two patterns.
    expect(new Set(SYSTEM_PATTERNS.map((p) => p.id)).size).toBe(SYSTEM_PATTERNS.length);
  });
});

/*
 * Checks the conversion of chart texts in two parts: running text through the general converter
 * with its kept characters, and names through their own table. The last test compares that table
 * with the chart core's lists, so a name added there without its traditional form fails here.
 */
import { describe, expect, it } from "vitest";
import { HEXAGRAMS, TRIGRAMS } from "./hexagrams";
import { inScript } from "./script";
import { STAR_TABLE } from "./star_table";
import { BOOK_NAMES, HEXAGRAM_NAMES, STAR_NAMES, TEN_GOD_NAMES, TRIGRAM_NAMES } from "./term_names";

describe("chart texts by script", () => {
  it.each([
    ["伤官 七杀 偏财", "傷官 七殺 偏財"],
    ["天乙贵人 驿马 华盖 红鸾 金舆 学堂", "天乙貴人 驛馬 華蓋 紅鸞 金輿 學堂"],
    ["临官 长生 冠带 绝 养", "臨官 長生 冠帶 絕 養"],
    ["炉中火 剑锋金 大驿土 钗钏金", "爐中火 劍鋒金 大驛土 釵釧金"],
    ["子午冲 寅卯辰三会木 庚克甲", "子午衝 寅卯辰三會木 庚克甲"],
    ["身强 闲神 命宫", "身強 閒神 命宮"],
    ["出生时间格式错误", "出生時間格式錯誤"],
    // Whole phrases, not characters one by one.
    ["出生后5年1个月29天起运", "出生後5年1個月29天起運"],
    ["后天 收获 获得 天干 丑时 吉凶", "後天 收穫 獲得 天干 丑時 吉凶"],
    // The branch 丑 and 吉凶's 凶 standing alone, as in the luck strips' cells, 小凶 and 吃.
    ["丑 凶 丑才 大凶 小凶 吃得太饱", "丑 凶 丑才 大凶 小凶 吃得太飽"],
  ])(
    "writes %s as %s in the traditional script, and keeps it in the simplified one",
    (simplified, traditional) => {
      // The language may come as a number or as text; both forms of 1 must convert.
      expect(inScript(simplified, 1)).toBe(traditional);
      expect(inScript(simplified, "1")).toBe(traditional);
      expect(inScript(simplified, 0)).toBe(simplified);
      expect(inScript(simplified, undefined)).toBe(simplified);
    },
  );

  it("writes the names of hexagrams, stars, gods and books from their own table", () => {
    expect(inScript("咸", 1)).toBe("咸");
    expect(inScript("咸卦", 1)).toBe("咸卦");
    // The name before the colon keeps its form while the rest is converted on its own, so 贞 still
    // becomes 貞.
    expect(inScript("咸：亨，利贞，取女吉。", 1)).toBe("咸：亨，利貞，取女吉。");
    expect(inScript("无妄", 1)).toBe("无妄");
    expect(inScript("第25卦无妄，第31卦咸卦", 1)).toBe("第25卦无妄，第31卦咸卦");
    expect(inScript("红艳 丰卦 恒", 1)).toBe("紅豔 豐卦 恆");
    // The expected heading comes from the function itself, so this checks only that a following
    // colon does not change it.
    expect(inScript("回复：好", 1)).toBe(`${inScript("回复", 1)}：好`);
    for (const [simplified, traditional] of [
      ...HEXAGRAM_NAMES,
      ...STAR_NAMES,
      ...TEN_GOD_NAMES,
      ...BOOK_NAMES,
    ])
      expect(inScript(simplified, 1)).toBe(traditional);
  });

  it("the name table holds every hexagram, trigram and symbolic star of the chart core", () => {
    // The comparison includes order, so a new entry belongs at the same position in both tables.
    expect(HEXAGRAM_NAMES.map(([s]) => s)).toEqual(HEXAGRAMS.map((h) => h.name));
    expect(TRIGRAM_NAMES.map(([s]) => s)).toEqual(TRIGRAMS.map((t) => t.name));
    expect(STAR_NAMES.map(([s]) => s)).toEqual(STAR_TABLE.map((row) => row.name));
  });
});

import { describe, expect, it } from "vitest";
import { inScript } from "./script";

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
      expect(inScript(simplified, 1)).toBe(traditional);
      expect(inScript(simplified, "1")).toBe(traditional);
      expect(inScript(simplified, 0)).toBe(simplified);
      expect(inScript(simplified, undefined)).toBe(simplified);
    },
  );
});

/*
 * Runs readCustomTexts in memory, with no server, for a chart of two luck pillars. One valid value
 * per card is read together first; the refusal cases then mostly take such a value and break one
 * thing, so the key named in the answer can be tied to one rule.
 */
import { describe, expect, it } from "vitest";
import { type CustomResultKey, readCustomTexts } from "./custom_results";

const share = (percentage: string) => ({ percentage });
/**
 * The shares add up to 0.99, or 9900 basis points: 100 short and accepted. Lowering tu to 0.1800
 * gives 9800, a gap of 200, which is the first one refused.
 */
const fifths = {
  jin: share("0.2000"),
  mu: share("0.2000"),
  shui: share("0.2000"),
  huo: share("0.2000"),
  tu: share("0.1900"),
};
const row = (nature: string, xiJiShen: string, relation: string, wuXing = "木") => ({
  wuXing,
  nature,
  xiJiShen,
  relation,
});
/**
 * The third row has an empty wuXing, which is allowed, and only one of the two third gods appears.
 */
const table = {
  baZiText: "最喜用木",
  item: [
    row("旺", "最喜用神", "同我的"),
    row("相", "次喜用神", "我克的"),
    row("休", "三喜用神", "我生的", ""),
    row("囚", "次忌神", "克我的"),
    row("死", "最忌神", "生我的"),
  ],
};

/**
 * Keys not given yield undefined and are skipped, so a case can test one card alone.
 */
const read = (texts: Partial<Record<CustomResultKey, unknown>>) =>
  readCustomTexts((key) => (key in texts ? JSON.stringify(texts[key]) : undefined), 2);

describe("custom results", () => {
  it("reads every card's format", () => {
    const answer = read({
      wuXingNengLiang: fifths,
      wangShuaiCanKao: { riYuanQiangRuoScore: 37 },
      xiJiYongShen: table,
      xianTianCaiFu: { caiFuScore: 80 },
      daYunCaiFu: [{ score: 1 }, { score: 100 }],
      caiNianTuBiao: [{ isCaiWang: true, age: "1岁", year: 2000, nianTianGanDiZhi: "庚辰" }],
      xianTianTiZhi: { ruo: "水" },
    });
    expect(Object.keys("results" in answer ? answer.results : {})).toHaveLength(7);
  });

  it.each([
    ["wuXingNengLiang", { ...fifths, tu: share("0.1800") }],
    ["wuXingNengLiang", { ...fifths, tu: share("0.19") }],
    ["wangShuaiCanKao", { riYuanQiangRuoScore: 101 }],
    ["wangShuaiCanKao", { riYuanQiangRuoScore: "37" }],
    ["xiJiYongShen", { ...table, item: table.item.slice(1) }],
    ["xiJiYongShen", { ...table, item: [...table.item.slice(0, 4), row("死", "三忌神", "生我的")] }],
    ["xiJiYongShen", { ...table, item: [...table.item.slice(0, 4), row("死", "请选择", "生我的")] }],
    ["daYunCaiFu", [{ score: 1 }]],
    ["caiNianTuBiao", [{ isCaiWang: "Y", age: "1岁", year: 2000, nianTianGanDiZhi: "庚辰" }]],
    ["xianTianTiZhi", {}],
    ["xianTianTiZhi", { wang: "水", ruo: "水" }],
  ] as const)("refuses %s %j", (key, value) => {
    expect(read({ [key]: value })).toEqual({ refused: `参数 ${key} 格式错误` });
  });

  // A lone brace makes JSON.parse throw, and that must end in the same answer as a wrong format.
  it("refuses a text that is no JSON and skips empty ones", () => {
    expect(readCustomTexts((key) => (key === "xianTianCaiFu" ? "{" : ""), 2)).toEqual({
      refused: "参数 xianTianCaiFu 格式错误",
    });
    expect(readCustomTexts(() => "", 2)).toEqual({ results: {} });
  });
});

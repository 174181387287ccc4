import { describe, expect, it } from "vitest";
import { type Pillar, readPillar } from "./cycle";
import { STAR_TABLE } from "./star_table";
import { starsOf } from "./stars";

const p = (text: string) => readPillar(text) as Pillar;
/** Keys of a 甲子 year, 丙寅 month, 甲子 day: stems 甲, year and day branch 子, month branch 寅, decade 甲子. */
const keys = { year: p("甲子"), month: p("丙寅"), day: p("甲子") };

describe("symbolic stars", () => {
  // [star, a running pillar that carries it, one that does not], each looked up from the keys above.
  const cases: [string, string, string][] = [
    ["天乙贵人", "乙丑", "乙卯"], // 甲 → 丑 未
    ["太极贵人", "丙午", "丙辰"], // 甲 → 子 午
    ["文昌贵人", "己巳", "己卯"], // 甲 → 巳
    ["禄神", "丙寅", "丁卯"], // 甲 → 寅
    ["羊刃", "丁卯", "丙寅"], // 甲 → 卯, the branch after its 禄
    ["金舆", "戊辰", "己巳"], // 甲 → 辰
    ["学堂", "乙亥", "甲戌"], // 甲 → 亥, where it is born
    ["红艳", "庚午", "辛未"], // 甲 → 午
    ["驿马", "戊寅", "己卯"], // 申子辰 → 寅
    ["桃花", "癸酉", "壬申"], // 申子辰 → 酉
    ["华盖", "戊辰", "丁卯"], // 申子辰 → 辰
    ["将星", "丙子", "丁丑"], // 申子辰 → 子
    ["劫煞", "丁巳", "戊午"], // 申子辰 → 巳
    ["亡神", "乙亥", "丙子"], // 申子辰 → 亥
    ["红鸾", "丁卯", "戊辰"], // 子 year → 卯
    ["天喜", "乙酉", "丙戌"], // 子 year → 酉
    ["孤辰", "壬寅", "癸卯"], // 亥子丑 → 寅
    ["寡宿", "甲戌", "乙亥"], // 亥子丑 → 戌
    ["天德贵人", "丁丑", "丙子"], // 寅 month → the stem 丁
    ["月德贵人", "丙申", "丁酉"], // 寅午戌 months → the stem 丙
    ["天医", "癸丑", "甲寅"], // 寅 month → 丑, the branch before
    ["空亡", "壬戌", "壬申"], // the 甲子 decade leaves 戌 and 亥
  ];

  it("covers every star of the table", () => {
    expect(cases.map(([name]) => name).sort()).toEqual(STAR_TABLE.map((row) => row.name).sort());
  });

  it.each(cases)("%s is carried by %s and not by %s", (name, carrier, other) => {
    expect(starsOf(p(carrier), keys)).toContain(name);
    expect(starsOf(p(other), keys)).not.toContain(name);
  });

  it("reads 天德 carried by a branch in the months that name one", () => {
    // 卯 month → 申.
    const spring = { ...keys, month: p("丁卯") };
    expect(starsOf(p("壬申"), spring)).toContain("天德贵人");
    expect(starsOf(p("壬申"), keys)).not.toContain("天德贵人");
  });

  it("does not give a natal pillar the stars keyed by its own branch", () => {
    // Year 甲子, day 乙丑: 将星 of 子 is 子 itself, of 丑 it is 酉.
    const own = { ...keys, day: p("乙丑") };
    expect(starsOf(p("甲子"), own, 0)).not.toContain("将星");
    expect(starsOf(p("甲子"), own)).toContain("将星");
    // The day stem's stars do reach the day pillar's own branch: 甲寅 sits on its own 禄.
    expect(starsOf(p("甲寅"), { ...keys, day: p("甲寅") }, 2)).toContain("禄神");
  });
});

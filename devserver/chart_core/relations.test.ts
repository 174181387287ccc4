import { describe, expect, it } from "vitest";
import { type Pillar, readPillar } from "./cycle";
import { branchRelations, type PlacedPillar, type Relation, stemRelations } from "./relations";
import { type ChartSettings, defaultChartSettings, type RelationRuleId } from "./settings";

const defaults = defaultChartSettings();

/** "甲子 己丑 …" placed at columns 0, 1, …, or at the given columns. */
function placed(texts: string, columns?: number[]): PlacedPillar[] {
  return texts
    .split(" ")
    .map((text, i) => ({ index: columns?.[i] ?? i, pillar: readPillar(text) as Pillar }));
}

const shown = (relations: Relation[]) =>
  relations.map((r) => `${r.text}@${r.members.map((m) => m.index).join("")}`);

function both(texts: string, settings: ChartSettings = defaults, columns?: number[]): string[] {
  const p = placed(texts, columns);
  return [...shown(stemRelations(p, settings)), ...shown(branchRelations(p, settings))];
}

function withRule(
  id: RelationRuleId,
  change: Partial<ChartSettings["relations"][RelationRuleId]>,
): ChartSettings {
  return {
    ...defaults,
    relations: { ...defaults.relations, [id]: { ...defaults.relations[id], ...change } },
  };
}

describe("relations among natal pillars", () => {
  it.each([
    // 甲己 combine, 甲庚 clash; 子丑 combine, 寅午 half-combine, 子午 clash; 丑午 harm is off by default.
    ["甲子 己丑 庚午 丙寅", ["甲己合土@01", "甲庚冲@02", "子丑合土@01", "寅午半合火@23", "子午冲@02"]],
    // A whole three-combination hides its halves; 寅申 both clash and punish (a pair of 寅巳申).
    ["丙申 壬子 甲辰 丙寅", ["丙壬冲@01", "丙壬冲@13", "申子辰三合水@012", "寅申冲@03", "寅申相刑@03"]],
    // With two 子 the three-combination holds twice, each with the 子 it uses.
    ["丙申 庚子 甲辰 丙子", ["甲庚冲@12", "申子辰三合水@012", "申子辰三合水@023"]],
    // 寅巳申 punish as three and hide their pairs; 巳申 also combine and break; 寅巳 harm is off.
    ["丙寅 癸巳 壬申 甲辰", ["丙壬冲@02", "巳申合水@12", "寅申冲@02", "寅巳申三刑@012", "巳申相破@12"]],
    // 子卯 punish, 辰 punishes itself, 子辰 half-combine with each 辰.
    ["甲子 丁卯 戊辰 丙辰", ["子辰半合水@02", "子辰半合水@03", "子卯相刑@01", "辰辰自刑@23"]],
    // Breaks have no rule and always hold; 戌未 is a pair of 丑戌未 with no 丑.
    ["甲子 癸酉 丙戌 乙未", ["戌未相刑@23", "子酉相破@01", "戌未相破@23"]],
    // Meetings have no rule either.
    ["甲寅 丁卯 甲辰 丙子", ["子辰半合水@23", "寅卯辰三会木@012", "子卯相刑@13"]],
  ])("%s", (texts, expected) => {
    expect(both(texts)).toEqual(expected);
  });
});

describe("relation rules", () => {
  const texts = "甲子 己丑 庚午 丙寅";

  it.each([
    ["tgWuHe", "甲己合土@01"],
    ["tgXiangChong", "甲庚冲@02"],
    ["dzLiuHe", "子丑合土@01"],
    ["dzSanHe", "寅午半合火@23"],
    ["dzLiuChong", "子午冲@02"],
  ] as [RelationRuleId, string][])("switching %s off takes out %s and nothing else", (id, gone) => {
    const all = both(texts);
    expect(both(texts, withRule(id, { on: false }))).toEqual(all.filter((r) => r !== gone));
  });

  it.each([
    ["tgXiangKe", "庚克甲@02"],
    ["dzXiangHai", "丑午相害@12"],
  ] as [RelationRuleId, string][])("switching %s on adds %s", (id, added) => {
    expect(both(texts, withRule(id, { on: true }))).toContain(added);
  });

  it("keeps only neighbouring natal pillars when the rule asks for it", () => {
    const adjacent = withRule("dzLiuChong", { adjacentOnly: true });
    expect(both(texts, adjacent)).not.toContain("子午冲@02");
    expect(both("甲午 戊子 庚寅 丙戌", adjacent)).toContain("子午冲@01");
  });

  it("reaches luck and running pillars unless the rule forbids it", () => {
    // Natal 甲子 己丑 庚午 丙寅 with a 庚子 luck pillar (column 4) and a 戊午 year (column 5).
    const columns = [0, 1, 2, 3, 4, 5];
    const running = both(`${texts} 庚子 戊午`, defaults, columns);
    expect(running).toEqual(expect.arrayContaining(["甲庚冲@04", "子午冲@45", "子丑合土@14"]));
    const natalOnly = withRule("dzLiuChong", { withRunning: false });
    const clashes = both(`${texts} 庚子 戊午`, natalOnly, columns).filter((r) => r.startsWith("子午冲"));
    expect(clashes).toEqual(["子午冲@02"]);
  });
});

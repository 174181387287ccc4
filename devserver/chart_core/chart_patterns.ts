// Chart patterns (格局): the system's patterns, and a chart's default one, named by the ten god of the month
// branch's main hidden stem seen from the day master (比肩 gives 建禄格, 劫财 月刃格).
import { tenGod } from "./ten_gods";

export interface SystemPattern {
  readonly id: number;
  readonly name: string;
  readonly desc: string;
}

export const SYSTEM_PATTERNS: readonly SystemPattern[] = [
  { id: 1, name: "正官格", desc: "月令正官，主为人端正，守规矩，重名誉，宜从公职或管理。" },
  { id: 2, name: "七杀格", desc: "月令七杀，主性刚果断，有魄力，宜以印化杀或以食制杀。" },
  { id: 3, name: "正财格", desc: "月令正财，主勤俭务实，重信用，财来有道。" },
  { id: 4, name: "偏财格", desc: "月令偏财，主慷慨豪爽，善交际，财多意外之得。" },
  { id: 5, name: "正印格", desc: "月令正印，主仁慈聪慧，好学多才，得长辈庇护。" },
  { id: 6, name: "偏印格", desc: "月令偏印，主思维独特，精于偏门技艺，宜专一门。" },
  { id: 7, name: "食神格", desc: "月令食神，主温和宽厚，有口福，善于表达与创造。" },
  { id: 8, name: "伤官格", desc: "月令伤官，主聪明灵巧，才华外露，宜佩印以制。" },
  { id: 9, name: "建禄格", desc: "月令为日主之禄，主自立自强，白手成家。" },
  { id: 10, name: "月刃格", desc: "月令为日主之刃，主性急好胜，宜官杀制之。" },
  { id: 11, name: "从格", desc: "日主无根，顺从全局之势，以从神为用。" },
  { id: 12, name: "化气格", desc: "日干与邻干相合而化，以化神为用。" },
];

const patternOfGod: Readonly<Record<string, number>> = {
  正官: 1,
  七杀: 2,
  正财: 3,
  偏财: 4,
  正印: 5,
  偏印: 6,
  食神: 7,
  伤官: 8,
  比肩: 9,
  劫财: 10,
};

export function defaultPatterns(dayMaster: number, monthMainStem: number): SystemPattern[] {
  const id = patternOfGod[tenGod(dayMaster, monthMainStem)];
  return SYSTEM_PATTERNS.filter((pattern) => pattern.id === id);
}

// Chart patterns (格局): the system's patterns, those a chart's notes may name, each with its name in both
// scripts, and a chart's default one, named by the ten god of the month branch's main hidden stem seen from the
// day master (比肩 gives 建禄格, 劫财 劫财格).
import { tenGod } from "./ten_gods";

export interface SystemPattern {
  readonly id: number;
  readonly name: string;
  readonly traditionalName: string;
  readonly desc: string;
}

// Ids 11 and 12 were patterns outside the notes' list; they are not given again.
export const SYSTEM_PATTERNS: readonly SystemPattern[] = [
  {
    id: 1,
    name: "正官格",
    traditionalName: "正官格",
    desc: "月令正官，主为人端正，守规矩，重名誉，宜从公职或管理。",
  },
  {
    id: 2,
    name: "七杀格",
    traditionalName: "七殺格",
    desc: "月令七杀，主性刚果断，有魄力，宜以印化杀或以食制杀。",
  },
  { id: 3, name: "正财格", traditionalName: "正財格", desc: "月令正财，主勤俭务实，重信用，财来有道。" },
  { id: 4, name: "偏财格", traditionalName: "偏財格", desc: "月令偏财，主慷慨豪爽，善交际，财多意外之得。" },
  { id: 5, name: "正印格", traditionalName: "正印格", desc: "月令正印，主仁慈聪慧，好学多才，得长辈庇护。" },
  {
    id: 6,
    name: "偏印格",
    traditionalName: "偏印格",
    desc: "月令偏印，主思维独特，精于偏门技艺，宜专一门。",
  },
  {
    id: 7,
    name: "食神格",
    traditionalName: "食神格",
    desc: "月令食神，主温和宽厚，有口福，善于表达与创造。",
  },
  { id: 8, name: "伤官格", traditionalName: "傷官格", desc: "月令伤官，主聪明灵巧，才华外露，宜佩印以制。" },
  { id: 9, name: "建禄格", traditionalName: "建祿格", desc: "月令比肩，主自立自强，白手成家。" },
  {
    id: 10,
    name: "劫财格",
    traditionalName: "劫財格",
    desc: "月令劫财，主刚强好胜，重义轻财，宜官杀制之或食伤泄之。",
  },
  {
    id: 13,
    name: "曲直格",
    traditionalName: "曲直格",
    desc: "甲乙日生于木旺之月，地支木气成方成局，顺其木势为用。",
  },
  {
    id: 14,
    name: "炎上格",
    traditionalName: "炎上格",
    desc: "丙丁日生于火旺之月，地支火气成方成局，顺其火势为用。",
  },
  {
    id: 15,
    name: "稼穑格",
    traditionalName: "稼穡格",
    desc: "戊己日生于辰戌丑未月，地支土气聚全，顺其土势为用。",
  },
  {
    id: 16,
    name: "从革格",
    traditionalName: "從革格",
    desc: "庚辛日生于金旺之月，地支金气成方成局，顺其金势为用。",
  },
  {
    id: 17,
    name: "润下格",
    traditionalName: "潤下格",
    desc: "壬癸日生于水旺之月，地支水气成方成局，顺其水势为用。",
  },
  {
    id: 18,
    name: "从儿格",
    traditionalName: "從兒格",
    desc: "日主无根，食伤满局，从食伤之势，以食伤生财为用。",
  },
  { id: 19, name: "从财格", traditionalName: "從財格", desc: "日主无根，财星当令满局，从财之势，以财为用。" },
  {
    id: 20,
    name: "从杀格",
    traditionalName: "從殺格",
    desc: "日主无根，官杀当令满局，从官杀之势，以官杀为用。",
  },
  { id: 21, name: "从强格", traditionalName: "從强格", desc: "印比满局，日主极旺，顺其旺势，以印比为用。" },
  { id: 22, name: "从弱格", traditionalName: "從弱格", desc: "日主衰极无助，财官食伤满局，从其弱势。" },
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

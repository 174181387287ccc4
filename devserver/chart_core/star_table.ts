// The symbolic stars, one row each: what the lookup is keyed by, and per key value the stems or branches that
// carry the star. Keys by the year or day branch look at the other pillars only.
export type StarKey = "dayStem" | "yearStem" | "yearBranch" | "dayBranch" | "monthBranch" | "dayDecade";

export interface StarRow {
  readonly name: string;
  readonly keys: readonly StarKey[];
  /** Per key value (stem 甲 … 癸, branch 子 … 亥, or the day pair's decade 甲子 … 甲寅): the carrying characters. */
  readonly table: readonly string[];
}

const row = (name: string, keys: StarKey[], table: string): StarRow => ({
  name,
  keys,
  table: table.split(" "),
});

export const STAR_TABLE: readonly StarRow[] = [
  row("天乙贵人", ["dayStem", "yearStem"], "丑未 子申 亥酉 亥酉 丑未 子申 丑未 午寅 卯巳 卯巳"),
  row("太极贵人", ["dayStem", "yearStem"], "子午 子午 卯酉 卯酉 辰戌丑未 辰戌丑未 寅亥 寅亥 巳申 巳申"),
  row("文昌贵人", ["dayStem", "yearStem"], "巳 午 申 酉 申 酉 亥 子 寅 卯"),
  row("禄神", ["dayStem"], "寅 卯 巳 午 巳 午 申 酉 亥 子"),
  row("羊刃", ["dayStem"], "卯 辰 午 未 午 未 酉 戌 子 丑"),
  row("金舆", ["dayStem"], "辰 巳 未 申 未 申 戌 亥 丑 寅"),
  row("学堂", ["dayStem"], "亥 午 寅 酉 寅 酉 巳 子 申 卯"),
  row("红艳", ["dayStem"], "午 申 寅 未 辰 辰 戌 酉 子 申"),
  row("驿马", ["yearBranch", "dayBranch"], "寅 亥 申 巳 寅 亥 申 巳 寅 亥 申 巳"),
  row("桃花", ["yearBranch", "dayBranch"], "酉 午 卯 子 酉 午 卯 子 酉 午 卯 子"),
  row("华盖", ["yearBranch", "dayBranch"], "辰 丑 戌 未 辰 丑 戌 未 辰 丑 戌 未"),
  row("将星", ["yearBranch", "dayBranch"], "子 酉 午 卯 子 酉 午 卯 子 酉 午 卯"),
  row("劫煞", ["yearBranch", "dayBranch"], "巳 寅 亥 申 巳 寅 亥 申 巳 寅 亥 申"),
  row("亡神", ["yearBranch", "dayBranch"], "亥 申 巳 寅 亥 申 巳 寅 亥 申 巳 寅"),
  row("红鸾", ["yearBranch"], "卯 寅 丑 子 亥 戌 酉 申 未 午 巳 辰"),
  row("天喜", ["yearBranch"], "酉 申 未 午 巳 辰 卯 寅 丑 子 亥 戌"),
  row("孤辰", ["yearBranch"], "寅 寅 巳 巳 巳 申 申 申 亥 亥 亥 寅"),
  row("寡宿", ["yearBranch"], "戌 戌 丑 丑 丑 辰 辰 辰 未 未 未 戌"),
  row("天德贵人", ["monthBranch"], "巳 庚 丁 申 壬 辛 亥 甲 癸 寅 丙 乙"),
  row("月德贵人", ["monthBranch"], "壬 庚 丙 甲 壬 庚 丙 甲 壬 庚 丙 甲"),
  row("天医", ["monthBranch"], "亥 子 丑 寅 卯 辰 巳 午 未 申 酉 戌"),
  row("空亡", ["dayDecade"], "戌亥 申酉 午未 辰巳 寅卯 子丑"),
];

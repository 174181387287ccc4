// The names of hexagrams, trigrams, symbolic stars, ten gods and books in both scripts, simplified / traditional,
// as the classics write them: the texts use these and never the general conversion (which writes 咸 as 鹹,
// "salty", and 无妄 as 無妄).

const pairs = (simplified: string, traditional: string): [string, string][] => {
  const s = simplified.split(" ");
  const t = traditional.split(" ");
  if (s.length !== t.length) throw new Error(`unpaired names: ${simplified}`);
  return s.map((name, i) => [name, t[i]]);
};

/** The 64 hexagrams in the received order. */
export const HEXAGRAM_NAMES = pairs(
  "乾 坤 屯 蒙 需 讼 师 比 小畜 履 泰 否 同人 大有 谦 豫 随 蛊 临 观 噬嗑 贲 剥 复 无妄 大畜 颐 大过 坎 离 " +
    "咸 恒 遯 大壮 晋 明夷 家人 睽 蹇 解 损 益 夬 姤 萃 升 困 井 革 鼎 震 艮 渐 归妹 丰 旅 巽 兑 涣 节 中孚 小过 既济 未济",
  "乾 坤 屯 蒙 需 訟 師 比 小畜 履 泰 否 同人 大有 謙 豫 隨 蠱 臨 觀 噬嗑 賁 剝 復 无妄 大畜 頤 大過 坎 離 " +
    "咸 恆 遯 大壯 晉 明夷 家人 睽 蹇 解 損 益 夬 姤 萃 升 困 井 革 鼎 震 艮 漸 歸妹 豐 旅 巽 兌 渙 節 中孚 小過 既濟 未濟",
);

export const TRIGRAM_NAMES = pairs("乾 兑 离 震 巽 坎 艮 坤", "乾 兌 離 震 巽 坎 艮 坤");

export const STAR_NAMES = pairs(
  "天乙贵人 太极贵人 文昌贵人 禄神 羊刃 金舆 学堂 红艳 驿马 桃花 华盖 将星 劫煞 亡神 红鸾 天喜 孤辰 寡宿 天德贵人 " +
    "月德贵人 天医 空亡",
  "天乙貴人 太極貴人 文昌貴人 祿神 羊刃 金輿 學堂 紅豔 驛馬 桃花 華蓋 將星 劫煞 亡神 紅鸞 天喜 孤辰 寡宿 天德貴人 " +
    "月德貴人 天醫 空亡",
);

export const TEN_GOD_NAMES = pairs(
  "比肩 劫财 食神 伤官 偏财 正财 七杀 正官 偏印 正印",
  "比肩 劫財 食神 傷官 偏財 正財 七殺 正官 偏印 正印",
);

export const BOOK_NAMES = pairs(
  "论语 孟子 大学 中庸 诗经 楚辞 三字经 弟子规 千字文 易经 周易 皇极经世 滴天髓 穷通宝鉴 三命通会 渊海子平 子平真诠",
  "論語 孟子 大學 中庸 詩經 楚辭 三字經 弟子規 千字文 易經 周易 皇極經世 滴天髓 窮通寶鑑 三命通會 淵海子平 子平真詮",
);

/** Every name, and each hexagram's and trigram's name followed by 卦, with its traditional form. */
export const TRADITIONAL_NAMES: ReadonlyMap<string, string> = new Map([
  ...HEXAGRAM_NAMES,
  ...TRIGRAM_NAMES,
  ...STAR_NAMES,
  ...TEN_GOD_NAMES,
  ...BOOK_NAMES,
  ...[...HEXAGRAM_NAMES, ...TRIGRAM_NAMES].map(([s, t]): [string, string] => [`${s}卦`, `${t}卦`]),
]);

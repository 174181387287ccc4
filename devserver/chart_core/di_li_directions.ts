// The favourable and unfavourable directions of a person over the nine palaces: the palaces whose element is one
// of the person's favourable elements (用神, 喜神), and those of the unfavourable ones (忌神, 仇神). Wood is 震 and
// 巽, fire 离, earth 坤, 艮 and the centre, metal 乾 and 兑, water 坎.
interface Palace {
  readonly trigram: string;
  readonly direction: string;
}

/** The palaces of each element 木 火 土 金 水. */
const PALACES: readonly (readonly Palace[])[] = [
  [
    { trigram: "震", direction: "东方" },
    { trigram: "巽", direction: "东南方" },
  ],
  [{ trigram: "离", direction: "南方" }],
  [
    { trigram: "坤", direction: "西南方" },
    { trigram: "艮", direction: "东北方" },
    { trigram: "中", direction: "中央" },
  ],
  [
    { trigram: "乾", direction: "西北方" },
    { trigram: "兑", direction: "西方" },
  ],
  [{ trigram: "坎", direction: "北方" }],
];

export interface DiLiSide {
  /** The trigrams of the palaces. */
  readonly trigrams: string[];
  /** Their directions, such as "东方、东南方". */
  readonly directions: string;
}

const side = (elements: readonly number[]): DiLiSide => {
  const palaces = elements.flatMap((element) => PALACES[element]);
  return {
    trigrams: palaces.map((palace) => palace.trigram),
    directions: palaces.map((palace) => palace.direction).join("、"),
  };
};

/** `favourable` and `unfavourable`: element indexes (0 木 … 4 水). */
export function diLiDirections(
  favourable: readonly number[],
  unfavourable: readonly number[],
): { xi: DiLiSide; ji: DiLiSide } {
  return { xi: side(favourable), ji: side(unfavourable) };
}

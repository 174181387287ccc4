// What the innate pillar table shows that is more than a lookup: the main stars under a Tai Ji point, the
// pillar order, and the ten-god block a pillar heading opens.
import type { BZXianTianModel } from "../../../model/bz_model/bz_xian_tian_model";
import type { JxContentModel, ZVbzJxModel } from "../../../model/bz_model/zv_bz_jx_model";

/** Year to hour, or hour to year while the preference `lTRWithBasicBZ` is on. */
export const pillarOrder = (lTRWithBasicBZ: boolean): number[] =>
  lTRWithBasicBZ ? [3, 2, 1, 0] : [0, 1, 2, 3];

/** The main stars: the plain ones, or with a Tai Ji point the new ones with its own at the point's pillar. */
export function mainStars(model: BZXianTianModel, taiJiIndex: number | undefined): string[] {
  if (taiJiIndex === undefined) return [...model.zhuXings];
  return model.newZhuXings.map((star, i) => (i === taiJiIndex ? model.taiJiDianZhuXing : star));
}

export const pillarNames: readonly (readonly [string, string])[] = [
  ["年柱", "年柱"],
  ["月柱", "月柱"],
  ["日柱", "日柱"],
  ["时柱", "時柱"],
];

/** The block of the ten-god card about a pillar's stem, by the pillar's name in the current script. */
export function siZhuBlock(
  cards: readonly ZVbzJxModel[],
  pillar: number,
  traditional: boolean,
): JxContentModel | undefined {
  const card = cards.find((c) => c.jumpType === "shiShen");
  const names = pillarNames[pillar];
  const name = traditional ? names[1] : names[0];
  return card?.textList.find((block) => block.title.includes(`${name} 天干`));
}

const elementGroups: readonly (readonly [string, string])[] = [
  ["甲乙寅卯", "木"],
  ["丙丁巳午", "火"],
  ["庚辛申酉", "金"],
  ["壬癸子亥", "水"],
  ["戊己辰戌丑未醜", "土"],
];

/** The element character of a stem or branch; "" for any other text. */
export const elementOf = (character: string): string =>
  character.length === 1 ? (elementGroups.find(([chars]) => chars.includes(character))?.[1] ?? "") : "";

const elementIcons: Readonly<Record<string, string>> = {
  金: "icon_five_element_metal.svg",
  木: "icon_five_element_wood.svg",
  水: "icon_five_element_water.svg",
  火: "icon_five_element_fire.svg",
  土: "icon_five_element_soil.svg",
};

export const elementIcon = (character: string): string | undefined => elementIcons[elementOf(character)];

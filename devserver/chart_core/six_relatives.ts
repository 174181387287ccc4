// Six relatives (六亲): the relatives a stem stands for by its ten god seen from the day master, which differ for
// a man and a woman; a branch stands for those of its main hidden stem. Each pillar is also a growth stage.
import { tenGod } from "./ten_gods";

/** Per ten god: [a man's, a woman's] relatives. */
const RELATIVES: Readonly<Record<string, readonly [readonly string[], readonly string[]]>> = {
  比肩: [["兄弟"], ["姐妹"]],
  劫财: [["姐妹"], ["兄弟"]],
  食神: [["孙女"], ["女儿"]],
  伤官: [
    ["祖母", "孙子"],
    ["儿子", "祖母"],
  ],
  偏财: [["父亲", "偏妻"], ["父亲"]],
  正财: [["妻子"], ["婆婆"]],
  七杀: [["儿子"], ["偏夫"]],
  正官: [["女儿"], ["丈夫"]],
  偏印: [
    ["继母", "祖父"],
    ["继母", "祖父"],
  ],
  正印: [["母亲"], ["母亲"]],
};

/** The relatives of a stem seen from the day master; the day master itself is the person. */
export function relativesOf(dayMaster: number, stem: number, isBoy: boolean, isDayMaster = false): string[] {
  if (isDayMaster) return ["日主"];
  const pair = RELATIVES[tenGod(dayMaster, stem)];
  return [...pair[isBoy ? 0 : 1]];
}

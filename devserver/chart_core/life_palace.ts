// 命宫: the birth month placed on the branches (正月 on 子, counted backward to the birth month), the birth hour
// set on that place and counted forward to the 卯 hour; its stem by the year stem as a month stem.
import { mod, monthStem, type Pillar, pillarOf } from "./cycle";

/** The place of a month: `monthNumber` 1 for the 寅 month … 12 for the 丑 month, by jie or by zhong qi. */
export const monthPlace = (monthNumber: number): number => mod(1 - monthNumber, 12);

/** `hourBranch` 0 for 子 … 11 for 亥. */
export function lifePalace(yearStem: number, monthNumber: number, hourBranch: number): Pillar {
  const branch = mod(monthPlace(monthNumber) + 3 - hourBranch, 12);
  return pillarOf(monthStem(yearStem, branch), branch);
}

// The palaces: 胎元 one stem and three branches on from the month pillar; 命宫 and 身宫 from the birth month
// placed on the branches (正月 on 子, counted backward to the birth month) and the birth hour set on that place,
// then counted on to the 卯 hour (命宫, forward) or back from it (身宫); their stems by the year stem as month stems.
import { mod, monthStem, type Pillar, pillarOf } from "./cycle";

export const conceptionPalace = (month: Pillar): Pillar => pillarOf(month.stem + 1, month.branch + 3);

/**
 * `monthNumber` is 1 for the 寅 month … 12 for the 丑 month, counted by jie or by zhong qi as the user chose;
 * `hourBranch` 0 for 子 … 11 for 亥.
 */
function monthPlace(monthNumber: number): number {
  return mod(1 - monthNumber, 12);
}

export function lifePalace(yearStem: number, monthNumber: number, hourBranch: number): Pillar {
  const branch = mod(monthPlace(monthNumber) + 3 - hourBranch, 12);
  return pillarOf(monthStem(yearStem, branch), branch);
}

export function bodyPalace(yearStem: number, monthNumber: number, hourBranch: number): Pillar {
  const branch = mod(monthPlace(monthNumber) - 3 + hourBranch, 12);
  return pillarOf(monthStem(yearStem, branch), branch);
}

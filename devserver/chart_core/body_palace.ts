// 身宫: the birth month placed as for 命宫, the birth hour set on that place and counted backward to the 卯 hour;
// its stem by the year stem as a month stem.
import { mod, monthStem, type Pillar, pillarOf } from "./cycle";
import { monthPlace } from "./life_palace";

export function bodyPalace(yearStem: number, monthNumber: number, hourBranch: number): Pillar {
  const branch = mod(monthPlace(monthNumber) - 3 + hourBranch, 12);
  return pillarOf(monthStem(yearStem, branch), branch);
}

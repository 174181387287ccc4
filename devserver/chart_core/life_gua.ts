// The life gua (命卦) of a birth year: a man's is the year star (5 counts as 坤), a woman's (year mod 9 + 4)
// mod 9 (0 counts as 9, 5 as 艮).
import { mod } from "./cycle";
import { yearStar } from "./flying_star_day";

/** The trigram of each star 1 to 9 (5 has none of its own). */
const TRIGRAMS = ["坎", "坤", "震", "巽", "", "乾", "兑", "艮", "离"];

export interface LifeGua {
  readonly male: number;
  readonly female: number;
}

export function lifeGua(year: number): LifeGua {
  const male = yearStar(year);
  const female = mod(mod(year, 9) + 4, 9) || 9;
  return { male: male === 5 ? 2 : male, female: female === 5 ? 8 : female };
}

export const lifeGuaTrigram = (star: number): string => TRIGRAMS[star - 1];

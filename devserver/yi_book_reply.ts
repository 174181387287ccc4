// The I Ching reading of one person: the innate and acquired hexagrams with their explanations and the
// hexagram of every age, the age now running marked.
import type { Chart } from "./chart_core";
import { personHexagrams } from "./chart_core/person_hexagrams";
import { hexagramExplanations, type PictureAddress } from "./hexagram_reply";

/** Ages listed: at least 60, and ten beyond the age now running. */
const agesFor = (currentAge: number) => Math.min(120, Math.max(60, currentAge + 10));

/** `currentYear`: the year now running; ages count from 1 in the year of birth. */
export function yiBookReading(chart: Chart, currentYear: number, address: PictureAddress) {
  const birthYear = chart.natal.clock.getYear();
  const currentAge = currentYear - birthYear + 1;
  const hexagrams = personHexagrams(chart.natal.pillars, agesFor(currentAge));
  return {
    xianTianGua: hexagrams.innate.name,
    houTianGua: hexagrams.acquired.name,
    xianTianGuaXiangJieXiList: hexagramExplanations(hexagrams.innate, address),
    houTianGuaXiangJieXiList: hexagramExplanations(hexagrams.acquired, address),
    zhiNianGuaList: hexagrams.yearly.map((hexagram, i) => ({
      age: i + 1,
      year: birthYear + i,
      isCurrent: i + 1 === currentAge,
      zhiNianGua: hexagram.name,
    })),
  };
}

// The chronology reply of one year: its place in the nested cycles as texts, the hexagram of each level with its
// span and explanations, and each level's run of spans around the year, the one holding the year marked.

import { cyclePlace, YEARS_OF, yearAtPlace } from "./chart_core/cosmic_cycles";
import { BRANCHES } from "./chart_core/cycle";
import { childHexagram, hexagramsOfPlace, huiHexagram } from "./chart_core/cycle_hexagrams";
import type { Hexagram } from "./chart_core/hexagrams";
import { hexagramExplanations, type PictureAddress, pictureOf } from "./hexagram_reply";

const yearText = (year: number) => (year < 0 ? `前${-year}年` : `${year}年`);

/** The years of a span of the 元 as text: one year, or its first and last year. */
export function spanText(beginPlace: number, years: number): string {
  const first = yearText(yearAtPlace(beginPlace));
  return years === 1 ? first : `${first}至${yearText(yearAtPlace(beginPlace + years - 1))}`;
}

const detail = (hexagram: Hexagram, beginPlace: number, years: number, address: PictureAddress) => ({
  guaXiangText: hexagram.name,
  guaXiangImg_D: pictureOf(hexagram, "D", address),
  guaXiangImg_L: pictureOf(hexagram, "L", address),
  huangJiDateDesc: spanText(beginPlace, years),
  guangXiangJieXiInfoList: hexagramExplanations(hexagram, address),
});

/** The spans of one level inside their parent span, the one at `marked` carrying its years. */
function run(
  parentBegin: number,
  years: number,
  count: number,
  marked: number,
  hexagramAt: (n: number) => Hexagram,
  address: PictureAddress,
) {
  return Array.from({ length: count }, (_, n) => {
    const begin = parentBegin + n * years;
    const hexagram = hexagramAt(n);
    return {
      guaXiangText: hexagram.name,
      guaXiangImg_D: pictureOf(hexagram, "D", address),
      guaXiangImg_L: pictureOf(hexagram, "L", address),
      beginYear: yearAtPlace(begin),
      huangJiDateDesc: n === marked ? spanText(begin, years) : "",
    };
  });
}

/** `place`: the year's place in the 元 (years since its start). */
export function huangJiInfo(place: number, address: PictureAddress) {
  const at = cyclePlace(place);
  const gua = hexagramsOfPlace(place);
  const year = yearAtPlace(place);
  const huiBegin = at.hui * YEARS_OF.hui;
  const yunBegin = at.yun * YEARS_OF.yun;
  const shiBegin = at.shi * YEARS_OF.shi;
  const decadeBegin = at.decade * YEARS_OF.decade;
  return {
    yuanStr: "一元",
    huiStr: `${BRANCHES[at.hui]}会`,
    yunStr: `第${at.yun + 1}运`,
    shiStr: `第${at.shi + 1}世`,
    huangJiNianStr: `皇极第${place + 1}年`,
    xiYuanNianStr: year < 0 ? `公元前${-year}年` : `公元${year}年`,
    huiGua: detail(gua.hui, huiBegin, YEARS_OF.hui, address),
    yunGua: detail(gua.yun, yunBegin, YEARS_OF.yun, address),
    shiGua: detail(gua.shi, shiBegin, YEARS_OF.shi, address),
    shiNianGua: detail(gua.decade, decadeBegin, YEARS_OF.decade, address),
    nianGua: detail(gua.year, place, 1, address),
    huiGuaList: run(0, YEARS_OF.hui, 12, at.hui, huiHexagram, address),
    yunGuaList: run(
      huiBegin,
      YEARS_OF.yun,
      30,
      at.yun - at.hui * 30,
      (n) => childHexagram(gua.hui, n),
      address,
    ),
    shiGuaList: run(
      yunBegin,
      YEARS_OF.shi,
      12,
      at.shi - at.yun * 12,
      (n) => childHexagram(gua.yun, n),
      address,
    ),
    shiNianGuaList: run(
      shiBegin,
      YEARS_OF.decade,
      3,
      at.decade - at.shi * 3,
      (n) => childHexagram(gua.shi, n),
      address,
    ),
    nianGuaList: run(decadeBegin, 1, 10, place - decadeBegin, (n) => childHexagram(gua.decade, n), address),
  };
}

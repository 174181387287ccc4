// The compatibility replies, formatted from the chart core: one person's card (four pillars with their stars and
// hidden stems, the lunar birthday, the luck pillars) and the analysis table of two people (a section per pillar
// with the stems and branches side by side, their relations, and the pair's mutual relation).

import type { ChartSettings } from "./chart_core";
import { type Chart, type PairRelations, type PillarCells, pairRelations, zodiacOf } from "./chart_core";

const emptyPillar = {
  tianGan: "",
  diZhi: "",
  zhuXing: "",
  zhuXingJian: "",
  fuXingJian: [],
  cangGan: [],
  fuXing: [],
};

function siZhu(cells: PillarCells | undefined) {
  if (cells === undefined) return emptyPillar;
  return {
    tianGan: cells.stem,
    diZhi: cells.branch,
    zhuXing: cells.tenGod,
    zhuXingJian: cells.shortStemGod,
    fuXingJian: cells.hiddenTenGods.map((god) => god.slice(0, 1)),
    cangGan: [...cells.hiddenStems],
    fuXing: [...cells.hiddenTenGods],
  };
}

export function lunarBirthday(chart: Chart): string {
  const lunar = chart.natal.moment.getLunar();
  return `${lunar.getYearInGanZhi()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`;
}

/** The card data of one person. */
export function hePanCard(chart: Chart) {
  const cells = chart.natal.cells;
  return {
    nianZhu: siZhu(cells[0]),
    yueZhu: siZhu(cells[1]),
    riZhu: siZhu(cells[2]),
    shiZhu: siZhu(cells[3]),
    lunarBirthday: lunarBirthday(chart),
    daYunList: chart.luck.pillars.map((luck) => ({
      age: `${luck.startAge}岁`,
      year: luck.startYear,
      tianGan: luck.cells.stem,
      diZhi: luck.cells.branch,
      zhuXingJian: luck.cells.shortStemGod,
      jianZhiCang: luck.cells.shortBranchGod,
    })),
  };
}

export const zodiacOfChart = (chart: Chart): string => zodiacOf(chart.natal.pillars[0].branch);

const pillarTitles = ["年柱", "月柱", "日柱", "时柱"];

/** The relation texts of one side, one per line ("-"), or "无". */
const relationCell = (texts: readonly string[]) => (texts.length === 0 ? "无" : texts.join("-"));

function mutualText(pair: PairRelations): string | undefined {
  const parts = [
    ...pair.stem.map((relation) => `天干${relation.text}`),
    ...pair.branch.map((relation) => `地支${relation.text}`),
  ];
  return parts.length === 0 ? undefined : parts.join("，");
}

/** The analysis table of two people. */
export function hePanJieXi(
  first: Chart,
  second: Chart,
  names: readonly [string, string],
  settings: ChartSettings,
) {
  const pairs = pairRelations(first.natal.pillars, second.natal.pillars, settings);
  const intro = {
    title: "",
    item: [
      ["姓名", names[0], names[1], "两人八字逐柱对照"],
      ["生肖", zodiacOfChart(first), zodiacOfChart(second), relationCell(pairs[0].branch.map((r) => r.text))],
    ],
  };
  const sections = pairs.map((pair, i) => {
    const a = first.natal.cells[i];
    const b = second.natal.cells[i];
    const relation = mutualText(pair);
    return {
      title: pillarTitles[i],
      item: [
        [
          "天干",
          `${a.stem}-${a.tenGod}`,
          `${b.stem}-${b.tenGod}`,
          relationCell(pair.stem.map((r) => r.text)),
        ],
        ["地支", a.branch, b.branch, relationCell(pair.branch.map((r) => r.text))],
      ],
      ...(relation === undefined ? {} : { relation }),
    };
  });
  return { item: [intro, ...sections] };
}

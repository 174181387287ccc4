// The fortune-cycle cards of the luck-pillar and annual-pillar tabs, from the chart core's luck, annual pillars,
// current items and element strength. A period's energy, for the favourable element e (the user's pick, else
// the chart's useful element 用神): its stem and its branch each add 1 when of element e, 0.5 when of the
// element producing e, and take 1 off when of the element controlling e; the energy is 3 plus that, rounded,
// kept between 1 and 5, and worded 凶, 小凶, 平, 小吉, 吉.
import { type Chart, ELEMENTS, pillarText } from "./chart_core";
import { branchElement, controls, type Pillar, produces, stemElement } from "./chart_core/cycle";

const words = ["", "凶", "小凶", "平", "小吉", "吉"];

export function periodEnergy(pillar: Pillar, favourable: number): number {
  const part = (element: number) =>
    element === favourable ? 1 : produces(element, favourable) ? 0.5 : controls(element, favourable) ? -1 : 0;
  const raw = 3 + part(stemElement(pillar.stem)) + part(branchElement(pillar.branch));
  return Math.max(1, Math.min(5, Math.round(raw)));
}

interface Period {
  readonly pillar: Pillar;
  readonly above: string;
  readonly below: string;
  readonly current: boolean;
}

function chartItems(periods: readonly Period[], favourable: number) {
  return periods.map((period, index) => {
    const energy = periodEnergy(period.pillar, favourable);
    return {
      index,
      energy,
      text: [period.above, pillarText(period.pillar), period.below],
      description: words[energy],
      isTextColorDiff: "Y",
      textColorDiffIndex: index % 2,
      isCurrent: period.current ? "Y" : "N",
    };
  });
}

const card = (title: string, jumpType: string, blockTitle: string, items: ReturnType<typeof chartItems>) => ({
  title,
  jumpType,
  textList: [{ title: blockTitle, description: "", chartList: items }],
});

/** The favourable element of the cards: the picked one, else the chart's useful element. */
export function cycleElement(chart: Chart, picked: string | undefined): number {
  const index = picked === undefined ? -1 : ELEMENTS.indexOf(picked as (typeof ELEMENTS)[number]);
  return index >= 0 ? index : chart.natal.strength.roles.用神;
}

/**
 * The luck cards: the ten luck pillars, and the years of the period in force: the minor-luck years while minor
 * luck runs, else the luck pillar in force (the first before luck when the chart has no minor luck).
 */
export function luckCards(chart: Chart, favourable: number) {
  const { luck, current } = chart;
  const pillars = luck.pillars.map((p, i) => ({
    pillar: p.pillar,
    above: `${p.startAge}岁`,
    below: String(p.startYear),
    current: i === current.luckIndex,
  }));
  const inMinorLuck = luck.minorLuck.some((y) => y.year === current.pillarYear);
  const inForce = luck.pillars[Math.max(current.luckIndex, 0)];
  const [first, last, title] = inMinorLuck
    ? [luck.minorLuck[0].year, luck.minorLuck[luck.minorLuck.length - 1].year, "小运流年"]
    : [inForce.startYear, inForce.endYear, `${pillarText(inForce.pillar)}大运流年`];
  const years = luck.annual
    .filter((y) => y.year >= first && y.year <= last)
    .map((y) => ({
      pillar: y.pillar,
      above: `${y.age}岁`,
      below: String(y.year),
      current: y.year === current.pillarYear,
    }));
  return [
    card("大运十年周期", "daYunShiNianZhouQi", "回到当前大运", chartItems(pillars, favourable)),
    card(title, "daYunLiuNian", "回到当前流年", chartItems(years, favourable)),
  ];
}

/** The annual card: every annual pillar of the chart. */
export function annualCard(chart: Chart, favourable: number) {
  const years = chart.luck.annual.map((y) => ({
    pillar: y.pillar,
    above: `${y.age}岁`,
    below: String(y.year),
    current: y.year === chart.current.pillarYear,
  }));
  return card("流年周期", "liuNianZhouQi", "回到当前流年", chartItems(years, favourable));
}

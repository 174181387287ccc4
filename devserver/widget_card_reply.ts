// One home-screen widget card: a person's natal pillars and the running pillars at the request's minute (the
// luck pillar, the year, month, day and double hour) with their main and secondary stars and hidden stems, the
// relation lines that reach a running pillar (each relation word once, as many as the card has room for) and
// the day's two verdicts: whether the day's stem and branch are of the person's favourable elements. Texts are
// simplified; the route writes the script.
import type { Solar } from "../src/calendar_engine/solar";
import {
  type Chart,
  markPillars,
  monthsOfYear,
  type PillarCells,
  pillarCells,
  pillarText,
  type Relation,
  relationsWith,
} from "./chart_core";

export interface CardIdentity {
  readonly id: number;
  readonly contactId: string;
  readonly contactName: string;
}

/** The relation lines the card has room for, stems above the pillars and branches below. */
const stemLineCount = 2;
const branchLineCount = 3;

const two = (n: number) => String(n).padStart(2, "0");
const md = (solar: Solar) => `${solar.getMonth()}/${solar.getDay()}`;

/** 吉 for a favourable element, 凶 for an unfavourable one, else 平. */
const verdict = (xi: boolean, ji: boolean) => (xi ? "吉" : ji ? "凶" : "平");

export function widgetCardReply(chart: Chart, card: CardIdentity) {
  const { natal, luck, current } = chart;
  const clock = current.clock;
  const cellsOf = (pillar: PillarCells["pillar"]) => pillarCells(pillar, natal.context);
  // Before luck starts the luck column is the minor-luck period, which stands on the month pillar.
  const luckPillar = current.luckIndex < 0 ? undefined : luck.pillars[current.luckIndex];
  const year = luck.annual[current.annualIndex];
  const month = monthsOfYear(current.pillarYear)[current.monthIndex];
  const running = [
    luckPillar?.cells ?? natal.cells[1],
    cellsOf(current.pillars.year),
    cellsOf(current.pillars.month),
    cellsOf(current.pillars.day),
    cellsOf(current.pillars.hour),
  ];
  const natalCells: (PillarCells | undefined)[] = [0, 1, 2, 3].map((i) => natal.cells[i]);
  const columns = [...natalCells, ...running];
  const hourStart = (Math.floor((clock.getHour() + 1) / 2) * 2 + 23) % 24;
  const ageTexts = [
    luckPillar === undefined ? "1岁" : `${luckPillar.startAge}岁`,
    year === undefined ? "" : `${year.age}岁`,
    month.jie,
    clock.getLunar().getDayInChinese(),
    `${two(hourStart)}时`,
  ];
  const timeTexts = [
    String(luckPillar?.startYear ?? natal.pillarYear),
    String(current.pillarYear),
    md(month.start),
    md(clock),
    `${two((hourStart + 2) % 24)}时`,
  ];
  const found = relationsWith(
    natal,
    running.map((cells, i) => ({ index: 4 + i, pillar: cells.pillar })),
  );
  const lines = (list: readonly Relation[], count: number) =>
    list
      .filter((r) => r.members.some((m) => m.index >= 4))
      .filter((r, i, running) => running.findIndex((o) => o.text === r.text) === i)
      .slice(0, count)
      .map((r) => ({ text: r.text, ganZhis: r.members.map((m) => ({ text: m.text, index: m.index })) }));
  const [day] = markPillars([current.pillars.day], natal.strength);
  return {
    tianGans: columns.map((c) => c?.stem ?? ""),
    diZhis: columns.map((c) => c?.branch ?? ""),
    timeTexts,
    ageTexts,
    zhuXings: columns.map((c) => c?.tenGod ?? ""),
    cangGans: columns.map((c) => [...(c?.hiddenStems ?? [])]),
    fuxings: columns.map((c) => [...(c?.hiddenTenGods ?? [])]),
    currentGanZhiText: `${pillarText(current.pillars.day)}日`,
    tianGanXiYongText: `天干喜用：${verdict(day.tianGanXi, day.tianGanJi)}`,
    diZhiXiYongText: `地支喜用：${verdict(day.diZhiXi, day.diZhiJi)}`,
    updateTime: `${two(clock.getHour())}:${two(clock.getMinute())}更新`,
    contactName: card.contactName,
    widgetName: card.contactName,
    contactId: card.contactId,
    id: card.id,
    daYunTitle: luckPillar === undefined ? "小运" : "大运",
    tianGanRelationChart: lines(found.stems, stemLineCount),
    diZhiRelationChart: lines(found.branches, branchLineCount),
  };
}

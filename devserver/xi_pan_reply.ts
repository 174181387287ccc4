// The detailed chart's replies, formatted from the chart core: the natal chart with its palaces, the luck
// pillars with their years, the years of a luck pillar, the months of a year, the days of a month, the double
// hours of a day and the relations of the shown pillars. Texts are simplified; the route writes the script.
import type { Solar } from "../src/calendar_engine/solar";
import { luckStartText } from "./chart_basic_reply";
import {
  type AnnualItem,
  BRANCHES,
  type Chart,
  dayPillar,
  daysOfMonth,
  hoursOfDay,
  monthsOfYear,
  type NatalChart,
  type Pillar,
  type PillarCells,
  pillarCells,
  pillarText,
  type Relation,
  relationsWith,
  STEMS,
  shortTenGod,
  yearPillar,
} from "./chart_core";
import { solarText } from "./contact_birth_time";

const pillarKeys = ["nianzhu", "yuezhu", "rizhu", "shizhu"] as const;
/** What the cell of the chosen Tai Ji point shows in place of its main star. */
const taiJiLabel = "太极";

/** The flat cells of a running or palace pillar. */
function cellsJson(cells: PillarCells) {
  return {
    tianGan: cells.stem,
    diZhi: cells.branch,
    kongWang: cells.voidBranches,
    zhuxing: cells.tenGod,
    xingyun: cells.lifeStage,
    jianGanCang: cells.shortStemGod,
    jianZhiCang: cells.shortBranchGod,
    naYin: cells.naYin,
    ziZuo: cells.selfSeat,
    cangGan: cells.hiddenStems,
    fuxing: cells.hiddenTenGods,
    shenShas: cells.stars,
    customShenShas: null,
  };
}

function emptyCells() {
  const texts = [
    "tianGan",
    "diZhi",
    "kongWang",
    "zhuxing",
    "xingyun",
    "jianGanCang",
    "jianZhiCang",
    "naYin",
    "ziZuo",
  ];
  return {
    ...Object.fromEntries(texts.map((key) => [key, ""])),
    cangGan: [],
    fuxing: [],
    shenShas: [],
    customShenShas: null,
  };
}

/** Four entries per natal field; a chart without an hour gives empty hour entries. */
function perPillar<T>(natal: NatalChart, read: (cells: PillarCells) => T, empty: T): T[] {
  return [0, 1, 2, 3].map((i) => (natal.cells[i] === undefined ? empty : read(natal.cells[i])));
}

/** Each relation text once, in the order found. */
const joined = (relations: readonly Relation[]) => [...new Set(relations.map((r) => r.text))].join(" | ");

const md = (solar: Solar) => `${solar.getMonth()}/${solar.getDay()}`;

function lunarText(solar: Solar): string {
  const lunar = solar.getLunar();
  return `${lunar.getYearInGanZhi()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`;
}

export interface BirthLines {
  /** The record's clock time as entered (a lunar record's read into its solar day). */
  readonly entered: Solar;
  /** Shown only for a record with true solar time. */
  readonly sunTime: boolean;
}

/**
 * The natal chart of /baZi/getBaZiPanBasicInfo. `chart` is seen from the day master; `pointChart` from the Tai Ji
 * stem when one is chosen (its main stars are `newZhuXings`, its secondary stars the `fuxings`).
 */
export function natalReply(chart: Chart, pointChart: Chart, birth: BirthLines) {
  const { natal } = chart;
  const seen = pointChart.natal;
  // Without an hour there is no life or body palace: its cells stay empty.
  const palace = (cells: PillarCells | undefined) => (cells === undefined ? emptyCells() : cellsJson(cells));
  const start = chart.luck.start.moment;
  const startStem = yearPillar(start.getYear()).stem;
  const entered = solarText(birth.entered);
  return {
    tianGans: perPillar(natal, (c) => c.stem, ""),
    diZhis: perPillar(natal, (c) => c.branch, ""),
    kongWangs: perPillar(natal, (c) => c.voidBranches, ""),
    xingYuns: perPillar(natal, (c) => c.lifeStage, ""),
    ziZuos: perPillar(natal, (c) => c.selfSeat, ""),
    zhuXings: perPillar(natal, (c) => c.tenGod, ""),
    newZhuXings: perPillar(seen, (c) => c.tenGod, ""),
    taiJiDianZhuXing: taiJiLabel,
    naYin: perPillar(natal, (c) => c.naYin, ""),
    cangGans: perPillar(seen, (c) => [...c.hiddenStems], [] as string[]),
    fuxings: perPillar(seen, (c) => [...c.hiddenTenGods], [] as string[]),
    shenShas: Object.fromEntries(pillarKeys.map((key, i) => [key, [...(natal.cells[i]?.stars ?? [])]])),
    customShenShas: Object.fromEntries(pillarKeys.map((key) => [key, null])),
    tianGanRelation: joined(natal.stemRelations),
    diZhiRelation: joined(natal.branchRelations),
    wuXingWangDu: [...natal.elementStates],
    qiDaYunDesc: luckStartText(chart),
    jiaoYunDesc: `逢${STEMS[startStem]}、${STEMS[(startStem + 5) % 10]}年${md(start)}交运`,
    renYuanSiLingFenYe: natal.rulingStem.text,
    solarBirthday: { title: "公历：", content: entered },
    lunarBirthday: { title: "农历：", content: `${lunarText(birth.entered)} ${entered.slice(-5)}` },
    sunBirthday: birth.sunTime ? { title: "真太阳时：", content: solarText(natal.moment) } : null,
    isBoy: natal.isBoy,
    taiYuan: palace(seen.conception),
    mingGong: palace(seen.lifePalace),
    shenGong: palace(seen.bodyPalace),
  };
}

function luckYears(years: readonly AnnualItem[], currentYear: number) {
  return years.map((y) => ({
    year: y.year,
    ganZhi: pillarText(y.pillar),
    isCurrentLunarYear: y.year === currentYear,
  }));
}

/**
 * The luck reply: index 0 the minor-luck period (the month pillar, its years before luck starts), then the ten
 * luck pillars; the one in force at the clock is current (the minor-luck period before luck starts).
 */
export function daYunReply(chart: Chart) {
  const { natal, luck, current } = chart;
  const minor = luck.annual.filter((y) => luck.minorLuck.some((m) => m.year === y.year));
  const first = luck.pillars[0];
  const rows = [
    {
      ages: minor.length === 0 ? "" : "1岁",
      years: minor[0]?.year ?? first.startYear,
      endYear: first.startYear - 1,
      cells: natal.cells[1],
      years10: minor,
    },
    ...luck.pillars.map((p) => ({
      ages: `${p.startAge}岁`,
      years: p.startYear,
      endYear: p.endYear,
      cells: p.cells,
      years10: luck.annual.filter((y) => y.year >= p.startYear && y.year <= p.endYear),
    })),
  ];
  const list = <T>(read: (row: (typeof rows)[number], i: number) => T) => rows.map(read);
  return {
    xiaoYunYearNum: minor.length,
    daYunAges: list((r) => r.ages),
    daYunYears: list((r) => r.years),
    daYunTianGans: list((r) => r.cells.stem),
    daYunDiZhis: list((r) => r.cells.branch),
    daYunXingYuns: list((r) => r.cells.lifeStage),
    daYunKongWangs: list((r) => r.cells.voidBranches),
    jianGanCangs: list((r) => r.cells.shortStemGod),
    jianZhiCangs: list((r) => r.cells.shortBranchGod),
    daYunZhuXings: list((r) => r.cells.tenGod),
    daYunZiZuos: list((r) => r.cells.selfSeat),
    daYunFuXings: list((r) => ({
      daYunCangGan: r.cells.hiddenTenGods,
      cangGan: r.cells.hiddenStems,
      naYin: r.cells.naYin,
    })),
    isCurrentDayuns: list((_, i) => i === current.luckIndex + 1),
    daYunShenShas: list((r) => r.cells.stars),
    customShenShas: list(() => null),
    daYunLiuNianGanZhis: list((r) => ({
      beginYear: r.years,
      endYear: r.endYear,
      liuNianGanZhis: luckYears(r.years10, current.pillarYear),
    })),
  };
}

/** `count` years from `beginYear`; undefined when one lies outside the chart's annual pillars. */
export function liuNianReply(chart: Chart, beginYear: number, count: number) {
  const years = Array.from({ length: count }, (_, i) =>
    chart.luck.annual.find((y) => y.year === beginYear + i),
  );
  if (years.some((y) => y === undefined)) return undefined;
  return (years as AnnualItem[]).map((y) => {
    const cells = cellsJson(y.cells);
    return {
      ...cells,
      age: `${y.age}岁`,
      year: y.year,
      xiaoYun: y.minorLuck === undefined ? "" : pillarText(y.minorLuck),
      fuxing: {
        daYunCangGan: y.cells.hiddenTenGods,
        cangGan: y.cells.hiddenStems,
        naYin: y.cells.naYin,
        daYunCangGanJian: y.cells.hiddenTenGods.map(shortTenGod),
      },
      cangGan: undefined,
      naYin: undefined,
      isCurrent: y.year === chart.current.pillarYear,
    };
  });
}

const cellsOf = (chart: Chart, pillar: Pillar) => cellsJson(pillarCells(pillar, chart.natal.context));

/** The twelve jie months of a pillar year. */
export function liuYueReply(chart: Chart, year: number) {
  const { current } = chart;
  return monthsOfYear(year).map((m, i) => ({
    ...cellsOf(chart, m.pillar),
    date: md(m.start),
    jieqi: m.jie,
    isCurrent: year === current.pillarYear && i === current.monthIndex,
  }));
}

const sameDate = (a: Solar, b: Solar) =>
  a.getYear() === b.getYear() && a.getMonth() === b.getMonth() && a.getDay() === b.getDay();

/** The days of the month of a pillar year opened by the named jie; undefined for another name. */
export function liuRiReply(chart: Chart, year: number, jie: string) {
  const month = monthsOfYear(year).find((m) => m.jie === jie);
  if (month === undefined) return undefined;
  return {
    item: daysOfMonth(month).map((d) => ({
      ...cellsOf(chart, d.pillar),
      isCurrentTime: sameDate(d.date, chart.current.clock),
      lunarDate: d.date.getLunar().getDayInChinese(),
      solarDate: md(d.date),
      year: d.date.getYear(),
      month: d.date.getMonth(),
      day: d.date.getDay(),
    })),
  };
}

const two = (n: number) => String(n).padStart(2, "0");

/** The twelve double hours of a date, 子 from 23:00 of the evening before. */
export function liuShiReply(chart: Chart, date: Solar) {
  const clock = chart.current.clock;
  const clockBranch = Math.floor((clock.getHour() + 1) / 2) % 12;
  // From 23:00 the clock stands in the 子 hour that opens the next date.
  const clockDate = clock.getHour() === 23 ? clock.nextDay(1) : clock;
  return {
    item: hoursOfDay(dayPillar(date)).map((h) => {
      const begin = (h.pillar.branch * 2 + 23) % 24;
      return {
        ...cellsOf(chart, h.pillar),
        isCurrentTime: sameDate(date, clockDate) && h.pillar.branch === clockBranch,
        date: `${two(begin)}:00`,
      };
    }),
  };
}

/** A pillar text list such as "甲,乙" read into pillars; undefined when the two lists do not make pillars. */
export function readPillars(stems: string, branches: string): Pillar[] | undefined {
  const s = stems.split(",");
  const b = branches.split(",");
  if (s.length !== b.length || s.length === 0 || s.length > 5) return undefined;
  const pillars = s.map((stem, i) => ({ stem: STEMS.indexOf(stem), branch: BRANCHES.indexOf(b[i]) }));
  const valid = pillars.every(
    (p, i) => s[i].length === 1 && b[i].length === 1 && p.stem >= 0 && p.branch >= 0,
  );
  return valid ? pillars : undefined;
}

const samePillar = (a: Pillar, b: Pillar | undefined) =>
  b !== undefined && a.stem === b.stem && a.branch === b.branch;

/**
 * Relations of the natal pillars with the sent ones: the three palaces (columns 9 to 11) when the sent pillars are
 * the chart's palaces, else the running pillars from the luck pillar on (4 to 8). The texts list those reaching a
 * sent pillar; the diagram lines hold every relation with its columns.
 */
export function relationReply(chart: Chart, sent: readonly Pillar[]) {
  const { natal } = chart;
  const palaces = [natal.conception, natal.lifePalace, natal.bodyPalace].map((c) => c?.pillar);
  const isPalaces = sent.length === 3 && sent.every((p, i) => samePillar(p, palaces[i]));
  const first = isPalaces ? 9 : 4;
  const found = relationsWith(
    natal,
    sent.map((pillar, i) => ({ index: first + i, pillar })),
  );
  const running = (list: readonly Relation[]) => list.filter((r) => r.members.some((m) => m.index >= 4));
  const text = (list: readonly Relation[]) => (running(list).length === 0 ? null : joined(running(list)));
  const lines = (list: readonly Relation[]) =>
    list.map((r) => ({ text: r.text, ganZhis: r.members.map((m) => ({ text: m.text, index: m.index })) }));
  return {
    tianGanRelation: text(found.stems),
    diZhiRelation: text(found.branches),
    tianGanRelationChart: lines(found.stems),
    diZhiRelationChart: lines(found.branches),
  };
}

// Detailed chart replies for unit tests, shaped as the server sends them, and a fake of its requests that records
// every call, can fail or hold a path's next reply and answers the rest from small generated charts.
import type { ApiReply, ParamSource, ParamValue } from "../manager/network_manager";
import type { XiPanNetwork } from "../pages/zv_bazi_page/xi_pan/bz_xi_pan_view_model";
import { natalChartData } from "./chart_replies";

/**
 * `extra` is spread last, so it wins over the defaults; the year data relies on this to put an
 * object where `fuxing` is otherwise a list.
 */
const pillarJson = (tianGan: string, diZhi: string, extra: Record<string, unknown> = {}) => ({
  tianGan,
  diZhi,
  kongWang: "戌亥",
  zhuxing: "比肩",
  xingyun: "长生",
  jianGanCang: "比",
  jianZhiCang: "印",
  naYin: "海中金",
  ziZuo: "沐浴",
  cangGan: ["癸"],
  fuxing: ["正印"],
  shenShas: ["天乙贵人"],
  customShenShas: null,
  ...extra,
});

/**
 * The same `zhuXing` fills all four places of `newZhuXings`. These keys follow the spread, so they
 * replace any of the same name in the natal data.
 */
export function xpNatalData(zhuXing = "比肩"): Record<string, unknown> {
  return {
    ...natalChartData(),
    newZhuXings: [zhuXing, zhuXing, zhuXing, zhuXing],
    taiYuan: pillarJson("丁", "卯"),
    mingGong: pillarJson("戊", "辰"),
    shenGong: pillarJson("己", "巳"),
  };
}

/** `current` flags pillars current; index 0 is the minor-luck period of `minorYears` years from 1990. */
export function xpDaYunData(current: readonly number[] = [3], minorYears = 3, pillars = 10) {
  // Each parallel list is made with the same length, so that one index means the same pillar in
  // all of them.
  const list = <T>(make: (i: number) => T) => Array.from({ length: pillars }, (_, i) => make(i));
  // With three minor years the starts are 1990, 1993, 2003 and 2013, so the default current index
  // 3 begins in 2013.
  const start = (i: number) => (i === 0 ? 1990 : 1990 + minorYears + (i - 1) * 10);
  // Ages count 1990 as year one: pillar 3 is labelled 3 + 20 + 1 = 24岁, which agrees with 2013 -
  // 1989. Its range ends in 2022, while the minor-luck period ends in 1992. Stems repeat after ten
  // pillars and branches after twelve.
  return {
    xiaoYunYearNum: minorYears,
    daYunAges: list((i) => (i === 0 ? "1~3岁" : `${minorYears + (i - 1) * 10 + 1}岁`)),
    daYunYears: list(start),
    daYunTianGans: list((i) => "甲乙丙丁戊己庚辛壬癸"[i % 10]),
    daYunDiZhis: list((i) => "子丑寅卯辰巳午未申酉戌亥"[i % 12]),
    daYunXingYuns: list(() => "长生"),
    daYunKongWangs: list(() => "戌亥"),
    jianGanCangs: list(() => "比"),
    jianZhiCangs: list(() => "印"),
    daYunZhuXings: list(() => "比肩"),
    daYunZiZuos: list(() => "沐浴"),
    daYunFuXings: list(() => ({ daYunCangGan: ["正印"], cangGan: ["癸"], naYin: "海中金" })),
    isCurrentDayuns: list((i) => current.includes(i)),
    daYunShenShas: list(() => ["驿马"]),
    customShenShas: list(() => null),
    daYunLiuNianGanZhis: list((i) => ({
      beginYear: start(i),
      endYear: i === 0 ? 1989 + minorYears : start(i) + 9,
      liuNianGanZhis: [{ year: start(i), ganZhi: "庚午", isCurrentLunarYear: false }],
    })),
  };
}

/**
 * Ages follow the same count as the luck pillars: 2013 gives 24岁. Without `currentYear` no year is
 * flagged.
 */
export function xpYearData(beginYear: number, count: number, currentYear?: number) {
  // Here `cangGan` and `naYin` sit inside `fuxing`, so the outer ones from the shared pillar are
  // overwritten with undefined.
  return Array.from({ length: count }, (_, i) => ({
    ...pillarJson("庚", "午", {
      fuxing: {
        daYunCangGan: ["正官", "七杀"],
        cangGan: ["丁", "己"],
        naYin: "路旁土",
        daYunCangGanJian: ["官"],
      },
    }),
    cangGan: undefined,
    naYin: undefined,
    age: `${beginYear + i - 1989}岁`,
    year: beginYear + i,
    xiaoYun: "丙寅",
    isCurrent: beginYear + i === currentYear,
  }));
}

/**
 * Without `current` the `isCurrent` key is absent, not false. Index 1 carries the name 节1, which
 * the fake's day reply looks for.
 */
export const xpMonthData = (current?: number) =>
  Array.from({ length: 12 }, (_, i) => ({
    ...pillarJson("丙", "寅"),
    date: `${i + 2}/4`,
    jieqi: `节${i}`,
    ...(current === undefined ? {} : { isCurrent: i === current }),
  }));

/**
 * `current` is an index from 0 but days count from 1: 4 flags day 5, dated 3/5. The month is 3
 * whatever the caller asked for.
 */
export const xpDayData = (year: number, count: number, current?: number) => ({
  item: Array.from({ length: count }, (_, i) => ({
    ...pillarJson("甲", "子"),
    isCurrentTime: i === current,
    lunarDate: `初${i + 1}`,
    solarDate: `3/${i + 1}`,
    year,
    month: 3,
    day: i + 1,
  })),
});

/**
 * Each entry spans two hours and the first crosses midnight: index 0 gives 23:00-00:59, index 6
 * gives 11:00-12:59.
 */
export const xpHourData = (current?: number) => ({
  item: Array.from({ length: 12 }, (_, i) => ({
    ...pillarJson("甲", "子"),
    isCurrentTime: i === current,
    date: `${String((i * 2 + 23) % 24).padStart(2, "0")}:00-${String((i * 2 + 24) % 24).padStart(2, "0")}:59`,
  })),
});

export const xpRelationData = (text = "甲己合") => ({
  tianGanRelation: text,
  diZhiRelation: null,
  tianGanRelationChart: [{ text, ganZhis: [{ text: "甲", index: 0 }] }],
  diZhiRelationChart: [],
});

export interface RecordedCall {
  /**
   * The short name that the request method hands to `call`, such as "daYun"; `failNext`,
   * `holdNext` and `answerNext` must be given the same name to match.
   */
  readonly path: string;
  /** The chart map as it was when the call was made. */
  readonly chart: Map<string, ParamValue>;
  /**
   * The request's arguments after the chart, in parameter order and without `showToast`; left-out
   * optional ones stand as undefined.
   */
  readonly args: readonly unknown[];
  readonly showToast: boolean | undefined;
}

type Answer = () => ApiReply | Promise<ApiReply>;

/**
 * Success is code 0. A failed reply keeps status 200 and differs in its code, so it resolves like
 * any other and does not reject.
 */
const ok = (path: string, data: unknown): ApiReply => ({ status: 200, path, code: 0, data });

/** Fake requests of a person whose present is luck pillar 3 (from 2013), year 2015 at index 2, month 1, day 4 and hour 6. */
export class FakeXiPanNetwork implements XiPanNetwork {
  /**
   * In the order the calls were made, held and failing ones included, because each is recorded
   * before its answer is sought.
   */
  readonly calls: RecordedCall[] = [];
  /** Per path, answers that take the place of the next replies, in order. */
  private readonly next = new Map<string, Answer[]>();
  /**
   * Read when a usual reply is built, so a test can replace it at any time and affect the later
   * replies.
   */
  daYun: () => unknown = () => xpDaYunData();

  /** The next reply of a path fails with code 500. */
  failNext(path: string): void {
    this.answerNext(path, () => ({ status: 200, path, code: 500, message: "失败" }));
  }

  /** Holds the next reply of a path until the returned release function is called. */
  holdNext(path: string): (reply?: ApiReply) => void {
    // A placeholder until the promise below is made; its executor runs at once, so the real
    // resolver is in place before this method returns.
    let release: (reply?: ApiReply) => void = () => {};
    const held = new Promise<ApiReply | undefined>((resolve) => {
      release = resolve;
    });
    // The wait begins only when a call takes this answer, so releasing earlier lets that call
    // through without delay. A release without a reply falls back to the usual answer; a second
    // release changes nothing.
    this.answerNext(path, async () => (await held) ?? this.answer(path, this.lastArgs(path)));
    return (reply) => release(reply);
  }

  answerNext(path: string, answer: Answer): void {
    // Answers queue up per path: two `failNext` calls for one path fail its next two requests, and
    // the third gets the usual reply.
    this.next.set(path, [...(this.next.get(path) ?? []), answer]);
  }

  paths(): string[] {
    return this.calls.map((c) => c.path);
  }

  getBZBasicPan(chart: ParamSource, showToast?: boolean) {
    return this.call("natal", chart, [], showToast);
  }
  getBZXiPanDaYun(chart: ParamSource) {
    return this.call("daYun", chart, [], undefined);
  }
  getBZXiPanLiuNian(chart: ParamSource, beginYear: string, maxYear: number, showToast?: boolean) {
    return this.call("liuNian", chart, [beginYear, maxYear], showToast);
  }
  getBZXiPanLiuYue(chart: ParamSource, year: ParamValue, showToast?: boolean) {
    return this.call("liuYue", chart, [year], showToast);
  }
  getBZXiPanLiuRi(chart: ParamSource, year: ParamValue, feastName: string, showToast?: boolean) {
    return this.call("liuRi", chart, [year, feastName], showToast);
  }
  getBZXiPanLiuShi(
    chart: ParamSource,
    year: ParamValue,
    month: ParamValue,
    day: ParamValue,
    showToast?: boolean,
  ) {
    return this.call("liuShi", chart, [year, month, day], showToast);
  }
  getBZXiPanRelationInfo(chart: ParamSource, stems?: string, branches?: string, showToast?: boolean) {
    return this.call("relation", chart, [stems, branches], showToast);
  }

  private lastArgs(path: string): readonly unknown[] {
    return this.calls.findLast((c) => c.path === path)?.args ?? [];
  }

  protected async call(path: string, chart: ParamSource, args: unknown[], showToast: boolean | undefined) {
    // The chart is copied because the caller may go on changing its map. The cast assumes a map: a
    // plain object is not iterable and would make the call reject.
    this.calls.push({ path, chart: new Map(chart as Map<string, ParamValue>), args, showToast });
    // `shift` removes the answer, so it serves one call only. An empty or missing queue gives
    // undefined and leads to the usual reply.
    const queued = this.next.get(path)?.shift();
    return queued ? queued() : this.answer(path, args);
  }

  protected answer(path: string, args: readonly unknown[]): ApiReply {
    switch (path) {
      case "natal":
        return ok(path, xpNatalData());
      case "daYun":
        return ok(path, this.daYun());
      case "liuNian": {
        // The begin year arrives as text and the second argument is used as a count: "2013" with
        // 10 gives 2013 to 2022, with 2015 flagged at index 2.
        const [begin, max] = args as [string, number];
        return ok(path, xpYearData(Number(begin), max, 2015));
      }
      case "liuYue":
        // The comparison is strict, so the year must be the number 2015 for a month to be flagged.
        return ok(path, xpMonthData(args[0] === 2015 ? 1 : undefined));
      case "liuRi":
        // Matches the name that month index 1 carries in the month reply; index 4 is then day 5.
        return ok(path, xpDayData(Number(args[0]), 30, args[1] === "节1" ? 4 : undefined));
      case "liuShi":
        // The third argument is the day, and 5 is the day flagged in the day reply, so the present
        // stays consistent from year down to hour.
        return ok(path, xpHourData(args[2] === 5 ? 6 : undefined));
      default:
        return ok(path, xpRelationData());
    }
  }
}

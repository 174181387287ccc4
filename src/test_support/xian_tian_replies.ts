// Innate chart replies for unit tests, shaped as the server sends them, and a fake of its requests that records
// every call and can fail, hold or replace a path's next reply.
import type { ApiReply, ParamSource, ParamValue } from "../manager/network_manager";
import type { XianTianNetwork } from "../pages/zv_bazi_page/xian_tian/bz_xian_tian_view_model";
import { natalChartData } from "./chart_replies";

/**
 * The branch flags are the stem flags crossed over: `mark(true, false)` sets `tianGanXi` and
 * `diZhiJi`, and `mark(false, false)` sets none.
 */
const mark = (xi: boolean, ji: boolean) => ({ tianGanXi: xi, tianGanJi: ji, diZhiXi: ji, diZhiJi: xi });

/**
 * Optional keys are left out when undefined, but false and empty text are kept. `geJuJson(1,
 * "正官格", undefined, "正官说明")` has no `systemFlag` key.
 */
export const geJuJson = (id: number, geJu: string, systemFlag?: boolean, geJuDesc?: string) => ({
  id,
  geJu,
  ...(systemFlag === undefined ? {} : { systemFlag }),
  ...(geJuDesc === undefined ? {} : { geJuDesc }),
});

/**
 * `cards` sets only the length of `item`; the other modules stay the same, even with 0 cards. The
 * first card has five titled texts, with both spellings 时柱 and 時柱, and later cards have one
 * untitled text.
 */
export function xtAnalysisData(cards = 2): Record<string, unknown> {
  // Card types repeat after four, so the default two cards are "shiShen" and "xingGe", and a fifth
  // would be "shiShen" again.
  const jumpTypes = ["shiShen", "xingGe", "xiJiGaiYun", "other"];
  // Only the relation at index 4 carries `jianTouStatus`. `gongWeiTuShiList` opens with an entry
  // of headings, so its marked columns are at list indexes 1 and 2, whereas in `liuQinTuShiList`
  // they are at 0 and 1.
  return {
    item: Array.from({ length: cards }, (_, i) => ({
      title: `卡片${i}`,
      jumpType: jumpTypes[i % jumpTypes.length],
      textList:
        i === 0
          ? ["年柱", "月柱", "日柱", "时柱", "時柱"].map((name) => ({
              title: `${name} 天干：比肩`,
              description: `${name}的说明`,
            }))
          : [{ title: "", description: `内容${i}` }],
    })),
    LiuTongTuShi: {
      moduleTitle: "流通图示",
      moduleDesc: "五行流通",
      precautions: [],
      ganZhiGuanXiList: ["生", "克", "助", "合", "生", "衝", "刑", "剋", "冲", "生"].map((t, i) => ({
        relationText: t,
        ...(i === 4 ? { jianTouStatus: false } : {}),
      })),
      ganZhiGaiTouJieJiaoList: [{ text: "盖头", desc: "上克下" }, {}, {}, { text: "截脚", desc: "下克上" }],
    },
    gongWeiTuShi: {
      moduleTitle: "宫位图示",
      moduleDesc: "",
      gongWeiTuShiList: [
        {
          ...mark(false, false),
          gongweis: ["宫位"],
          kongjians: ["空间"],
          tianGanNianLing: "天干年龄",
          tianGanShenTi: "天干身体",
          diZhiNianLing: "地支年龄",
          diZhiShenTi: "地支身体",
        },
        ...[0, 1, 2, 3].map((i) => ({
          ...mark(i === 0, i === 1),
          gongweis: i === 2 ? ["自己", "配偶", "家"] : ["祖辈"],
          kongjians: ["外地"],
          tianGanNianLing: "1-8岁",
          tianGanShenTi: "头部",
          diZhiNianLing: "9-16岁",
          diZhiShenTi: "颈肩",
        })),
      ],
    },
    liuQinTuShi: {
      moduleTitle: "六亲图示",
      moduleDesc: "",
      liuQinTuShiList: [0, 1, 2, 3].map((i) => ({
        ...mark(i === 0, i === 1),
        tianGanLiuQins: ["兄弟"],
        diZhiLiuQins: ["母亲", "祖父"],
      })),
    },
    tiaoHouYongShen: {
      moduleTitle: "调候用神",
      moduleDesc: "调候说明",
      tianHouYongShenInfo: {
        tiaoHouYongShen: "调候用神：火",
        tiaoHouYongShenDesc: "冬月寒冷，喜火温暖。",
        tiaoHouYongShenTouCangTitle: "透藏：",
        tiaoHouYongShenTouTitle: "透",
        tiaoHouYongShenCangTitle: "藏",
        tiaoHouYongShenNoTouCangText: "无",
        tiaoHouYongShenTouList: ["丙"],
        tiaoHouYongShenCangList: [],
      },
    },
    baZiGeJuInfo: {
      moduleTitle: "格局参考",
      moduleDesc: "格局说明",
      moduleJumpDesc: "修改格局",
      baZiWuGeJuText: "无格局",
      moduleNoUpdateDesc: "保存档案后可修改格局",
      chooseBaZiGeJuList: [],
      systemBaZiGeJuList: [geJuJson(1, "正官格", undefined, "正官说明")],
    },
  };
}

/**
 * Each book holds a single passage that repeats the book's name. Chapter ids start at 100, so the
 * second book's passage has 101.
 */
export function xtCommentaryData(books = 2): Record<string, unknown> {
  return {
    moduleTitle: "古籍参论",
    moduleDesc: "摘自古籍",
    guJiJieXiList: Array.from({ length: books }, (_, i) => ({
      bookName: `书${i}`,
      algorithmCopywriting: [
        {
          title: `甲子日${i}`,
          text: `正文${i}`,
          source: `出自书${i}`,
          jumpStatus: true,
          bookName: `书${i}`,
          chapterId: 100 + i,
        },
      ],
    })),
  };
}

export const xtRelationData = () => ({
  tianGanRelationChart: [
    {
      text: "甲己合",
      ganZhis: [
        { text: "甲", index: 0 },
        { text: "己", index: 2 },
      ],
    },
  ],
  diZhiRelationChart: [],
});

export interface XtCall {
  /**
   * A closed set of names, so a misspelt path in `failNext` or `holdNext` is a type error and not
   * an answer that no call ever takes.
   */
  readonly path: "natal" | "jieXi" | "relation" | "guJi";
  readonly chart: Map<string, ParamValue>;
  /**
   * For "natal" this holds `showToast`, for "jieXi" the two optional values, undefined where left
   * out; the other two paths record an empty list.
   */
  readonly args: readonly unknown[];
}

/**
 * A function, so the reply is made when a call takes it, not when it is queued. If it throws, the
 * call rejects, which differs from a reply with a failure code.
 */
type Answer = () => ApiReply | Promise<ApiReply>;

const ok = (path: string, data: unknown): ApiReply => ({ status: 200, path, code: 0, data });

export class FakeXianTianNetwork implements XianTianNetwork {
  readonly calls: XtCall[] = [];
  private readonly next = new Map<string, Answer[]>();
  /**
   * Replace this to change the "jieXi" data; it is called for each usual reply, so each gets a
   * fresh object.
   */
  analysis: () => unknown = () => xtAnalysisData();

  failNext(path: XtCall["path"]): void {
    // The failure is in the code alone: the promise still resolves, with status 200.
    this.answerNext(path, () => ({ status: 200, path, code: 500, message: "失败" }));
  }

  /** Holds the next reply of a path until the returned function is called (with a reply, or the usual one). */
  holdNext(path: XtCall["path"]): (reply?: ApiReply) => void {
    // Does nothing until the promise executor, which runs synchronously, swaps in the resolver.
    let release: (reply?: ApiReply) => void = () => {};
    const held = new Promise<ApiReply | undefined>((resolve) => {
      release = resolve;
    });
    // With no reply given, the usual one is built at release time, so an `analysis` replaced while
    // the call was held is the one used.
    this.answerNext(path, async () => (await held) ?? this.answer(path));
    return (reply) => release(reply);
  }

  answerNext(path: XtCall["path"], answer: Answer): void {
    // Appended behind answers already waiting for this path; other paths are not affected.
    // `holdNext` followed by `failNext` holds the first request and fails the second.
    this.next.set(path, [...(this.next.get(path) ?? []), answer]);
  }

  paths(): string[] {
    return this.calls.map((c) => c.path);
  }

  getBZBasicPan(chart: ParamSource, showToast?: boolean) {
    return this.call("natal", chart, [showToast]);
  }
  getBZBasicJieXi(chart: ParamSource, taiJiDian?: ParamValue, taiJiDianIndex?: ParamValue) {
    return this.call("jieXi", chart, [taiJiDian, taiJiDianIndex]);
  }
  getBZXiPanRelationInfo(chart: ParamSource) {
    return this.call("relation", chart, []);
  }
  getGuJiJieXiCanLunInfo(chart: ParamSource) {
    return this.call("guJi", chart, []);
  }

  private async call(path: XtCall["path"], chart: ParamSource, args: unknown[]) {
    // Recorded before any answer is awaited, so a test can check a request while its reply is
    // still held. The map is copied to keep later changes by the caller out of the record.
    this.calls.push({ path, chart: new Map(chart as Map<string, ParamValue>), args });
    // Takes the oldest queued answer and removes it, so the path returns to its usual reply once
    // the queue is used up.
    const queued = this.next.get(path)?.shift();
    return queued ? queued() : this.answer(path);
  }

  /**
   * The switch covers each name in the union and so has no default; with strict null checks, a
   * name added to the union without a case here fails to compile.
   */
  private answer(path: XtCall["path"]): ApiReply {
    switch (path) {
      case "natal":
        return ok(path, natalChartData());
      case "jieXi":
        return ok(path, this.analysis());
      case "relation":
        return ok(path, xtRelationData());
      case "guJi":
        return ok(path, xtCommentaryData());
    }
  }
}

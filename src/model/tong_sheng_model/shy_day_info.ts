// The almanac contents of one day as the server computes them (`calenderInfo`). Every key is required but
// `currentJieQis`; a missing key or a value of another kind fails the whole decoding. The elements of the
// number and text lists are not checked, only read as numbers and texts; the rows of `zeRiJiXing` must be
// lists of texts.
import {
  DecodeError,
  type JsonObject,
  jsonObject,
  optionalText,
  readingAs,
  requiredList,
  requiredText,
} from "../json_reader";
import { JXItem } from "./jx_item";

/**
 * Compares with undefined and null instead of testing for truth, so that `false` passes as a real
 * value. A text such as "N" is refused, not converted.
 */
function requiredBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) throw new DecodeError(key, "is missing");
  if (typeof value !== "boolean") throw new DecodeError(key, "is not a boolean");
  return value;
}

/**
 * Reads a list of text lists. One bad element fails the whole list, and the error names the list's
 * key, not the row. An empty list gives no rows, and an empty row passes, since `some` finds
 * nothing wrong in it.
 */
function textRows(json: JsonObject, key: string): string[][] {
  return requiredList(json, key).map((row) => {
    if (!Array.isArray(row) || row.some((text) => typeof text !== "string")) {
      throw new DecodeError(key, "is not a list of text lists");
    }
    // The cast rests on the check above. The row is handed on as it is, not copied, so it stays
    // shared with the decoded JSON.
    return row as string[];
  });
}

/**
 * Holds one day's almanac contents under the server's own key names. Instances come only from
 * `fromJson`, as the constructor is private, and a failing key throws out of that constructor, so
 * a caller never gets a half-filled day.
 */
export class ShyDayInfo {
  readonly lunarDayStr: string;
  readonly weekDayStr: string;
  readonly englishWeekDay: string;
  /**
   * Empty when the day's reply has no solar term, so test for "" and not for undefined.
   */
  readonly currentJieQis: string;
  readonly yearGanZhi: string;
  readonly lunarMonthDesc: string;
  readonly constellation: string;
  readonly constellationImg: string;
  readonly feastDesc: string;
  readonly feastImg: string;
  readonly tieBanShenShuTitle: string;
  readonly yiJingMiaoSuanTitle: string;
  readonly siZhuYuCeTitle: string;
  readonly jinRiJiShuTitle: string;
  /**
   * `readonly` on the lists binds at compile time only; the arrays are not frozen.
   */
  readonly tieBanShenShu: readonly number[];
  readonly yiJingMiaoSuan: readonly number[];
  readonly siZhuYuCe: readonly number[];
  readonly jinRiJiShu: readonly number[];
  readonly hourJiXiongsTitle: string;
  readonly hourJiXiongs: readonly JXItem[];
  readonly riDesc: string;
  readonly dayGuiRenShiTitle: string;
  readonly dayGuiRenShi: string;
  readonly yiTitle: string;
  readonly todayYis: readonly string[];
  readonly jiTitle: string;
  readonly todayJis: readonly string[];
  readonly taiShenForDay: string;
  readonly meiRiXiangShaTitle: string;
  readonly chongSha: string;
  readonly shaFang: string;
  readonly shaAge: string;
  readonly shenRiImg: string;
  readonly chongImg: string;
  readonly xiangChongShengNian: string;
  readonly zeRiJiXingTitle: string;
  /**
   * Rows are checked to hold texts, but not how many, so code that takes a row apart cannot count
   * on a fixed length.
   */
  readonly zeRiJiXing: readonly (readonly string[])[];
  readonly jiShenFangWeiTitle: string;
  readonly jiShenFangWei: readonly string[];
  readonly xingYunShenXiaoTitle: string;
  readonly xingYunShenXiaoList: readonly string[];
  readonly jiuGongFeiXingList: readonly number[];
  readonly daySummary1: string;
  readonly daySummary2: string;
  readonly title: string;
  readonly baZiTitle: string;
  readonly baZiList: readonly string[];

  /** Reads the keys in their order; the first failing key ends the decoding with a `DecodeError`. */
  private constructor(json: JsonObject) {
    // These three helpers bind the reply, so each assignment below names just its key. A key
    // misspelt here fails every decoding, because it counts as missing.
    const text = (key: string) => requiredText(json, key);
    // Only the list itself is checked. Each element is converted, so a 3 in the list becomes "3".
    const texts = (key: string) => requiredList(json, key).map(String);
    // A text "4" becomes 4, and an element that cannot be read as a number becomes NaN without an
    // error.
    const numbers = (key: string) => requiredList(json, key).map(Number);
    this.lunarDayStr = text("lunarDayStr");
    this.weekDayStr = text("weekDayStr");
    this.englishWeekDay = text("englishWeekDay");
    // The one lenient read: an absent or null key gives "" here, where `text` would throw.
    this.currentJieQis = optionalText(json, "currentJieQis");
    this.yearGanZhi = text("yearGanZhi");
    this.lunarMonthDesc = text("lunarMonthDesc");
    this.constellation = text("constellation");
    this.constellationImg = text("constellationImg");
    this.feastDesc = text("feastDesc");
    this.feastImg = text("feastImg");
    this.tieBanShenShuTitle = text("tieBanShenShuTitle");
    this.yiJingMiaoSuanTitle = text("yiJingMiaoSuanTitle");
    this.siZhuYuCeTitle = text("siZhuYuCeTitle");
    this.jinRiJiShuTitle = text("jinRiJiShuTitle");
    this.tieBanShenShu = numbers("tieBanShenShu");
    this.yiJingMiaoSuan = numbers("yiJingMiaoSuan");
    this.siZhuYuCe = numbers("siZhuYuCe");
    this.jinRiJiShu = numbers("jinRiJiShu");
    this.hourJiXiongsTitle = text("hourJiXiongsTitle");
    // Keeps the server's order, and an empty list stays empty. A single malformed hour throws and
    // ends the decoding of the whole day.
    this.hourJiXiongs = requiredList(json, "hourJiXiongs").map((item) => JXItem.fromJson(item));
    this.riDesc = text("riDesc");
    this.dayGuiRenShiTitle = text("dayGuiRenShiTitle");
    this.dayGuiRenShi = text("dayGuiRenShi");
    this.yiTitle = text("yiTitle");
    this.todayYis = texts("todayYis");
    this.jiTitle = text("jiTitle");
    this.todayJis = texts("todayJis");
    this.taiShenForDay = text("taiShenForDay");
    this.meiRiXiangShaTitle = text("meiRiXiangShaTitle");
    this.chongSha = text("chongSha");
    this.shaFang = text("shaFang");
    this.shaAge = text("shaAge");
    this.shenRiImg = text("shenRiImg");
    this.chongImg = text("chongImg");
    this.xiangChongShengNian = text("xiangChongShengNian");
    this.zeRiJiXingTitle = text("zeRiJiXingTitle");
    // Goes through `textRows` because `texts` would turn each inner list into one comma-joined
    // text.
    this.zeRiJiXing = textRows(json, "zeRiJiXing");
    this.jiShenFangWeiTitle = text("jiShenFangWeiTitle");
    this.jiShenFangWei = texts("jiShenFangWei");
    this.xingYunShenXiaoTitle = text("xingYunShenXiaoTitle");
    this.xingYunShenXiaoList = texts("xingYunShenXiaoList");
    this.jiuGongFeiXingList = numbers("jiuGongFeiXingList");
    this.daySummary1 = text("daySummary1");
    this.daySummary2 = text("daySummary2");
    this.title = text("title");
    // Checked, then dropped: nothing shows it.
    requiredBoolean(json, "weekend");
    this.baZiTitle = text("baZiTitle");
    this.baZiList = texts("baZiList");
  }

  /**
   * The object check runs inside the callback, so a reply that is no object fails within the same
   * "almanac day" reading as a bad key does.
   */
  static fromJson(value: unknown): ShyDayInfo {
    return readingAs("almanac day", () => new ShyDayInfo(jsonObject(value, "calenderInfo")));
  }
}

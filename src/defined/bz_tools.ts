// Element and yin-yang rules of stems and branches, and the labels and option lists of the chart notes.
import { argbToCss } from "../extension/argb_color";
import { BZNotesEventType, BZNotesType } from "../model/bz_model/bz_note_model/bz_notes_type";
import { WuXing } from "./wu_xing";

const wxCharacters: Record<WuXing, string> = {
  [WuXing.gold]: "金",
  [WuXing.wood]: "木",
  [WuXing.water]: "水",
  [WuXing.fire]: "火",
  [WuXing.soil]: "土",
};

const wxColors: Record<WuXing, number> = {
  [WuXing.gold]: 0xffe5ab3a,
  [WuXing.wood]: 0xff399e49,
  [WuXing.water]: 0xff74a0ff,
  [WuXing.fire]: 0xffe34242,
  [WuXing.soil]: 0xff966f4c,
};

/** The element of each stem and branch, in lookup order (醜 is the traditional form of 丑). */
const gzElements: ReadonlyArray<readonly [string, WuXing]> = [
  ["甲", WuXing.wood],
  ["乙", WuXing.wood],
  ["寅", WuXing.wood],
  ["卯", WuXing.wood],
  ["丙", WuXing.fire],
  ["丁", WuXing.fire],
  ["巳", WuXing.fire],
  ["午", WuXing.fire],
  ["庚", WuXing.gold],
  ["辛", WuXing.gold],
  ["申", WuXing.gold],
  ["酉", WuXing.gold],
  ["壬", WuXing.water],
  ["癸", WuXing.water],
  ["子", WuXing.water],
  ["亥", WuXing.water],
  ["戊", WuXing.soil],
  ["己", WuXing.soil],
  ["辰", WuXing.soil],
  ["戌", WuXing.soil],
  ["丑", WuXing.soil],
  ["未", WuXing.soil],
  ["醜", WuXing.soil],
];

const tianGan = ["甲", "乙", "丙", "丁", "戊", "己", "庚", "辛", "壬", "癸"];
const diZhi = ["子", "丑", "寅", "卯", "辰", "巳", "午", "未", "申", "酉", "戌", "亥"];

/** Element tests of `getWX`, in its order. */
const wxTestOrder = [WuXing.gold, WuXing.wood, WuXing.fire, WuXing.water];
/** Element tests of `getColorWithWX`, in its order. */
const colorTestOrder = [WuXing.gold, WuXing.wood, WuXing.water, WuXing.fire, WuXing.soil];

const noteTitles: Partial<Record<BZNotesType, readonly [string, string]>> = {
  [BZNotesType.zhiYe]: ["职业：", "職業："],
  [BZNotesType.xueLi]: ["学历：", "學歷："],
  [BZNotesType.caiFu]: ["财富：", "財富："],
  [BZNotesType.hunYin]: ["婚姻：", ""],
  [BZNotesType.wangShuai]: ["旺衰：", ""],
  [BZNotesType.geJu1]: ["格局：", ""],
  [BZNotesType.geJu2]: ["格局：", ""],
  [BZNotesType.geJu3]: ["格局：", ""],
  [BZNotesType.xi1]: ["喜：", ""],
  [BZNotesType.xi2]: ["喜：", ""],
  [BZNotesType.xi3]: ["喜：", ""],
  [BZNotesType.ji1]: ["忌：", ""],
  [BZNotesType.ji2]: ["忌：", ""],
  [BZNotesType.ji3]: ["忌：", ""],
};

/** The traditional text when asked for and given, else the simplified one. */
const scriptText = (pair: readonly [string, string] | undefined, simple: boolean): string =>
  pair === undefined ? "" : simple || pair[1] === "" ? pair[0] : pair[1];

const noteEventTitles: Partial<Record<BZNotesEventType, readonly [string, string]>> = {
  [BZNotesEventType.lianXi]: ["联系方式：", "聯繫方式："],
  [BZNotesEventType.jianKang]: ["健康状况：", "健康狀況："],
  [BZNotesEventType.liuQin]: ["六亲状况：", "六親狀況："],
  [BZNotesEventType.xingQing]: ["性情描述：", ""],
  [BZNotesEventType.shiJian]: ["重要事件记录：", "重要事件記錄："],
  [BZNotesEventType.dianPing]: ["点评总结：", "點評總結："],
};

const geJuOptions: readonly [string[], string[]] = [
  "建禄格 劫财格 食神格 伤官格 正财格 偏财格 正印格 偏印格 正官格 七杀格 曲直格 炎上格 稼穑格 从革格 润下格 从儿格 从财格 从杀格 从强格 从弱格".split(
    " ",
  ),
  "建祿格 劫財格 食神格 傷官格 正財格 偏財格 正印格 偏印格 正官格 七殺格 曲直格 炎上格 稼穡格 從革格 潤下格 從兒格 從財格 從殺格 從强格 從弱格".split(
    " ",
  ),
];

const wxOptions: readonly [string[], string[]] = [
  ["金", "木", "水", "火", "土"],
  ["金", "木", "水", "火", "土"],
];

const defaultNotes: Record<BZNotesType, readonly [string[], string[]]> = {
  [BZNotesType.zhiYe]: [
    "经商 从政 教师 职工 农民 医生 设计师 军警 律师 销售 未知".split(" "),
    "經商 從政 教師 職工 農民 醫生 設計師 軍警 律師 銷售 未知".split(" "),
  ],
  [BZNotesType.xueLi]: [
    "小学 初中 高中 专科 本科 研究生 博士".split(" "),
    "小學 國中 高中 專科 本科 研究生 博士".split(" "),
  ],
  [BZNotesType.caiFu]: [
    "20万以下 20-100万 100-1000万 1000-5000万 5000-10000万 1亿以上 负债 未知".split(" "),
    "20萬以下 20-100萬 100-1000萬 1000-5000萬 5000-10000萬 1億以上 負債 未知".split(" "),
  ],
  [BZNotesType.hunYin]: [
    "未婚 已婚 二婚 三婚 离异 丧偶 同性 未知".split(" "),
    "未婚 已婚 二婚 三婚 離異 喪偶 同性 未知".split(" "),
  ],
  [BZNotesType.wangShuai]: [
    "身旺 偏旺 平和 偏弱 身弱 从强 从弱 假从强 假从弱 未知".split(" "),
    "身旺 偏旺 平和 偏弱 身弱 從强 從弱 假從强 假從弱 未知".split(" "),
  ],
  [BZNotesType.geJu1]: geJuOptions,
  [BZNotesType.geJu2]: geJuOptions,
  [BZNotesType.geJu3]: geJuOptions,
  [BZNotesType.xi1]: wxOptions,
  [BZNotesType.xi2]: wxOptions,
  [BZNotesType.xi3]: wxOptions,
  [BZNotesType.ji1]: wxOptions,
  [BZNotesType.ji2]: wxOptions,
  [BZNotesType.ji3]: wxOptions,
};

function polarity(list: readonly string[], text: string): boolean | undefined {
  if (text === "") return undefined;
  const index = list.indexOf(text);
  return index >= 0 && index % 2 === 0;
}

export class BZTools {
  /** The element named in a text, tested in the order 金 木 火 水; 土 when none. */
  static getWX(text: string): WuXing {
    return wxTestOrder.find((element) => text.includes(wxCharacters[element])) ?? WuXing.soil;
  }

  static wxToString(element: WuXing): string {
    return wxCharacters[element];
  }

  /** The "喜用" label of an element. */
  static getXYSWithWX(element: WuXing): string {
    return `喜用${wxCharacters[element]}`;
  }

  /** The element of one stem or branch character (醜 counts as 丑); none for any other text. */
  static wuXingOfGZ(character: string): WuXing | undefined {
    const text = character === "醜" ? "丑" : character;
    return gzElements.find(([gz]) => gz === text)?.[1];
  }

  /** The element colour of one stem or branch character; FF111111 for any other text. */
  static getColorWithGZ(character: string): string {
    const entry = gzElements.find(([gz]) => gz === character);
    return argbToCss(entry === undefined ? 0xff111111 : wxColors[entry[1]]);
  }

  /** The colour of the first element character in the text, else of the first stem or branch, else of 金. */
  static getColorWithWX(text: string): string {
    const element =
      colorTestOrder.find((wx) => text.includes(wxCharacters[wx])) ??
      gzElements.find(([gz]) => text.includes(gz))?.[1] ??
      WuXing.gold;
    return argbToCss(wxColors[element]);
  }

  /** True for a yang stem, false for a yin stem or any other text, undefined for "". */
  static yinYangForTianGan(text: string): boolean | undefined {
    return polarity(tianGan, text);
  }

  /** True for a yang branch, false for a yin branch or any other text, undefined for "". */
  static yinYangForDiZhi(text: string): boolean | undefined {
    return polarity(diZhi, text);
  }

  /** The stem rule for a stem, else the branch rule; true when the rule gives none. */
  static yingYangForGZ(text: string): boolean {
    const rule = tianGan.includes(text) ? BZTools.yinYangForTianGan(text) : BZTools.yinYangForDiZhi(text);
    return rule ?? true;
  }

  static getNoteTitle(type: BZNotesType, simple: boolean): string {
    return scriptText(noteTitles[type], simple);
  }

  static getNoteEventTitle(type: BZNotesEventType, simple: boolean): string {
    return scriptText(noteEventTitles[type], simple);
  }

  /** The default option list of a typed note in the simplified or the traditional script. */
  static getDefaultNotes(type: BZNotesType, simple: boolean): string[] {
    const [simplified, traditional] = defaultNotes[type];
    return [...(simple ? simplified : traditional)];
  }
}

// The analysis reply of one chart: the data blocks of the ten analysis cards. Most blocks hold the server's
// result and, for a saved dossier, the user's own one.
import {
  type JsonObject,
  jsonObject,
  optionalBoolOrNone,
  optionalModels,
  optionalObject,
  optionalText,
  requiredBool,
  requiredInteger,
  requiredModels,
  requiredNumber,
  requiredObject,
  requiredText,
  requiredTexts,
} from "./chart_json";

/**
 * Sets the order of `WxNLModel.list` and of the loops that decode, copy and write shares.
 * `ElementKey` is derived from it, so a key added here fails to compile until `elementNames` has
 * it too.
 */
export const elementKeys = ["jin", "mu", "shui", "huo", "tu"] as const;
export type ElementKey = (typeof elementKeys)[number];
/** The element characters of `elementKeys`, in its order. */
export const elementNames: Readonly<Record<ElementKey, string>> = {
  jin: "金",
  mu: "木",
  shui: "水",
  huo: "火",
  tu: "土",
};

/** The words of a share's label: the text after its last "%", the whole label when it has none. */
export function labelWords(label: string): string {
  // "30%比肩劫财" has its "%" at index 2, so the cut starts at 3 and leaves "比肩劫财". Without a "%"
  // `lastIndexOf` gives −1 and the cut starts at 0, which keeps the whole label.
  return label.slice(label.lastIndexOf("%") + 1);
}

/** One element's share, a fraction from 0 to 1. */
export class BZChartWx {
  /**
   * Both fields are changed in place by `setShare`, so everyone holding the same instance sees the
   * edit. Take a `copy` first where the old value is still needed.
   */
  constructor(
    public percentage: number,
    public shiShenText: string,
  ) {}

  copy(): BZChartWx {
    return new BZChartWx(this.percentage, this.shiShenText);
  }

  /**
   * The share goes out as text with four decimals, 0.255 as "0.2550", and the label is left out.
   * `sharesComplete` rounds to the same four decimals, so its check judges the values that are
   * written here.
   */
  toJson(): { percentage: string } {
    // A share is never negative: a rounding error below zero is written as "0.0000", not "-0.0000".
    return { percentage: Math.max(this.percentage, 0).toFixed(4) };
  }

  static fromJson(value: unknown): BZChartWx {
    const json = jsonObject(value, "element share");
    return new BZChartWx(requiredNumber(json, "percentage"), requiredText(json, "shiShenText"));
  }
}

/** Five shares under the element keys. */
export class WxNLModel {
  /**
   * `readonly` protects the record's reference only. The shares inside stay mutable, and a slider
   * edit changes this model directly.
   */
  constructor(readonly shares: Record<ElementKey, BZChartWx>) {}

  /** Every share 0, labelled "0%" and the source label's words after its last "%". */
  static customZero(source: WxNLModel): WxNLModel {
    // Builds new share objects, so the source keeps its values. "30%比肩劫财" becomes "0%比肩劫财" with a
    // share of 0.
    return WxNLModel.map(source, (wx) => new BZChartWx(0, `0%${labelWords(wx.shiShenText)}`));
  }

  copy(): WxNLModel {
    // Copies down to the single shares, since a copy that shared them would still pass edits back
    // to the original.
    return WxNLModel.map(this, (wx) => wx.copy());
  }

  /** The five shares in the order 金 木 水 火 土. */
  get list(): BZChartWx[] {
    // Each read builds a new array around the live shares. Sorting the array leaves the model
    // alone, but setting a `percentage` through it changes the model.
    return elementKeys.map((key) => this.shares[key]);
  }

  /**
   * Makes a new model by running `make` once per element key. The cast is needed because
   * `Object.fromEntries` loses the key names; it holds because each key in `elementKeys` gets an
   * entry.
   */
  private static map(source: WxNLModel, make: (wx: BZChartWx) => BZChartWx): WxNLModel {
    return new WxNLModel(
      Object.fromEntries(elementKeys.map((key) => [key, make(source.shares[key])])) as Record<
        ElementKey,
        BZChartWx
      >,
    );
  }

  /**
   * Has to be called by name: `JSON.stringify` looks for `toJSON`, so passing it the model itself
   * would write a `shares` object with labels and unrounded numbers.
   */
  toJson(): Record<ElementKey, { percentage: string }> {
    return Object.fromEntries(elementKeys.map((key) => [key, this.shares[key].toJson()])) as Record<
      ElementKey,
      { percentage: string }
    >;
  }

  /**
   * All five elements are read as required, so the model never has a gap that `list` would pass on
   * as undefined.
   */
  static fromJson(value: unknown): WxNLModel {
    const json = jsonObject(value, "element shares");
    return new WxNLModel(
      Object.fromEntries(
        elementKeys.map((key) => [key, BZChartWx.fromJson(requiredObject(json, key))]),
      ) as Record<ElementKey, BZChartWx>,
    );
  }
}

/** The counting cards' blocks have the same five shares. */
export const BZXtChartWuXing = WxNLModel;

/**
 * Pairs the server's shares, which cannot be swapped out, with the user's own slot. Undefined in
 * the slot means the user has no result, which differs from a set of shares that are all 0.
 */
export class WuXingNLModel {
  constructor(
    readonly chartWuXing: WxNLModel,
    public customWuXingNengLiang: WxNLModel | undefined,
  ) {}

  /**
   * Takes the whole analysis object instead of one block, because the server's shares and the
   * user's sit in it side by side under different keys.
   */
  static fromJson(json: JsonObject): WuXingNLModel {
    const custom = optionalObject(json, "customWuXingNengLiang");
    return new WuXingNLModel(
      WxNLModel.fromJson(requiredObject(json, "wuXingNengLiang")),
      custom === undefined ? undefined : WxNLModel.fromJson(custom),
    );
  }
}

/**
 * Score and text are independent fields. Nothing here derives one from the other, so code that
 * changes the score must also set the matching text.
 */
export class WangShuaiInfo {
  constructor(
    public riYuanQiangRuoScore: number,
    public wangShuaiText: string,
  ) {}

  copy(): WangShuaiInfo {
    return new WangShuaiInfo(this.riYuanQiangRuoScore, this.wangShuaiText);
  }

  /**
   * Only the score is written. The strength text stays behind and has to be worked out again or
   * supplied by the reply.
   */
  toJson(): { riYuanQiangRuoScore: number } {
    return { riYuanQiangRuoScore: this.riYuanQiangRuoScore };
  }

  static fromJson(value: unknown): WangShuaiInfo {
    const json = jsonObject(value, "strength");
    return new WangShuaiInfo(
      requiredInteger(json, "riYuanQiangRuoScore"),
      requiredText(json, "wangShuaiText"),
    );
  }
}

/**
 * Same pairing as for the energy shares: a fixed server result beside a user slot that may be
 * undefined or replaced.
 */
export class BZWangShuai {
  constructor(
    readonly wangShuai: WangShuaiInfo,
    public customWangShuai: WangShuaiInfo | undefined,
  ) {}

  static fromJson(json: JsonObject): BZWangShuai {
    const custom = optionalObject(json, "customWangShuai");
    return new BZWangShuai(
      WangShuaiInfo.fromJson(requiredObject(json, "wangShuai")),
      custom === undefined ? undefined : WangShuaiInfo.fromJson(custom),
    );
  }
}

/**
 * Holds two scores: the day master's strength and the wealth score. Grade and verdict depend on
 * both in `wealthGrade`, so a change to either score calls for new `caiFuDengJi` and `caiFuText`
 * values.
 */
export class XTCaiFuInfo {
  constructor(
    public riYuanQiangRuoScore: number,
    readonly wangShuaiText: string,
    public caiFuScore: number,
    public caiFuDengJi: string,
    public caiFuText: string,
  ) {}

  /** A plain copy. */
  static customZero(source: XTCaiFuInfo): XTCaiFuInfo {
    // Nothing is reset despite the name: a source with a wealth score of 68 gives a copy with 68.
    // The copy is a separate object, so edits to it do not reach the server's result.
    return new XTCaiFuInfo(
      source.riYuanQiangRuoScore,
      source.wangShuaiText,
      source.caiFuScore,
      source.caiFuDengJi,
      source.caiFuText,
    );
  }

  /**
   * Writes the wealth score alone; the strength score, the grade and both texts are not part of
   * the saved data.
   */
  toJson(): { caiFuScore: number } {
    return { caiFuScore: this.caiFuScore };
  }

  static fromJson(value: unknown): XTCaiFuInfo {
    const json = jsonObject(value, "innate wealth");
    return new XTCaiFuInfo(
      requiredInteger(json, "riYuanQiangRuoScore"),
      requiredText(json, "wangShuaiText"),
      requiredInteger(json, "caiFuScore"),
      requiredText(json, "caiFuDengJi"),
      requiredText(json, "caiFuText"),
    );
  }
}

/**
 * The server's wealth result and the user's slot. The slot is read from its own key beside
 * "xianTianCaiFu", not from inside that block.
 */
export class BZXianTianCaiFu {
  constructor(
    readonly caiFuInfo: XTCaiFuInfo,
    public customXianTianCaiFu: XTCaiFuInfo | undefined,
  ) {}

  static fromJson(json: JsonObject): BZXianTianCaiFu {
    const custom = optionalObject(json, "customXianTianCaiFu");
    return new BZXianTianCaiFu(
      XTCaiFuInfo.fromJson(requiredObject(json, "xianTianCaiFu")),
      custom === undefined ? undefined : XTCaiFuInfo.fromJson(custom),
    );
  }
}

/**
 * One luck pillar of the wealth card. Only the score and its verdict text can change; the rest
 * describes the pillar and is carried over as it came.
 */
export class DyCaiFuItem {
  constructor(
    readonly age: string,
    readonly year: number,
    readonly tianGan: string,
    readonly diZhi: string,
    readonly tianGanCai: boolean,
    readonly diZhiCai: boolean,
    readonly diZhiKu: boolean,
    public score: number,
    public daYunCaiFuText: string,
  ) {}

  /** A plain copy. */
  static customZero(source: DyCaiFuItem): DyCaiFuItem {
    const s = source;
    // The arguments go by position, and the three flags in a row share one type. Swapping two of
    // them would compile and silently mix up the marks, so keep the order of the constructor.
    return new DyCaiFuItem(
      s.age,
      s.year,
      s.tianGan,
      s.diZhi,
      s.tianGanCai,
      s.diZhiCai,
      s.diZhiKu,
      s.score,
      s.daYunCaiFuText,
    );
  }

  /**
   * An entry carries no year or age, so in a written list only the position tells one pillar from
   * another. Keep the list in its order and write it without gaps.
   */
  toJson(): { score: number } {
    return { score: this.score };
  }

  /**
   * Passed around as a bare function by `BZDaYunCaiFu.fromJson`. It therefore names its class
   * outright; using `this` in the body would break once the method is detached.
   */
  static fromJson(value: unknown): DyCaiFuItem {
    const json = jsonObject(value, "luck wealth");
    return new DyCaiFuItem(
      requiredText(json, "age"),
      requiredInteger(json, "year"),
      requiredText(json, "tianGan"),
      requiredText(json, "diZhi"),
      requiredBool(json, "tianGanCai"),
      requiredBool(json, "diZhiCai"),
      requiredBool(json, "diZhiKu"),
      requiredInteger(json, "score"),
      requiredText(json, "daYunCaiFuText"),
    );
  }
}

/**
 * Both lists come from one "daYunCaiFu" object, so the decoder takes that object itself and not
 * the whole analysis. The server's list is typed read-only, while the user's may be edited or
 * replaced.
 */
export class BZDaYunCaiFu {
  constructor(
    readonly daYunList: readonly DyCaiFuItem[],
    public customDaYunList: DyCaiFuItem[] | undefined,
  ) {}

  static fromJson(value: unknown): BZDaYunCaiFu {
    const json = jsonObject(value, "daYunCaiFu");
    return new BZDaYunCaiFu(
      requiredModels(json, "daYunList", DyCaiFuItem.fromJson),
      optionalModels(json, "customDaYunList", DyCaiFuItem.fromJson),
    );
  }
}

/**
 * One year of the wealth-year card. `isCaiWang` is the only field that can change after
 * construction.
 */
export class CaiNItem {
  constructor(
    readonly age: string,
    readonly year: number,
    readonly nianTianGanDiZhi: string,
    public isCaiWang: boolean,
    readonly caiNianStatus: string,
  ) {}

  /** The source's year and mark without its status word. */
  static customZero(source: CaiNItem): CaiNItem {
    // The mark is carried over, so the user's list starts from the server's choice of years. Only
    // the status word is blanked.
    return new CaiNItem(source.age, source.year, source.nianTianGanDiZhi, source.isCaiWang, "");
  }

  /**
   * Each entry names its year and age along with the mark, so it can be identified without its
   * position. The status word is not written.
   */
  toJson(): { isCaiWang: boolean; age: string; year: number; nianTianGanDiZhi: string } {
    return {
      isCaiWang: this.isCaiWang,
      age: this.age,
      year: this.year,
      nianTianGanDiZhi: this.nianTianGanDiZhi,
    };
  }

  /**
   * The status is the one field read as optional. `toJson` does not write it, so an entry in the
   * saved form has none.
   */
  static fromJson(value: unknown): CaiNItem {
    const json = jsonObject(value, "wealth year");
    return new CaiNItem(
      requiredText(json, "age"),
      requiredInteger(json, "year"),
      requiredText(json, "nianTianGanDiZhi"),
      requiredBool(json, "isCaiWang"),
      optionalText(json, "caiNianStatus"),
    );
  }
}

/**
 * Same layout as the luck-pillar block: server list and user list are siblings inside one
 * "caiNianTuBiao" object.
 */
export class BZCaiNianTuBiao {
  constructor(
    readonly liuNianList: readonly CaiNItem[],
    public customLiuNianList: CaiNItem[] | undefined,
  ) {}

  static fromJson(value: unknown): BZCaiNianTuBiao {
    const json = jsonObject(value, "caiNianTuBiao");
    return new BZCaiNianTuBiao(
      requiredModels(json, "liuNianList", CaiNItem.fromJson),
      optionalModels(json, "customLiuNianList", CaiNItem.fromJson),
    );
  }
}

/** The six gods of a favourable-element row, in rank order. */
export const xjShenOptions = ["最喜用神", "次喜用神", "三喜用神", "三忌神", "次忌神", "最忌神"] as const;
/** The five relations to the day master, in picker order. */
export const relationOptions = ["同我的", "我克的", "我生的", "克我的", "生我的"] as const;
/** What an unchosen relation or god reads. */
export const unchosen = "请选择";
/**
 * Fixes the row order of a new user table: the first row gets "旺", the last "死".
 */
const seasonNatures = ["旺", "相", "休", "囚", "死"] as const;

/**
 * One row of the table. `nature` is its fixed name, while element, god and relation are filled in
 * by the user's choices.
 */
export class BZXJItem {
  constructor(
    public wuXing: string,
    readonly nature: string,
    public xiJiShen: string,
    public relation: string,
  ) {}

  copy(): BZXJItem {
    return new BZXJItem(this.wuXing, this.nature, this.xiJiShen, this.relation);
  }

  /** The row's part of the summary: "喜用"/"忌用" for the third gods, else the god's first two characters and "用"; then the element. */
  get description(): string {
    // The plain rule would turn "三喜用神" into "三喜用火"; this case gives "喜用火" instead. The ranked gods
    // take the last line: "最喜用神" with 火 reads "最喜用火", "次忌神" with 水 reads "次忌用水". An unchosen god
    // would produce a meaningless text there, which is why `xjDescription` filters such rows out
    // first.
    if (this.xiJiShen === "三喜用神") return `喜用${this.wuXing}`;
    if (this.xiJiShen === "三忌神") return `忌用${this.wuXing}`;
    return `${this.xiJiShen.slice(0, 2)}用${this.wuXing}`;
  }

  toJson(): { wuXing: string; nature: string; xiJiShen: string; relation: string } {
    return { wuXing: this.wuXing, nature: this.nature, xiJiShen: this.xiJiShen, relation: this.relation };
  }

  static fromJson(value: unknown): BZXJItem {
    const json = jsonObject(value, "favourable row");
    return new BZXJItem(
      requiredText(json, "wuXing"),
      requiredText(json, "nature"),
      requiredText(json, "xiJiShen"),
      requiredText(json, "relation"),
    );
  }
}

/** The server's favourable-element table; the editor's card shows its strong or weak variant in place. */
export class XJYongShenInfo {
  /**
   * What `restoreDelivered` goes back to. It holds the same row objects as `item`, not copies, so
   * a row edited in place would change the delivered state as well.
   */
  private readonly delivered: { baZiText: string; wangShuaiText: string; item: readonly BZXJItem[] };

  /**
   * The first text and the two variants are fixed. `baZiText`, `wangShuaiText` and `item` are what
   * is shown now, and the methods below replace them as a group.
   */
  constructor(
    readonly baZiTitle: string,
    public baZiText: string,
    public wangShuaiText: string,
    public item: readonly BZXJItem[],
    readonly qiangBaZiText: string,
    readonly qiangItem: readonly BZXJItem[],
    readonly ruoBaZiText: string,
    readonly ruoItem: readonly BZXJItem[],
  ) {
    // Taken at construction, before `showStrength` can overwrite the three fields; any later and
    // the delivered state would be lost.
    this.delivered = { baZiText, wangShuaiText, item };
  }

  /**
   * The variant of a strength score: the weak one under 50, the strong one from 50; `word` is its strength word.
   * Answers whether anything shown changed.
   */
  showStrength(score: number, word: string): boolean {
    // The edge is the one `strengthWord` has between "偏弱" and "偏强", so the word and the chosen
    // rows agree when both come from the same score.
    const strong = score >= 50;
    const text = `*八字身${word}`;
    const item = strong ? this.qiangItem : this.ruoItem;
    // Lists are compared by identity, so a different list with equal rows still counts as a
    // change. Going from 60 to 70 keeps the word and the list and answers false; from 60 to 80 the
    // rows stay but the word turns from "偏强" to "强", so the answer is true.
    if (text === this.wangShuaiText && item === this.item) return false;
    this.wangShuaiText = text;
    this.item = item;
    // Not part of the comparison above, because it follows the same strong or weak choice as the
    // rows.
    this.baZiText = strong ? this.qiangBaZiText : this.ruoBaZiText;
    return true;
  }

  /** Back to the rows, summary and strength line as delivered. */
  restoreDelivered(): void {
    this.item = this.delivered.item;
    this.baZiText = this.delivered.baZiText;
    this.wangShuaiText = this.delivered.wangShuaiText;
  }

  /** The element of a relation: that of the first strong-variant row with it; "" when none has it. */
  wxWithRelation(relation: string): string {
    // Searches the fixed strong rows and not `item`, so the answer does not depend on which
    // variant is on show.
    return this.qiangItem.find((row) => row.relation === relation)?.wuXing ?? "";
  }

  static fromJson(value: unknown): XJYongShenInfo {
    const json = jsonObject(value, "xiJiYongShen");
    return new XJYongShenInfo(
      requiredText(json, "baZiTitle"),
      requiredText(json, "baZiText"),
      requiredText(json, "wangShuaiText"),
      requiredModels(json, "item", BZXJItem.fromJson),
      requiredText(json, "qiangBaZiText"),
      requiredModels(json, "qiangItem", BZXJItem.fromJson),
      requiredText(json, "ruoBaZiText"),
      requiredModels(json, "ruoItem", BZXJItem.fromJson),
    );
  }
}

/** The user's rows; the chart line is read and not kept, since it is always derived from the rows. */
export class CustomXJInfo {
  /**
   * The list reference is fixed but its rows are mutable. Edits go straight into the rows, and the
   * summary is worked out from them at each read.
   */
  constructor(readonly item: BZXJItem[]) {}

  /** Five unchosen rows named 旺 相 休 囚 死. */
  static customZero(): CustomXJInfo {
    // The element starts as an empty text, and both choices read `unchosen`, so a new table is not
    // `complete` and its summary is empty.
    return new CustomXJInfo(seasonNatures.map((nature) => new BZXJItem("", nature, unchosen, unchosen)));
  }

  copy(): CustomXJInfo {
    // The rows are copied too, so edits to the copy can be dropped without touching the original.
    return new CustomXJInfo(this.item.map((row) => row.copy()));
  }

  /** Whether a row holds the god; the third favourable and third unfavourable gods exclude each other. */
  containXJShen(god: string): boolean {
    // A row with "三忌神" makes both third gods count as taken. Of the six gods only five can then be
    // in use together, one for each of the five rows `customZero` makes.
    const twin = god === "三喜用神" ? "三忌神" : god === "三忌神" ? "三喜用神" : undefined;
    // Every row is searched, including the one being edited: asking for the god it already holds
    // answers true. A caller that wants to allow the present choice must test for that itself.
    return this.item.some((row) => row.xiJiShen === god || (twin !== undefined && row.xiJiShen === twin));
  }

  /** Whether another row than `own` holds the relation. */
  containRelation(relation: string, own: BZXJItem): boolean {
    // When `own` already holds the relation the answer is false without a search, so choosing the
    // same relation again is not blocked.
    return own.relation !== relation && this.item.some((row) => row.relation === relation);
  }

  get complete(): boolean {
    // Looks at relation and god only, not at the element. A table without rows counts as complete,
    // because `every` is true for an empty list.
    return this.item.every((row) => row.relation !== unchosen && row.xiJiShen !== unchosen);
  }

  /** The finished rows' descriptions by god rank (an unknown god first), joined by one blank. */
  get xjDescription(): string {
    // The rank is the position in `xjShenOptions`, 0 to 5, and −1 for a text that is not in it.
    // Unchosen rows also get −1, but the filter removes them.
    const rank = (god: string) => (xjShenOptions as readonly string[]).indexOf(god);
    // `sort` works in place, so without the spread reading the summary would reorder the user's
    // rows. For example, "次忌神" 水 followed by "最喜用神" 火 reads "最喜用火 次忌用水".
    return [...this.item]
      .sort((a, b) => rank(a.xiJiShen) - rank(b.xiJiShen))
      .filter((row) => row.relation !== unchosen && row.xiJiShen !== unchosen)
      .map((row) => row.description)
      .join(" ");
  }

  /**
   * The two parts can differ in extent: the summary skips unfinished rows, while `item` writes
   * them all, with `unchosen` as their text.
   */
  toJson(): { baZiText: string; item: ReturnType<BZXJItem["toJson"]>[] } {
    return { baZiText: this.xjDescription, item: this.item.map((row) => row.toJson()) };
  }

  static fromJson(value: unknown): CustomXJInfo {
    const json = jsonObject(value, "customXiJiYongShen");
    // The value is dropped on purpose; the call remains for the check that the field is there as a
    // text.
    requiredText(json, "baZiText");
    return new CustomXJInfo(requiredModels(json, "item", BZXJItem.fromJson));
  }
}

/**
 * The server's table and the user's own rows have different types: only the server's has strong
 * and weak variants. The user slot is undefined until there are rows of the user's own.
 */
export class BZXiJiYongShen {
  constructor(
    readonly xjInfo: XJYongShenInfo,
    public customXiJiYongShen: CustomXJInfo | undefined,
  ) {}

  static fromJson(json: JsonObject): BZXiJiYongShen {
    const custom = optionalObject(json, "customXiJiYongShen");
    return new BZXiJiYongShen(
      XJYongShenInfo.fromJson(requiredObject(json, "xiJiYongShen")),
      custom === undefined ? undefined : CustomXJInfo.fromJson(custom),
    );
  }
}

/**
 * Both fields are read-only, which lets several lists hold the same instance.
 */
export class TiZhiModel {
  constructor(
    readonly tiZhiKeywords: readonly string[],
    readonly tiZhiDesc: string,
  ) {}

  static fromJson(value: unknown): TiZhiModel {
    const json = jsonObject(value, "constitution text");
    return new TiZhiModel(requiredTexts(json, "tiZhiKeywords"), requiredText(json, "tiZhiDesc"));
  }
}

/**
 * One element's two texts, for when it is strong and when it is weak. Both are required, so
 * `getWangRuoWith` has an answer either way.
 */
export class WXWangRuoInfo {
  constructor(
    readonly wang: TiZhiModel,
    readonly ruo: TiZhiModel,
  ) {}

  static fromJson(value: unknown): WXWangRuoInfo {
    const json = jsonObject(value, "strong and weak");
    return new WXWangRuoInfo(
      TiZhiModel.fromJson(requiredObject(json, "wang")),
      TiZhiModel.fromJson(requiredObject(json, "ruo")),
    );
  }
}

/**
 * Holds the chosen strong and weak elements with the descriptions that go with them. The lists are
 * independent here: changing a choice does not update `xianTianTiZhiList`.
 */
export class TiZhiInfo {
  constructor(
    public wangWuXingList: string[],
    public ruoWuXingList: string[],
    public xianTianTiZhiList: TiZhiModel[],
  ) {}

  /** No choice and no descriptions. */
  static customZero(): TiZhiInfo {
    return new TiZhiInfo([], [], []);
  }

  copy(): TiZhiInfo {
    // New lists around the same `TiZhiModel` entries. Adding or removing in the copy leaves the
    // original alone, and the shared entries have no writable fields.
    return new TiZhiInfo([...this.wangWuXingList], [...this.ruoWuXingList], [...this.xianTianTiZhiList]);
  }

  /** `wang` then `ruo`, each only when chosen. */
  toJson(): { wang?: string; ruo?: string } {
    // A key without a choice is left out altogether. Only the first entry of each list is written,
    // and the descriptions are not written at all.
    const json: { wang?: string; ruo?: string } = {};
    if (this.wangWuXingList.length > 0) json.wang = this.wangWuXingList[0];
    if (this.ruoWuXingList.length > 0) json.ruo = this.ruoWuXingList[0];
    return json;
  }

  static fromJson(value: unknown): TiZhiInfo {
    const json = jsonObject(value, "constitution");
    return new TiZhiInfo(
      requiredTexts(json, "wangWuXingList"),
      requiredTexts(json, "ruoWuXingList"),
      requiredModels(json, "xianTianTiZhiList", TiZhiModel.fromJson),
    );
  }
}

/**
 * Joins the texts for all five elements, the server's result and the user's slot. The texts let a
 * new choice be described without another reply.
 */
export class BZXianTianTiZhi {
  constructor(
    readonly name: string,
    readonly wxWangRuo: Record<ElementKey, WXWangRuoInfo>,
    readonly xtTiZhi: TiZhiInfo,
    public customXianTianTiZhi: TiZhiInfo | undefined,
  ) {}

  /** An element's text when strong or weak; a character that is no element gives 金's. */
  getWangRuoWith(element: string, strong: boolean): TiZhiModel {
    // Looks the key up by character: "火" gives huo. An empty or unknown text finds nothing and
    // falls back to jin, so the lookup below never meets an undefined key.
    const key = elementKeys.find((k) => elementNames[k] === element) ?? "jin";
    return strong ? this.wxWangRuo[key].wang : this.wxWangRuo[key].ruo;
  }

  static fromJson(json: JsonObject): BZXianTianTiZhi {
    // One object supplies three things: the name, the texts per element and the server's
    // `TiZhiInfo`. The user's part lies outside it, beside it in the analysis object.
    const own = requiredObject(json, "xianTianTiZhi");
    const wangRuo = requiredObject(own, "wxWangRuo");
    const custom = optionalObject(json, "customXianTianTiZhi");
    return new BZXianTianTiZhi(
      requiredText(own, "name"),
      Object.fromEntries(
        elementKeys.map((key) => [key, WXWangRuoInfo.fromJson(requiredObject(wangRuo, key))]),
      ) as Record<ElementKey, WXWangRuoInfo>,
      TiZhiInfo.fromJson(own),
      custom === undefined ? undefined : TiZhiInfo.fromJson(custom),
    );
  }
}

/**
 * One pillar as the cards draw it. `tianGanQiang` has three states, so test it against undefined
 * before treating it as false; the other flags are plain yes or no.
 */
export class XtChartSiZhu {
  constructor(
    readonly tianGan: string,
    readonly diZhi: string,
    readonly zhuXing: string,
    readonly cangGan: readonly string[],
    /** None draws no mark. */
    readonly tianGanQiang: boolean | undefined,
    readonly diZhiQiang: boolean,
    readonly tianGanCai: boolean,
    readonly diZhiCai: boolean,
    readonly diZhiKu: boolean,
  ) {}

  static fromJson(value: unknown): XtChartSiZhu {
    const json = jsonObject(value, "card pillar");
    return new XtChartSiZhu(
      requiredText(json, "tianGan"),
      requiredText(json, "diZhi"),
      requiredText(json, "zhuXing"),
      requiredTexts(json, "cangGan"),
      optionalBoolOrNone(json, "tianGanQiang"),
      requiredBool(json, "diZhiQiang"),
      requiredBool(json, "tianGanCai"),
      requiredBool(json, "diZhiCai"),
      requiredBool(json, "diZhiKu"),
    );
  }
}

export class XtPublicParam {
  constructor(
    readonly nianZhu: XtChartSiZhu,
    readonly yueZhu: XtChartSiZhu,
    readonly riZhu: XtChartSiZhu,
    readonly shiZhu: XtChartSiZhu,
  ) {}

  /**
   * Gives the pillars in the fixed order nian, yue, ri, shi, so code can go by index.
   */
  get pillars(): readonly XtChartSiZhu[] {
    return [this.nianZhu, this.yueZhu, this.riZhu, this.shiZhu];
  }

  static fromJson(value: unknown): XtPublicParam {
    const json = jsonObject(value, "publicParam");
    // The keys here have a capital Z, "nianZhu", unlike the natal chart's "nianzhu". `pillarKeys`
    // therefore does not fit this object.
    const pillar = (key: string) => XtChartSiZhu.fromJson(requiredObject(json, key));
    return new XtPublicParam(pillar("nianZhu"), pillar("yueZhu"), pillar("riZhu"), pillar("shiZhu"));
  }
}

/**
 * The blocks cannot be replaced after decoding, but their contents can. User edits happen inside
 * them, in the custom slots, while the server's results stay available for comparison or reset.
 */
export class BZXtChartModel {
  constructor(
    readonly publicParam: XtPublicParam,
    readonly riZhuShuXing: { readonly baZiXingGe: string },
    readonly wuXingGeShu: WxNLModel,
    readonly wuXingHanCangGan: WxNLModel,
    readonly wuXingNengLiang: WuXingNLModel,
    readonly wangShuai: BZWangShuai,
    readonly xianTianCaiFu: BZXianTianCaiFu,
    readonly daYunCaiFu: BZDaYunCaiFu,
    readonly caiNianTuBiao: BZCaiNianTuBiao,
    readonly xiJiYongShen: BZXiJiYongShen,
    readonly xianTianTiZhi: BZXianTianTiZhi,
  ) {}

  /** The seven custom slots as they are now; calling the answer puts them back. */
  keepCustomSlots(): () => void {
    const { wuXingNengLiang: energy, wangShuai, xiJiYongShen: xj, xianTianCaiFu: wealth } = this;
    const { daYunCaiFu: luck, caiNianTuBiao: years, xianTianTiZhi: body } = this;
    // Keeps references, not copies. Putting them back undoes a slot that was replaced, but not a
    // change made inside the kept object. An edit that may be cancelled must therefore work on a
    // copy set into the slot.
    const kept = [
      energy.customWuXingNengLiang,
      wangShuai.customWangShuai,
      xj.customXiJiYongShen,
      wealth.customXianTianCaiFu,
      luck.customDaYunList,
      years.customLiuNianList,
      body.customXianTianTiZhi,
    ] as const;
    // The targets must stay in the same order as `kept`, since they are matched by position. A
    // slot added to one list needs its partner in the other. Slots that were undefined become
    // undefined again, and the function may be called more than once.
    return () => {
      [
        energy.customWuXingNengLiang,
        wangShuai.customWangShuai,
        xj.customXiJiYongShen,
        wealth.customXianTianCaiFu,
        luck.customDaYunList,
        years.customLiuNianList,
        body.customXianTianTiZhi,
      ] = kept;
    };
  }

  static fromJson(value: unknown): BZXtChartModel {
    const json = jsonObject(value, "analysis");
    // Blocks whose user part lies beside them under another key get the whole `json`. "daYunCaiFu"
    // and "caiNianTuBiao" carry both lists inside, so they get only their own object. The
    // arguments go by position, and the two counting blocks share a type, so swapping them would
    // compile.
    return new BZXtChartModel(
      XtPublicParam.fromJson(requiredObject(json, "publicParam")),
      { baZiXingGe: requiredText(requiredObject(json, "riZhuShuXing"), "baZiXingGe") },
      WxNLModel.fromJson(requiredObject(json, "wuXingGeShu")),
      WxNLModel.fromJson(requiredObject(json, "wuXingHanCangGan")),
      WuXingNLModel.fromJson(json),
      BZWangShuai.fromJson(json),
      BZXianTianCaiFu.fromJson(json),
      BZDaYunCaiFu.fromJson(requiredObject(json, "daYunCaiFu")),
      BZCaiNianTuBiao.fromJson(requiredObject(json, "caiNianTuBiao")),
      BZXiJiYongShen.fromJson(json),
      BZXianTianTiZhi.fromJson(json),
    );
  }
}

// The section models of the innate chart's analysis reply: patterns, the climate-adjusting element, the element
// flow and the classical-book commentary.
import {
  type JsonObject,
  jsonObject,
  optionalBool,
  optionalTextOrNone,
  requiredBool,
  requiredInteger,
  requiredModels,
  requiredObject,
  requiredText,
  requiredTexts,
} from "./chart_json";

/**
 * `systemFlag` is never unknown after decoding: it comes from the object itself or from the list
 * the object was found in.
 */
export class BZGeJu {
  constructor(
    readonly id: number,
    readonly geJu: string,
    readonly systemFlag: boolean,
    readonly geJuDesc: string | undefined,
  ) {}

  /** `system`: the flag of an object without `systemFlag`. */
  static fromJson(value: unknown, system = false): BZGeJu {
    const json = jsonObject(value, "pattern");
    // Only a missing or null `systemFlag` takes the default. A false that was sent stays false
    // even when `system` is true, and a value that is not a boolean is an error.
    return new BZGeJu(
      requiredInteger(json, "id"),
      requiredText(json, "geJu"),
      optionalBool(json, "systemFlag", system),
      optionalTextOrNone(json, "geJuDesc"),
    );
  }
}

/**
 * Holds the chosen and the system patterns side by side. Only the chosen list is typed as
 * changeable.
 */
export class GeJuInfoList {
  constructor(
    /** Changed in place by a saved choice, so every holder of this object sees it. */
    readonly chooseBaZiGeJuList: BZGeJu[],
    readonly systemBaZiGeJuList: readonly BZGeJu[],
  ) {}

  static fromList(value: unknown): GeJuInfoList {
    const json = jsonObject(value, "patterns");
    // The arrow functions are needed: requiredModels hands its reader straight to Array.map, which
    // also passes the element's index. With BZGeJu.fromJson given directly, the index would arrive
    // as `system`, and a pattern without a flag would get 0 or 1 instead of a boolean.
    return new GeJuInfoList(
      requiredModels(json, "chooseBaZiGeJuList", (item) => BZGeJu.fromJson(item, false)),
      requiredModels(json, "systemBaZiGeJuList", (item) => BZGeJu.fromJson(item, true)),
    );
  }
}

export class BZGeJuInfoModel {
  constructor(
    readonly moduleTitle: string,
    readonly moduleDesc: string,
    readonly moduleJumpDesc: string,
    readonly baZiWuGeJuText: string,
    readonly moduleNoUpdateDesc: string,
    /** Replaced by the pattern store's entry of a saved person when the section builds. */
    public geJuInfoList: GeJuInfoList,
  ) {}

  static fromJson(value: unknown): BZGeJuInfoModel {
    const json = jsonObject(value, "pattern section");
    // The two pattern lists lie beside the module texts in the same object, not under a key of
    // their own, so GeJuInfoList.fromList receives the whole section.
    return new BZGeJuInfoModel(
      requiredText(json, "moduleTitle"),
      requiredText(json, "moduleDesc"),
      requiredText(json, "moduleJumpDesc"),
      requiredText(json, "baZiWuGeJuText"),
      requiredText(json, "moduleNoUpdateDesc"),
      GeJuInfoList.fromList(json),
    );
  }
}

export class HouShenInfo {
  constructor(
    readonly tiaoHouYongShen: string,
    readonly tiaoHouYongShenDesc: string,
    readonly tiaoHouYongShenTouCangTitle: string,
    readonly tiaoHouYongShenTouTitle: string,
    readonly tiaoHouYongShenCangTitle: string,
    readonly tiaoHouYongShenNoTouCangText: string,
    readonly tiaoHouYongShenTouList: readonly string[],
    readonly tiaoHouYongShenCangList: readonly string[],
  ) {}

  static fromJson(value: unknown): HouShenInfo {
    const json = jsonObject(value, "climate element");
    // Both lists must be present but may be empty. The six texts before them are also required,
    // including the one for the case without entries, so the reply has to send it even when the
    // lists are filled.
    return new HouShenInfo(
      requiredText(json, "tiaoHouYongShen"),
      requiredText(json, "tiaoHouYongShenDesc"),
      requiredText(json, "tiaoHouYongShenTouCangTitle"),
      requiredText(json, "tiaoHouYongShenTouTitle"),
      requiredText(json, "tiaoHouYongShenCangTitle"),
      requiredText(json, "tiaoHouYongShenNoTouCangText"),
      requiredTexts(json, "tiaoHouYongShenTouList"),
      requiredTexts(json, "tiaoHouYongShenCangList"),
    );
  }
}

export class BZHouShenModel {
  constructor(
    readonly moduleTitle: string,
    readonly moduleDesc: string,
    readonly tianHouYongShenInfo: HouShenInfo,
  ) {}

  static fromJson(value: unknown): BZHouShenModel {
    const json = jsonObject(value, "climate section");
    // Unlike the pattern section, the details are nested under their own key; requiredObject
    // reports a missing or null one before HouShenInfo reads anything.
    return new BZHouShenModel(
      requiredText(json, "moduleTitle"),
      requiredText(json, "moduleDesc"),
      HouShenInfo.fromJson(requiredObject(json, "tianHouYongShenInfo")),
    );
  }
}

export class GZGuanXi {
  constructor(
    /** The arrow's direction for a generating relation. */
    readonly jianTouStatus: boolean,
    readonly relationText: string,
  ) {}

  static fromJson(value: unknown): GZGuanXi {
    const json = jsonObject(value, "flow relation");
    // A relation without a direction is valid and gets true; only its text is required.
    return new GZGuanXi(optionalBool(json, "jianTouStatus", true), requiredText(json, "relationText"));
  }
}

export class GaiTouOrJJ {
  constructor(
    readonly text: string,
    readonly desc: string,
  ) {}

  /**
   * Needs both texts, so the empty object that marks a pillar without a note would fail here.
   * BZLiuTongModel.getGGFromJS filters it out first.
   */
  static fromJson(value: unknown): GaiTouOrJJ {
    const json = jsonObject(value, "pillar note");
    return new GaiTouOrJJ(requiredText(json, "text"), requiredText(json, "desc"));
  }
}

export class BZLiuTongModel {
  constructor(
    readonly moduleTitle: string,
    readonly moduleDesc: string,
    readonly precautions: readonly string[],
    readonly ganZhiGuanXiList: readonly GZGuanXi[],
    /** One slot per pillar; none for a pillar without a note. */
    readonly ganZhiGaiTouJieJiaoList: readonly (GaiTouOrJJ | undefined)[],
  ) {}

  /** None for an empty object. */
  static getGGFromJS(value: unknown): GaiTouOrJJ | undefined {
    // Counts the keys instead of looking for `text`, so only a truly empty object means no note.
    // An object with just a `text` is passed on and fails for want of `desc`.
    return Object.keys(jsonObject(value, "pillar note")).length === 0
      ? undefined
      : GaiTouOrJJ.fromJson(value);
  }

  static fromJson(value: unknown): BZLiuTongModel {
    const json = jsonObject(value, "flow section");
    // Notes are mapped one to one and undefined results are kept, so [{}, note, {}, {}] becomes
    // [undefined, note, undefined, undefined] and the index still tells the pillar. The list's
    // length is not checked. The readers can be passed directly because they take a single
    // parameter and refer to their classes by name, not through `this`.
    return new BZLiuTongModel(
      requiredText(json, "moduleTitle"),
      requiredText(json, "moduleDesc"),
      requiredTexts(json, "precautions"),
      requiredModels(json, "ganZhiGuanXiList", GZGuanXi.fromJson),
      requiredModels(json, "ganZhiGaiTouJieJiaoList", BZLiuTongModel.getGGFromJS),
    );
  }
}

export class GJAnalysisItem {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly source: string,
    readonly jumpStatus: boolean,
    readonly bookName: string,
    readonly chapterId: number,
  ) {}

  static fromJson(value: unknown): GJAnalysisItem {
    const json = jsonObject(value, "commentary item");
    // `chapterId` and `bookName` are required whatever `jumpStatus` says, so an item that does not
    // jump must still send them.
    return new GJAnalysisItem(
      requiredText(json, "title"),
      requiredText(json, "text"),
      requiredText(json, "source"),
      requiredBool(json, "jumpStatus"),
      requiredText(json, "bookName"),
      requiredInteger(json, "chapterId"),
    );
  }
}

/**
 * The book name is sent on the group and again on each item; the two are read separately and not
 * compared.
 */
export class GJAnalysisGroup {
  constructor(
    readonly bookName: string,
    readonly algorithmCopywriting: readonly GJAnalysisItem[],
  ) {}

  static fromJson(value: unknown): GJAnalysisGroup {
    const json = jsonObject(value, "commentary book");
    return new GJAnalysisGroup(
      requiredText(json, "bookName"),
      requiredModels(json, "algorithmCopywriting", GJAnalysisItem.fromJson),
    );
  }
}

/**
 * Combines the decoded commentary with view state that can change, so holders of the same object
 * share the folding and the selected book.
 */
export class XTGuJiAnalysisModel {
  /** Whether the whole commentary is unfolded; not on the wire. */
  showContent = false;
  /** The selected book; not on the wire. */
  index = 0;

  constructor(
    readonly moduleTitle: string,
    readonly moduleDesc: string,
    readonly guJiJieXiList: readonly GJAnalysisGroup[],
  ) {}

  static fromJson(value: unknown): XTGuJiAnalysisModel {
    const json: JsonObject = jsonObject(value, "commentary");
    // Only wire data goes through the constructor. The two state fields take their initial values,
    // so decoding a reply again gives a folded commentary with index 0. With an empty
    // `guJiJieXiList` that index points at no book.
    return new XTGuJiAnalysisModel(
      requiredText(json, "moduleTitle"),
      requiredText(json, "moduleDesc"),
      requiredModels(json, "guJiJieXiList", GJAnalysisGroup.fromJson),
    );
  }
}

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

const elementKeys = ["jin", "mu", "shui", "huo", "tu"] as const;
export type ElementKey = (typeof elementKeys)[number];

/** One element's share, a fraction from 0 to 1. */
export class BZChartWx {
  constructor(
    public percentage: number,
    readonly shiShenText: string,
  ) {}

  toJson(): { percentage: string } {
    return { percentage: this.percentage.toFixed(4) };
  }

  static fromJson(value: unknown): BZChartWx {
    const json = jsonObject(value, "element share");
    return new BZChartWx(requiredNumber(json, "percentage"), requiredText(json, "shiShenText"));
  }
}

/** Five shares under the element keys. */
export class WxNLModel {
  constructor(readonly shares: Record<ElementKey, BZChartWx>) {}

  toJson(): Record<ElementKey, { percentage: string }> {
    return Object.fromEntries(elementKeys.map((key) => [key, this.shares[key].toJson()])) as Record<
      ElementKey,
      { percentage: string }
    >;
  }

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

export class WuXingNLModel {
  constructor(
    readonly chartWuXing: WxNLModel,
    public customWuXingNengLiang: WxNLModel | undefined,
  ) {}

  static fromJson(json: JsonObject): WuXingNLModel {
    const custom = optionalObject(json, "customWuXingNengLiang");
    return new WuXingNLModel(
      WxNLModel.fromJson(requiredObject(json, "wuXingNengLiang")),
      custom === undefined ? undefined : WxNLModel.fromJson(custom),
    );
  }
}

export class WangShuaiInfo {
  constructor(
    readonly riYuanQiangRuoScore: number,
    readonly wangShuaiText: string,
  ) {}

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

export class XTCaiFuInfo {
  constructor(
    readonly riYuanQiangRuoScore: number,
    readonly wangShuaiText: string,
    readonly caiFuScore: number,
    readonly caiFuDengJi: string,
    readonly caiFuText: string,
  ) {}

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

export class DyCaiFuItem {
  constructor(
    readonly age: string,
    readonly year: number,
    readonly tianGan: string,
    readonly diZhi: string,
    readonly tianGanCai: boolean,
    readonly diZhiCai: boolean,
    readonly diZhiKu: boolean,
    readonly score: number,
    readonly daYunCaiFuText: string,
  ) {}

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

export class CaiNItem {
  constructor(
    readonly age: string,
    readonly year: number,
    readonly nianTianGanDiZhi: string,
    readonly isCaiWang: boolean,
    readonly caiNianStatus: string,
  ) {}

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

export class BZXJItem {
  constructor(
    readonly wuXing: string,
    readonly nature: string,
    readonly xiJiShen: string,
    readonly relation: string,
  ) {}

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

export class XJYongShenInfo {
  constructor(
    readonly baZiTitle: string,
    readonly baZiText: string,
    readonly wangShuaiText: string,
    readonly item: readonly BZXJItem[],
    readonly qiangBaZiText: string,
    readonly qiangItem: readonly BZXJItem[],
    readonly ruoBaZiText: string,
    readonly ruoItem: readonly BZXJItem[],
  ) {}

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

/** The user's rows; the chart line is read and not kept. */
export class CustomXJInfo {
  constructor(readonly item: BZXJItem[]) {}

  static fromJson(value: unknown): CustomXJInfo {
    const json = jsonObject(value, "customXiJiYongShen");
    requiredText(json, "baZiText");
    return new CustomXJInfo(requiredModels(json, "item", BZXJItem.fromJson));
  }
}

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

export class TiZhiInfo {
  constructor(
    readonly wangWuXingList: readonly string[],
    readonly ruoWuXingList: readonly string[],
    readonly xianTianTiZhiList: readonly TiZhiModel[],
  ) {}

  static fromJson(value: unknown): TiZhiInfo {
    const json = jsonObject(value, "constitution");
    return new TiZhiInfo(
      requiredTexts(json, "wangWuXingList"),
      requiredTexts(json, "ruoWuXingList"),
      requiredModels(json, "xianTianTiZhiList", TiZhiModel.fromJson),
    );
  }
}

export class BZXianTianTiZhi {
  constructor(
    readonly name: string,
    readonly wxWangRuo: Record<ElementKey, WXWangRuoInfo>,
    readonly xtTiZhi: TiZhiInfo,
    public customXianTianTiZhi: TiZhiInfo | undefined,
  ) {}

  static fromJson(json: JsonObject): BZXianTianTiZhi {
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

  get pillars(): readonly XtChartSiZhu[] {
    return [this.nianZhu, this.yueZhu, this.riZhu, this.shiZhu];
  }

  static fromJson(value: unknown): XtPublicParam {
    const json = jsonObject(value, "publicParam");
    const pillar = (key: string) => XtChartSiZhu.fromJson(requiredObject(json, key));
    return new XtPublicParam(pillar("nianZhu"), pillar("yueZhu"), pillar("riZhu"), pillar("shiZhu"));
  }
}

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

  static fromJson(value: unknown): BZXtChartModel {
    const json = jsonObject(value, "analysis");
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

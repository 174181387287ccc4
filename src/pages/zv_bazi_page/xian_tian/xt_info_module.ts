// The modules of the innate chart's picture, in the picker's order, their labels, the analysis card each of the
// last eight stands for, and the modules a chart can offer.
import type { BZXianTianViewModel } from "./bz_xian_tian_view_model";

/**
 * The order of the members is behaviour: Object.values follows it, and with it the picker's rows.
 * Each value equals its own key, which is how the label table is looked up by member, so a new
 * member needs the same spelling on both sides.
 */
export enum XTInfoModule {
  basic = "basic",
  zhuXing = "zhuXing",
  bazi = "bazi",
  cangGan = "cangGan",
  fuXing = "fuXing",
  naYin = "naYin",
  xingYun = "xingYun",
  ziZuo = "ziZuo",
  kongWang = "kongWang",
  shenSha = "shenSha",
  /**
   * From here to liuQinTu each module depends on one model of the chart and is offered only while
   * that model is defined.
   */
  ganZhi = "ganZhi",
  gjCanLun = "gjCanLun",
  diaoHou = "diaoHou",
  geJu = "geJu",
  liuTongTu = "liuTongTu",
  gongWeiTu = "gongWeiTu",
  liuQinTu = "liuQinTu",
  /**
   * The last eight stand for analysis cards and are offered or withheld together.
   */
  bzXingGe = "bzXingGe",
  bzXiJi = "bzXiJi",
  bzGanQing = "bzGanQing",
  bzShengXiao = "bzShengXiao",
  bzTaoHua = "bzTaoHua",
  bzShiYe = "bzShiYe",
  bzHangYe = "bzHangYe",
  bzYangSheng = "bzYangSheng",
}

/**
 * Keeps declaration order, as string enums have no reverse entries and their keys are not
 * integer-like.
 */
export const allXTInfoModules: readonly XTInfoModule[] = Object.values(XTInfoModule);

/**
 * Each pair is simplified, then traditional, the order in which the picker spreads it into cn. The
 * Record type makes a member without a label a compile error.
 */
export const xtModuleLabels: Readonly<Record<XTInfoModule, readonly [string, string]>> = {
  basic: ["基本信息", "基本資訊"],
  zhuXing: ["主星", "主星"],
  bazi: ["八字", "八字"],
  cangGan: ["藏干", "藏幹"],
  fuXing: ["副星", "副星"],
  naYin: ["纳音", "納音"],
  xingYun: ["星运", "星運"],
  ziZuo: ["自坐", "自坐"],
  kongWang: ["空亡", "空亡"],
  shenSha: ["神煞", "神煞"],
  ganZhi: ["干支图示", "干支圖示"],
  gjCanLun: ["古籍参论解析", "古籍參論解析"],
  diaoHou: ["调候用神", "調候用神"],
  geJu: ["格局参考", "格局參攷"],
  liuTongTu: ["流通图示", "流通圖示"],
  gongWeiTu: ["宫位图示", "宮位圖示"],
  liuQinTu: ["六亲图示", "六親圖示"],
  bzXingGe: ["八字论性格分析", "八字論性格分析"],
  bzXiJi: ["八字论喜忌改运", "八字論喜忌改運"],
  bzGanQing: ["八字论感情桃花", "八字論感情桃花"],
  bzShengXiao: ["八字论生肖配对", "八字論生肖配對"],
  bzTaoHua: ["八字论命带桃花", "八字論命帶桃花"],
  bzShiYe: ["八字论事业财运分析", "八字論事業財運分析"],
  bzHangYe: ["八字论忌行业", "八字論忌行業"],
  bzYangSheng: ["八字论五行养生", "八字論五行養生"],
};

/** The analysis card's jump type → its module. */
const cardModules: Readonly<Record<string, XTInfoModule>> = {
  xingGe: XTInfoModule.bzXingGe,
  xiJiGaiYun: XTInfoModule.bzXiJi,
  ganQingTaoHua: XTInfoModule.bzGanQing,
  shengXiaoPeiDui: XTInfoModule.bzShengXiao,
  mingDaiTaoHua: XTInfoModule.bzTaoHua,
  shiYeCaiYun: XTInfoModule.bzShiYe,
  lunJiHangYe: XTInfoModule.bzHangYe,
  wuXingYangSheng: XTInfoModule.bzYangSheng,
};

/**
 * The own-property test matters because jump types are free strings: a plain lookup of
 * "constructor" would return an inherited function instead of undefined.
 */
export const cardModule = (jumpType: string): XTInfoModule | undefined =>
  Object.hasOwn(cardModules, jumpType) ? cardModules[jumpType] : undefined;

/**
 * Derived from the table, so a card module added there is also withheld when the chart has no
 * cards.
 */
const cardModuleSet = new Set(Object.values(cardModules));

/** Every module whose part of the chart exists; all eight card modules while there is any card. */
export function offeredModules(viewModel: BZXianTianViewModel): XTInfoModule[] {
  const missing = new Set<XTInfoModule>();
  // Only undefined counts as absent; null or an empty model leaves the module on offer. The && is
  // used as a short if, and its result is ignored.
  const absent = (model: unknown, module: XTInfoModule) => model === undefined && missing.add(module);
  absent(viewModel.gzChartModel, XTInfoModule.ganZhi);
  absent(viewModel.guJiAnalysisModel, XTInfoModule.gjCanLun);
  absent(viewModel.houShenModel, XTInfoModule.diaoHou);
  absent(viewModel.geJuInfoModel, XTInfoModule.geJu);
  absent(viewModel.liuTongModel, XTInfoModule.liuTongTu);
  absent(viewModel.gongWeiModel, XTInfoModule.gongWeiTu);
  absent(viewModel.liuQinModel, XTInfoModule.liuQinTu);
  // One card is enough to offer all eight, whichever jump type it has.
  const noCards = viewModel.jxModelList.length === 0;
  // Filtering the full list keeps the picker's order. With gzChartModel undefined and no cards, 25
  // modules lose 1 and 8, leaving 16. The first ten have no condition, so the result is never
  // empty.
  return allXTInfoModules.filter((m) => !missing.has(m) && !(noCards && cardModuleSet.has(m)));
}

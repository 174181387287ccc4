// The ten analysis cards of the basic-information tab and the report editor: title, whether the user can give
// a custom result, and the lines that show a card's result (the user's custom one where the block holds one).
import type { BZXtChartModel, ElementKey, WxNLModel } from "../../../model/bz_model/bz_xt_chart_model";

export type AnalysisCardKind =
  | "riZhuShuXing"
  | "wuXingGeShu"
  | "wuXingCangGan"
  | "wuXingNengLiang"
  | "wangShuai"
  | "xiJiYongShen"
  | "xianTianCaiFu"
  | "daYunCaiFu"
  | "caiNianTuBiao"
  | "xianTianTiZhi";

export interface AnalysisCardKindInfo {
  readonly title: readonly [string, string];
  readonly customisable: boolean;
  readonly lines: (model: BZXtChartModel) => string[];
}

const elements: readonly [ElementKey, string][] = [
  ["jin", "金"],
  ["mu", "木"],
  ["shui", "水"],
  ["huo", "火"],
  ["tu", "土"],
];

const shareLines = (shares: WxNLModel) =>
  elements.map(([key, name]) => `${name}  ${shares.shares[key].shiShenText}`);

export const analysisCardKinds: Readonly<Record<AnalysisCardKind, AnalysisCardKindInfo>> = {
  riZhuShuXing: {
    title: ["日主属性", "日主屬性"],
    customisable: false,
    lines: (m) => [m.riZhuShuXing.baZiXingGe],
  },
  wuXingGeShu: {
    title: ["五行个数", "五行個數"],
    customisable: false,
    lines: (m) => shareLines(m.wuXingGeShu),
  },
  wuXingCangGan: {
    title: ["含藏干数", "含藏幹數"],
    customisable: false,
    lines: (m) => shareLines(m.wuXingHanCangGan),
  },
  wuXingNengLiang: {
    title: ["五行能量", "五行能量"],
    customisable: true,
    lines: (m) => shareLines(m.wuXingNengLiang.customWuXingNengLiang ?? m.wuXingNengLiang.chartWuXing),
  },
  wangShuai: {
    title: ["旺衰参考", "旺衰參考"],
    customisable: true,
    lines: (m) => {
      const result = m.wangShuai.customWangShuai ?? m.wangShuai.wangShuai;
      return [`日元强弱  ${result.riYuanQiangRuoScore}分  ${result.wangShuaiText}`];
    },
  },
  xiJiYongShen: {
    title: ["喜忌用神", "喜忌用神"],
    customisable: true,
    lines: (m) =>
      (m.xiJiYongShen.customXiJiYongShen?.item ?? m.xiJiYongShen.xjInfo.item).map(
        (row) => `${row.wuXing}  ${row.xiJiShen}  ${row.relation}`,
      ),
  },
  xianTianCaiFu: {
    title: ["先天财富", "先天財富"],
    customisable: true,
    lines: (m) => {
      const info = m.xianTianCaiFu.customXianTianCaiFu ?? m.xianTianCaiFu.caiFuInfo;
      return [`财富  ${info.caiFuScore}分  ${info.caiFuDengJi}`, info.caiFuText];
    },
  },
  daYunCaiFu: {
    title: ["大运财富", "大運財富"],
    customisable: true,
    lines: (m) =>
      (m.daYunCaiFu.customDaYunList ?? m.daYunCaiFu.daYunList).map(
        (item) => `${item.age}  ${item.tianGan}${item.diZhi}  ${item.score}分`,
      ),
  },
  caiNianTuBiao: {
    title: ["财年图表", "財年圖表"],
    customisable: true,
    lines: (m) => {
      const years = (m.caiNianTuBiao.customLiuNianList ?? m.caiNianTuBiao.liuNianList).filter(
        (y) => y.isCaiWang,
      );
      return [years.length === 0 ? "无财旺之年" : `财旺之年：${years.map((y) => y.year).join("、")}`];
    },
  },
  xianTianTiZhi: {
    title: ["先天体质", "先天體質"],
    customisable: true,
    lines: (m) => {
      const info = m.xianTianTiZhi.customXianTianTiZhi ?? m.xianTianTiZhi.xtTiZhi;
      return [
        `旺：${info.wangWuXingList.join("、") || "无"}  弱：${info.ruoWuXingList.join("、") || "无"}`,
        ...info.xianTianTiZhiList.map((item) => item.tiZhiDesc),
      ];
    },
  },
};

/** The cards in their order on the tab. */
export const analysisCardOrder: readonly AnalysisCardKind[] = [
  "riZhuShuXing",
  "wuXingGeShu",
  "wuXingCangGan",
  "wuXingNengLiang",
  "wangShuai",
  "xiJiYongShen",
  "xianTianCaiFu",
  "daYunCaiFu",
  "caiNianTuBiao",
  "xianTianTiZhi",
];

// The ten analysis cards of the basic-information tab and the report editor, in their order there.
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

// The sections a detailed-chart picture can hold, in their order, with their titles, and the ones the picker
// offers for a selection: no days without a month, no hours without a day.
export enum XPInfoModule {
  basic = "basic",
  bazi = "bazi",
  xingYun = "xingYun",
  ziZuo = "ziZuo",
  kongWang = "kongWang",
  naYin = "naYin",
  shenSha = "shenSha",
  qiYun = "qiYun",
  daYun = "daYun",
  liuNian = "liuNian",
  liuYue = "liuYue",
  liuRi = "liuRi",
  liuShi = "liuShi",
  ganZhi = "ganZhi",
}

export const allXPInfoModules: readonly XPInfoModule[] = Object.values(XPInfoModule);

export const xpInfoModuleTitles: Readonly<Record<XPInfoModule, readonly [string, string]>> = {
  basic: ["基本信息", "基本資訊"],
  bazi: ["八字", "八字"],
  xingYun: ["星运", "星運"],
  ziZuo: ["自坐", "自坐"],
  kongWang: ["空亡", "空亡"],
  naYin: ["纳音", "納音"],
  shenSha: ["神煞", "神煞"],
  qiYun: ["起运、交运", "起運、交運"],
  daYun: ["大运", "大運"],
  liuNian: ["流年", "流年"],
  liuYue: ["流月", "流月"],
  liuRi: ["流日", "流日"],
  liuShi: ["流时", "流時"],
  ganZhi: ["干支图示", "干支圖示"],
};

export function offeredXPInfoModules(selection: {
  readonly lyIndex: number | undefined;
  readonly lrIndex: number | undefined;
}): XPInfoModule[] {
  return allXPInfoModules.filter(
    (m) =>
      !(m === XPInfoModule.liuShi && selection.lrIndex === undefined) &&
      !(m === XPInfoModule.liuRi && selection.lyIndex === undefined),
  );
}

/** The table rows a module list asks for. */
export const tableModules: readonly XPInfoModule[] = [
  XPInfoModule.bazi,
  XPInfoModule.xingYun,
  XPInfoModule.ziZuo,
  XPInfoModule.kongWang,
  XPInfoModule.naYin,
  XPInfoModule.shenSha,
];

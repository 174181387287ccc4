// The cells of one pillar of the detailed chart, the base of every pillar record there, and the reader of the
// cells as the month, day, hour and palace objects carry them.
import { type JsonObject, optionalModels, requiredText, requiredTexts } from "../chart_json";
import { CustomShenSha } from "../custom_shen_sha";

export interface XPCells {
  tianGan: string;
  diZhi: string;
  kongWang: string;
  zhuxing: string;
  xingyun: string;
  jianGanCang: string;
  jianZhiCang: string;
  naYin: string;
  ziZuo: string;
  cangGan: string[];
  fuxing: string[];
  shenShas: string[];
  customShenShas: CustomShenSha[];
}

export class XPBasicInfoModel implements XPCells {
  tianGan: string;
  diZhi: string;
  kongWang: string;
  zhuxing: string;
  xingyun: string;
  jianGanCang: string;
  jianZhiCang: string;
  naYin: string;
  ziZuo: string;
  cangGan: string[];
  fuxing: string[];
  shenShas: string[];
  customShenShas: CustomShenSha[];

  constructor(cells: XPCells) {
    this.tianGan = cells.tianGan;
    this.diZhi = cells.diZhi;
    this.kongWang = cells.kongWang;
    this.zhuxing = cells.zhuxing;
    this.xingyun = cells.xingyun;
    this.jianGanCang = cells.jianGanCang;
    this.jianZhiCang = cells.jianZhiCang;
    this.naYin = cells.naYin;
    this.ziZuo = cells.ziZuo;
    this.cangGan = cells.cangGan;
    this.fuxing = cells.fuxing;
    this.shenShas = cells.shenShas;
    this.customShenShas = cells.customShenShas;
  }
}

/** The texts every pillar object holds at its top level. */
export function readTopTexts(json: JsonObject) {
  return {
    tianGan: requiredText(json, "tianGan"),
    diZhi: requiredText(json, "diZhi"),
    kongWang: requiredText(json, "kongWang"),
    zhuxing: requiredText(json, "zhuxing"),
    xingyun: requiredText(json, "xingyun"),
    jianGanCang: requiredText(json, "jianGanCang"),
    jianZhiCang: requiredText(json, "jianZhiCang"),
    ziZuo: requiredText(json, "ziZuo"),
  };
}

/** The cells of an object whose hidden stems, secondary stars and na yin stand at its top level. */
export function readCells(json: JsonObject): XPCells {
  return {
    ...readTopTexts(json),
    naYin: requiredText(json, "naYin"),
    cangGan: requiredTexts(json, "cangGan"),
    fuxing: requiredTexts(json, "fuxing"),
    shenShas: requiredTexts(json, "shenShas"),
    customShenShas: readCustomStars(json),
  };
}

/** The user-named stars of a pillar object; missing or null gives none. */
export function readCustomStars(json: JsonObject): CustomShenSha[] {
  return optionalModels(json, "customShenShas", CustomShenSha.fromJson) ?? [];
}

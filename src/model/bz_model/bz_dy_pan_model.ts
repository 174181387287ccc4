// The luck data of one person: parallel lists, entry i describing luck pillar i, and the minor luck by year.
import {
  jsonObject,
  optionalText,
  requiredInteger,
  requiredIntegers,
  requiredModels,
  requiredText,
  requiredTextLists,
  requiredTexts,
} from "./chart_json";

/**
 * Each entry carries its own year, so minor luck is looked up by that year and not by the position
 * of a luck pillar.
 */
export class BZXiaoYunModel {
  constructor(
    readonly year: number,
    readonly tianGanDiZhi: string,
  ) {}

  static fromJson(value: unknown): BZXiaoYunModel {
    const json = jsonObject(value, "minor luck");
    return new BZXiaoYunModel(requiredInteger(json, "year"), requiredText(json, "tianGanDiZhi"));
  }
}

/**
 * The seven `daYun` lists are matched by position: `daYunTianGans[2]`, `daYunDiZhis[2]` and the
 * inner list `daYunFuXings[2]` belong to the same luck pillar. Sorting or filtering one list alone
 * would break that match.
 */
export class BZDyPanModel {
  qiDaYunDesc = "";
  daYunAges: string[] = [];
  daYunYears: number[] = [];
  daYunTianGans: string[] = [];
  daYunDiZhis: string[] = [];
  daYunZhuXings: string[] = [];
  daYunFuXings: string[][] = [];
  daYunXingYuns: string[] = [];
  xiaoYuns: BZXiaoYunModel[] = [];

  static fromJson(value: unknown): BZDyPanModel {
    const json = jsonObject(value, "luck");
    const model = new BZDyPanModel();
    // The one value read with the optional reader; the lists below all go through required
    // readers.
    model.qiDaYunDesc = optionalText(json, "qiDaYunDesc");
    model.daYunAges = requiredTexts(json, "daYunAges");
    model.daYunYears = requiredIntegers(json, "daYunYears");
    model.daYunTianGans = requiredTexts(json, "daYunTianGans");
    model.daYunDiZhis = requiredTexts(json, "daYunDiZhis");
    model.daYunZhuXings = requiredTexts(json, "daYunZhuXings");
    model.daYunFuXings = requiredTextLists(json, "daYunFuXings");
    model.daYunXingYuns = requiredTexts(json, "daYunXingYuns");
    model.xiaoYuns = requiredModels(json, "xiaoYuns", BZXiaoYunModel.fromJson);
    return model;
  }
}

// The palace-position section of the innate analysis: entry 0 names the rows, entries 1 to 4 are the pillars.
import { jsonObject, requiredBool, requiredText, requiredTexts } from "../chart_json";
import { readTuShiSection } from "./tu_shi_section";

/**
 * The constructor takes its arguments by position, with neighbours of the same type: two swapped
 * texts or flags would still compile, so keep `fromJson` in step with this order.
 */
export class GWTuShi {
  constructor(
    readonly diZhiShenTi: string,
    readonly tianGanShenTi: string,
    readonly tianGanNianLing: string,
    readonly diZhiNianLing: string,
    readonly diZhiJi: boolean,
    readonly tianGanJi: boolean,
    readonly diZhiXi: boolean,
    readonly tianGanXi: boolean,
    readonly gongweis: readonly string[],
    readonly kongjians: readonly string[],
  ) {}

  /**
   * Entry 0, which names the rows, passes through this reader like the pillars, so it too must
   * carry the four flags and both lists.
   */
  static fromJson(value: unknown): GWTuShi {
    const json = jsonObject(value, "palace column");
    return new GWTuShi(
      requiredText(json, "diZhiShenTi"),
      requiredText(json, "tianGanShenTi"),
      requiredText(json, "tianGanNianLing"),
      requiredText(json, "diZhiNianLing"),
      requiredBool(json, "diZhiJi"),
      requiredBool(json, "tianGanJi"),
      requiredBool(json, "diZhiXi"),
      requiredBool(json, "tianGanXi"),
      requiredTexts(json, "gongweis"),
      requiredTexts(json, "kongjians"),
    );
  }
}

export class BZGongWeiChartModel {
  constructor(
    readonly moduleTitle: string,
    readonly gongWeiTuShiList: readonly GWTuShi[],
  ) {}

  /**
   * The shared section reader unpacks the title and the columns, and also insists on a description
   * that is not kept. The number of columns is not checked here, so code that indexes the pillars
   * must allow for a shorter list.
   */
  static fromJson(value: unknown): BZGongWeiChartModel {
    const { moduleTitle, columns } = readTuShiSection(
      value,
      "palace section",
      "gongWeiTuShiList",
      GWTuShi.fromJson,
    );
    return new BZGongWeiChartModel(moduleTitle, columns);
  }
}

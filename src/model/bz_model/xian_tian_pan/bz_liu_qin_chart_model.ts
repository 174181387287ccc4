// The six-relatives section of the innate analysis: one entry per pillar, year to hour.
import { jsonObject, requiredBool, requiredTexts } from "../chart_json";
import { readTuShiSection } from "./tu_shi_section";

/**
 * Branch and stem have separate flags and separate lists of relatives. The four flags are
 * neighbouring booleans passed by position, so a swapped pair would compile unnoticed.
 */
export class LQTuShi {
  constructor(
    readonly diZhiJi: boolean,
    readonly tianGanJi: boolean,
    readonly diZhiXi: boolean,
    readonly tianGanXi: boolean,
    readonly diZhiLiuQins: readonly string[],
    readonly tianGanLiuQins: readonly string[],
  ) {}

  static fromJson(value: unknown): LQTuShi {
    const json = jsonObject(value, "relatives column");
    return new LQTuShi(
      requiredBool(json, "diZhiJi"),
      requiredBool(json, "tianGanJi"),
      requiredBool(json, "diZhiXi"),
      requiredBool(json, "tianGanXi"),
      requiredTexts(json, "diZhiLiuQins"),
      requiredTexts(json, "tianGanLiuQins"),
    );
  }
}

export class BZLiuQinChartModel {
  constructor(
    readonly moduleTitle: string,
    readonly liuQinTuShiList: readonly LQTuShi[],
  ) {}

  /**
   * Follows the same path as the palace section, with its own list key and column reader. Here
   * entry 0 is already a pillar, so the same pillar stands one index lower than in
   * `gongWeiTuShiList`.
   */
  static fromJson(value: unknown): BZLiuQinChartModel {
    const { moduleTitle, columns } = readTuShiSection(
      value,
      "relatives section",
      "liuQinTuShiList",
      LQTuShi.fromJson,
    );
    return new BZLiuQinChartModel(moduleTitle, columns);
  }
}

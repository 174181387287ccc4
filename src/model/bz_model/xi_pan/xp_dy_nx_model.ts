// The years of one luck pillar, as the luck strip lists them under it.
import { jsonObject, requiredBool, requiredInteger, requiredModels, requiredText } from "../chart_json";

/**
 * A year in short form, without the cells that `XPlnModel` carries for a year of the selected
 * pillar.
 */
export class LDSimpleLNModel {
  constructor(
    readonly year: number,
    readonly ganZhi: string,
    readonly isCurrentLunarYear: boolean,
  ) {}

  /**
   * Uses no `this`, so it can be handed to `requiredModels` as a bare function. The current-year
   * flag must be present, unlike `isCurrent` in `XPlnModel`.
   */
  static fromJson(value: unknown): LDSimpleLNModel {
    const json = jsonObject(value, "luck year");
    return new LDSimpleLNModel(
      requiredInteger(json, "year"),
      requiredText(json, "ganZhi"),
      requiredBool(json, "isCurrentLunarYear"),
    );
  }
}

/**
 * The begin and end years are kept as sent; they are not checked against the years in the list.
 */
export class XPdyNXModel {
  constructor(
    readonly beginYear: number,
    readonly endYear: number,
    readonly liuNianGanZhis: readonly LDSimpleLNModel[],
  ) {}

  static fromJson(value: unknown): XPdyNXModel {
    const json = jsonObject(value, "luck years");
    return new XPdyNXModel(
      requiredInteger(json, "beginYear"),
      requiredInteger(json, "endYear"),
      requiredModels(json, "liuNianGanZhis", LDSimpleLNModel.fromJson),
    );
  }
}

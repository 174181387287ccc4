// One year of the annual table.
import { jsonObject, requiredInteger, requiredText } from "./chart_json";

export class BZLiuNianPanModel {
  constructor(
    readonly year: number,
    readonly age: string,
    readonly nianTianGanDiZhi: string,
    readonly swsjStatus: string,
  ) {}

  /**
   * `year` is read as an integer but `age` as text, so code that calculates with the age has to
   * convert it first. No value gets a default here.
   */
  static fromJson(value: unknown): BZLiuNianPanModel {
    const json = jsonObject(value, "year");
    return new BZLiuNianPanModel(
      requiredInteger(json, "year"),
      requiredText(json, "age"),
      requiredText(json, "nianTianGanDiZhi"),
      requiredText(json, "swsjStatus"),
    );
  }
}

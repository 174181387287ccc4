// One day's flying stars and pillars from the server, with the double hour the card shows for that day.
import { DecodeError, jsonObject, readingAs, requiredText, requiredTexts } from "../json_reader";
import { hourCount, JiuGongFXNum } from "./jiu_gong_fx_num";

export class JiuGongFXModel {
  /** The double hour shown for this day, 0 (子, 23:00 to 00:59) to 11 (亥). */
  hourIndex = 0;

  constructor(
    readonly fxNum: JiuGongFXNum,
    /** The hour pillars of the twelve double hours, index 0 = 子. */
    readonly shiZhuList: readonly string[],
    readonly nianZhu: string,
    readonly yueZhu: string,
    readonly riZhu: string,
  ) {}

  static fromJson(value: unknown): JiuGongFXModel {
    return readingAs("flying-star day", () => {
      const json = jsonObject(value, "data");
      for (const key of ["solarDateStr", "lunarDateStr", "weekStr"]) requiredText(json, key);
      const hours = requiredTexts(json, "shiZhuList");
      if (hours.length !== hourCount)
        throw new DecodeError("shiZhuList", `does not hold ${hourCount} entries`);
      return new JiuGongFXModel(
        JiuGongFXNum.fromJson(json.jiuGongFeiXing),
        hours,
        requiredText(json, "nianZhu"),
        requiredText(json, "yueZhu"),
        requiredText(json, "riZhu"),
      );
    });
  }
}

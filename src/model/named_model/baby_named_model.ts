// The baby-naming reply: the recommended names in reply order and the birth texts the server worked with.
import { type JsonObject, readingAs, requiredList, requiredText } from "../json_reader";
import { ChineseNameModel } from "./chinese_name_model";

export class BabyNamedModel {
  constructor(
    readonly names: readonly ChineseNameModel[],
    readonly lunarBirthTime: string,
    readonly birthTime: string,
    readonly deliverBirthTime: string,
  ) {}

  static fromJson(json: JsonObject): BabyNamedModel {
    return readingAs("baby naming", () => {
      const lunarBirthTime = requiredText(json, "lunarBirthTime");
      const birthTime = requiredText(json, "birthTime");
      const deliverBirthTime = requiredText(json, "deliverBirthTime");
      const names = requiredList(json, "names").map(ChineseNameModel.fromJson);
      return new BabyNamedModel(names, lunarBirthTime, birthTime, deliverBirthTime);
    });
  }
}

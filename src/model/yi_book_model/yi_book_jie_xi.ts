// A person's hexagram reading: the innate and acquired hexagrams with their explanations and the hexagram of
// each year of life. Every key is required.
import {
  DecodeError,
  type JsonObject,
  jsonObject,
  readingAs,
  requiredInteger,
  requiredList,
  requiredText,
} from "../json_reader";
import { type GuaXJieXi, readJieXiList } from "./gua_x_jie_xi";

export class ZhiNGuaXItem {
  constructor(
    readonly age: number,
    readonly isCurrent: boolean,
    readonly zhiNGua: string,
  ) {}

  static fromJson(json: JsonObject): ZhiNGuaXItem {
    // The year is read only as a check and its value dropped: an entry without it throws, although
    // nothing of it is kept in the item.
    requiredInteger(json, "year");
    const current = json.isCurrent;
    // A text such as "Y" or a missing flag throws here instead of being taken as true or false by
    // its truthiness.
    if (typeof current !== "boolean") throw new DecodeError("isCurrent", "is not a boolean");
    return new ZhiNGuaXItem(requiredInteger(json, "age"), current, requiredText(json, "zhiNianGua"));
  }
}

export class YiBookJieXi {
  constructor(
    readonly xianTianGua: string,
    readonly houTianGua: string,
    readonly xianTianJieXi: readonly GuaXJieXi[],
    readonly houTianJieXi: readonly GuaXJieXi[],
    readonly zhiNianGuaList: readonly ZhiNGuaXItem[],
  ) {}

  static fromJson(json: JsonObject): YiBookJieXi {
    // The first reader that throws ends the whole construction, so one bad entry in any of the
    // three lists costs the entire reading and no partly filled object comes out.
    return readingAs("hexagram reading", () => {
      return new YiBookJieXi(
        requiredText(json, "xianTianGua"),
        requiredText(json, "houTianGua"),
        readJieXiList(json, "xianTianGuaXiangJieXiList"),
        readJieXiList(json, "houTianGuaXiangJieXiList"),
        requiredList(json, "zhiNianGuaList").map((item) =>
          ZhiNGuaXItem.fromJson(jsonObject(item, "zhiNianGuaList")),
        ),
      );
    });
  }
}

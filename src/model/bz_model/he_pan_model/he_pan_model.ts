// One person's compatibility card data: the four natal pillars with their stars and hidden stems, the lunar
// birthday and the luck pillars. Every key is required with its type; anything else makes the reply unreadable.
import {
  type JsonObject,
  jsonObject,
  readingAs,
  requiredInteger,
  requiredList,
  requiredText,
  requiredTexts,
} from "../../json_reader";

/**
 * One pillar of the card. The first four fields are single texts and the last three are lists of
 * texts.
 */
export class HPSiZhu {
  constructor(
    readonly tianGan: string,
    readonly diZhi: string,
    readonly zhuXing: string,
    readonly zhuXingJian: string,
    readonly fuXingJian: readonly string[],
    readonly cangGan: readonly string[],
    readonly fuXing: readonly string[],
  ) {}

  static fromJson(json: JsonObject): HPSiZhu {
    // The arguments follow the constructor by position. Neighbouring fields share a type, so
    // swapping two of them would still compile and put the wrong text in each.
    return new HPSiZhu(
      requiredText(json, "tianGan"),
      requiredText(json, "diZhi"),
      requiredText(json, "zhuXing"),
      requiredText(json, "zhuXingJian"),
      requiredTexts(json, "fuXingJian"),
      requiredTexts(json, "cangGan"),
      requiredTexts(json, "fuXing"),
    );
  }
}

/**
 * `age` is read as a text but `year` as an integer, so a numeric age makes the card unreadable.
 */
export class HpDyModel {
  constructor(
    readonly age: string,
    readonly year: number,
    readonly tianGan: string,
    readonly diZhi: string,
    readonly zhuXingJian: string,
    readonly jianZhiCang: string,
  ) {}

  static fromJson(json: JsonObject): HpDyModel {
    return new HpDyModel(
      requiredText(json, "age"),
      requiredInteger(json, "year"),
      requiredText(json, "tianGan"),
      requiredText(json, "diZhi"),
      requiredText(json, "zhuXingJian"),
      requiredText(json, "jianZhiCang"),
    );
  }
}

export class HePanModel {
  constructor(
    readonly nianZhu: HPSiZhu,
    readonly yueZhu: HPSiZhu,
    readonly riZhu: HPSiZhu,
    readonly shiZhu: HPSiZhu,
    readonly lunarBirthday: string,
    readonly daYunList: readonly HpDyModel[],
  ) {}

  /** Year, month, day, hour. */
  get pillars(): readonly HPSiZhu[] {
    // Builds a new array on each access; the order is fixed here, not taken from the reply.
    return [this.nianZhu, this.yueZhu, this.riZhu, this.shiZhu];
  }

  static fromJson(json: JsonObject): HePanModel {
    // All decoding happens inside the callback, so an error in a nested pillar or luck pillar also
    // passes through readingAs under this name.
    return readingAs("compatibility card", () => {
      // The key serves twice: it picks the value and names it for jsonObject, so an error can tell
      // which pillar was unreadable.
      const pillar = (key: string) => HPSiZhu.fromJson(jsonObject(json[key], key));
      return new HePanModel(
        pillar("nianZhu"),
        pillar("yueZhu"),
        pillar("riZhu"),
        pillar("shiZhu"),
        requiredText(json, "lunarBirthday"),
        requiredList(json, "daYunList").map((item) => HpDyModel.fromJson(jsonObject(item, "daYunList"))),
      );
    });
  }
}

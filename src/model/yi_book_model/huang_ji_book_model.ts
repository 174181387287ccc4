// One year of the cosmic-cycle chronology: its place in the cycles as texts, the hexagram of each of the five
// levels (会, 运, 世, 十年, 年) with its explanations, and each level's run of hexagrams. Every key is required.
import {
  type JsonObject,
  jsonObject,
  readingAs,
  requiredInteger,
  requiredList,
  requiredText,
} from "../json_reader";
import { type GuaXJieXi, readJieXiList } from "./gua_x_jie_xi";

/** The two picture addresses of a hexagram and the one of a theme. */
class ThemedPicture {
  constructor(
    private readonly imageD: string,
    private readonly imageL: string,
  ) {}

  pic(isLight: boolean): string {
    return isLight ? this.imageL : this.imageD;
  }
}

export class HJGuaDetail extends ThemedPicture {
  constructor(
    readonly guaXiangText: string,
    imageD: string,
    imageL: string,
    readonly huangJiDateDesc: string,
    readonly jxList: readonly GuaXJieXi[],
  ) {
    super(imageD, imageL);
  }

  static fromJson(json: JsonObject): HJGuaDetail {
    return new HJGuaDetail(
      requiredText(json, "guaXiangText"),
      requiredText(json, "guaXiangImg_D"),
      requiredText(json, "guaXiangImg_L"),
      requiredText(json, "huangJiDateDesc"),
      readJieXiList(json, "guangXiangJieXiInfoList"),
    );
  }
}

export class HJGuaRangeItem extends ThemedPicture {
  constructor(
    readonly guaXiangText: string,
    imageD: string,
    imageL: string,
    /** Negative before the common era. */
    readonly beginYear: number,
    /** Not empty only on the item holding the shown year. */
    readonly huangJiDateDesc: string,
  ) {
    super(imageD, imageL);
  }

  static fromJson(json: JsonObject): HJGuaRangeItem {
    return new HJGuaRangeItem(
      requiredText(json, "guaXiangText"),
      requiredText(json, "guaXiangImg_D"),
      requiredText(json, "guaXiangImg_L"),
      requiredInteger(json, "beginYear"),
      requiredText(json, "huangJiDateDesc"),
    );
  }
}

/** The levels in the order of every list and row: 会, 运, 世, 十年, 年. */
export const levelKeys = ["huiGua", "yunGua", "shiGua", "shiNianGua", "nianGua"] as const;

export class HuangJiBookModel {
  constructor(
    readonly yuanStr: string,
    readonly huiStr: string,
    readonly yunStr: string,
    readonly shiStr: string,
    readonly huangJiNianStr: string,
    readonly xiYuanNianStr: string,
    /** 会, 运, 世, 十年, 年. */
    readonly details: readonly HJGuaDetail[],
    /** The runs of 会, 运, 世, 十年, 年. */
    readonly ranges: readonly (readonly HJGuaRangeItem[])[],
  ) {}

  /** Reads `data.huangJiJingShiInfo`. */
  static fromReply(data: JsonObject): HuangJiBookModel {
    return readingAs("chronology", () => {
      const json = jsonObject(data.huangJiJingShiInfo, "huangJiJingShiInfo");
      return new HuangJiBookModel(
        requiredText(json, "yuanStr"),
        requiredText(json, "huiStr"),
        requiredText(json, "yunStr"),
        requiredText(json, "shiStr"),
        requiredText(json, "huangJiNianStr"),
        requiredText(json, "xiYuanNianStr"),
        levelKeys.map((key) => HJGuaDetail.fromJson(jsonObject(json[key], key))),
        levelKeys.map((key) =>
          requiredList(json, `${key}List`).map((item) =>
            HJGuaRangeItem.fromJson(jsonObject(item, `${key}List`)),
          ),
        ),
      );
    });
  }
}

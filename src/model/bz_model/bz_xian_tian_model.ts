// The natal chart of one person as the basic chart reply gives it; lists per pillar run year, month, day, hour.
import { BZInfoModel } from "./bz_info_model";
import {
  ChartDecodeError,
  type JsonObject,
  jsonObject,
  optionalObject,
  requiredBool,
  requiredObject,
  requiredText,
  requiredTextLists,
  requiredTexts,
} from "./chart_json";
import { CustomShenSha } from "./custom_shen_sha";

/** The keys of the objects keyed by pillar, in pillar order. */
export const pillarKeys = ["nianzhu", "yuezhu", "rizhu", "shizhu"] as const;

/**
 * Only `fromJson` fills an instance. The `!` marks switch off the compiler's check, so a bare `new
 * BZXianTianModel()` reads undefined in its fields, and a field added here needs its own
 * assignment there.
 */
export class BZXianTianModel {
  tianGans!: string[];
  diZhis!: string[];
  kongWangs!: string[];
  xingYuns!: string[];
  ziZuos!: string[];
  zhuXings!: string[];
  newZhuXings!: string[];
  taiJiDianZhuXing!: string;
  cangGans!: string[][];
  fuxings!: string[][];
  naYin!: string[];
  shenShas!: string[][];
  customShenShas!: CustomShenSha[][];
  tianGanRelation!: string;
  diZhiRelation!: string;
  wuXingWangDu!: string[];
  qiDaYunDesc!: string;
  jiaoYunDesc!: string;
  renYuanSiLingFenYe!: string;
  solarBirthday!: BZInfoModel;
  lunarBirthday!: BZInfoModel;
  /** None also when its display text is empty. */
  sunBirthday: BZInfoModel | undefined;
  isBoy!: boolean;

  static fromJson(value: unknown): BZXianTianModel {
    const json = jsonObject(value, "natal chart");
    const model = new BZXianTianModel();
    // These names serve as both JSON key and field name. `as const` keeps them literal, so
    // `model[key]` type-checks only while each listed field is a `string[]`.
    for (const key of [
      "tianGans",
      "diZhis",
      "kongWangs",
      "xingYuns",
      "ziZuos",
      "zhuXings",
      "newZhuXings",
      "naYin",
      "wuXingWangDu",
    ] as const) {
      model[key] = requiredTexts(json, key);
    }
    for (const key of [
      "taiJiDianZhuXing",
      "tianGanRelation",
      "diZhiRelation",
      "qiDaYunDesc",
      "jiaoYunDesc",
      "renYuanSiLingFenYe",
    ] as const) {
      model[key] = requiredText(json, key);
    }
    model.cangGans = requiredTextLists(json, "cangGans");
    model.fuxings = requiredTextLists(json, "fuxings");
    model.shenShas = readShenShas(requiredObject(json, "shenShas"));
    const custom = requiredObject(json, "customShenShas");
    // The reply keys the pillars by name. Mapping over `pillarKeys` turns them into positions, so
    // index 2 is "rizhu" here and in `shenShas`.
    model.customShenShas = pillarKeys.map((key) => CustomShenSha.getShenShaList(custom[key]));
    model.solarBirthday = BZInfoModel.fromJson(requiredObject(json, "solarBirthday"));
    model.lunarBirthday = BZInfoModel.fromJson(requiredObject(json, "lunarBirthday"));
    const sun = optionalObject(json, "sunBirthday");
    const sunLine = sun === undefined ? undefined : BZInfoModel.fromJson(sun);
    // An undefined line and one with an empty `display` both end as undefined, so readers need a
    // single test.
    model.sunBirthday = sunLine?.display ? sunLine : undefined;
    model.isBoy = requiredBool(json, "isBoy");
    return model;
  }
}

/**
 * Turns the object keyed by pillar into four lists in `pillarKeys` order. The first bad pillar
 * stops the decoding, and the error names it, as in "shenShas.rizhu".
 */
function readShenShas(json: JsonObject): string[][] {
  return pillarKeys.map((key) => {
    const stars = json[key];
    // A missing key reads undefined and is refused like any non-list. An empty list passes,
    // because `some` finds nothing in it.
    if (!Array.isArray(stars) || stars.some((star) => typeof star !== "string")) {
      throw new ChartDecodeError(`shenShas.${key}`, "is not a list of texts");
    }
    return stars as string[];
  });
}

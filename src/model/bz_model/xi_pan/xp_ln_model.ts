// One year of the selected luck pillar; its hidden stems, secondary stars and na yin come in a nested object.
import {
  jsonObject,
  optionalBool,
  requiredInteger,
  requiredObject,
  requiredText,
  requiredTexts,
} from "../chart_json";
import { readCustomStars, readTopTexts, XPBasicInfoModel } from "./xp_basic_info_model";

export class XPlnModel extends XPBasicInfoModel {
  age = "";
  year = 0;
  /** The minor-luck pillar of that year. */
  xiaoYun = "";
  isCurrent = false;

  static fromJson(value: unknown): XPlnModel {
    const json = jsonObject(value, "year");
    const nested = requiredObject(json, "fuxing");
    // Checked for its type only: nothing shows it.
    requiredTexts(nested, "daYunCangGanJian");
    const model = new XPlnModel({
      ...readTopTexts(json),
      naYin: requiredText(nested, "naYin"),
      cangGan: requiredTexts(nested, "cangGan"),
      fuxing: requiredTexts(nested, "daYunCangGan"),
      shenShas: requiredTexts(json, "shenShas"),
      customShenShas: readCustomStars(json),
    });
    model.age = requiredText(json, "age");
    model.year = requiredInteger(json, "year");
    model.xiaoYun = requiredText(json, "xiaoYun");
    model.isCurrent = optionalBool(json, "isCurrent", false);
    return model;
  }
}

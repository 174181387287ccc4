// One solar-term month of the selected year.
import { jsonObject, optionalBool, requiredText } from "../chart_json";
import { readCells, XPBasicInfoModel } from "./xp_basic_info_model";

export class XPlyModel extends XPBasicInfoModel {
  date = "";
  /** The month's solar term, sent back as `feastName` for its days. */
  jieqi = "";
  isCurrent = false;

  static fromJson(value: unknown): XPlyModel {
    const json = jsonObject(value, "month");
    const model = new XPlyModel(readCells(json));
    model.date = requiredText(json, "date");
    model.jieqi = requiredText(json, "jieqi");
    model.isCurrent = optionalBool(json, "isCurrent", false);
    return model;
  }
}

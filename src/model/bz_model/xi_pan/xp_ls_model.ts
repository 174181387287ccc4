// One double hour of the selected day; `date` starts with its two-digit starting hour.
import { jsonObject, optionalBool, requiredText } from "../chart_json";
import { readCells, XPBasicInfoModel } from "./xp_basic_info_model";

export class XPlsModel extends XPBasicInfoModel {
  isCurrentTime = false;
  date = "";

  static fromJson(value: unknown): XPlsModel {
    const json = jsonObject(value, "hour");
    const model = new XPlsModel(readCells(json));
    model.isCurrentTime = optionalBool(json, "isCurrentTime", false);
    model.date = requiredText(json, "date");
    return model;
  }
}

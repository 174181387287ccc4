// One day of the selected month.
import { jsonObject, optionalBool, requiredInteger, requiredText } from "../chart_json";
import { readCells, XPBasicInfoModel } from "./xp_basic_info_model";

/**
 * The base constructor takes only the cells, so the day's own fields start at these defaults and
 * `fromJson` fills them afterwards.
 */
export class XPlrModel extends XPBasicInfoModel {
  isCurrentTime = false;
  lunarDate = "";
  solarDate = "";
  year = 0;
  month = 0;
  day = 0;

  static fromJson(value: unknown): XPlrModel {
    const json = jsonObject(value, "day");
    const model = new XPlrModel(readCells(json));
    // A missing flag reads as false, whereas the dates and the three numbers below are required.
    model.isCurrentTime = optionalBool(json, "isCurrentTime", false);
    model.lunarDate = requiredText(json, "lunarDate");
    model.solarDate = requiredText(json, "solarDate");
    model.year = requiredInteger(json, "year");
    model.month = requiredInteger(json, "month");
    model.day = requiredInteger(json, "day");
    return model;
  }
}

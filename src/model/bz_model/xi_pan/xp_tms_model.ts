// One palace pillar of the detailed chart (胎元, 命宫, 身宫) with the Tai Ji index its stem carries.
import { jsonObject } from "../chart_json";
import { readCells, XPBasicInfoModel } from "./xp_basic_info_model";

export class XPTmsModel extends XPBasicInfoModel {
  /** Set on the body palace only; its column holds the palace switch. */
  isShenGong = false;
  /** 9 胎元, 10 命宫, 11 身宫. */
  taiJiIndex = 0;

  static fromJson(value: unknown, taiJiIndex: number): XPTmsModel {
    const model = new XPTmsModel(readCells(jsonObject(value, "palace")));
    model.taiJiIndex = taiJiIndex;
    return model;
  }
}

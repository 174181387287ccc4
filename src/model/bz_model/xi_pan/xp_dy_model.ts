// One luck pillar of the detailed chart; index 0 of the luck list is the minor-luck period before the first.
import type { XPCells } from "./xp_basic_info_model";
import { XPBasicInfoModel } from "./xp_basic_info_model";

export interface XPdyFields extends XPCells {
  ages: string;
  years: number;
  isCurrent: boolean;
}

export class XPdyModel extends XPBasicInfoModel {
  /** The age span as the server words it. */
  ages: string;
  /** The Gregorian year the pillar starts; the first year asked for when its years load. */
  years: number;
  isCurrent: boolean;

  constructor(fields: XPdyFields) {
    super(fields);
    this.ages = fields.ages;
    this.years = fields.years;
    this.isCurrent = fields.isCurrent;
  }
}

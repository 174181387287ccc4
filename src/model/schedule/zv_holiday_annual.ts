// One year's holiday arrangement and festivals as the server sends them.
import type { Solar } from "../../calendar_engine";
import { jsonObject, requiredList, requiredText } from "../json_reader";
import { parseHolidayDate } from "./holiday_date";
import { ZVDayStatus } from "./zv_day_model";

export class ZVFestivalStatus {
  constructor(
    readonly solar: Solar,
    readonly festival: string,
  ) {}

  static fromJson(json: unknown): ZVFestivalStatus {
    const map = jsonObject(json, "festival");
    return new ZVFestivalStatus(
      parseHolidayDate(requiredText(map, "hoildayDate")),
      requiredText(map, "festival"),
    );
  }
}

export class ZVHolidayAnnual {
  constructor(
    /** The requested year. */
    readonly year: number,
    readonly festivals: readonly ZVFestivalStatus[],
    readonly dayStatuses: readonly ZVDayStatus[],
  ) {}

  /** The `data` of the festival reply for one year; throws when a list or an entry is malformed. */
  static fromJson(year: number, json: unknown): ZVHolidayAnnual {
    const map = jsonObject(json, "data");
    const dayStatuses = requiredList(map, "holidayDetailInfoList").map((entry) =>
      ZVDayStatus.fromJson(entry),
    );
    const festivals = requiredList(map, "festivalMapByYear").map((entry) => ZVFestivalStatus.fromJson(entry));
    return new ZVHolidayAnnual(year, festivals, dayStatuses);
  }
}

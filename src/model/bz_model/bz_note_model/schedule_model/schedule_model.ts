// One memo of the schedule as the day load answers it and as a save sends it, and the day text that names a
// memo's day (2024年05月01日).
import { Solar, SolarUtil } from "../../../../calendar_engine";
import {
  DecodeError,
  idText,
  jsonObject,
  requiredList,
  requiredText,
  requiredTexts,
} from "../../../json_reader";
import { requiredBool } from "../../chart_json";
import type { NoteWireForm } from "../bz_note_model";

const two = (n: number) => String(n).padStart(2, "0");

/** The year padded to four digits, then the month and day in two: 2024年05月01日. */
export const scheduleDayText = (year: number, month: number, day: number) =>
  `${String(year).padStart(4, "0")}年${two(month)}月${two(day)}日`;

/** A day text read by position: year at 0–3, month at 5–6, day at 8–9; the separators are not looked at. */
export function readScheduleDay(text: string): Solar {
  const part = (from: number, to: number) =>
    /^\d+$/.test(text.slice(from, to)) ? Number(text.slice(from, to)) : NaN;
  const [year, month, day] = [part(0, 4), part(5, 7), part(8, 10)];
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= SolarUtil.getDaysOfMonth(year, month)))
    throw new DecodeError("eventTimeList", `holds the day text ${text}`);
  return Solar.fromYmd(year, month, day);
}

export class ScheduleModel {
  constructor(
    /** "0" until the server has stored the memo. */
    public id: string,
    public eventTime: string,
    /** The chosen slot followed by "时", empty for none. */
    public hour: string,
    /** Stem-branch pairs joined by "-": year, month, day and, with a slot, hour. */
    public siZhu: string,
    public noticeStatus: boolean,
    public text: string,
  ) {}

  static fromJson(value: unknown): ScheduleModel {
    const json = jsonObject(value, "memo");
    return new ScheduleModel(
      idText(json, "id"),
      requiredText(json, "eventTime"),
      requiredText(json, "shiChen"),
      requiredText(json, "siZhu"),
      requiredBool(json, "noticeStatus"),
      requiredText(json, "text"),
    );
  }

  toJson(): NoteWireForm {
    return {
      eventId: this.id,
      eventTime: this.eventTime,
      shiChen: this.hour,
      siZhu: this.siZhu,
      noticeStatus: this.noticeStatus ? "Y" : "N",
      text: this.text,
    };
  }
}

/** The day reply: the day's memos, every day that carries memos, and the day's pillar texts. */
export interface ScheduleDayReply {
  readonly memos: ScheduleModel[];
  readonly days: Solar[];
  readonly siZhuList: string[];
}

export function readScheduleDayReply(data: Record<string, unknown>): ScheduleDayReply {
  return {
    memos: requiredList(data, "memorandumList").map(ScheduleModel.fromJson),
    days: requiredTexts(data, "eventTimeList").map(readScheduleDay),
    siZhuList: requiredTexts(data, "siZhuList"),
  };
}

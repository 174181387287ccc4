// One memo as the all-memos list shows it, and a page of those rows.
import { jsonObject, requiredList, requiredText } from "../../../json_reader";
import { requiredBool } from "../../chart_json";

/** One memo as the all-memos list shows it. */
export class ScheduleEvent {
  constructor(
    readonly eventTime: string,
    readonly siZhu: string,
    readonly shiChen: string,
    readonly text: string,
    /** The memo's day and slot start as yyyy-MM-dd HH:mm; only its day is used. */
    readonly calendarTime: string,
  ) {}

  static fromJson(value: unknown): ScheduleEvent {
    const json = jsonObject(value, "memo row");
    return new ScheduleEvent(
      requiredText(json, "eventTime"),
      requiredText(json, "siZhu"),
      requiredText(json, "shiChen"),
      requiredText(json, "text"),
      requiredText(json, "calendarTime"),
    );
  }
}

export interface EventPage {
  readonly rows: ScheduleEvent[];
  readonly isLastPage: boolean;
}

export const readEventPage = (data: Record<string, unknown>): EventPage => {
  const page = jsonObject(data.memorandumDOList, "memorandumDOList");
  return {
    rows: requiredList(page, "list").map(ScheduleEvent.fromJson),
    isLastPage: requiredBool(page, "isLastPage"),
  };
};

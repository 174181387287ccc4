// One saved custom report of the history: whose it is and when it was last revised.
import { idText, type JsonObject, readingAs, requiredInteger, requiredText } from "../json_reader";

export class CustomBZInfoHistoryModel {
  constructor(
    readonly contactId: string,
    readonly id: number,
    readonly contactName: string,
    readonly updateTime: string,
  ) {}

  static fromJson(json: JsonObject): CustomBZInfoHistoryModel {
    return readingAs(
      "custom report record",
      () =>
        new CustomBZInfoHistoryModel(
          idText(json, "contactId"),
          requiredInteger(json, "id"),
          requiredText(json, "contactName"),
          requiredText(json, "updateTime"),
        ),
    );
  }
}

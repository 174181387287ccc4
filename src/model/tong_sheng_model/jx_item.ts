// One hour of the almanac's hour-luck strip: the hour's name, its clock range and its good or bad luck.
import { type JsonObject, jsonObject, readingAs, requiredText } from "../json_reader";

export class JXItem {
  constructor(
    readonly name: string,
    readonly startHour: string,
    readonly endHour: string,
    readonly jiXiong: string,
  ) {}

  static fromJson(value: unknown): JXItem {
    return readingAs("hour luck", () => {
      const json: JsonObject = jsonObject(value, "hourJiXiongs item");
      return new JXItem(
        requiredText(json, "name"),
        requiredText(json, "startHour"),
        requiredText(json, "endHour"),
        requiredText(json, "jiXiong"),
      );
    });
  }
}

// One compatibility reading of the history: the two people and their zodiac signs.
import { idText, type JsonObject, readingAs, requiredText } from "../json_reader";

/**
 * The suffixes 1 and 2 pair an id, a name and a sign per person. The constructor takes seven texts
 * in a row, so the type checker cannot notice two swapped arguments.
 */
export class HpHistoryModel {
  constructor(
    readonly recordId: string,
    readonly contactId1: string,
    readonly contactId2: string,
    readonly name1: string,
    readonly name2: string,
    readonly zodiac1: string,
    readonly zodiac2: string,
  ) {}

  /**
   * `recordId` comes from the key "id"; names and signs are required here.
   */
  static fromJson(json: JsonObject): HpHistoryModel {
    return readingAs(
      "compatibility record",
      () =>
        new HpHistoryModel(
          idText(json, "id"),
          idText(json, "contactId1"),
          idText(json, "contactId2"),
          requiredText(json, "name1"),
          requiredText(json, "name2"),
          requiredText(json, "zodiac1"),
          requiredText(json, "zodiac2"),
        ),
    );
  }
}

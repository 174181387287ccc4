// The compatibility analysis table of two people: sections of rows of cell texts ("-" inside a text is a line
// break), each with an optional title and an optional mutual-relation text.
import {
  DecodeError,
  type JsonObject,
  jsonObject,
  optionalTextOrNone,
  readingAs,
  requiredList,
  requiredText,
} from "../../json_reader";

export class HpJxChartItem {
  constructor(
    /** Empty: no title row. */
    readonly title: string,
    readonly item: readonly (readonly string[])[],
    /** Absent: no relation row. */
    readonly relation: string | undefined,
  ) {}

  static fromJson(json: JsonObject): HpJxChartItem {
    const rows = requiredList(json, "item").map((row) => {
      if (!Array.isArray(row)) throw new DecodeError("item", "holds a row that is not a list");
      return row.map((cell) => {
        if (typeof cell !== "string") throw new DecodeError("item", "holds a cell that is not a text");
        return cell;
      });
    });
    return new HpJxChartItem(requiredText(json, "title"), rows, optionalTextOrNone(json, "relation"));
  }
}

export class HpJxChartModel {
  constructor(readonly item: readonly HpJxChartItem[]) {}

  static fromJson(json: JsonObject): HpJxChartModel {
    return readingAs(
      "compatibility analysis",
      () =>
        new HpJxChartModel(
          requiredList(json, "item").map((s) => HpJxChartItem.fromJson(jsonObject(s, "section"))),
        ),
    );
  }
}

/** A cell's lines: every "-" breaks the text. */
export const cellLines = (text: string): string[] => text.split("-");

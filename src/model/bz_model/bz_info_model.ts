// One line of a title and its content: the chart host's tag lines, the basic-information rows, the birthday
// lines of the natal chart.
import { jsonObject, requiredText } from "./chart_json";

export class BZInfoModel {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}

  /** The title immediately followed by the content. */
  get display(): string {
    return this.title + this.content;
  }

  static fromJson(value: unknown): BZInfoModel {
    const json = jsonObject(value, "info line");
    return new BZInfoModel(requiredText(json, "title"), requiredText(json, "content"));
  }
}

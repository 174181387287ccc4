// One person's geographic nine-palace reading from the server: the favourable and unfavourable directions as
// trigram names, and the two lines that word them, each in three parts (the middle one in the mark colour).
import {
  DecodeError,
  type JsonObject,
  jsonObject,
  readingAs,
  requiredList,
  requiredText,
} from "../json_reader";

function textList(json: JsonObject, key: string): string[] {
  return requiredList(json, key).map((item) => {
    if (typeof item !== "string") throw new DecodeError(key, "holds a value that is not a text");
    return item;
  });
}

export class BmfJGModel {
  constructor(
    readonly xiYongDiLi: readonly string[],
    readonly jiYongDiLi: readonly string[],
    readonly xiYongDiLiStr1: string,
    readonly xiYongDiLiStr2: string,
    readonly xiYongDiLiStr3: string,
    readonly jiYongDiLiStr1: string,
    readonly jiYongDiLiStr2: string,
    readonly jiYongDiLiStr3: string,
  ) {}

  static fromJson(value: unknown): BmfJGModel {
    return readingAs("nine-palace reading", () => {
      const json = jsonObject(value, "data");
      return new BmfJGModel(
        textList(json, "xiYongDiLi"),
        textList(json, "jiYongDiLi"),
        requiredText(json, "xiYongDiLiStr1"),
        requiredText(json, "xiYongDiLiStr2"),
        requiredText(json, "xiYongDiLiStr3"),
        requiredText(json, "jiYongDiLiStr1"),
        requiredText(json, "jiYongDiLiStr2"),
        requiredText(json, "jiYongDiLiStr3"),
      );
    });
  }
}

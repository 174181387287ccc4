// One earthly branch's meridian-flow texts from the server: its title, suitable and unsuitable keywords, the
// meridian of the period and the explanation. Every key is required.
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

export class ZiWuLiuZhuInfoModel {
  constructor(
    readonly diZhiDesc: string,
    readonly yiKeywords: readonly string[],
    readonly jiKeywords: readonly string[],
    readonly liuZhu: string,
    readonly liuZhuDesc: string,
  ) {}

  /** Throws a decoding error when a key is missing or of another type. */
  static fromJson(value: unknown): ZiWuLiuZhuInfoModel {
    return readingAs("meridian branch", () => {
      const json = jsonObject(value, "meridian branch");
      return new ZiWuLiuZhuInfoModel(
        requiredText(json, "diZhiDesc"),
        textList(json, "yiKeywords"),
        textList(json, "jiKeywords"),
        requiredText(json, "liuZhu"),
        requiredText(json, "liuZhuDesc"),
      );
    });
  }
}

// One earthly branch's meridian-flow texts from the server: its title, suitable and unsuitable keywords, the
// meridian of the period and the explanation. Every key is required.
import { jsonObject, readingAs, requiredText, requiredTexts } from "../json_reader";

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
        requiredTexts(json, "yiKeywords"),
        requiredTexts(json, "jiKeywords"),
        requiredText(json, "liuZhu"),
        requiredText(json, "liuZhuDesc"),
      );
    });
  }
}

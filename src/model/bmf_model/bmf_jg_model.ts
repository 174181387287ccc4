// One person's geographic nine-palace reading from the server: the favourable and unfavourable directions as
// trigram names, and the two lines that word them, each in three parts (the middle one in the mark colour).
import { jsonObject, readingAs, requiredText, requiredTexts } from "../json_reader";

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
        requiredTexts(json, "xiYongDiLi"),
        requiredTexts(json, "jiYongDiLi"),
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

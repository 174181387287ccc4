// One recommended or analysed name: its characters with their elements and readings, and its score.
import {
  type JsonObject,
  jsonObject,
  optionalText,
  requiredInteger,
  requiredList,
  requiredText,
} from "../json_reader";

export class ChineseNameWord {
  constructor(
    readonly word: string,
    /** The character's element. */
    readonly wuXing: string,
    /** The readings joined by "、"; empty when the reply has none. */
    readonly pinYin: string,
  ) {}

  /** The readings in order; the empty text gives one empty reading. */
  get pyList(): string[] {
    return this.pinYin.split("、");
  }

  static fromJson(value: unknown): ChineseNameWord {
    const json = jsonObject(value, "pairs");
    return new ChineseNameWord(
      requiredText(json, "word"),
      requiredText(json, "wuXing"),
      optionalText(json, "pinYin"),
    );
  }
}

export class ChineseNameModel {
  constructor(
    readonly pairs: readonly ChineseNameWord[],
    readonly score: number,
  ) {}

  /** The name's characters joined. */
  get text(): string {
    return this.pairs.map((pair) => pair.word).join("");
  }

  static fromJson(value: unknown): ChineseNameModel {
    const json: JsonObject = jsonObject(value, "name");
    const score = requiredInteger(json, "score");
    return new ChineseNameModel(requiredList(json, "pairs").map(ChineseNameWord.fromJson), score);
  }
}

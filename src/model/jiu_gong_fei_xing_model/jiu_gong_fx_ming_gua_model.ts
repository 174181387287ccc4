// The life gua (命卦) of a birth year, a man's and a woman's, as the server words them.
import { type JsonObject, jsonObject, readingAs, requiredInteger, requiredText } from "../json_reader";

export class JiuGongFXMingGuaModel {
  constructor(
    readonly mingGuaNian: number,
    readonly publicMingGuaTextNan: string,
    readonly publicMingGuaTextNv: string,
  ) {}

  static fromJson(value: unknown): JiuGongFXMingGuaModel {
    return readingAs("life gua", () => {
      const json = jsonObject(value, "life gua");
      return new JiuGongFXMingGuaModel(
        requiredInteger(json, "mingGuaNian"),
        requiredText(json, "publicMingGuaTextNan"),
        requiredText(json, "publicMingGuaTextNv"),
      );
    });
  }

  toJson(): JsonObject {
    return {
      mingGuaNian: this.mingGuaNian,
      publicMingGuaTextNv: this.publicMingGuaTextNv,
      publicMingGuaTextNan: this.publicMingGuaTextNan,
    };
  }
}

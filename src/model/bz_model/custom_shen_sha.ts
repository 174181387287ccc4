// A symbolic star with the user's own name for it; its JSON form is what the renaming request sends.
import { DecodeError } from "../json_reader";
import { jsonObject, optionalInteger, optionalTextOrNone, requiredText } from "./chart_json";

export class CustomShenSha {
  constructor(
    readonly shenShaName: string,
    /** The name the user gave; the renaming sheet writes it. */
    public updateName: string | undefined,
    /** The star's kind code, sent back unchanged. */
    readonly type: number,
  ) {}

  /** The user's name when it is set and not empty, else the standard name. */
  get name(): string {
    return this.updateName ? this.updateName : this.shenShaName;
  }

  toJson(): { shenShaName: string; updateName: string | null; type: number } {
    return { shenShaName: this.shenShaName, updateName: this.updateName ?? null, type: this.type };
  }

  static fromJson(value: unknown): CustomShenSha {
    const json = jsonObject(value, "custom star");
    return new CustomShenSha(
      requiredText(json, "shenShaName"),
      optionalTextOrNone(json, "updateName"),
      optionalInteger(json, "type", 1),
    );
  }

  /** One star per element; null gives none. */
  static getShenShaList(list: unknown): CustomShenSha[] {
    if (list === null || list === undefined) return [];
    if (!Array.isArray(list)) throw new DecodeError("customShenShas", "is not a list", "custom star");
    return list.map((item) => CustomShenSha.fromJson(item));
  }
}

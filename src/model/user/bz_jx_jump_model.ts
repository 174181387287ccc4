// The analysis links of one person's chart (`/baZi/getContactBaZiInfo`), shown on the user centre's chart card.
import { optionalIdText } from "../json_reader";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

export class JxJumpModel {
  constructor(
    readonly title: string,
    readonly jumpType: string,
    readonly iconLight: string,
    readonly iconDark: string,
    readonly describe: string,
  ) {}

  static fromJson(json: unknown): JxJumpModel {
    const map = typeof json === "object" && json !== null ? (json as Record<string, unknown>) : {};
    return new JxJumpModel(
      text(map.title),
      text(map.jumpType),
      text(map.iconLight),
      text(map.iconDark),
      text(map.describe),
    );
  }
}

export class BZJxJumpModel {
  constructor(
    readonly contactId: string,
    readonly nameText: string,
    readonly desc: string,
    readonly name: string,
    readonly baZiContactInfoVOList: readonly JxJumpModel[],
  ) {}

  /** Undefined when the required link list is missing. */
  static fromJson(json: unknown): BZJxJumpModel | undefined {
    if (typeof json !== "object" || json === null) return undefined;
    const map = json as Record<string, unknown>;
    if (!Array.isArray(map.baZiContactInfoVOList)) return undefined;
    return new BZJxJumpModel(
      // A missing or null id is "0", the unsaved person, never "null".
      optionalIdText(map, "contactId", "0"),
      text(map.nameText),
      text(map.desc),
      text(map.name),
      map.baZiContactInfoVOList.map((item) => JxJumpModel.fromJson(item)),
    );
  }
}

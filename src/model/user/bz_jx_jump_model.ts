// The analysis links of one person's chart (`/baZi/getContactBaZiInfo`), shown on the user centre's chart card.

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The dossier id in its text form; a missing or null id is "0", the unsaved person, never "null". */
function contactIdText(value: unknown): string {
  if (value === undefined || value === null) return "0";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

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
      contactIdText(map.contactId),
      text(map.nameText),
      text(map.desc),
      text(map.name),
      map.baZiContactInfoVOList.map((item) => JxJumpModel.fromJson(item)),
    );
  }
}

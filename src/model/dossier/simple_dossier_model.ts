// A dossier row as the lists, the picker and the search show it.
import {
  flagY,
  idText,
  type JsonObject,
  jsonObject,
  optionalInteger,
  optionalText,
  optionalTextOrNone,
  readingAs,
} from "../json_reader";

export const famousPeopleType = "famousPeople";

export interface SimpleDossierFields {
  contactId: string;
  groupId: string;
  name: string;
  isBoy: boolean;
  isTop?: boolean;
  showBirthday?: string;
  bazi?: string;
  createTime?: number;
  peopleType?: string;
}

export class SimpleDossierModel {
  /** The server's id; "0" for a record that is not saved. */
  contactId: string;
  /** "0" is the built-in group "全部". */
  groupId: string;
  name: string;
  isBoy: boolean;
  /** Pinned to the top of the all-dossiers list; the store changes it in place. */
  isTop: boolean;
  /** The birth moment as the server formats it for lists. */
  showBirthday: string;
  /** The four pillars, year to hour, joined by "-". */
  bazi: string | undefined;
  /** When it was added; orders the time-sorted list. */
  createTime: number;
  /** "famousPeople" marks a famous person. */
  peopleType: string;

  constructor(fields: SimpleDossierFields) {
    this.contactId = fields.contactId;
    this.groupId = fields.groupId;
    this.name = fields.name;
    this.isBoy = fields.isBoy;
    this.isTop = fields.isTop ?? false;
    this.showBirthday = fields.showBirthday ?? "";
    this.bazi = fields.bazi;
    this.createTime = fields.createTime ?? 0;
    this.peopleType = fields.peopleType ?? "";
  }

  static fromJson(value: unknown): SimpleDossierModel {
    return readingAs(
      "dossier",
      () => new SimpleDossierModel(SimpleDossierModel.readFields(jsonObject(value, "dossier"))),
    );
  }

  protected static readFields(json: JsonObject): SimpleDossierFields {
    return {
      contactId: idText(json, "id"),
      groupId: idText(json, "groupId"),
      name: optionalText(json, "name"),
      isBoy: flagY(json, "isBoy"),
      isTop: flagY(json, "isTop"),
      showBirthday: optionalText(json, "showBirthday"),
      bazi: optionalTextOrNone(json, "bazi"),
      createTime: optionalInteger(json, "createTime"),
      peopleType: optionalText(json, "peopleType"),
    };
  }

  get isFamous(): boolean {
    return this.peopleType === famousPeopleType;
  }

  /** The search match: the query as typed, as a plain substring of the name, the shown birthday or the pillars. */
  isContain(query: string): boolean {
    return (
      this.name.includes(query) ||
      this.showBirthday.includes(query) ||
      (this.bazi ?? "").replaceAll("-", "").includes(query)
    );
  }
}

// One chart-history record: a chart the user viewed, as the server lists it.
import { flagY, idText, type JsonObject, optionalInteger, optionalText, readingAs } from "../json_reader";

/**
 * No field is optional, so the constructor fills in nothing; defaults for absent keys come from
 * the readers in `fromJson`.
 */
export interface BZHistoryFields {
  id: string;
  /** "0" for a person who was never saved. */
  contactId: string;
  name: string;
  isBoy: boolean;
  showBirthday: string;
  showCreateTime: string;
  /** 1 marks a pinned person. */
  top: number;
  /**
   * "famousPeople" marks a famous person; `isFamous` compares with exactly this text.
   */
  peopleType: string;
}

export class BZHistoryModel implements BZHistoryFields {
  id: string;
  contactId: string;
  name: string;
  isBoy: boolean;
  showBirthday: string;
  showCreateTime: string;
  top: number;
  peopleType: string;

  constructor(fields: BZHistoryFields) {
    this.id = fields.id;
    this.contactId = fields.contactId;
    this.name = fields.name;
    this.isBoy = fields.isBoy;
    this.showBirthday = fields.showBirthday;
    this.showCreateTime = fields.showCreateTime;
    this.top = fields.top;
    this.peopleType = fields.peopleType;
  }

  /**
   * Derived on access, so it follows a later change of `peopleType`.
   */
  get isFamous(): boolean {
    return this.peopleType === "famousPeople";
  }

  /**
   * Both ids must be present, and a number becomes its text, 12 giving "12". The other keys may be
   * absent: the texts then read as "", `top` as 0, which is unpinned, and `isBoy` as false.
   */
  static fromJson(json: JsonObject): BZHistoryModel {
    return readingAs(
      "chart history record",
      () =>
        new BZHistoryModel({
          id: idText(json, "id"),
          contactId: idText(json, "contactId"),
          name: optionalText(json, "name"),
          isBoy: flagY(json, "isBoy"),
          showBirthday: optionalText(json, "showBirthday"),
          showCreateTime: optionalText(json, "showCreateTime"),
          top: optionalInteger(json, "top"),
          peopleType: optionalText(json, "peopleType"),
        }),
    );
  }
}

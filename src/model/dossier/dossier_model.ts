// A full birth record: what the add/edit page edits, what is saved, and what names an unsaved person in chart
// requests.
import { TimePickType } from "../../defined/time_pick_type";
import { Address } from "../address/address";
import {
  DecodeError,
  flagY,
  type JsonObject,
  jsonObject,
  optionalText,
  optionalTextOrNone,
  readingAs,
  yesNo,
} from "../json_reader";
import { SimpleDossierModel } from "./simple_dossier_model";

/**
 * What the constructor takes. The pinned flag, shown birthday, creation time and people type are
 * not part of it; decoding sets them after construction.
 */
export interface DossierFields {
  birthPlace: Address | undefined;
  /** "1990-01-01 00:00" for solar and four pillars, "1989-腊月-初五 00:00" for lunar. */
  birthTime: string;
  contactId: string;
  groupId: string;
  isBoy: boolean;
  name: string;
  summerTimeStatus: boolean;
  sunTimeStatus: boolean;
  timePickType: TimePickType;
  /** Zone and city joined by "-", as in "东八区-北京". */
  timeZone: string;
  /**
   * Undefined keeps the key out of both forms.
   */
  bazi?: string;
}

/** The wire values of "isLunar". */
const timeKindText: Record<TimePickType, "N" | "Y" | "B"> = {
  [TimePickType.solar]: "N",
  [TimePickType.lunar]: "Y",
  [TimePickType.bz]: "B",
};

/**
 * Exact comparison, with solar for anything else: an absent value or "b" gives solar, so an
 * unknown kind does not stop the record from decoding.
 */
function timeKind(value: unknown): TimePickType {
  if (value === "Y") return TimePickType.lunar;
  if (value === "B") return TimePickType.bz;
  return TimePickType.solar;
}

/** The place inside the "birthPlace" text; an empty text is no place. */
function readPlace(json: JsonObject): Address | undefined {
  const text = optionalText(json, "birthPlace");
  if (text === "") return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Replaces the parser's SyntaxError with a decoding error that names the key.
    throw new DecodeError("birthPlace", "is not JSON");
  }
  // Text such as "[]" parses without error, so the object check is still needed here.
  return Address.fromNet(jsonObject(parsed, "birthPlace"));
}

export type DossierForm = Record<string, string | number>;

export class DossierModel extends SimpleDossierModel {
  birthTime: string;
  timePickType: TimePickType;
  summerTimeStatus: boolean;
  sunTimeStatus: boolean;
  timeZone: string;
  birthPlace: Address | undefined;
  /** The solar birth moment as the server gives it. */
  sunBirthday: string;

  /**
   * The base class fills what is not passed on: unpinned, creation time 0, and empty shown
   * birthday and people type.
   */
  constructor(fields: DossierFields) {
    super({
      contactId: fields.contactId,
      groupId: fields.groupId,
      name: fields.name,
      isBoy: fields.isBoy,
      bazi: fields.bazi,
    });
    this.birthTime = fields.birthTime;
    this.timePickType = fields.timePickType;
    this.summerTimeStatus = fields.summerTimeStatus;
    this.sunTimeStatus = fields.sunTimeStatus;
    this.timeZone = fields.timeZone;
    this.birthPlace = fields.birthPlace;
    this.sunBirthday = "";
  }

  static override fromJson(value: unknown): DossierModel {
    // The wrapper spans the whole read, so a fault inside the nested place text is also reported
    // as a dossier error.
    return readingAs("dossier", () => DossierModel.read(value));
  }

  private static read(value: unknown): DossierModel {
    const json = jsonObject(value, "dossier");
    // Shares the key reading with the list rows, so ids, flags and defaults mean the same in both
    // models.
    const short = SimpleDossierModel.readFields(json);
    const model = new DossierModel({
      birthPlace: readPlace(json),
      birthTime: optionalText(json, "birthTime"),
      contactId: short.contactId,
      groupId: short.groupId,
      isBoy: short.isBoy,
      name: short.name,
      summerTimeStatus: flagY(json, "summerTimeStatus"),
      sunTimeStatus: flagY(json, "sunTimeStatus"),
      timePickType: timeKind(json.isLunar),
      timeZone: optionalText(json, "timezone"),
      bazi: optionalTextOrNone(json, "bazi"),
    });
    // The fallbacks serve the optional types of SimpleDossierFields and repeat the base
    // constructor's defaults.
    model.isTop = short.isTop ?? false;
    model.showBirthday = short.showBirthday ?? "";
    model.createTime = short.createTime ?? 0;
    model.peopleType = short.peopleType ?? "";
    model.sunBirthday = optionalText(json, "sunBirthday");
    return model;
  }

  /** The save form, keys in their signed order. */
  toJson(): DossierForm {
    // The ids are inserted first and Object.assign appends the rest, which gives the key order,
    // since text keys like these keep their insertion order.
    const form: DossierForm = { contactId: this.contactId, groupId: this.groupId };
    Object.assign(form, this.chartFields(true));
    return form;
  }

  /** The chart-request form: the save form without "contactId", "groupId" and "latitude". */
  toBZJson(): DossierForm {
    return this.chartFields(false);
  }

  /**
   * Builds the part common to both forms. The order of the assignments is the order of the keys,
   * so moving one changes the signed order of the save form.
   */
  private chartFields(withLatitude: boolean): DossierForm {
    const form: DossierForm = {
      name: this.name,
      isBoy: yesNo(this.isBoy),
      isLunar: timeKindText[this.timePickType],
      summerTimeStatus: yesNo(this.summerTimeStatus),
      sunTimeStatus: yesNo(this.sunTimeStatus),
    };
    if (this.birthPlace !== undefined) {
      // The place travels as JSON text, and its coordinates are repeated as keys of the form
      // itself.
      form.birthPlace = JSON.stringify(this.birthPlace.toJson());
      // `??` replaces just a missing coordinate: a longitude of 0 is sent as 0, not as an empty
      // text.
      form.longitude = this.birthPlace.longitude ?? "";
      if (withLatitude) form.latitude = this.birthPlace.latitude ?? "";
    }
    // Assigned after the place block because time and zone follow the place in the key order.
    form.birthTime = this.birthTime;
    form.timeZone = this.timeZone;
    if (this.bazi !== undefined) form.bazi = this.bazi;
    return form;
  }
}

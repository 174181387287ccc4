// The chart notes of one saved person: fourteen typed notes, four free texts on the person and the review
// summary, with a shown flag for each of the eighteen notes but the summary, and their wire forms.
import { jsonObject, optionalText, requiredInteger } from "../../json_reader";
import { optionalBool } from "../chart_json";
import { BZNotesEventType, BZNotesType } from "./bz_notes_type";

/** The eighteen notes with a shown flag, in field order: text key, shown-flag key. */
const noteKeys = [
  ["profession", "professionStatus"],
  ["education", "educationStatus"],
  ["wealth", "wealthStatus"],
  ["marriage", "marriageStatus"],
  ["contactInformation", "contactInformationStatus"],
  ["stateOfHealth", "stateOfHealthStatus"],
  ["sixParentDesc", "sixParentStatus"],
  ["sexualDesc", "sexualDescStatus"],
  ["wangShuai", "wangShuaiStatus"],
  ["geJu1", "geJu1Status"],
  ["geJu2", "geJu2Status"],
  ["geJu3", "geJu3Status"],
  ["xi1", "xi1Status"],
  ["xi2", "xi2Status"],
  ["xi3", "xi3Status"],
  ["ji1", "ji1Status"],
  ["ji2", "ji2Status"],
  ["ji3", "ji3Status"],
] as const;

type NoteKeys = (typeof noteKeys)[number];
export type NoteTextKey = NoteKeys[0] | "reviewSummary";
type NoteFlagKey = NoteKeys[1];

/** The place in `noteKeys` of each typed note. */
const typedIndex: Readonly<Record<BZNotesType, number>> = {
  [BZNotesType.zhiYe]: 0,
  [BZNotesType.xueLi]: 1,
  [BZNotesType.caiFu]: 2,
  [BZNotesType.hunYin]: 3,
  [BZNotesType.wangShuai]: 8,
  [BZNotesType.geJu1]: 9,
  [BZNotesType.geJu2]: 10,
  [BZNotesType.geJu3]: 11,
  [BZNotesType.xi1]: 12,
  [BZNotesType.xi2]: 13,
  [BZNotesType.xi3]: 14,
  [BZNotesType.ji1]: 15,
  [BZNotesType.ji2]: 16,
  [BZNotesType.ji3]: 17,
};

/** The place in `noteKeys` of each free text with a shown flag. */
const eventIndex: Partial<Readonly<Record<BZNotesEventType, number>>> = {
  [BZNotesEventType.lianXi]: 4,
  [BZNotesEventType.jianKang]: 5,
  [BZNotesEventType.liuQin]: 6,
  [BZNotesEventType.xingQing]: 7,
};

/** The text key of a typed note. */
export const noteTextKey = (type: BZNotesType): NoteTextKey => noteKeys[typedIndex[type]][0];

/** The text key of a free text; none for the yearly events. */
export function eventTextKey(eventType: BZNotesEventType): NoteTextKey | undefined {
  if (eventType === BZNotesEventType.dianPing) return "reviewSummary";
  const index = eventIndex[eventType];
  return index === undefined ? undefined : noteKeys[index][0];
}

const mzTypes = [BZNotesType.zhiYe, BZNotesType.xueLi, BZNotesType.caiFu, BZNotesType.hunYin];
const mzEvents = [
  BZNotesEventType.lianXi,
  BZNotesEventType.jianKang,
  BZNotesEventType.liuQin,
  BZNotesEventType.xingQing,
];
const dpTypes = [
  BZNotesType.wangShuai,
  BZNotesType.geJu1,
  BZNotesType.geJu2,
  BZNotesType.geJu3,
  BZNotesType.xi1,
  BZNotesType.xi2,
  BZNotesType.xi3,
  BZNotesType.ji1,
  BZNotesType.ji2,
  BZNotesType.ji3,
];

export type NoteWireForm = Record<string, string | number>;

export class BZNoteModel {
  notesId = 0;
  professionStatus = false;
  profession = "";
  educationStatus = false;
  education = "";
  wealthStatus = false;
  wealth = "";
  marriageStatus = false;
  marriage = "";
  contactInformationStatus = false;
  contactInformation = "";
  stateOfHealthStatus = false;
  stateOfHealth = "";
  sixParentStatus = false;
  sixParentDesc = "";
  sexualDescStatus = false;
  sexualDesc = "";
  wangShuaiStatus = false;
  wangShuai = "";
  geJu1Status = false;
  geJu1 = "";
  geJu2Status = false;
  geJu2 = "";
  geJu3Status = false;
  geJu3 = "";
  xi1Status = false;
  xi1 = "";
  xi2Status = false;
  xi2 = "";
  xi3Status = false;
  xi3 = "";
  ji1Status = false;
  ji1 = "";
  ji2Status = false;
  ji2 = "";
  ji3Status = false;
  ji3 = "";
  reviewSummary = "";

  /** Reads the `breakingNotes` object of the notes reply; an absent text is empty, an absent flag false. */
  static fromJson(value: unknown): BZNoteModel {
    const json = jsonObject(value, "breakingNotes");
    const model = new BZNoteModel();
    model.notesId = requiredInteger(json, "id");
    for (const [text, flag] of noteKeys) {
      model[flag] = optionalBool(json, flag, false);
      model[text] = optionalText(json, text);
    }
    model.reviewSummary = optionalText(json, "reviewSummary");
    return model;
  }

  /** `notesId`, then every text that is not empty, in field order, the review summary last. */
  toEditJson(): NoteWireForm {
    const form: NoteWireForm = { notesId: this.notesId };
    for (const key of [...noteKeys.map(([text]) => text), "reviewSummary" as const]) {
      if (this[key] !== "") form[key] = this[key];
    }
    return form;
  }

  /**
   * The save of one note: `notesId` and the note's text under its key, also when empty, so that an emptied note
   * is cleared on the server. None for the yearly events, which are no text of this record.
   */
  oneNoteEditJson(key: NoteTextKey): NoteWireForm {
    return { notesId: this.notesId, [key]: this[key] };
  }

  /** `notesId` and all eighteen shown flags as "Y"/"N". */
  toHiddenJson(): NoteWireForm {
    const form: NoteWireForm = { notesId: this.notesId };
    for (const [, flag] of noteKeys) form[flag] = this[flag] ? "Y" : "N";
    return form;
  }

  /** Puts back the flags of a `toHiddenJson` form. */
  setHiddenJson(form: Readonly<NoteWireForm>): void {
    for (const [, flag] of noteKeys) if (form[flag] !== undefined) this[flag] = form[flag] === "Y";
  }

  setNoteModelWithNoteType(type: BZNotesType, text: string): void {
    this[noteTextKey(type)] = text;
  }

  /** Sets a free text or the review summary; the yearly events change nothing. */
  setNoteModelWithEventType(eventType: BZNotesEventType, text: string): void {
    const key = eventTextKey(eventType);
    if (key !== undefined) this[key] = text;
  }

  getNoteText(type: BZNotesType): string {
    return this[noteTextKey(type)];
  }

  /** A free text or the review summary; empty for the yearly events. */
  getEventText(eventType: BZNotesEventType): string {
    const key = eventTextKey(eventType);
    return key === undefined ? "" : this[key];
  }

  setHiddenWithNoteType(type: BZNotesType, shown: boolean): void {
    this[noteKeys[typedIndex[type]][1]] = shown;
  }

  /** Sets the shown flag of one of the four free texts on the person; the others have none. */
  setHiddenWithEventType(eventType: BZNotesEventType, shown: boolean): void {
    const flag = eventFlagKey(eventType);
    if (flag !== undefined) this[flag] = shown;
  }

  isShownNoteType(type: BZNotesType): boolean {
    return this[noteKeys[typedIndex[type]][1]];
  }

  /** The review summary and the yearly events are always shown. */
  isShownEventType(eventType: BZNotesEventType): boolean {
    const flag = eventFlagKey(eventType);
    return flag === undefined ? true : this[flag];
  }

  /** The shown typed notes of the owner-information tab. */
  getNotesTypeForMZ(): BZNotesType[] {
    return mzTypes.filter((type) => this.isShownNoteType(type));
  }

  /** The shown free texts of the owner-information tab. */
  getNoteEventForMZ(): BZNotesEventType[] {
    return mzEvents.filter((eventType) => this.isShownEventType(eventType));
  }

  /** The shown typed notes of the review tab. */
  getNotesTypeForDP(): BZNotesType[] {
    return dpTypes.filter((type) => this.isShownNoteType(type));
  }
}

function eventFlagKey(eventType: BZNotesEventType): NoteFlagKey | undefined {
  const index = eventIndex[eventType];
  return index === undefined ? undefined : noteKeys[index][1];
}

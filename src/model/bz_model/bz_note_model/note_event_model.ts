// One important event of a person's chart notes: at most one per Gregorian year.
import { jsonObject, optionalText, requiredInteger } from "../../json_reader";
import type { NoteWireForm } from "./bz_note_model";

export class NoteEventModel {
  constructor(
    /** 0 until the server has stored the event. */
    public id: number,
    public notesId: number,
    public year: number,
    /** The stem-branch of the year. */
    public ganZhi: string,
    public text: string,
  ) {}

  static fromJson(value: unknown): NoteEventModel {
    const json = jsonObject(value, "event");
    return new NoteEventModel(
      requiredInteger(json, "id"),
      requiredInteger(json, "notesId"),
      requiredInteger(json, "year"),
      optionalText(json, "ganZhi"),
      optionalText(json, "text"),
    );
  }

  /** The add-or-edit form; `eventId` 0 asks the server to add the event. */
  toJson(): NoteWireForm {
    return { notesId: this.notesId, eventId: this.id, year: this.year, ganZhi: this.ganZhi, text: this.text };
  }
}

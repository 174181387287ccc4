// The notes reply: the person's notes, their yearly events and the chart's pattern section.
import { type JsonObject, jsonObject, requiredList } from "../../json_reader";
import { GeJuInfoList } from "../innate_section_models";
import { BZNoteModel } from "./bz_note_model";
import { NoteEventModel } from "./note_event_model";

export interface BZNoteReply {
  readonly note: BZNoteModel;
  readonly events: NoteEventModel[];
  readonly geJuInfoList: GeJuInfoList;
}

const eventsKey = "importantEventRecordDOList";

/** The events list is read inside `breakingNotes`, else beside it; a reply without one cannot be read. */
export function readNoteReply(data: JsonObject): BZNoteReply {
  const notes = jsonObject(data.breakingNotes, "breakingNotes");
  const events = requiredList(notes[eventsKey] == null ? data : notes, eventsKey);
  return {
    note: BZNoteModel.fromJson(notes),
    events: events.map(NoteEventModel.fromJson),
    geJuInfoList: GeJuInfoList.fromList(data.baZiGeJuInfo),
  };
}

/** The whole events list of an add-or-edit reply. */
export function readEventList(data: JsonObject): NoteEventModel[] {
  return requiredList(data, eventsKey).map(NoteEventModel.fromJson);
}

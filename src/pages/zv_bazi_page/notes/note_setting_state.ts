// The switches of the display settings sheet: each shows or hides one note or event type, changing the notes'
// flag at once.
import { ChangeNotifier } from "../../../manager/change_notifier";
import type { BZNoteModel } from "../../../model/bz_model/bz_note_model/bz_note_model";
import type { BZNotesEventType, BZNotesType } from "../../../model/bz_model/bz_note_model/bz_notes_type";

export type NoteKind = { note: BZNotesType } | { event: BZNotesEventType };

export class NoteSettingState extends ChangeNotifier {
  constructor(private readonly noteModel: BZNoteModel) {
    super();
  }

  isShown(kind: NoteKind): boolean {
    return "note" in kind
      ? this.noteModel.isShownNoteType(kind.note)
      : this.noteModel.isShownEventType(kind.event);
  }

  toggle(kind: NoteKind): void {
    const shown = this.isShown(kind);
    if ("note" in kind) this.noteModel.setHiddenWithNoteType(kind.note, !shown);
    else this.noteModel.setHiddenWithEventType(kind.event, !shown);
    this.notifyListeners();
  }
}

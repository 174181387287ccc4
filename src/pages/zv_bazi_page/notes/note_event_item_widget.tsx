// A free-text note: its label over the text box; a tap opens the full-screen input (offering the unsent text
// when the note is empty) and the confirmed text, empty too, goes to the tab, which saves it.

import { showCustomInputPage } from "../../../custom_widget/input_page/input_page_openers";
import { BZTools } from "../../../defined/bz_tools";
import { InputPageType } from "../../../defined/input_page_type";
import type { BZNoteModel } from "../../../model/bz_model/bz_note_model/bz_note_model";
import type { BZNotesEventType } from "../../../model/bz_model/bz_note_model/bz_notes_type";
import { cn, useZVLanguage, ZVLanguage } from "../../../provider/language_mode";
import styles from "./notes.module.css";

export interface NoteEventItemWidgetProps {
  notes: BZNoteModel;
  eventType: BZNotesEventType;
  contactId: string;
  onChanged: (text: string) => void;
}

export function NoteEventItemWidget({ notes, eventType, contactId, onChanged }: NoteEventItemWidgetProps) {
  useZVLanguage();
  const label = BZTools.getNoteEventTitle(eventType, ZVLanguage.isSimple);
  const text = notes.getEventText(eventType);
  const showEventInput = () =>
    showCustomInputPage({
      type: InputPageType.event,
      eventType,
      contactId,
      initialText: text,
      onComplete: onChanged,
    });
  return (
    <div className={styles.eventItem} data-testid="note-event-item" data-label={label}>
      <div className={styles.eventLabel}>{label}</div>
      <button type="button" className={styles.textBox} onClick={showEventInput} data-testid="note-event-box">
        {text === "" ? <span className={styles.hint}>{cn("请输入……", "請輸入……")}</span> : text}
      </button>
    </div>
  );
}

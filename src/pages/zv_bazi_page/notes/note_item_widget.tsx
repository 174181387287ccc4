// A typed note's row: its label, the text from the notes, and the drop-down mark; a tap opens the phrase picker
// and a picked phrase goes to the tab, which saves it and redraws the row from the notes.
import { ZVImage } from "../../../custom_widget/zv_image";
import { BZTools } from "../../../defined/bz_tools";
import type { BZNoteModel } from "../../../model/bz_model/bz_note_model/bz_note_model";
import type { BZNotesType } from "../../../model/bz_model/bz_note_model/bz_notes_type";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { useZVLanguage, ZVLanguage } from "../../../provider/language_mode";
import { BZNotePickWidget } from "./bz_note_pick_widget";
import styles from "./notes.module.css";

export interface NoteItemWidgetProps {
  notes: BZNoteModel;
  type: BZNotesType;
  contactId: string;
  onChanged: (text: string) => void;
}

export function NoteItemWidget({ notes, type, contactId, onChanged }: NoteItemWidgetProps) {
  useZVLanguage();
  const colors = useZVColor();
  const label = BZTools.getNoteTitle(type, ZVLanguage.isSimple);
  const showNotePick = () =>
    void ZVNavigator.instance.showBottomSheet(() => (
      <BZNotePickWidget type={type} contactId={contactId} onSelect={onChanged} />
    ));
  return (
    <NoteRow
      label={label}
      value={notes.getNoteText(type)}
      onTap={showNotePick}
      arrowColor={colors.textColor}
    />
  );
}

/** The 56-high row of a typed note or a pattern. */
export function NoteRow({
  label,
  value,
  onTap,
  arrowColor,
}: {
  label: string;
  value: string;
  onTap: () => void;
  arrowColor: string;
}) {
  return (
    <button
      type="button"
      className={styles.noteRow}
      onClick={onTap}
      data-testid="note-item"
      data-label={label}
    >
      <span className={styles.noteLabel}>{label}</span>
      <span className={styles.noteValue}>{value}</span>
      <span className={styles.noteArrow}>
        <ZVImage
          light="icon_drop_down.svg"
          dark="icon_drop_down.svg"
          width={24}
          height={24}
          tint={arrowColor}
        />
      </span>
    </button>
  );
}

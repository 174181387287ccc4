// The phrase picker sheet of one typed note: the person's phrases (or the defaults), a tap picking one; in edit
// mode a tap edits a phrase and the delete mark removes it; "添加" adds one in either mode.
import { useEffect, useState } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { showCustomInputPage } from "../../../custom_widget/input_page/input_page_openers";
import { ZVImage } from "../../../custom_widget/zv_image";
import { BZTools } from "../../../defined/bz_tools";
import { InputPageType } from "../../../defined/input_page_type";
import { BZNoteCacheUtil } from "../../../manager/bz_note_cache_util";
import { Device } from "../../../manager/device";
import type { BZNotesType } from "../../../model/bz_model/bz_note_model/bz_notes_type";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { useZVColor } from "../../../provider/color_mode";
import { useZVLanguage, ZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { BZNotePickState, type NotePickEnvironment } from "./bz_note_pick_state";
import styles from "./notes.module.css";

/**
 * Connects the picker's state to the phrase cache, the default phrases and the input page. The
 * script is read when the defaults are asked for, which happens on loading, so phrases already
 * listed keep their script if the language changes later.
 */
const appEnvironment = (): NotePickEnvironment => ({
  getNotes: (contactId, type) => BZNoteCacheUtil.instance.getNotes(contactId, type),
  // The result is dropped on purpose: the state has its new list already and does not wait for the
  // write.
  saveNotes: (list, contactId, type) => void BZNoteCacheUtil.instance.saveNotes(list, contactId, type),
  defaults: (type) => BZTools.getDefaultNotes(type, ZVLanguage.isSimple),
  // An input closed without confirming never answers, and nothing waits on it.
  input: (initialText) =>
    new Promise((resolve) =>
      showCustomInputPage({ type: InputPageType.note, initialText, onComplete: resolve }),
    ),
});

/**
 * The type and contactId together name the phrase list that is read and written.
 */
export interface BZNotePickWidgetProps {
  type: BZNotesType;
  contactId: string;
  /** Called at most once, with the picked phrase, after the sheet closed. */
  onSelect: (phrase: string) => void;
}

/**
 * The sheet draws what BZNotePickState holds and passes each press to it. The state replaces its
 * list and notifies, and useNotifier redraws the sheet; only a pick outside edit mode leaves this
 * circle, through onSelect.
 */
export function BZNotePickWidget({ type, contactId, onSelect }: BZNotePickWidgetProps) {
  useZVLanguage();
  const colors = useZVColor();
  const pop = usePopRoute();
  // One state per mounted sheet: type and contactId are read on the first render only, so another
  // note or person needs a newly mounted sheet.
  const [state] = useState(() => new BZNotePickState(type, contactId, appEnvironment()));
  useNotifier(state);
  // The first render shows an empty list; the phrases appear when loadData notifies.
  useEffect(() => {
    void state.loadData();
  }, [state]);

  // Editing goes by index because equal phrases may occur twice and the text alone would not tell
  // which chip was tapped. Picking needs only the text.
  const onSelectPhrase = (phrase: string, index: number) => {
    // The sheet must stay open here, so this branch returns before the pop.
    if (state.editing) {
      void state.editNote(index);
      return;
    }
    // Closing comes first, as onSelect is promised to run after the sheet has closed.
    pop();
    onSelect(phrase);
  };

  // The bottom padding is added to the fixed height so that the content keeps its 416 pixels: a
  // padding of 34 gives 450. Outside edit mode a spacer takes the place of the delete mark in each
  // row.
  return (
    <div
      className={styles.pickSheet}
      style={{ height: 416 + Device.paddingBottom }}
      data-testid="note-pick-sheet"
      data-editing={state.editing}
    >
      <div className={styles.pickHead}>
        <button type="button" className={styles.pickHeadButton} onClick={() => state.saveOrEdit()}>
          {state.editing ? "保存" : <CNText sc="编辑" tc="編輯" />}
        </button>
        <span className={styles.fill} />
        <button type="button" className={styles.pickHeadButton} onClick={() => void state.addNote()}>
          <ZVImage
            light="icon_people_add.svg"
            dark="icon_people_add.svg"
            width={24}
            height={24}
            tint={colors.goldTheme}
          />
          添加
        </button>
      </div>
      <div className={styles.pickList}>
        {state.phrases.map((phrase, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: equal phrases may stand side by side.
          <div key={index} className={styles.pickRow}>
            <button
              type="button"
              className={state.editing ? styles.pickChipEditing : styles.pickChip}
              onClick={() => onSelectPhrase(phrase, index)}
              data-testid="note-phrase"
            >
              {phrase}
            </button>
            {state.editing ? (
              <button
                type="button"
                className={styles.pickDelete}
                aria-label={`删除${phrase}`}
                onClick={() => state.delete(phrase)}
              >
                <ZVImage
                  light="icon_note_delete_red.svg"
                  dark="icon_note_delete_red.svg"
                  width={24}
                  height={24}
                />
              </button>
            ) : (
              <span className={styles.pickDeleteSpace} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

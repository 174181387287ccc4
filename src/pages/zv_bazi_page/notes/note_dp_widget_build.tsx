// The review tab ("老师点评"): the pillars band and the card of the shown review notes with the chart's pattern
// rows (after the strength note when it shows, else first) and the review summary, framed for the picture.
import { type ReactNode, useRef } from "react";
import { BZGeJuManager } from "../../../manager/bz_ge_ju_manager";
import { BZNotesEventType, BZNotesType } from "../../../model/bz_model/bz_note_model/bz_notes_type";
import type { BZGeJu } from "../../../model/bz_model/innate_section_models";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { useZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { NoteEventItemWidget } from "./note_event_item_widget";
import { NoteGJPickWidget } from "./note_ge_ju_pick_widget";
import { showViewImage } from "./note_image";
import { NoteImageButton } from "./note_image_button";
import { NoteItemWidget, NoteRow } from "./note_item_widget";
import type { NoteTabProps } from "./note_mz_widget_build";
import { NotePillarsBand } from "./note_pillars_band";
import styles from "./notes.module.css";

/**
 * These three types are taken out of the ordinary note rows because buildGeJu draws the pattern
 * from the pattern store instead; left in, they would also get rows of their own fed by the note
 * model.
 */
const patternTypes = [BZNotesType.geJu1, BZNotesType.geJu2, BZNotesType.geJu3];

export function NoteDPWidgetBuild({ viewModel }: NoteTabProps) {
  useZVLanguage();
  const colors = useZVColor();
  useNotifier(viewModel);
  const frame = useRef<HTMLDivElement>(null);
  const notes = viewModel.noteModel;
  const contactId = viewModel.contactId ?? "";

  // The store is read again at each tap, and with no info for this contact the tap does nothing.
  // The sheet's choice is saved in the pattern store, not through viewModel, so onSaved has to
  // notify viewModel's listeners itself: that redraws this tab, and buildGeJu then reads the new
  // choice.
  const showGeJuPick = () => {
    const info = BZGeJuManager.instance.getGeJuInfo(contactId);
    if (info === undefined) return;
    void ZVNavigator.instance.showBottomSheet(
      () => (
        <NoteGJPickWidget
          geJuInfoList={info}
          contactId={contactId}
          onSaved={() => viewModel.notifyListeners()}
        />
      ),
      { barrier: { dismissible: false }, popsOnBack: true },
    );
  };

  // Chosen patterns replace the system's ones entirely, they are not merged: with 2 chosen and 3
  // from the system, 2 rows appear. The system list is used only when nothing is chosen.
  const buildGeJu = (): ReactNode[] => {
    const info = BZGeJuManager.instance.getGeJuInfo(contactId);
    const chosen = info?.chooseBaZiGeJuList ?? [];
    const list: readonly (BZGeJu | undefined)[] =
      chosen.length > 0 ? chosen : (info?.systemBaZiGeJuList ?? []);
    // With both lists empty, a single undefined entry still yields one row with a blank value, so
    // the label and its tap target stay in the card.
    const rows = list.length > 0 ? list : [undefined];
    return rows.map((geJu, i) => (
      <NoteRow
        // biome-ignore lint/suspicious/noArrayIndexKey: a pattern row is known by its place.
        key={`g${i}-${geJu?.id ?? ""}`}
        label="格局"
        value={geJu?.geJu ?? ""}
        onTap={showGeJuPick}
        arrowColor={colors.textColor}
      />
    ));
  };

  const fields: ReactNode[] = notes
    .getNotesTypeForDP()
    .filter((type) => !patternTypes.includes(type))
    .map((type) => (
      <NoteItemWidget
        key={`t${type}`}
        notes={notes}
        type={type}
        contactId={contactId}
        onChanged={(text) => void viewModel.saveNoteOrEvent(text, { type })}
      />
    ));
  // Splicing is harmless to the note model, as filter and map have built a new array. Index 1
  // relies on the strength note being the first of the fields: with it shown and 2 pattern rows,
  // those land at indexes 1 and 2 and the other notes follow from 3.
  fields.splice(notes.isShownNoteType(BZNotesType.wangShuai) ? 1 : 0, 0, ...buildGeJu());

  return (
    <div className={styles.tabBody}>
      <div ref={frame} className={styles.frame} data-testid="note-dp-frame">
        <NotePillarsBand natal={viewModel.xianTianModel} />
        <div className={styles.card}>
          {fields}
          <NoteEventItemWidget
            notes={notes}
            eventType={BZNotesEventType.dianPing}
            contactId={contactId}
            onChanged={(text) =>
              void viewModel.saveNoteOrEvent(text, { eventType: BZNotesEventType.dianPing })
            }
          />
        </div>
        <div className={styles.space8} />
      </div>
      <NoteImageButton sc="生成点评图片" tc="生成點評圖片" onTap={() => void showViewImage(frame.current)} />
    </div>
  );
}

// The owner-information tab ("命主信息"): the pillars band and the card of the shown notes, free texts and the
// yearly events, framed for the picture made by the button under it.
import { useRef } from "react";
import { animateScrollTo, easeOut } from "../../../custom_widget/retrieval_bar/scroll_animation";
import { useZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import type { BZNoteViewModel } from "./bz_note_view_model";
import { NoteEventItemWidget } from "./note_event_item_widget";
import { NoteEventListWidget } from "./note_event_list_widget";
import { showViewImage } from "./note_image";
import { NoteImageButton } from "./note_image_button";
import { NoteItemWidget } from "./note_item_widget";
import { NotePillarsBand } from "./note_pillars_band";
import styles from "./notes.module.css";

/**
 * Shared with the review tab, which reads viewModel alone; scrollView is therefore optional, and
 * without it the scroll requests of the event list are dropped.
 */
export interface NoteTabProps {
  viewModel: BZNoteViewModel;
  /** The scroll view the tab is shown in. */
  scrollView?: () => HTMLElement | null;
}

export function NoteMZWidgetBuild({ viewModel, scrollView }: NoteTabProps) {
  useZVLanguage();
  useNotifier(viewModel);
  // Wraps the band and the card but not the button, which keeps the button out of the captured
  // picture.
  const frame = useRef<HTMLDivElement>(null);
  const notes = viewModel.noteModel;
  const contactId = viewModel.contactId ?? "";

  // Answers the event list's request to bring an edited year into view; the list knows only the
  // distance, this tab knows the scroll view.
  const scrollBy = (distance: number) => {
    const view = scrollView?.();
    if (!view) return;
    // Clamped to the range the view can really scroll. With scrollHeight 2000 and clientHeight 800
    // the limit is 1200: from 1000, a distance of 356 stops at 1200 instead of 1356, and from 100,
    // a distance of -144 stops at 0.
    const target = Math.max(0, Math.min(view.scrollHeight - view.clientHeight, view.scrollTop + distance));
    animateScrollTo(view, target, 300, easeOut);
  };

  return (
    <div className={styles.tabBody}>
      <div ref={frame} className={styles.frame} data-testid="note-mz-frame">
        <NotePillarsBand natal={viewModel.xianTianModel} />
        <div className={styles.card}>
          {notes.getNotesTypeForMZ().map((type) => (
            <NoteItemWidget
              key={`t${type}`}
              notes={notes}
              type={type}
              contactId={contactId}
              onChanged={(text) => void viewModel.saveNoteOrEvent(text, { type })}
            />
          ))}
          {notes.getNoteEventForMZ().map((eventType) => (
            <NoteEventItemWidget
              key={`e${eventType}`}
              notes={notes}
              eventType={eventType}
              contactId={contactId}
              onChanged={(text) => void viewModel.saveNoteOrEvent(text, { eventType })}
            />
          ))}
          <NoteEventListWidget viewModel={viewModel} contactId={contactId} onScroll={scrollBy} />
        </div>
        <div className={styles.space82} />
      </div>
      <NoteImageButton sc="生成信息图片" tc="生成信息圖片" onTap={() => void showViewImage(frame.current)} />
    </div>
  );
}

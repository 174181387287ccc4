// The yearly events ("重要事件记录："): one row per event of the notes' view model; the add row picks a year (or
// opens that year's event), a row opens its text, and delete mode removes events. Every change goes through the
// view model, which sends it.
import { lazy, Suspense, useRef, useState } from "react";
import { PickerLoadingSheet } from "../../../base_widget/time_pick/picker_sheet_parts";
import type { LunarYear } from "../../../calendar_engine";
import { showCustomInputPage } from "../../../custom_widget/input_page/input_page_openers";
import { ZVImage } from "../../../custom_widget/zv_image";
import { BZTools } from "../../../defined/bz_tools";
import { InputPageType } from "../../../defined/input_page_type";
import { Device } from "../../../manager/device";
import { BZNotesEventType } from "../../../model/bz_model/bz_note_model/bz_notes_type";
import type { NoteEventModel } from "../../../model/bz_model/bz_note_model/note_event_model";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { cn, useZVLanguage, ZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import type { BZNoteViewModel } from "./bz_note_view_model";
import { eventOfYear } from "./note_event_order";
import styles from "./notes.module.css";

// The year picker loads with its first opening.
const YearPickWidget = lazy(() =>
  import("../../../base_widget/time_pick/year_pick_widget").then((module) => ({
    default: module.YearPickWidget,
  })),
);

export interface NoteEventListWidgetProps {
  viewModel: BZNoteViewModel;
  contactId: string;
  /** Asks the tab to scroll by a distance (positive: down). */
  onScroll: (distance: number) => void;
}

/**
 * A function rather than a constant, so that the language is looked up at each render and not once
 * when the module loads.
 */
const placeholder = () => cn("请描述该事件……", "請描述該事件……");

/**
 * Adding, editing and deleting all go through viewModel; the only state kept here is the delete
 * mode and the map of row elements. Redrawing relies on the useNotifier subscription, since events
 * is read anew from viewModel at each render.
 */
export function NoteEventListWidget({ viewModel, contactId, onScroll }: NoteEventListWidgetProps) {
  useZVLanguage();
  useNotifier(viewModel);
  const events = viewModel.eventList;
  const [deleting, setDeleting] = useState(false);
  // Row elements by event year, which can serve as the key because the list holds at most one
  // event per year. Being a ref, the map can be filled without causing another render.
  const rows = useRef(new Map<number, HTMLElement>());

  // Waits for the next animation frame before measuring, to give a redraw after the edit the
  // chance to put the row in place.
  const jumpToYear = (year: number) =>
    requestAnimationFrame(() => {
      const row = rows.current.get(year);
      // A year without a row, or a row already taken out of the page, has no usable position, so
      // no scroll is asked for.
      if (row === undefined || !row.isConnected) return;
      const box = row.getBoundingClientRect();
      // The distance brings the row's top to 180 plus its own height below the line at 84 +
      // paddingTop. With top 700, paddingTop 20 and height 60 it is 700 - 104 - 180 - 60 = 356, a
      // scroll down; with top 200 it is -144, a scroll up.
      onScroll(box.top - (84 + Device.paddingTop) - 180 - box.height);
    });

  // Shared by a tap on a row, a picked year that already has an event, and a newly started event.
  const editEvent = (event: NoteEventModel) =>
    showCustomInputPage({
      type: InputPageType.event,
      eventType: BZNotesEventType.shiJian,
      contactId,
      initialText: event.text,
      onComplete: (text) => {
        // The write is not awaited: the jump is scheduled at once, whatever the write's outcome.
        void viewModel.writeEvent(event, text);
        jumpToYear(event.year);
      },
    });

  const addEvent = () =>
    void ZVNavigator.instance.showBottomSheet(() => (
      <Suspense fallback={<PickerLoadingSheet height={300} />}>
        <YearPickWidget
          onPick={(year: number, lunarYear: LunarYear) => {
            // This lookup keeps the list to one event per year. With events for 2019 and 2021,
            // picking 2019 opens the existing text, while picking 2020 starts a new event and
            // opens that one.
            const existing = eventOfYear(events, year);
            if (existing !== undefined) {
              editEvent(existing);
              return;
            }
            editEvent(viewModel.startEvent(year, lunarYear.getGanZhi()));
          }}
        />
      </Suspense>
    ));

  // Removes at once, with no question asked here, and leaves delete mode on, so several events can
  // be deleted in a row.
  const deleteEvent = (event: NoteEventModel) => void viewModel.removeEvent(event);

  // Emptied at each render and refilled by the rows' ref callbacks, which React runs again because
  // they are new functions every time. Without this, the element of a deleted year would stay in
  // the map.
  rows.current.clear();
  return (
    <div className={styles.events} data-testid="note-events" data-deleting={deleting}>
      <div className={styles.eventsHead}>
        <span>{BZTools.getNoteEventTitle(BZNotesEventType.shiJian, ZVLanguage.isSimple)}</span>
        <button type="button" className={styles.eventsToggle} onClick={() => setDeleting(!deleting)}>
          {deleting ? cn("确定", "確定") : cn("删除", "刪除")}
        </button>
      </div>
      {events.map((event) => (
        <div
          key={`${event.year}`}
          className={styles.eventPlace}
          ref={(element) => {
            // React also calls the callback with null when it detaches a row; that call is
            // ignored, as the clearing above already drops old entries.
            if (element !== null) rows.current.set(event.year, element);
          }}
          data-testid="note-event-row"
          data-year={event.year}
        >
          <button
            type="button"
            className={styles.eventRow}
            style={{ width: Device.screenWidth - 48, transform: deleting ? "translateX(-40px)" : undefined }}
            onClick={() => editEvent(event)}
          >
            <span className={event.text === "" ? styles.eventHint : styles.eventText}>
              {event.text === "" ? placeholder() : event.text}
            </span>
            <YearBox top={`${event.year}年`} bottom={event.ganZhi} />
          </button>
          {deleting && (
            <button
              type="button"
              className={styles.eventDelete}
              aria-label={`删除${event.year}年`}
              onClick={() => deleteEvent(event)}
            >
              <ZVImage
                light="icon_note_delete_red.svg"
                dark="icon_note_delete_red.svg"
                width={24}
                height={24}
              />
            </button>
          )}
        </div>
      ))}
      <button type="button" className={styles.eventRow} onClick={addEvent} data-testid="note-event-add">
        <span className={styles.eventHint}>{placeholder()}</span>
        <span className={styles.yearBox}>
          <ZVImage
            light="icon_people_add.svg"
            dark="icon_people_add.svg"
            width={12}
            height={12}
            tint="#111111"
          />
          <span>事件年份</span>
        </span>
      </button>
    </div>
  );
}

/**
 * The two-line year label of an existing event; the add row builds its own box, with an icon in
 * place of the first line.
 */
function YearBox({ top, bottom }: { top: string; bottom: string }) {
  return (
    <span className={styles.yearBox}>
      <span>{top}</span>
      <span>{bottom}</span>
    </span>
  );
}

// The notes page's "备忘录": the month calendar on top, then the tab bar (held at the top once the calendar has
// scrolled away) over "记录事件", the selected day's memos, and "事件汇总", every memo of the person. One
// schedule controller serves them all and ends with this view.
import { useCallback, useEffect, useRef, useState } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { animateScrollTo, easeInOut } from "../../../custom_widget/retrieval_bar/scroll_animation";
import { useZVLanguage } from "../../../provider/language_mode";
import type { BZNoteViewModel } from "../notes/bz_note_view_model";
import styles from "./schedule.module.css";
import { ScheduleController } from "./schedule_controller";
import { ScheduleEventAllListBuild } from "./schedule_event_all_list_build";
import { ScheduleEventDayListBuild } from "./schedule_event_day_list_build";
import { ScheduleWidget } from "./schedule_widget";

/**
 * The position is the tab number: 0 shows the selected day's memos, 1 all memos. Each pair holds
 * the simplified and then the traditional title.
 */
const tabTitles: readonly (readonly [string, string])[] = [
  ["记录事件", "記錄事件"],
  ["事件汇总", "事件匯總"],
];

export function ScheduleListBuild({ viewModel }: { viewModel: BZNoteViewModel }) {
  useZVLanguage();
  // The initializer runs only on the first render, so one controller, with its selection and
  // loaded lists, lasts as long as this view. A missing contact id becomes the empty string.
  const [controller] = useState(() => new ScheduleController(viewModel.contactId ?? ""));
  const [tab, setTab] = useState(0);
  // Stays true once set. The all-memos list is thus not loaded before its tab is first opened, and
  // afterwards is merely hidden, so it keeps its rows and still reloads after a save or delete.
  const [allOpened, setAllOpened] = useState(false);
  const scroll = useRef<HTMLDivElement>(null);

  useEffect(() => () => controller.dispose(), [controller]);

  // Runs after the tapped row has selected its day: scrolls back up to the calendar within 200 ms
  // and shows the day tab.
  const goEventDayAndDetails = useCallback(() => {
    const view = scroll.current;
    if (view !== null) animateScrollTo(view, 0, 200, easeInOut);
    setTab(0);
  }, []);
  // Kept identical across renders because the calendar's listener effect depends on it; a fresh
  // function each time would detach and attach the listener on every render.
  const dayCallback = useCallback(() => {}, []);

  return (
    <div ref={scroll} className={styles.outer} data-testid="schedule">
      <ScheduleWidget controller={controller} dayCallback={dayCallback} />
      <div className={styles.tabBar} role="tablist">
        {tabTitles.map(([sc, tc], index) => (
          <button
            key={sc}
            type="button"
            role="tab"
            aria-selected={index === tab}
            className={index === tab ? styles.tabSelected : styles.tab}
            onClick={() => {
              setTab(index);
              if (index === 1) setAllOpened(true);
            }}
          >
            <CNText sc={sc} tc={tc} />
          </button>
        ))}
      </div>
      <div hidden={tab !== 0} data-testid="memo-day-tab">
        <ScheduleEventDayListBuild controller={controller} />
      </div>
      {allOpened && (
        <div hidden={tab !== 1} data-testid="memo-all-tab">
          <ScheduleEventAllListBuild
            controller={controller}
            noteViewModel={viewModel}
            onGoDay={goEventDayAndDetails}
          />
        </div>
      )}
    </div>
  );
}

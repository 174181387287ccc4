// "事件汇总": every memo of the person under the natal pillars, 50 to a page, the next page loading when the end
// comes into view; a memo's pillars select its day on "记录事件". After the last page a button makes one picture
// of the whole list. A save or delete reloads it while it exists; a failed reload keeps the rows shown.
import { useEffect, useRef, useState } from "react";
import { PageStatus } from "../../../base_widget/page_status";
import { LoadingTextWidget } from "../../../base_widget/status/loading_text_widget";
import { ZVErrorWidget } from "../../../base_widget/status/zv_error_widget";
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { Common } from "../../../manager/common/common";
import type { ScheduleEvent } from "../../../model/bz_model/bz_note_model/schedule_model/schedule_event";
import { ZVDay } from "../../../model/schedule/zv_day_model";
import { useNotifier } from "../../../provider/use_notifier";
import type { BZNoteViewModel } from "../notes/bz_note_view_model";
import { showViewImage } from "../notes/note_image";
import { NoteImageButton } from "../notes/note_image_button";
import { NotePillarsBand } from "../notes/note_pillars_band";
import styles from "./schedule.module.css";
import type { ScheduleController } from "./schedule_controller";

/**
 * The status state picks the view (waiting, failed, empty or rows), while the rows and paging live
 * in the controller's event view model and so outlast this component. A reload moves the status
 * through loadData; the observer on the footer asks for the further pages.
 */
export interface ScheduleEventAllListBuildProps {
  controller: ScheduleController;
  /**
   * Needed only for the natal pillars shown above the rows.
   */
  noteViewModel: BZNoteViewModel;
  /**
   * Called after a row's day was selected, and not when the row's time could not be read.
   */
  onGoDay?: () => void;
}

export function ScheduleEventAllListBuild({
  controller,
  noteViewModel,
  onGoDay,
}: ScheduleEventAllListBuildProps) {
  const viewModel = useNotifier(controller.eventViewModel);
  const [status, setStatus] = useState(PageStatus.init);
  const capture = useRef<HTMLDivElement>(null);
  const footer = useRef<HTMLDivElement>(null);
  // Replies can arrive after the view is gone; both load paths look here before they set the
  // status.
  const mounted = useRef(true);

  const loadData = () => {
    void viewModel.getAllScheduleEvent().then((ok) => {
      if (!mounted.current) return;
      // The list already holds the new page when ok arrives, so its length tells an empty result
      // from rows.
      if (ok) setStatus(viewModel.scheduleEventList.length === 0 ? PageStatus.empty : PageStatus.succeed);
      // A failed reload keeps the rows shown.
      else setStatus((shown) => (shown === PageStatus.succeed ? shown : PageStatus.failed));
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once when it is first shown; saves and deletes reload it.
  useEffect(() => {
    // Set again here because the cleanup lowers it, and the effect can run anew for another
    // controller.
    mounted.current = true;
    // The stored function stays valid across renders, as it uses only the view model, a ref and a
    // state setter.
    controller.onScheduleChanged = loadData;
    loadData();
    return () => {
      mounted.current = false;
      // Clears the slot only if it still holds this view's own function, so a callback registered
      // later by another view survives.
      if (controller.onScheduleChanged === loadData) controller.onScheduleChanged = undefined;
    };
  }, [controller]);

  const lastPage = viewModel.isLastPage;
  // Without a dependency list this runs after every render. A new observer reports at once whether
  // the footer is in view, so when a short page leaves it visible, the render that follows asks
  // for the next page without any scrolling.
  useEffect(() => {
    const end = footer.current;
    // The footer is rendered only before the last page and only under the rows, so there may be
    // nothing to observe.
    if (end === null || lastPage || status !== PageStatus.succeed) return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      // Several reports during one request are harmless to paging: loadMore hands back the promise
      // already in flight.
      void viewModel.loadMore().then((ok) => {
        if (ok && mounted.current) setStatus(PageStatus.succeed);
      });
    });
    observer.observe(end);
    return () => observer.disconnect();
  });

  const goDay = (event: ScheduleEvent) => {
    let day: ZVDay;
    // A time that cannot be turned into a day ends the tap here, leaving both selection and tab
    // unchanged.
    try {
      day = new ZVDay(Common.stringToSolar(event.calendarTime));
    } catch {
      return;
    }
    // The day is selected first, so its load has been started by the time the parent switches
    // tabs.
    controller.selectDay(day);
    onGoDay?.();
  };

  // The first render happens before the effect starts the load, so init has to look like loading.
  if (status === PageStatus.init || status === PageStatus.loading) return <LoadingTextWidget />;
  if (status === PageStatus.failed) {
    return (
      <div className={styles.dayFailed} data-testid="memo-all-failed">
        <ZVErrorWidget
          onRetry={() => {
            // Leaving failed for loading shows the wait, and a second failure then leads back to
            // failed, since only succeed is kept by loadData.
            setStatus(PageStatus.loading);
            loadData();
          }}
          showImage={false}
        />
      </div>
    );
  }
  if (status === PageStatus.empty) {
    return (
      <div className={styles.allEmpty} data-testid="memo-all-empty">
        <span className={styles.mirrored}>
          <ZVImage light="img_dashline_L.svg" dark="img_dashline_D.svg" width={120} height={120} />
        </span>
        <CNText sc="暂无事件记录，去记录事件吧！" tc="暫無事件記錄，去記錄事件吧！" />
      </div>
    );
  }
  // The capture element wraps the pillars and rows but neither the button nor the footer, so the
  // picture leaves those out. As the button replaces the footer on the last page, a picture can be
  // asked for only once the paging has reached its end.
  return (
    <div data-testid="memo-all-list" data-last-page={lastPage}>
      <div ref={capture} className={styles.allCapture} data-testid="memo-all-capture">
        <NotePillarsBand natal={noteViewModel.xianTianModel} />
        {viewModel.scheduleEventList.map((event, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no id of their own.
          <div key={i} className={styles.allRow} data-testid="memo-all-row">
            <div className={styles.allTitle}>{`${event.eventTime} ${event.shiChen}`}</div>
            <div className={styles.allText}>{event.text}</div>
            <button type="button" className={styles.allPillars} onClick={() => goDay(event)}>
              {event.siZhu}
            </button>
          </div>
        ))}
      </div>
      {lastPage ? (
        <>
          <NoteImageButton
            sc="生成事件图片"
            tc="生成事件圖片"
            onTap={() => void showViewImage(capture.current)}
            belowList
          />
          <div className={styles.space80} />
        </>
      ) : (
        <div ref={footer} className={styles.loadFooter} data-testid="load-footer">
          <LoadingTextWidget />
        </div>
      )}
    </div>
  );
}

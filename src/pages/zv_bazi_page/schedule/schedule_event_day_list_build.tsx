// The memos of the selected day as numbered cards, the add card last; a failed load of a day not loaded yet
// shows the failed view with its retry.
import { ZVErrorWidget } from "../../../base_widget/status/zv_error_widget";
import { AlertManager } from "../../../manager/alert_manager";
import type { ScheduleModel } from "../../../model/bz_model/bz_note_model/schedule_model/schedule_model";
import { useNotifier } from "../../../provider/use_notifier";
import { openScheduleAddPage } from "./open_schedule_add_page";
import styles from "./schedule.module.css";
import type { ScheduleController } from "./schedule_controller";
import { ScheduleItemBuild } from "./schedule_item_build";

export function ScheduleEventDayListBuild({ controller }: { controller: ScheduleController }) {
  useNotifier(controller);
  // Read anew on each render, because the controller replaces the array on a load or delete
  // instead of changing it in place.
  const memos = controller.memorandumList;

  // Serves both card buttons: the flag false opens the edit page, true asks for confirmation. The
  // index is the number shown on the card, counted from 1.
  const deleteMemorandum = (memo: ScheduleModel, isDelete: boolean, index: number) => {
    if (!isDelete) {
      openScheduleAddPage({ controller, index, model: memo, isEdit: true });
      return;
    }
    // Nothing is sent until the alert's action runs. The toast waits for a true result, which the
    // controller gives only for reply code 0, after it has taken the memo out of its list.
    AlertManager.instance.showAlert(
      () =>
        void controller
          .deleteMemorandum(memo)
          .then((ok) => ok && AlertManager.instance.showToast("删除成功")),
      "sure",
      { title: "delete_memorandum_str", cancelTitle: "cancel" },
    );
  };

  // Loading has no view of its own: the list below is then drawn with the memos held, which are
  // none for a newly selected day, plus the add card.
  if (controller.dayStatus === "failed") {
    return (
      <div className={styles.dayFailed} data-testid="memo-day-failed">
        <ZVErrorWidget onRetry={() => controller.retryDay()} showImage={false} />
      </div>
    );
  }
  // With two memos the cards are numbered 1 and 2 and the add card 3, the number a new memo is
  // opened with.
  return (
    <div className={styles.dayList} data-testid="memo-day-list" data-status={controller.dayStatus}>
      {memos.map((memo, i) => (
        <ScheduleItemBuild
          // biome-ignore lint/suspicious/noArrayIndexKey: two memos may share an id.
          key={`${memo.id}-${i}`}
          model={memo}
          index={i + 1}
          isAdd={false}
          onAction={(m, isDelete) => deleteMemorandum(m, isDelete, i + 1)}
        />
      ))}
      <ScheduleItemBuild
        index={memos.length + 1}
        isAdd
        onAdd={() => openScheduleAddPage({ controller, index: memos.length + 1, isEdit: false })}
      />
    </div>
  );
}

// The grid "最近查看": the records of the chart-view history store in four columns, the loading view, or the
// empty view that closes the overlay. A tap reopens a chart; "编辑" opens the history page.
import { type Ref, useEffect, useImperativeHandle, useState } from "react";
import { PageStatus } from "../../../base_widget/page_status";
import { LoadingWidget } from "../../../base_widget/status/loading_widget";
import { CNText } from "../../../custom_widget/cn_text";
import { RefreshList } from "../../../custom_widget/refresh/refresh_list";
import { ZVImage } from "../../../custom_widget/zv_image";
import { Device } from "../../../manager/device";
import { featureEntries } from "../../../manager/feature_entries";
import type { BZHistoryModel } from "../../../model/history_model/bz_history_model";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { useNotifier } from "../../../provider/use_notifier";
import styles from "./bz_history_last_page.module.css";
import { BZHistoryLastState } from "./bz_history_last_state";
import type { HistoryGridHandle } from "./bz_history_scale_page";

/**
 * Hands the whole record over as the chart's history and leaves the memorandum closed; the result
 * is not awaited, so a tap returns at once.
 */
const openRecord = (record: BZHistoryModel) =>
  void featureEntries().openChart({ history: record, openMemorandum: false }, ZVNavigator.instance);

/**
 * Draws whatever the state's status says: the grid on succeed, one large button calling onEmpty on
 * empty or failed, and the loading view otherwise. The status and the records change outside
 * React, so a redraw depends on the notifier subscription.
 */
export function BZHistoryLastPage({ ref, onEmpty }: { ref?: Ref<HistoryGridHandle>; onEmpty: () => void }) {
  // The initialiser function builds one state per mount. The effect and the handle below depend on
  // its identity, so a new object on each render would subscribe and load again every time.
  const [state] = useState(() => new BZHistoryLastState());
  useNotifier(state);
  // Lets the overlay reload the grid on later pulls. On the first pull this component is not
  // mounted yet and the handle is still null, which is why the effect below starts that load
  // itself.
  useImperativeHandle(ref, () => ({ loadData: () => void state.loadData() }), [state]);
  // Attaching comes before loading, so a sign-out during the first request is noticed and its
  // answer dropped.
  useEffect(() => {
    const detach = state.attach();
    // Built by the first pull past 120: that pull's load.
    void state.loadData();
    // Unmounting must end the subscription, since the account provider outlives this component and
    // would keep calling a discarded state.
    return detach;
  }, [state]);
  const colors = useZVColor();
  return (
    <>
      <div className={styles.header} style={{ height: 44 + Device.paddingTop }}>
        <div className={styles.headerTitle}>最近查看</div>
        <button type="button" className={styles.edit} onClick={() => void state.editHistory()}>
          <CNText sc="编辑" tc="編輯" />
        </button>
      </div>
      <div className={styles.status}>
        {state.status === PageStatus.succeed ? (
          <HistoryGrid state={state} />
        ) : state.status === PageStatus.empty || state.status === PageStatus.failed ? (
          <div className={styles.centred}>
            <button type="button" className={styles.tapArea} data-testid="history-empty" onClick={onEmpty}>
              <span className={styles.circle}>
                <ZVImage
                  light="icon_people_add.svg"
                  dark="icon_people_add.svg"
                  width={24}
                  height={24}
                  tint={colors.goldTheme}
                />
              </span>
              <span className={styles.emptyText}>
                <CNText sc={"没有查看记录哦\n快去添加用户吧"} tc={"沒有查看記錄哦\n快去添加用戶吧"} />
              </span>
            </button>
          </div>
        ) : (
          <div className={styles.centred}>
            <LoadingWidget color={colors.goldTheme} />
          </div>
        )}
      </div>
    </>
  );
}

/**
 * The circle shows the first character of the name. Array.from splits by code point, so a
 * character stored as a surrogate pair is not cut in half, and an empty name gives an empty
 * circle. The star appears only when top is exactly 1.
 */
function HistoryGrid({ state }: { state: BZHistoryLastState }) {
  // The width left beside 256 pixels of columns is shared out as three gaps of a quarter and two
  // edges of an eighth. At a width of 376 the spare is 120: gaps of 30 and edges of 15, and 3 × 30
  // + 2 × 15 = 120. Below 256 it is held at 0, as a negative gap is invalid CSS.
  const spare = Math.max(Device.screenWidth - 256, 0);
  // Padding inside the scrolled content, so the last row can be scrolled clear of the bottom
  // inset.
  const footRoom = 50 + Device.paddingBottom;
  return (
    <div className={styles.height100pc}>
      <RefreshList noMore={state.isLastPage} onLoad={() => state.loadMore()}>
        <div
          className={styles.grid}
          data-testid="history-grid"
          style={{ columnGap: spare / 4, padding: `0 ${spare / 8}px ${footRoom}px` }}
        >
          {state.records.map((record) => (
            <button
              type="button"
              key={record.id}
              className={`${styles.tapArea} ${styles.item}`}
              data-testid="history-item"
              onClick={() => openRecord(record)}
            >
              <span className={styles.circle}>
                <span className={styles.initial}>{Array.from(record.name)[0] ?? ""}</span>
                {record.top === 1 && (
                  <span className={styles.star} data-testid="history-star">
                    <ZVImage light="icon_star.svg" dark="icon_star.svg" width={10} height={10} />
                  </span>
                )}
              </span>
              <span className={styles.name} dir="auto">
                {record.name}
              </span>
            </button>
          ))}
        </div>
      </RefreshList>
    </div>
  );
}

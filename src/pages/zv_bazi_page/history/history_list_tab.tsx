// One list tab of the history page: the loading, empty, failed or list view of its state, with pull to refresh,
// load-more and swipe deletion.
import { type ReactNode, useEffect, useState } from "react";
import { PageStatus } from "../../../base_widget/page_status";
import { EmptyWidget } from "../../../base_widget/status/empty_widget";
import { LoadingWidget } from "../../../base_widget/status/loading_widget";
import { ZVErrorWidget } from "../../../base_widget/status/zv_error_widget";
import { RefreshList } from "../../../custom_widget/refresh/refresh_list";
import { SwipeActionRow, SwipeGroup, SwipeGroupContext } from "../../../custom_widget/swipe_action_row";
import { Device } from "../../../manager/device";
import { useZVColor } from "../../../provider/color_mode";
import { cn } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { HistoryListState, type HistoryTabSpec } from "./history_list_state";
import styles from "./zv_history_main_page.module.css";

export interface HistoryListTabProps<T> {
  spec: HistoryTabSpec<T>;
  /**
   * Becomes the React key of the row, so it has to be unique in the list and stay with its record.
   * With an index instead, deleting a row would pass that row's component state on to the record
   * after it.
   */
  keyOf: (record: T) => string;
  /**
   * `last` is true for the final record loaded so far, so a row can drop its separator there. It
   * turns false for that record once load-more appends others.
   */
  row: (record: T, last: boolean) => ReactNode;
  onTap: (record: T) => void;
  /**
   * Simplified text first, traditional second; without the pair the empty view receives undefined
   * for both.
   */
  emptyText?: readonly [string, string];
}

export function HistoryListTab<T>({ spec, keyOf, row, onTap, emptyText }: HistoryListTabProps<T>) {
  // The initializer runs on the first render alone, so a different `spec` passed later to a
  // mounted tab has no effect. Its callers pass module constants.
  const [state] = useState(() => new HistoryListState(spec));
  const [swipeGroup] = useState(() => new SwipeGroup());
  const colors = useZVColor();
  useNotifier(state);
  useEffect(() => {
    // The first load passes true where pull to refresh passes false. It runs after the first
    // render, which is why `init` has to share the loading view below.
    void state.loadData(true);
  }, [state]);

  if (state.status === PageStatus.loading || state.status === PageStatus.init)
    return (
      <div className={styles.status}>
        <LoadingWidget color={colors.goldTheme} />
      </div>
    );
  if (state.status === PageStatus.failed)
    return (
      <div className={styles.status}>
        <ZVErrorWidget showImage onRetry={() => void state.refreshError()} />
      </div>
    );
  if (state.status === PageStatus.empty)
    return (
      <div className={styles.status}>
        <EmptyWidget text={emptyText?.[0]} tcText={emptyText?.[1]} />
      </div>
    );
  // A status not handled above lands here, so the list stays on screen while the state holds such
  // a status, with whatever records it has.
  const records = state.records;
  return (
    <SwipeGroupContext.Provider value={swipeGroup}>
      <RefreshList
        onRefresh={() => state.loadData(false)}
        onLoad={() => state.onLoadMore()}
        noMore={state.isLastPage}
      >
        <div data-testid="history-list" style={{ paddingBottom: 40 + Device.paddingBottom }}>
          {records.map((record, index) => (
            <SwipeActionRow
              key={keyOf(record)}
              width={Device.screenWidth}
              extentRatio={0.2}
              actions={[
                {
                  name: "删除",
                  label: cn("删除", "刪除"),
                  background: colors.redThemeColor,
                  color: "#ffffff",
                  onPress: () => void state.deleteHistory(record),
                },
              ]}
            >
              <button
                type="button"
                className={styles.row}
                data-testid="history-row"
                onClick={() => onTap(record)}
              >
                {row(record, index === records.length - 1)}
              </button>
            </SwipeActionRow>
          ))}
        </div>
      </RefreshList>
    </SwipeGroupContext.Provider>
  );
}

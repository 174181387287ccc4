// The history behind every pull-down container: the grid "最近查看" of recently viewed charts. It grows from 0.6
// to full size as the front page is pulled past 120, and reloads from the first page each time it comes into
// view. A tap reopens a chart; "编辑" opens the history page.
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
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
import { BZHistoryLastState } from "./bz_history_last_state";
import styles from "./bz_history_scale_page.module.css";
import { HistoryOverlayState } from "./history_overlay_state";

export { historyScale } from "./history_overlay_state";

export interface BZHistoryScaleState {
  /** The container's offset in logical pixels. */
  setOffset(offset: number): void;
}

export function BZHistoryScalePage({
  ref,
  backToMain,
}: {
  ref?: Ref<BZHistoryScaleState>;
  backToMain?: () => void;
}) {
  const [grid] = useState(() => new BZHistoryLastState());
  const [overlay] = useState(
    () =>
      new HistoryOverlayState(
        () => Device.screenHeight,
        () => void grid.loadData(),
      ),
  );
  useNotifier(overlay);
  useImperativeHandle(ref, () => ({ setOffset: (offset) => overlay.setOffset(offset) }), [overlay]);
  useEffect(() => grid.attach(), [grid]);
  return (
    <div data-testid="bz-history-scale-page" className={styles.overlay}>
      <div className={styles.scaled} style={{ transform: `scale(${overlay.scale})` }}>
        <BZHistoryLastPage
          state={grid}
          onItem={(record) =>
            void featureEntries().openChart({ history: record, openMemorandum: false }, ZVNavigator.instance)
          }
          onEmpty={() => backToMain?.()}
        />
      </div>
    </div>
  );
}

function BZHistoryLastPage({
  state,
  onItem,
  onEmpty,
}: {
  state: BZHistoryLastState;
  onItem: (record: BZHistoryModel) => void;
  onEmpty: () => void;
}) {
  useNotifier(state);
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
          <HistoryGrid state={state} onItem={onItem} />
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

function HistoryGrid({
  state,
  onItem,
}: {
  state: BZHistoryLastState;
  onItem: (record: BZHistoryModel) => void;
}) {
  const spare = Math.max(Device.screenWidth - 256, 0);
  const footRoom = 50 + Device.paddingBottom;
  const list = useRef<HTMLDivElement>(null);
  return (
    <div ref={list} style={{ height: "100%" }}>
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
              onClick={() => onItem(record)}
            >
              <span className={styles.circle}>
                <span className={styles.initial}>{Array.from(record.name)[0] ?? ""}</span>
                {record.top === 1 && (
                  <span className={styles.star} data-testid="history-star">
                    <ZVImage light="icon_star.svg" dark="icon_star.svg" width={10} height={10} />
                  </span>
                )}
              </span>
              <span className={styles.name}>{record.name}</span>
            </button>
          ))}
        </div>
      </RefreshList>
    </div>
  );
}

// The history behind every pull-down container: the grid "最近查看" of recently viewed charts. It grows from 0.6
// to full size as the front page is pulled past 120, and reloads from the first page each time it comes into
// view. The grid's code loads with the first pull past 120.
import { lazy, type Ref, Suspense, useImperativeHandle, useRef, useState } from "react";
import { Device } from "../../../manager/device";
import { useNotifier } from "../../../provider/use_notifier";
import styles from "./bz_history_scale_page.module.css";
import { HistoryOverlayState } from "./history_overlay_state";

export { historyScale } from "./history_overlay_state";

const BZHistoryLastPage = lazy(() =>
  import("./bz_history_last_page").then((m) => ({ default: m.BZHistoryLastPage })),
);

export interface BZHistoryScaleState {
  /** The container's offset in logical pixels. */
  setOffset(offset: number): void;
}

/** What the overlay reaches of its grid once the grid exists. */
export interface HistoryGridHandle {
  loadData(): void;
}

export function BZHistoryScalePage({
  ref,
  backToMain,
}: {
  ref?: Ref<BZHistoryScaleState>;
  backToMain?: () => void;
}) {
  const grid = useRef<HistoryGridHandle>(null);
  const [overlay] = useState(
    () =>
      new HistoryOverlayState(
        () => Device.screenHeight,
        () => grid.current?.loadData(),
      ),
  );
  useNotifier(overlay);
  useImperativeHandle(ref, () => ({ setOffset: (offset) => overlay.setOffset(offset) }), [overlay]);
  const [wanted, setWanted] = useState(false);
  if (overlay.shown && !wanted) setWanted(true);
  return (
    <div data-testid="bz-history-scale-page" className={styles.overlay}>
      <div className={styles.scaled} style={{ transform: `scale(${overlay.scale})` }}>
        {wanted && (
          <Suspense fallback={null}>
            <BZHistoryLastPage ref={grid} onEmpty={() => backToMain?.()} />
          </Suspense>
        )}
      </div>
    </div>
  );
}

// The ticker of the notice bar: moves its row to the left 1 point every 20 ms, without end. The row holds the
// notices twice, so at half its width the same pass starts again from offset 0.
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { debugLog } from "../../platform/debug_log";
import styles from "./notice_list_widget.module.css";

export const tickMs = 20;

/** The offset after one tick: one point further left, back to 0 once half the content has passed. */
export function nextTickerOffset(offset: number, contentWidth: number): number {
  const next = offset - 1;
  return next <= -contentWidth / 2 ? 0 : next;
}

export function CustomNoticeScroll({ children, revision }: { children: ReactNode; revision: unknown }) {
  const row = useRef<HTMLDivElement>(null);

  // Every new row (each reload of the notices) restarts the ticker from offset 0.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `revision` marks a new row.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let offset = 0;
    const frame = requestAnimationFrame(() => {
      const element = row.current;
      const width = element?.getBoundingClientRect().width ?? 0;
      debugLog(`this.context.size.width **********: ${width}`);
      if (element === null || width === 0) return;
      element.style.transform = "translateX(0px)";
      timer = setInterval(() => {
        offset = nextTickerOffset(offset, width);
        element.style.transform = `translateX(${offset}px)`;
      }, tickMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(timer);
    };
  }, [revision]);

  return (
    <div ref={row} className={styles.tickerRow}>
      {children}
    </div>
  );
}

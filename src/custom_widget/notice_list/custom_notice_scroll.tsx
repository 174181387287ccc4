// The ticker of the notice bar: moves its row to the left 1 point every 20 ms, without end. The row holds the
// notices twice, so at half its width the same pass starts again from offset 0.
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { debugLog } from "../../platform/debug_log";
import styles from "./notice_list_widget.module.css";

export const tickMs = 20;

/** One pass of the row: a step of 1 point each tick until half the content has passed, then from 0 again. */
export function tickerPass(contentWidth: number): { steps: number; durationMs: number } {
  const steps = Math.max(1, Math.ceil(contentWidth / 2));
  return { steps, durationMs: steps * tickMs };
}

export function CustomNoticeScroll({ children, revision }: { children: ReactNode; revision: unknown }) {
  const row = useRef<HTMLDivElement>(null);

  // Every new row (each reload of the notices) restarts the ticker from offset 0. The steps run as an animation
  // of the row's transform, which the compositor plays without a task each tick.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `revision` marks a new row.
  useLayoutEffect(() => {
    let animation: Animation | undefined;
    const frame = requestAnimationFrame(() => {
      const element = row.current;
      const width = element?.getBoundingClientRect().width ?? 0;
      debugLog(`this.context.size.width **********: ${width}`);
      if (element === null || width === 0 || typeof element.animate !== "function") return;
      const { steps, durationMs } = tickerPass(width);
      animation = element.animate(
        [{ transform: "translateX(0px)" }, { transform: `translateX(${-steps}px)` }],
        { duration: durationMs, easing: `steps(${steps}, end)`, iterations: Number.POSITIVE_INFINITY },
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      animation?.cancel();
    };
  }, [revision]);

  return (
    <div ref={row} className={styles.tickerRow}>
      {children}
    </div>
  );
}

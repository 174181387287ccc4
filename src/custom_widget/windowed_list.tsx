// A vertically scrolling list of fixed-height items that builds only the items in view (and a screen's worth
// around them), so that thousands of rows scroll without delay. The scrolling element is `scrollRef`. An item
// already built is built again only when its place or its `build` changes: keep the items (and their `build`)
// the same between draws, and let what a row shows beyond them reach it through its own hooks.
import { memo, type ReactNode, type RefObject, useEffect, useLayoutEffect, useState } from "react";
import styles from "./windowed_list.module.css";

export interface WindowedItem {
  readonly key: string;
  readonly height: number;
  readonly build: () => ReactNode;
}

const overscan = 400;

const Slot = memo(function Slot({
  top,
  height,
  build,
}: {
  top: number;
  height: number;
  build: () => ReactNode;
}) {
  return <div style={{ position: "absolute", top, left: 0, right: 0, height }}>{build()}</div>;
});

/** The first item whose bottom is below `top`, by bisection over the items' tops. */
function firstVisible(tops: readonly number[], heights: readonly number[], top: number): number {
  let low = 0;
  let high = tops.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (tops[mid] + heights[mid] <= top) low = mid + 1;
    else high = mid;
  }
  return low;
}

export function WindowedList({
  items,
  scrollRef,
  trailingSpace,
  onScroll,
  testId,
}: {
  items: readonly WindowedItem[];
  scrollRef: RefObject<HTMLDivElement | null>;
  /** Free space after the last item. */
  trailingSpace: number;
  onScroll?: () => void;
  testId?: string;
}) {
  const [view, setView] = useState({ top: 0, height: 812 });

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    setView({ top: element.scrollTop, height: element.clientHeight || 812 });
  }, [scrollRef]);

  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      setView({ top: element.scrollTop, height: element.clientHeight || 812 });
    };
    const listener = () => {
      onScroll?.();
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    element.addEventListener("scroll", listener, { passive: true });
    const resize = new ResizeObserver(update);
    resize.observe(element);
    return () => {
      element.removeEventListener("scroll", listener);
      resize.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollRef, onScroll]);

  const tops: number[] = [];
  const heights: number[] = [];
  let total = 0;
  for (const item of items) {
    tops.push(total);
    heights.push(item.height);
    total += item.height;
  }
  const from = items.length === 0 ? 0 : firstVisible(tops, heights, Math.max(0, view.top - overscan));
  const built: ReactNode[] = [];
  for (let i = from; i < items.length && tops[i] < view.top + view.height + overscan; i++) {
    built.push(<Slot key={items[i].key} top={tops[i]} height={heights[i]} build={items[i].build} />);
  }
  return (
    <div ref={scrollRef} data-testid={testId} className={styles.scroller}>
      <div style={{ position: "relative", height: total + trailingSpace }}>{built}</div>
    </div>
  );
}

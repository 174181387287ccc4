// The reader's pager: a scroll-snap row of screen-wide pages over the chapter window. Pages near the shown one
// are drawn, the others hold their place empty; when the window moves, the row's position is set directly so
// that the shown page stays.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Device } from "../../manager/device";
import { useNotifier } from "../../provider/use_notifier";
import { BookPageBase } from "./book_page_base";
import styles from "./book_page_list.module.css";
import { BookPageListState, type PagerViewport } from "./controller/book_page_list_state";
import { BookColor } from "./widget/book_color";

/** How many pages on each side of the shown one are drawn. */
const drawnAround = 2;
const turnMs = 200;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export interface BookPageListProps {
  /** The text offset in the current chapter to open at. */
  startOffset?: number;
  /** The pager's state, made here when not given. */
  state?: BookPageListState;
}

export function BookPageList({ startOffset, state: given }: BookPageListProps) {
  const state = useMemo(() => given ?? new BookPageListState(startOffset), [given, startOffset]);
  useNotifier(state);
  const row = useRef<HTMLDivElement>(null);
  const pendingJump = useRef<number | undefined>(undefined);
  /** The turn under way; a jump (the window moved) ends it, so that it cannot carry the row past the page. */
  const turning = useRef(0);
  const [near, setNear] = useState(state.shownPosition);
  const width = Device.screenWidth;

  const viewport = useMemo<PagerViewport>(
    () => ({
      get pageWidth() {
        return Device.screenWidth;
      },
      offset: () => row.current?.scrollLeft ?? 0,
      jumpTo: (position) => {
        turning.current += 1;
        pendingJump.current = position;
      },
      animateTo: (position) => {
        const element = row.current;
        if (element === null) return;
        const from = element.scrollLeft;
        const to = position * Device.screenWidth;
        const began = performance.now();
        const turn = ++turning.current;
        element.style.scrollSnapType = "none";
        const step = (now: number) => {
          if (turn !== turning.current) {
            element.style.scrollSnapType = "";
            return;
          }
          const t = Math.min(1, (now - began) / turnMs);
          element.scrollLeft = from + (to - from) * easeInOut(t);
          if (t < 1) requestAnimationFrame(step);
          else element.style.scrollSnapType = "";
        };
        requestAnimationFrame(step);
      },
    }),
    [],
  );

  useEffect(() => {
    state.attach(viewport);
    return () => {
      state.attach(undefined);
      state.dispose();
    };
  }, [state, viewport]);

  // A window move asked for a new position: set it once the row holds the new pages.
  useLayoutEffect(() => {
    const position = pendingJump.current;
    const element = row.current;
    if (position === undefined || element === null) return;
    pendingJump.current = undefined;
    element.scrollLeft = position * width;
    setNear(position);
  });

  const onScroll = () => {
    const element = row.current;
    if (element === null) return;
    const position = Math.round(element.scrollLeft / width);
    if (position !== near) setNear(position);
    void state.onPageScroll();
  };
  const onScrollEnd = () => {
    const element = row.current;
    if (element !== null) state.onPageChanged(Math.round(element.scrollLeft / width));
  };
  const turn = (next: boolean) => (next ? state.animatedToNext() : state.animatedToLast());

  return (
    <div
      ref={row}
      className={styles.row}
      style={{ background: BookColor.theme }}
      data-testid="book-pager"
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
    >
      {Array.from({ length: state.bookPageCount }, (_, position) => {
        const page = Math.abs(position - near) <= drawnAround ? state.pageAt(position) : undefined;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its row position
          <div key={position} className={styles.slot} style={{ width }}>
            {page !== undefined && (
              <BookPageBase chapter={page.chapter} pageIndex={page.pageIndex} onTurnPage={turn} />
            )}
          </div>
        );
      })}
    </div>
  );
}

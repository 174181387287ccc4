// The month pager's view: three month pages side by side, dragged by the finger (or the mouse) one page at a
// time, driven by `CalendarPageViewState`. The window is re-centred in the same frame as its jump, so a swipe
// never shows a jump.
import { type PointerEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { ZVDay } from "../../model/schedule/zv_day_model";
import { useNotifier } from "../../provider/use_notifier";
import type { CalendarController } from "./calendar_controller";
import styles from "./calendar_page_view.module.css";
import { CalendarPageViewState, type PageMover } from "./calendar_page_view_state";

export interface CalendarPageViewProps {
  controller: CalendarController;
  /** The month page of a day. */
  buildSchedule: (day: ZVDay) => ReactNode;
  /** The pager's height for a month of so many week rows. */
  pageHeight: (weeks: number) => number;
  /** When given, height changes animate over this many milliseconds. */
  heightAnimationMs?: number;
}

/** A drag shorter than this share of the width, and slower than `flingSpeed`, springs back. */
const swipeShare = 0.2;
/** Pixels per millisecond. */
const flingSpeed = 0.35;
/**
 * Used after release both for turning the page and for springing back.
 */
const settleMs = 260;
/** Movement before a drag counts as horizontal or vertical. */
const slop = 8;

/** Moves the page view itself (the state only learns of the pages and offsets passed). */
interface TrackMover extends PageMover {
  /**
   * Takes fractional pages too: 1.3 shows the track three tenths of the way from page 1 to page 2.
   */
  place(page: number): void;
  stop(): void;
}

/**
 * The percentage refers to the track's own width, of which a page takes a third: page 1 gives
 * about -33.3% and page 2 about -66.7%.
 */
const trackTransform = (page: number) => `translateX(${(-page * 100) / 3}%)`;

/**
 * Quadratic in both halves, meeting at 0.5: 0.25 gives 0.125 and 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** yyyy-MM */
const monthKey = (day: ZVDay) => `${day.year}-${String(day.month).padStart(2, "0")}`;

type Drag = {
  pointerId: number;
  startX: number;
  startY: number;
  startPosition: number;
  /**
   * Leaves "pending" once, after the slop, and then stays fixed until the drag ends.
   */
  axis: "pending" | "horizontal" | "vertical";
  lastX: number;
  lastTime: number;
  velocity: number;
};

export function CalendarPageView({
  controller,
  buildSchedule,
  pageHeight,
  heightAnimationMs,
}: CalendarPageViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  // Kept in a ref and written straight to the track's style, so dragging needs no render for each
  // movement.
  const position = useRef(0);
  const roundedPage = useRef(0);
  const animation = useRef<number | undefined>(undefined);
  // Actions queued by the state, run by the layout effect after the next commit.
  const afterFrame = useRef<(() => void)[]>([]);
  const drag = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);
  const stateRef = useRef<CalendarPageViewState | undefined>(undefined);

  // The `useState` initialiser keeps one mover for the component's whole life; the state holds on
  // to it and the cleanup effect depends on it.
  const [mover] = useState<TrackMover>(() => ({
    place(page: number) {
      position.current = page;
      if (trackRef.current !== null) trackRef.current.style.transform = trackTransform(page);
      const state = stateRef.current;
      if (state === undefined) return;
      const rounded = Math.round(page);
      // Reports a page once as the middle is crossed: from page 1, 1.49 still rounds to 1, while
      // 1.5 rounds to 2 and calls `onPageChanged`.
      if (rounded !== roundedPage.current) {
        roundedPage.current = rounded;
        state.onPageChanged(rounded);
      }
      state.pageOffsetListen(page);
    },
    stop() {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      animation.current = undefined;
    },
    jumpToPage(page: number) {
      // Without this, the next frame of a running animation would overwrite the jump.
      this.stop();
      this.place(page);
    },
    /** A stopped animation never resolves, so nothing waits on a move that was replaced. */
    animateToPage(page: number, ms: number) {
      return new Promise<void>((resolve) => {
        this.stop();
        const from = position.current;
        let start: number | undefined;
        const step = (now: number) => {
          // Time counts from the first frame, not from the call, so a late first frame does not
          // skip part of the movement.
          start ??= now;
          const t = Math.min(1, (now - start) / ms);
          // Going from 1.3 to 2 in 260 ms, the frame at 130 ms has t = 0.5 and places 1.65. With
          // `ms` 0 the first frame's 0 / 0 is NaN, which fails this test, so the move ends there.
          if (t < 1) {
            this.place(from + (page - from) * easeInOut(t));
            animation.current = requestAnimationFrame(step);
            return;
          }
          // Cleared before the last `place`, so an animation started by a listener during that
          // call keeps its own id.
          animation.current = undefined;
          this.place(page);
          resolve();
        };
        animation.current = requestAnimationFrame(step);
      });
    },
  }));

  if (stateRef.current === undefined) {
    const state = new CalendarPageViewState(controller, pageHeight, mover, (action) =>
      afterFrame.current.push(action),
    );
    stateRef.current = state;
    // Both refs start at the initial page, so the first `place` on it does not count as a page
    // change.
    position.current = state.initialPage;
    roundedPage.current = state.initialPage;
  }
  const state = useNotifier(stateRef.current);

  // Without a dependency list this runs after every commit, before the browser paints, so a queued
  // jump lands together with the newly rendered pages. The queue is swapped first; an action added
  // meanwhile waits for the next commit.
  useLayoutEffect(() => {
    const actions = afterFrame.current;
    afterFrame.current = [];
    for (const action of actions) action();
  });

  // Sets the first transform. The JSX leaves it out, so a later render does not overwrite the
  // position written by `place`.
  useLayoutEffect(() => {
    if (trackRef.current !== null) {
      trackRef.current.style.transform = trackTransform(position.current);
    }
  }, []);

  useEffect(() => {
    controller.addListener(state.addListen);
    return () => {
      controller.removeListener(state.addListen);
      state.dispose();
      mover.stop();
    };
  }, [controller, state, mover]);

  // Falls back to 1 when the box is missing or has no width, which keeps the division in
  // `onPointerMove` finite.
  const width = () => boxRef.current?.clientWidth || 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (animation.current !== undefined || (event.pointerType === "mouse" && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: position.current,
      axis: "pending",
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
    // A drag may end without a click; a flag left over from it would swallow the next tap.
    suppressClick.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId || current.axis === "vertical") return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.axis === "pending") {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      // Equal distances count as vertical: (10, 6) starts a swipe, (8, 8) is left to page
      // scrolling.
      current.axis = Math.abs(dx) > Math.abs(dy) ? "horizontal" : "vertical";
      if (current.axis === "vertical") return;
      // Keeps move and release events coming when the pointer leaves the box. Taken only for a
      // horizontal drag, so plain taps are not redirected from the page's content.
      event.currentTarget.setPointerCapture(event.pointerId);
      suppressClick.current = true;
    }
    const elapsed = event.timeStamp - current.lastTime;
    // Speed of the latest move alone, negative to the left. Events with equal timestamps keep the
    // former value instead of dividing by zero.
    if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    const start = Math.round(current.startPosition);
    const page = current.startPosition - dx / width();
    // Limits a drag to one page either side of its start and to pages 0 to 2. With a width of 300,
    // moving 90 pixels left from page 1 gives 1.3.
    mover.place(Math.max(Math.max(0, start - 1), Math.min(Math.min(2, start + 1), page)));
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    // A tap or a vertical drag has not moved the track, so there is nothing to settle.
    if (current.axis !== "horizontal") return;
    const start = Math.round(current.startPosition);
    const dx = event.clientX - current.startX;
    let target = start;
    // At a width of 300 the turn needs more than 60 pixels or a fast last move. This test comes
    // first, so the next page wins when distance and speed point opposite ways.
    if (dx < -width() * swipeShare || current.velocity < -flingSpeed) target = start + 1;
    else if (dx > width() * swipeShare || current.velocity > flingSpeed) target = start - 1;
    void mover.animateToPage(Math.max(0, Math.min(2, target)), settleMs);
  };

  return (
    <div
      ref={boxRef}
      data-testid="month-pager"
      data-month={monthKey(state.solar)}
      data-page={state.currentIndex}
      aria-busy={animation.current !== undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={(event) => {
        // Handled in the capture phase, so the click that follows a swipe is stopped before it
        // reaches the day under the finger; the flag covers one click.
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      style={{
        position: "relative",
        overflow: "hidden",
        height: state.height,
        touchAction: "pan-y",
        transition: heightAnimationMs === undefined ? undefined : `height ${heightAnimationMs}ms ease-in-out`,
      }}
    >
      <div ref={trackRef} className={styles.track}>
        {state.pages.map((day) => (
          <div
            key={monthKey(day)}
            data-page-month={monthKey(day)}
            style={{ width: `${100 / 3}%`, flex: "none", height: "100%" }}
          >
            {buildSchedule(day)}
          </div>
        ))}
      </div>
    </div>
  );
}

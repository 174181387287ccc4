// A scrolling list with pull-to-refresh and pull-to-load-more. Pulling down while the list is at its top opens
// the header; pulling up at its end opens the footer. Letting go past the trigger distance runs the refresh or
// load, keeps the indicator open at its extent while it runs, shows the finished state, then closes it.
// Browsers give no overscroll events, so the pull is read from pointer events, and the list's touch-action
// leaves the browser only the scroll directions the list can still scroll.
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { mediumImpact } from "../../platform/haptic_feedback";
import { IndicatorMode, type RefreshIndicator } from "./indicator_state";
import styles from "./refresh_list.module.css";
import { ZVLoadFooter } from "./zv_load_footer";
import { ZVRefreshHeader } from "./zv_refresh_header";

export interface RefreshListProps {
  children: ReactNode;
  /** Runs on a pull down past the header's trigger distance; without it the list does not refresh. */
  onRefresh?: () => unknown;
  /** Runs on a pull up past the footer's trigger distance; without it the list does not load more. */
  onLoad?: () => unknown;
  /** No more pages: the footer is empty and pulling up loads nothing. */
  noMore?: boolean;
  header?: RefreshIndicator;
  footer?: RefreshIndicator;
  style?: CSSProperties;
}

type Side = "header" | "footer";

interface Pull {
  mode: IndicatorMode;
  offset: number;
  /** The finger is still on the list. */
  held: boolean;
}

interface Gesture {
  pointerId: number;
  startY: number;
  canPullDown: boolean;
  canPullUp: boolean;
  side?: Side;
}

/** The indicator opens by this share of the finger's travel. */
const friction = 0.5;
/** A move this far the other way first means the user scrolls the list. */
const scrollSlop = 8;
const closed: Pull = { mode: IndicatorMode.inactive, offset: 0, held: false };

export function RefreshList({
  children,
  onRefresh,
  onLoad,
  noMore = false,
  header = new ZVRefreshHeader(),
  footer = new ZVLoadFooter(),
  style,
}: RefreshListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pulls, setPulls] = useState<Record<Side, Pull>>({ header: closed, footer: closed });
  const current = useRef(pulls);
  const gesture = useRef<Gesture | undefined>(undefined);
  /** A refresh or load is running or showing its finished state. */
  const busy = useRef(false);
  const [touchAction, setTouchAction] = useState<CSSProperties["touchAction"]>("pan-x pan-y");
  const canRefresh = onRefresh !== undefined;
  const canLoad = onLoad !== undefined && !noMore;

  const setPull = (side: Side, pull: Pull) => {
    current.current = { ...current.current, [side]: pull };
    setPulls(current.current);
  };

  const edges = useCallback(() => {
    const element = scroller.current;
    if (element === null) return { atTop: false, atEnd: false };
    return {
      atTop: element.scrollTop <= 0,
      atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    };
  }, []);

  const updateTouchAction = useCallback(() => {
    const { atTop, atEnd } = edges();
    const down = canRefresh && atTop;
    const up = canLoad && atEnd;
    setTouchAction(down && up ? "pan-x" : down ? "pan-x pan-down" : up ? "pan-x pan-up" : "pan-x pan-y");
  }, [edges, canRefresh, canLoad]);

  useLayoutEffect(() => {
    updateTouchAction();
  });

  // Keeps an opening footer in view below the last row.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element !== null && pulls.footer.offset > 0) element.scrollTop = element.scrollHeight;
  }, [pulls.footer.offset]);

  const indicatorOf = (side: Side) => (side === "header" ? header : footer);

  const pointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (busy.current || !event.isPrimary) return;
    const { atTop, atEnd } = edges();
    gesture.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      canPullDown: canRefresh && atTop,
      canPullUp: canLoad && atEnd,
    };
  };

  const pointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = gesture.current;
    if (held === undefined || held.pointerId !== event.pointerId) return;
    const dy = event.clientY - held.startY;
    if (held.side === undefined) {
      if (dy > 0 && held.canPullDown) held.side = "header";
      else if (dy < 0 && held.canPullUp) held.side = "footer";
      else {
        if (Math.abs(dy) > scrollSlop) gesture.current = undefined;
        return;
      }
      scroller.current?.setPointerCapture?.(event.pointerId);
    }
    const indicator = indicatorOf(held.side);
    const offset = Math.max(0, (held.side === "header" ? dy : -dy) * friction);
    const mode =
      offset >= indicator.triggerDistance
        ? IndicatorMode.armed
        : offset > 0
          ? IndicatorMode.drag
          : IndicatorMode.inactive;
    const before = current.current[held.side].mode;
    if (mode === IndicatorMode.armed && before !== IndicatorMode.armed && indicator.hapticFeedback) {
      mediumImpact();
    }
    setPull(held.side, { mode, offset, held: true });
  };

  const release = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const held = gesture.current;
    if (held === undefined || held.pointerId !== event.pointerId) return;
    gesture.current = undefined;
    if (held.side === undefined) return;
    const action = held.side === "header" ? onRefresh : onLoad;
    if (!cancelled && current.current[held.side].mode === IndicatorMode.armed && action !== undefined) {
      void run(held.side, action);
    } else {
      setPull(held.side, closed);
    }
  };

  const run = async (side: Side, action: () => unknown) => {
    const indicator = indicatorOf(side);
    busy.current = true;
    setPull(side, { mode: IndicatorMode.processing, offset: indicator.extent, held: false });
    try {
      await action();
    } catch (error) {
      console.error(`${side === "header" ? "refresh" : "load"} failed: `, error);
    }
    setPull(side, { mode: IndicatorMode.processed, offset: indicator.extent, held: false });
    await new Promise((resolve) => setTimeout(resolve, indicator.processedDuration));
    setPull(side, closed);
    busy.current = false;
  };

  const slot = (side: Side) => {
    const pull = pulls[side];
    return (
      <div
        data-testid={`${side}-slot`}
        style={{
          position: "relative",
          flexShrink: 0,
          height: pull.offset,
          overflow: "hidden",
          transition: pull.held ? "none" : "height 200ms ease-out",
        }}
      >
        {indicatorOf(side).build({
          mode: pull.mode,
          offset: pull.offset,
          noMore: side === "footer" && noMore,
        })}
      </div>
    );
  };

  return (
    <div
      ref={scroller}
      data-testid="refresh-list"
      // A pull-down container around the list leaves the pulls at its top to the list.
      data-pull-to-refresh={canRefresh ? "" : undefined}
      onScroll={updateTouchAction}
      onPointerDown={pointerDown}
      onPointerMove={pointerMove}
      onPointerUp={(event) => release(event, false)}
      onPointerCancel={(event) => release(event, true)}
      style={{
        height: "100%",
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        display: "flex",
        flexDirection: "column",
        touchAction,
        ...style,
      }}
    >
      {slot("header")}
      <div className={styles.flexShrink0}>{children}</div>
      {slot("footer")}
    </div>
  );
}

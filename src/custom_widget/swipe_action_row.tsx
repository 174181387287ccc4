// A list row that slides to the left to reveal action buttons at its right end. One row of a list is open at a
// time; scrolling the list, tapping an action or tapping the row closes it. A move to the left, or any sideways
// move of an open row, is the row's alone; a move to the right of a closed row is left to the pages around it.
import {
  createContext,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import styles from "./swipe_action_row.module.css";

export interface SwipeAction {
  label: ReactNode;
  background: string;
  color: string;
  onPress: () => void;
  /** Test and accessibility name. */
  name: string;
}

/** Which row of a list is open: a list provides one and closes it when it scrolls. */
export class SwipeGroup {
  private closeOpen: (() => void) | undefined;

  opened(close: () => void): void {
    if (this.closeOpen !== close) this.closeOpen?.();
    this.closeOpen = close;
  }

  closeAll(): void {
    this.closeOpen?.();
    this.closeOpen = undefined;
  }
}

export const SwipeGroupContext = createContext<SwipeGroup | undefined>(undefined);

/** A horizontal move this long, more sideways than up or down, starts a swipe. */
const slop = 8;

export function SwipeActionRow({
  actions,
  extentRatio,
  width,
  children,
}: {
  actions: readonly SwipeAction[];
  /** The share of the row's width the actions take together. */
  extentRatio: number;
  width: number;
  children: ReactNode;
}) {
  const group = useContext(SwipeGroupContext);
  const extent = width * extentRatio;
  const [offset, setOffsetState] = useState(0);
  const [dragging, setDragging] = useState(false);
  const offsetRef = useRef(0);
  const press = useRef<
    { x: number; y: number; start: number; claimed: boolean; swiping: boolean } | undefined
  >(undefined);
  const rowRef = useRef<HTMLDivElement>(null);
  /** Set from the end of a swipe, or a press on an open row, to the next press: the click is not the row's. */
  const swallowClick = useRef(false);
  const lastWasSwipe = useRef(false);
  const setOffset = (value: number) => {
    offsetRef.current = value;
    setOffsetState(value);
  };
  const close = useRef(() => setOffset(0)).current;

  useEffect(() => () => group?.closeAll(), [group]);

  // The pages swipe on the touch and mouse moves that reach them: a move the row has claimed stops here.
  useEffect(() => {
    const row = rowRef.current;
    if (row === null) return;
    const keep = (event: Event) => {
      if (press.current?.claimed) event.stopPropagation();
    };
    row.addEventListener("touchmove", keep);
    row.addEventListener("mousemove", keep);
    return () => {
      row.removeEventListener("touchmove", keep);
      row.removeEventListener("mousemove", keep);
    };
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    swallowClick.current = offsetRef.current !== 0;
    lastWasSwipe.current = false;
    press.current = {
      x: event.clientX,
      y: event.clientY,
      start: offsetRef.current,
      claimed: false,
      swiping: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const p = press.current;
    if (p === undefined) return;
    const dx = event.clientX - p.x;
    const dy = event.clientY - p.y;
    if (!p.claimed && Math.abs(dx) > Math.abs(dy) && (dx < 0 || p.start !== 0)) p.claimed = true;
    if (!p.swiping) {
      if (!p.claimed || Math.abs(dx) < slop) return;
      p.swiping = true;
      swallowClick.current = true;
      lastWasSwipe.current = true;
      setDragging(true);
      (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    }
    setOffset(Math.min(0, Math.max(-extent, p.start + dx)));
  };
  const onPointerEnd = () => {
    const p = press.current;
    press.current = undefined;
    if (p === undefined || !p.swiping) return;
    setDragging(false);
    const open = offsetRef.current < -extent / 2;
    setOffset(open ? -extent : 0);
    if (open) group?.opened(close);
  };
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    event.stopPropagation();
    event.preventDefault();
    if (!lastWasSwipe.current) close();
  };

  return (
    <div className={styles.positionRelativeOverflowHidden}>
      <div
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          right: 0,
          width: extent,
          display: "flex",
          visibility: offset === 0 && !dragging ? "hidden" : "inherit",
        }}
      >
        {actions.map((action) => (
          <button
            key={action.name}
            type="button"
            aria-label={action.name}
            onClick={() => {
              close();
              action.onPress();
            }}
            style={{
              fontFamily: "inherit",
              flex: "1 1 0",
              border: "none",
              padding: 0,
              background: action.background,
              color: action.color,
              fontSize: 14,
              fontWeight: 500,
              whiteSpace: "pre-line",
              lineHeight: 1.3,
              cursor: "pointer",
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
      <div
        ref={rowRef}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        style={{
          position: "relative",
          transform: `translateX(${offset}px)`,
          transition: dragging ? "none" : "transform 200ms ease-out",
        }}
      >
        {children}
      </div>
    </div>
  );
}

// The one wheel of every picker: a vertical list of rows 48 high whose centred row is the selection. It scrolls
// natively (the rows snap to the centre), stands on the row its owner holds, and reports the row it comes to
// rest on. Only the rows near the centre exist (a wheel can have 2001 rows): snap cells for a long fling either
// way, and the drawn rows, which tilt and fade away from the centre like a drum.
// A jump beyond the snap cells first moves the cells to the new row and scrolls there once they exist, so the
// snap cannot pull the wheel back to the edge of the old window.
// Keys: arrows move one row, Page Up / Page Down five and Home and End to the ends at once; a tap on a row turns
// it to the centre.
import "./wheel_picker.css";
import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { fontFamilyList } from "../../custom_widget/zv_fonts";
import { useZVColor } from "../../provider/color_mode";

export const wheelItemExtent = 48;
export const wheelHeight = 180;

/** Rows on either side of the centre that are drawn. */
const textWindow = 12;
/** Rows on either side of the centre that have a snap cell: the longest fling that comes to rest on a row. */
const cellWindow = 120;
/** The windows follow the centre once it is this many rows away. */
const windowStep = 4;
/** The farthest turn that scrolls smoothly; a longer one jumps. */
const smoothReach = 12;
/** Rest after the last scroll event that counts as the end of a scroll (where `scrollend` is missing). */
const settleMs = 150;

/** Scrolls at once, ending a smooth scroll under way (which a plain `scrollTop` write would let run on). */
function jumpTo(element: HTMLElement, top: number): void {
  if (typeof element.scrollTo === "function") element.scrollTo({ top, behavior: "instant" });
  else element.scrollTop = top;
}

export interface WheelPickerProps {
  /** Accessible name of the wheel. */
  label: string;
  count: number;
  /** The row the owner holds; the wheel moves there whenever it changes. */
  index: number;
  itemText: (index: number) => string;
  /** The row the user turned the wheel to (not called for changes of `index`). */
  onChanged: (index: number) => void;
  /** A change of `index` turns the wheel smoothly instead of jumping. */
  animate?: boolean;
  style?: CSSProperties;
}

export function WheelPicker({ label, count, index, itemText, onChanged, animate, style }: WheelPickerProps) {
  const colors = useZVColor();
  const ref = useRef<HTMLDivElement>(null);
  /** The row last reported or set by the owner. */
  const standing = useRef(index);
  /** The row the wheel stands on or is turning to; undefined before the first positioning. */
  const heading = useRef<number | undefined>(undefined);
  /**
   * The row a scroll of the wheel's own is under way to, and whether it is smooth; the rests it passes are not
   * the user's. A jump keeps its row too: a smooth scroll it cut short may carry on past it.
   */
  const target = useRef<{ row: number; smooth: boolean } | undefined>(undefined);
  const touching = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const [centre, setCentre] = useState(index);
  const centreRef = useRef(centre);
  centreRef.current = centre;
  /** The row a jump goes to once the snap cells around it have been rendered. */
  const pendingJump = useRef<number | undefined>(undefined);

  const clamp = useCallback((i: number) => Math.max(0, Math.min(count - 1, i)), [count]);

  const paint = useCallback(() => {
    const element = ref.current;
    if (element === null) return;
    const top = element.scrollTop;
    for (const row of element.querySelectorAll<HTMLElement>("[data-wheel-text]")) {
      const away = (Number(row.dataset.index) * wheelItemExtent - top) / wheelItemExtent;
      const tilt = Math.max(-3, Math.min(3, away));
      row.style.transform = `rotateX(${-tilt * 20}deg)`;
      row.style.opacity = String(Math.max(0.2, 1 - Math.abs(away) * 0.3));
    }
  }, []);

  /** Scrolls to a row: smoothly (the snap brings it to rest there) or at once. */
  const turnTo = useCallback(
    (row: number, smooth: boolean) => {
      const element = ref.current;
      if (element === null) return;
      heading.current = row;
      const top = row * wheelItemExtent;
      const from = Math.round(element.scrollTop / wheelItemExtent);
      if (smooth && Math.abs(row - from) <= smoothReach && typeof element.scrollTo === "function") {
        target.current = { row, smooth: true };
        element.scrollTo({ top, behavior: "smooth" });
        return;
      }
      target.current = { row, smooth: false };
      if (Math.abs(row - centreRef.current) > cellWindow - windowStep) {
        pendingJump.current = row;
        setCentre(row);
        return;
      }
      pendingJump.current = undefined;
      jumpTo(element, top);
      setCentre(row);
      paint();
    },
    [paint],
  );

  /** The scroll has come to rest: report the row it rests on. */
  const settle = useCallback(() => {
    const element = ref.current;
    if (element === null || touching.current) return;
    const row = clamp(Math.round(element.scrollTop / wheelItemExtent));
    if (target.current !== undefined) {
      // A scroll of the wheel's own that came to rest elsewhere (interrupted, snapped early, carried on) goes on.
      if (row !== target.current.row) {
        const top = target.current.row * wheelItemExtent;
        if (target.current.smooth) element.scrollTo({ top, behavior: "smooth" });
        else jumpTo(element, top);
        return;
      }
      target.current = undefined;
    }
    heading.current = row;
    if (row !== standing.current) {
      standing.current = row;
      onChangedRef.current(row);
    }
  }, [clamp]);

  // Stand on the owner's row whenever it changes (and when the row count changes under it); the first
  // positioning never animates.
  useLayoutEffect(() => {
    const row = clamp(index);
    standing.current = row;
    if (heading.current === row) return;
    turnTo(row, heading.current !== undefined && animate === true);
  }, [index, clamp, turnTo, animate]);

  // A far jump scrolls once the cells around its row are there.
  useLayoutEffect(() => {
    const row = pendingJump.current;
    const element = ref.current;
    if (row === undefined || element === null || centre !== row) return;
    pendingJump.current = undefined;
    jumpTo(element, row * wheelItemExtent);
  }, [centre]);

  useLayoutEffect(paint);

  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    element.addEventListener("scrollend", settle);
    return () => {
      element.removeEventListener("scrollend", settle);
      clearTimeout(settleTimer.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, [settle]);

  const onScroll = () => {
    frame.current ??= requestAnimationFrame(() => {
      frame.current = undefined;
      const element = ref.current;
      if (element === null || pendingJump.current !== undefined) return;
      const row = Math.round(element.scrollTop / wheelItemExtent);
      setCentre((current) => (Math.abs(row - current) >= windowStep ? row : current));
      paint();
    });
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleMs);
  };

  /** The user takes over the wheel: a smooth scroll of its own no longer counts. */
  const userScroll = () => {
    target.current = undefined;
  };

  const endTouch = () => {
    touching.current = false;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleMs);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowUp: standing.current - 1,
      ArrowDown: standing.current + 1,
      PageUp: standing.current - 5,
      PageDown: standing.current + 5,
      Home: 0,
      End: count - 1,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    const row = clamp(moves[event.key]);
    if (row === standing.current) return;
    standing.current = row;
    turnTo(row, event.key === "ArrowUp" || event.key === "ArrowDown");
    onChangedRef.current(row);
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>("[data-index]");
    if (row === null) return;
    const tapped = Number(row.dataset.index);
    if (tapped !== standing.current) turnTo(tapped, true);
  };

  const pad = (wheelHeight - wheelItemExtent) / 2;
  const shown = clamp(index);
  const cells = [];
  for (let i = Math.max(0, centre - cellWindow); i <= Math.min(count - 1, centre + cellWindow); i++) {
    cells.push(<div key={i} className="zv-wheel-cell" style={{ top: pad + i * wheelItemExtent }} />);
  }
  const rows = [];
  for (let i = Math.max(0, centre - textWindow); i <= Math.min(count - 1, centre + textWindow); i++) {
    rows.push(
      <div
        key={i}
        className="zv-wheel-row"
        data-index={i}
        data-wheel-text=""
        style={{ top: pad + i * wheelItemExtent }}
      >
        <span className="zv-wheel-text">{itemText(i)}</span>
      </div>,
    );
  }
  return (
    <div
      ref={ref}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={shown}
      aria-valuetext={count > 0 ? itemText(shown) : ""}
      className="zv-wheel"
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      onClick={onClick}
      onTouchStart={() => {
        touching.current = true;
        userScroll();
      }}
      onWheel={userScroll}
      onPointerDown={userScroll}
      onTouchEnd={endTouch}
      onTouchCancel={endTouch}
      style={
        {
          "--zv-wheel-focus": colors.goldTheme,
          height: wheelHeight,
          flex: "1 1 0",
          minWidth: 0,
          perspective: 600,
          color: colors.textColor,
          fontSize: 16,
          fontWeight: 500,
          fontFamily: fontFamilyList,
          ...style,
        } as CSSProperties
      }
    >
      <div style={{ position: "relative", height: count * wheelItemExtent + 2 * pad }}>
        {cells}
        {rows}
      </div>
    </div>
  );
}

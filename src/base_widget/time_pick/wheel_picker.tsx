// The one wheel of every picker: a vertical list of rows 48 high whose centred row is the selection. It scrolls
// natively (the rows snap to the centre), stands on the row its owner holds, and reports the row it comes to
// rest on. Only the rows near the centre carry their text; they tilt and fade away from the centre like a drum.
// Keys: arrows move one row, Page Up / Page Down five, Home and End to the ends; a tap on a row turns it to the
// centre.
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

/** Rows on either side of the centre that carry their text. */
const textWindow = 12;
/** The text window follows the centre once it is this many rows away. */
const windowStep = 4;
/** Rest after the last scroll event that counts as the end of a scroll (where `scrollend` is missing). */
const settleMs = 120;
const tapTurnMs = 200;
const keyTurnMs = 120;

export interface WheelPickerProps {
  /** Accessible name of the wheel. */
  label: string;
  count: number;
  /** The row the owner holds; the wheel moves there whenever it changes. */
  index: number;
  itemText: (index: number) => string;
  /** The row the user turned the wheel to (not called for changes of `index`). */
  onChanged: (index: number) => void;
  /** When given, a change of `index` turns the wheel over this many milliseconds instead of jumping. */
  animateMs?: number;
  style?: CSSProperties;
}

export function WheelPicker({
  label,
  count,
  index,
  itemText,
  onChanged,
  animateMs,
  style,
}: WheelPickerProps) {
  const colors = useZVColor();
  const ref = useRef<HTMLDivElement>(null);
  const standing = useRef(index);
  const touching = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const turning = useRef<number | undefined>(undefined);
  /** The row the wheel stands on or is turning to; undefined before the first positioning. */
  const heading = useRef<number | undefined>(undefined);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const [centre, setCentre] = useState(index);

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

  const settle = useCallback(() => {
    const element = ref.current;
    if (element === null || touching.current || turning.current !== undefined) return;
    const row = clamp(Math.round(element.scrollTop / wheelItemExtent));
    if (Math.abs(element.scrollTop - row * wheelItemExtent) > 1) {
      element.scrollTo({ top: row * wheelItemExtent, behavior: "smooth" });
      return;
    }
    heading.current = row;
    if (row !== standing.current) {
      standing.current = row;
      onChangedRef.current(row);
    }
  }, [clamp]);

  const stopTurning = useCallback(() => {
    if (turning.current === undefined) return;
    cancelAnimationFrame(turning.current);
    turning.current = undefined;
    if (ref.current !== null) ref.current.style.scrollSnapType = "";
  }, []);

  /** Turns the wheel to a row over `ms` (at once for 0), then settles. */
  const turnTo = useCallback(
    (row: number, ms: number) => {
      const element = ref.current;
      if (element === null) return;
      stopTurning();
      heading.current = row;
      const from = element.scrollTop;
      const to = row * wheelItemExtent;
      if (ms <= 0 || Math.abs(from - to) < 1) {
        element.scrollTop = to;
        setCentre(row);
        paint();
        return;
      }
      element.style.scrollSnapType = "none";
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / ms);
        element.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
        if (t < 1) {
          turning.current = requestAnimationFrame(step);
          return;
        }
        stopTurning();
        settle();
      };
      turning.current = requestAnimationFrame(step);
    },
    [paint, settle, stopTurning],
  );

  // Stand on the owner's row whenever it changes (and when the row count changes under it); the first
  // positioning never animates.
  useLayoutEffect(() => {
    const row = clamp(index);
    standing.current = row;
    if (heading.current === row) return;
    turnTo(row, heading.current === undefined ? 0 : (animateMs ?? 0));
  }, [index, clamp, turnTo, animateMs]);

  useLayoutEffect(paint);

  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    element.addEventListener("scrollend", settle);
    return () => {
      element.removeEventListener("scrollend", settle);
      clearTimeout(settleTimer.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      if (turning.current !== undefined) cancelAnimationFrame(turning.current);
    };
  }, [settle]);

  const onScroll = () => {
    frame.current ??= requestAnimationFrame(() => {
      frame.current = undefined;
      const element = ref.current;
      if (element === null) return;
      const row = Math.round(element.scrollTop / wheelItemExtent);
      setCentre((current) => (Math.abs(row - current) >= windowStep ? row : current));
      paint();
    });
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleMs);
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
    turnTo(row, keyTurnMs);
    onChangedRef.current(row);
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const row = (event.target as HTMLElement).closest<HTMLElement>("[data-index]");
    if (row === null) return;
    const tapped = Number(row.dataset.index);
    if (tapped !== standing.current) turnTo(tapped, tapTurnMs);
  };

  const pad = (wheelHeight - wheelItemExtent) / 2;
  const shown = clamp(index);
  const rows = [];
  for (let i = 0; i < count; i++) {
    const hasText = Math.abs(i - centre) <= textWindow;
    rows.push(
      <div
        key={i}
        className="zv-wheel-row"
        data-index={i}
        data-wheel-text={hasText ? "" : undefined}
        style={{ height: wheelItemExtent }}
      >
        {hasText ? <span className="zv-wheel-text">{itemText(i)}</span> : null}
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
        stopTurning();
      }}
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
      <div style={{ height: pad }} />
      {rows}
      <div style={{ height: pad }} />
    </div>
  );
}

// A horizontal slider drawn as a thick pill with a large white thumb that shows the value as a number. Only the
// thumb takes touches; a horizontal drag moves the value in steps.
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from "react";
import { aw } from "../../manager/size_num";
import { SliderColors } from "./slider_colors";
import { clamp01, fraction, labelText, lerp, stepped } from "./slider_value";

/**
 * The slider is controlled: it draws whatever `value` the parent passes and keeps no copy of its
 * own, so the thumb moves only once the parent renders again with the value given to `onChanged`.
 */
export interface CustomSliderProps {
  value: number;
  /** Receives the new value; without it the slider is inert. */
  onChanged?: (value: number) => void;
  min: number;
  max: number;
  divisions?: number;
  /** Colour of the track left of the thumb. */
  activeColor: string;
}

/**
 * One press on the thumb, from pointer down to up or cancel. It lives in a ref, so updating it on
 * a move causes no render.
 */
interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** Set once the movement counts as a horizontal drag. */
  started: boolean;
  lastX: number;
  /** The dragged fraction, unclamped. */
  value: number;
}

/** How far a pointer moves before its drag counts: a finger needs more than a mouse. */
const touchSlop = 18;
const mouseSlop = 2;
/** A track part stays drawn until the position animation has left its end. */
const positionAnimationMs = 500;
const step = 0.125;

export function CustomSlider({ value, onChanged, min, max, divisions = 8, activeColor }: CustomSliderProps) {
  // The fraction is clamped, so a value outside the range draws at the nearer end, and a range
  // with max not above min draws at 0.
  const t = fraction(value, min, max);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // Refreshed on every render, so `handle` and the start of a drag read the current props
  // whichever render created the handler.
  const latest = useRef({ t, value, onChanged });
  latest.current = { t, value, onChanged };
  const showActive = useLingering(t > 0, positionAnimationMs);
  const showRest = useLingering(t < 1, positionAnimationMs);

  // Turns a fraction into a value and reports it only if it differs from the current one. With min
  // 12 and max 28, fraction 0.5 gives 20; further moves within that step stay silent once the
  // parent has passed 20 back.
  const handle = (f: number) => {
    const { value: current, onChanged: changed } = latest.current;
    const next = lerp(min, max, f);
    if (changed !== undefined && next !== current) changed(next);
  };

  const pointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = box.current;
    if (onChanged === undefined || element === null) return;
    const rect = element.getBoundingClientRect();
    // The thumb's centre runs from aw(14) to the width less aw(14). This must match the CSS
    // `centre` below, or presses would miss the drawn thumb.
    const centre = rect.left + aw(14) + t * (rect.width - aw(28));
    if (Math.abs(event.clientX - centre) >= aw(14)) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      started: false,
      lastX: event.clientX,
      value: 0,
    };
    // Capture keeps the moves coming here after the pointer leaves the row. The call is optional
    // for DOMs without the method.
    element.setPointerCapture?.(event.pointerId);
  };

  const pointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const element = box.current;
    if (current === undefined || element === null || current.pointerId !== event.pointerId) return;
    if (!current.started) {
      const slop = event.pointerType === "mouse" ? mouseSlop : touchSlop;
      const dx = Math.abs(event.clientX - current.startX);
      const dy = Math.abs(event.clientY - current.startY);
      // A mainly vertical movement drops the press for good; a later sideways move of the same
      // pointer cannot revive it.
      if (dy > slop && dy > dx) {
        drag.current = undefined;
        return;
      }
      if (dx <= slop) return;
      current.started = true;
      // Measuring restarts here, so the distance spent on the slop is not added to the value and
      // the thumb does not jump.
      current.lastX = event.clientX;
      current.value = latest.current.t;
      // A value between steps snaps as soon as the drag starts: 0.3 with 8 divisions becomes
      // round(2.4) / 8 = 0.25.
      handle(stepped(current.value, divisions));
      return;
    }
    const span = Math.max(0, element.getBoundingClientRect().width - aw(28));
    // Over a span of 160, a move of 20 adds 0.125. The sum stays unclamped, so after overshooting
    // the end the pointer must come back the same distance before the value changes. A zero span
    // is skipped to avoid dividing by zero.
    if (span > 0) current.value += (event.clientX - current.lastX) / span;
    current.lastX = event.clientX;
    handle(stepped(current.value, divisions));
  };

  const pointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId === event.pointerId) drag.current = undefined;
  };

  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Each arrow key moves an eighth of the range; any other key yields undefined and keeps its
    // default action.
    const change = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step }[event.key];
    if (change === undefined) return;
    event.preventDefault();
    handle(clamp01(t + change));
  };

  // Only the inner expression: each use wraps it in `calc()` and adds or subtracts `half`.
  const centre = `(${aw(14)}px + (100% - ${aw(28)}px) * ${t})`;
  const half = aw(16);
  const pill = { position: "absolute", top: aw(14) - half, height: half * 2, borderRadius: half } as const;
  const percent = (f: number) => `${Math.round(clamp01(f) * 100)}%`;
  // Without `onChanged` the element gets no slider role, focus stop or key handler, matching the
  // early return in `pointerDown`.
  const accessible =
    onChanged === undefined
      ? {}
      : {
          role: "slider",
          tabIndex: 0,
          "aria-valuemin": 0,
          "aria-valuemax": 100,
          "aria-valuenow": Math.round(t * 100),
          "aria-valuetext": percent(t),
          onKeyDown: keyDown,
        };

  return (
    <div
      ref={box}
      dir="ltr"
      data-testid="custom-slider"
      {...accessible}
      onPointerDown={pointerDown}
      onPointerMove={pointerMove}
      onPointerUp={pointerEnd}
      onPointerCancel={pointerEnd}
      style={{
        position: "relative",
        width: aw(176),
        flexGrow: 1,
        minWidth: 0,
        height: aw(28),
        touchAction: "pan-y",
        userSelect: "none",
        outline: "none",
      }}
    >
      {showActive && (
        <div
          data-testid="slider-active"
          style={{ ...pill, left: 0, width: `calc(${centre} + ${half}px)`, background: activeColor }}
        />
      )}
      {showRest && (
        <div
          data-testid="slider-rest"
          style={{ ...pill, left: `calc(${centre} - ${half}px)`, right: 0, background: SliderColors.track() }}
        />
      )}
      <div
        style={{
          ...pill,
          left: `calc(${centre} - ${half}px)`,
          width: half * 2,
          background: SliderColors.thumb,
          boxShadow: SliderColors.thumbShadow,
        }}
      />
      <div
        data-testid="slider-label"
        style={{
          position: "absolute",
          left: `calc(${centre} - ${half}px)`,
          top: aw(14) - 6,
          width: half * 2,
          textAlign: "center",
          whiteSpace: "nowrap",
          fontSize: 14,
          lineHeight: 1,
          color: SliderColors.label,
          pointerEvents: "none",
        }}
      >
        {labelText(lerp(min, max, t))}
      </div>
    </div>
  );
}

/** True at once when `on` becomes true; false only `ms` after it became false. */
function useLingering(on: boolean, ms: number): boolean {
  const [shown, setShown] = useState(on);
  useEffect(() => {
    if (on) {
      setShown(true);
      return;
    }
    const timer = setTimeout(() => setShown(false), ms);
    // Turning on again within the delay cancels the pending hide.
    return () => clearTimeout(timer);
  }, [on, ms]);
  // `on` counts directly, so the part shows in the same render, before the effect has run.
  return on || shown;
}

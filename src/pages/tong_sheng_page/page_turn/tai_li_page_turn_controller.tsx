// The almanac's sheets stacked like a tear-off calendar and turned with the finger: the sheet beneath, the
// turning sheet clipped to its flat part, and the fold painted on a canvas over both. The control knows nothing
// of days: the page gives it the three sheets and the callbacks that move its day.
import {
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useZVColor } from "../../../provider/color_mode";
import { withOpacity } from "./color_opacity";
import { paintPageTurn } from "./page_turn_painter";
import { type PageTurnCallbacks, PageTurnState } from "./page_turn_state";
import { svgPathText } from "./path_commands";

/**
 * The callbacks decide whether a gesture may start and move the day after it; the builders supply
 * the sheets, two of which are mounted at a time.
 */
export interface TaiLiPageTurnControllerProps extends PageTurnCallbacks {
  readonly currentBuilder: () => ReactNode;
  readonly nextBuilder: () => ReactNode;
  readonly previousBuilder: () => ReactNode;
  readonly size: { readonly width: number; readonly height: number };
}

const layer = { position: "absolute", inset: 0, overflow: "hidden" } as const;

export function TaiLiPageTurnController(props: TaiLiPageTurnControllerProps) {
  const { size } = props;
  // Created on the first render only, so a lifted corner or a running animation outlives later
  // renders.
  const [state] = useState(() => new PageTurnState(size.width, size.height, props));
  // Refreshed on every render, so a gesture asks the callbacks of the newest props and not those
  // of the first render.
  state.setCallbacks(props);
  const colors = useZVColor();
  // The sheets are drawn again only when the turn changes which one lies on top; every other change paints.
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  const onTop = useSyncExternalStore(
    subscribe,
    () => state.currentOnTop,
    () => state.currentOnTop,
  );
  const controlRef = useRef<HTMLDivElement>(null);
  const turningRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Which stacking order the committed sheets have; it can lag behind the state until React has
  // rendered.
  const shownOnTop = useRef(state.currentOnTop);
  const paint = useRef<() => void>(() => {});

  // Replaced on every render, so the listener registered once below still paints with the latest
  // size and colours.
  paint.current = () => {
    const control = controlRef.current;
    if (control) control.dataset.moving = String(state.isTurning || state.isAnimating);
    const turning = turningRef.current;
    // The clip leaves only the flat part of the turning sheet visible, and the sheet beneath shows
    // through elsewhere.
    if (turning) turning.style.clipPath = `path("${svgPathText(state.page.getPageA())}")`;
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    const width = Math.round(size.width * ratio);
    const height = Math.round(size.height * ratio);
    // Assigning a canvas dimension clears the bitmap and resets its context, so it is done only on
    // a real change.
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    // Scales drawing to device pixels, so the painter can work in the logical pixels of the page
    // geometry. Setting the transform outright keeps the ratio from building up over repeated
    // paints.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    paintPageTurn(ctx, state.page, {
      back: colors.pageBgColor,
      shadow: withOpacity(colors.hintTextColor, 0.3),
      edge: colors.lineColor,
    });
  };

  useEffect(() => {
    const listener = () => {
      // When the order has just changed, the old sheets are still mounted. Painting now would give
      // them the new clip: showLast moves the corner to (W, −H), which would hide the current
      // sheet. The layout effect paints once the right sheets are in place.
      if (shownOnTop.current === state.currentOnTop) paint.current();
    };
    state.addListener(listener);
    return () => state.removeListener(listener);
  }, [state]);
  // Disposing stops a running animation, which then settles false, so neither onNext nor
  // onPrevious is called after unmounting.
  useEffect(() => () => state.dispose(), [state]);
  // Without a dependency list this runs after every commit and before the browser paints, so new
  // sheets appear with the matching clip.
  useLayoutEffect(() => {
    shownOnTop.current = state.currentOnTop;
    paint.current();
  });

  const at = (event: PointerEvent<HTMLDivElement>) => {
    // Makes the point relative to the control's top left, the origin the page geometry uses.
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const activePointer = useRef<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // One pointer owns the gesture from press to release; a second finger is ignored and cannot
    // move the corner.
    if (!event.isPrimary || activePointer.current !== undefined) return;
    activePointer.current = event.pointerId;
    state.onPanDown(at(event));
    // Only a lifted sheet takes the pointer: a tap elsewhere stays a tap on the sheet's buttons.
    if (state.isTurning) event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId === activePointer.current) state.onPanUpdate(at(event));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId !== activePointer.current) return;
    // A cancelled pointer ends up here too and counts as a release, so the sheet never stays half
    // lifted.
    activePointer.current = undefined;
    void state.onPanEnd();
  };

  // With the current sheet on top, it is the one that turns and the next lies beneath. During a
  // bring-down the previous sheet takes the turning layer and the current one lies beneath. The
  // canvas ignores pointers, so touches reach the sheets' buttons.
  return (
    <div
      ref={controlRef}
      data-testid="page-turn"
      style={{
        position: "relative",
        width: size.width,
        height: size.height,
        touchAction: "none",
        userSelect: "none",
        WebkitUserSelect: "none",
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div style={layer} data-testid="sheet-beneath">
        {onTop ? props.nextBuilder() : props.currentBuilder()}
      </div>
      <div ref={turningRef} style={layer} data-testid="sheet-turning">
        {onTop ? props.currentBuilder() : props.previousBuilder()}
      </div>
      <canvas
        ref={canvasRef}
        style={{
          position: "absolute",
          inset: 0,
          width: size.width,
          height: size.height,
          pointerEvents: "none",
        }}
      />
    </div>
  );
}

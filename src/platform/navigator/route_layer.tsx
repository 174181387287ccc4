// One route on screen: its barrier (modal routes) and its content, with the enter and leave transitions.
import { type CSSProperties, useLayoutEffect, useMemo, useRef } from "react";
import { BottomSheetRoute } from "./bottom_sheet_route";
import { useDragToDismiss } from "./drag_to_dismiss";
import { RouteContext } from "./route_context";
import type { RouteTransition } from "./route_transition";
import type { RouteLayerState, ZVNavigator } from "./zv_navigator";

function play(
  element: HTMLElement | null,
  frames: Keyframe[],
  transition: RouteTransition,
  leaving: boolean,
) {
  if (element === null || typeof element.animate !== "function") return;
  element.animate(frames, {
    duration: transition.durationMs,
    easing: transition.easing,
    direction: leaving ? "reverse" : "normal",
    fill: leaving ? "forwards" : "backwards",
  });
}

const fill: CSSProperties = { position: "absolute", inset: 0 };

export function RouteLayer({
  layer,
  covered,
  navigator,
}: {
  layer: RouteLayerState;
  /** An opaque route above has entered: this one is kept but not drawn, and takes no taps or focus. */
  covered: boolean;
  navigator: ZVNavigator;
}) {
  const { route } = layer;
  const content = useMemo(() => route.builder(), [route]);
  const scope = useMemo(() => ({ route, navigator }), [route, navigator]);
  const contentRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const leavingByPop = layer.leaving === "pop";
  // A full-height sheet covers its barrier: the user closes it by dragging it down.
  const fullHeight = route instanceof BottomSheetRoute && route.fullHeight;
  const drag = useDragToDismiss(fullHeight && route.barrier?.dismissible === true, () => {
    if (navigator.currentRoute === route) navigator.pop();
  });

  useLayoutEffect(() => {
    if (layer.initial && !leavingByPop) return;
    const { transition } = route;
    play(contentRef.current, [transition.from, transition.to], transition, leavingByPop);
    play(
      barrierRef.current,
      [{ opacity: 0 }, { opacity: 1 }],
      { ...transition, easing: "linear" },
      leavingByPop,
    );
  }, [route, layer.initial, leavingByPop]);

  /** Marks a layer while it slides in or out, so a test can wait for the routes to settle. */
  const moving = !layer.entered || layer.leaving !== undefined ? "true" : undefined;
  // Each layer is its own stacking context: nothing raised inside a page is drawn over the pages above it.
  const layerStyle: CSSProperties = {
    ...fill,
    isolation: "isolate",
    visibility: covered ? "hidden" : undefined,
    pointerEvents: layer.leaving === undefined ? undefined : "none",
  };
  const body = <RouteContext.Provider value={scope}>{content}</RouteContext.Provider>;

  const { barrier } = route;
  if (barrier === undefined) {
    return (
      <div
        ref={contentRef}
        style={{ ...layerStyle, overflow: "hidden" }}
        inert={covered}
        data-route-kind={route.kind}
        data-route-moving={moving}
      >
        {body}
      </div>
    );
  }
  return (
    <div style={layerStyle} inert={covered} data-route-kind={route.kind} data-route-moving={moving}>
      <div ref={barrierRef} style={{ ...fill, background: barrier.color }} data-testid="route-barrier">
        {barrier.dismissible && (
          <button
            type="button"
            tabIndex={-1}
            aria-label={barrier.label ?? "close"}
            style={{ ...fill, background: "transparent", border: 0, padding: 0, cursor: "default" }}
            onClick={() => {
              if (navigator.currentRoute === route) navigator.pop();
            }}
          />
        )}
      </div>
      <div
        ref={contentRef}
        style={{
          ...fill,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: route.kind === "sheet" ? "flex-end" : "center",
          pointerEvents: "none",
        }}
      >
        <div
          role="dialog"
          {...drag.handlers}
          style={{
            pointerEvents: "auto",
            width: route.kind === "sheet" ? "100%" : undefined,
            height: fullHeight ? "100%" : undefined,
            ...drag.style,
          }}
        >
          {body}
        </div>
      </div>
    </div>
  );
}

// Dragging a full-height sheet down moves it with the pointer; let go past a quarter of its height, or after a
// quick flick down, it closes, else it springs back. A tap stays a tap: the drag starts only after some travel.
import { type CSSProperties, type PointerEvent, useRef, useState } from "react";

const startTravel = 8;
const flickPxPerMs = 0.8;
const flickTravel = 40;

export interface DragToDismiss {
  readonly handlers: {
    onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove?: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel?: () => void;
  };
  readonly style: CSSProperties;
}

export function useDragToDismiss(enabled: boolean, dismiss: () => void): DragToDismiss {
  const start = useRef<{ y: number; time: number; dragging: boolean } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  if (!enabled) return { handlers: {}, style: {} };
  const release = () => {
    start.current = undefined;
    setOffset(0);
  };
  return {
    handlers: {
      onPointerDown: (event) => {
        start.current = { y: event.clientY, time: event.timeStamp, dragging: false };
      },
      onPointerMove: (event) => {
        const from = start.current;
        if (from === undefined) return;
        const travel = Math.max(0, event.clientY - from.y);
        if (!from.dragging && travel < startTravel) return;
        if (!from.dragging) event.currentTarget.setPointerCapture(event.pointerId);
        from.dragging = true;
        setOffset(travel);
      },
      onPointerUp: (event) => {
        const from = start.current;
        if (from === undefined || !from.dragging) return release();
        const travel = Math.max(0, event.clientY - from.y);
        const speed = travel / Math.max(1, event.timeStamp - from.time);
        const height = event.currentTarget.getBoundingClientRect().height;
        if (travel <= height / 4 && !(travel > flickTravel && speed > flickPxPerMs)) return release();
        // It leaves from where it was let go.
        start.current = undefined;
        dismiss();
      },
      onPointerCancel: release,
    },
    style: {
      transform: offset === 0 ? undefined : `translateY(${offset}px)`,
      transition: start.current?.dragging ? "none" : "transform 200ms ease-out",
      touchAction: "none",
    },
  };
}

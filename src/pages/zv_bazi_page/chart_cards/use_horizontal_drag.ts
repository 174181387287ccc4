// A horizontal drag by pointer events: each move reports its step since the last one. The handle sets
// touch-action: pan-y, so a vertical swipe still scrolls the page.
import { type PointerEvent, useRef } from "react";

export interface HorizontalDrag {
  onStart?: () => void;
  onUpdate: (dx: number) => void;
  onEnd?: () => void;
}

export function useHorizontalDrag({ onStart, onUpdate, onEnd }: HorizontalDrag) {
  const last = useRef<number | undefined>(undefined);
  const end = (event: PointerEvent<HTMLElement>) => {
    if (last.current === undefined) return;
    last.current = undefined;
    if (event.currentTarget.hasPointerCapture(event.pointerId))
      event.currentTarget.releasePointerCapture(event.pointerId);
    onEnd?.();
  };
  return {
    style: { touchAction: "pan-y", cursor: "grab" } as const,
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      event.currentTarget.setPointerCapture(event.pointerId);
      last.current = event.clientX;
      onStart?.();
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (last.current === undefined) return;
      const dx = event.clientX - last.current;
      last.current = event.clientX;
      if (dx !== 0) onUpdate(dx);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}

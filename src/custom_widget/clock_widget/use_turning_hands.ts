// Hands that follow the time without rendering: a render places them at the time of that render, and the shared
// once-a-second tick then turns them by writing each hand element's transform and `data-angle` itself.
import { useMemo, useRef } from "react";
import { useTicker } from "../use_ticker";
import { type HandAngles, handAnglesAt } from "./hand_angles";

export type HandName = keyof HandAngles;

/** The hands in the order they are drawn, hour hand lowest. */
export const handNames: readonly HandName[] = ["hourAngle", "minuteAngle", "secondAngle"];

export const handTransform = (angle: number) => `rotate(${angle}rad)`;

export interface TurningHands {
  /** The angles at this render, to draw the hands with. */
  angles: HandAngles;
  /** The ref to put on each hand's element. */
  handRefs: Record<HandName, (element: HTMLElement | null) => void>;
}

/** Turns the hands every second while `active`; between ticks they stand still. */
export function useTurningHands(active = true): TurningHands {
  const elements = useRef(new Map<HandName, HTMLElement>());
  useTicker(
    1000,
    () => {
      const angles = handAnglesAt(new Date());
      for (const [name, element] of elements.current) {
        element.style.transform = handTransform(angles[name]);
        element.dataset.angle = String(angles[name]);
      }
    },
    active,
  );
  const handRefs = useMemo(() => {
    const refFor = (name: HandName) => (element: HTMLElement | null) => {
      if (element === null) elements.current.delete(name);
      else elements.current.set(name, element);
    };
    return {
      hourAngle: refFor("hourAngle"),
      minuteAngle: refFor("minuteAngle"),
      secondAngle: refFor("secondAngle"),
    };
  }, []);
  return { angles: handAnglesAt(new Date()), handRefs };
}

// Draws its child turned about its centre; each new angle turns it linearly from the angle given before.
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { Durations } from "../platform/navigator/durations";

const rotation = (angle: number) => `rotate(${angle}rad)`;

export function AnimatedRotate({
  angle,
  children,
  duration = Durations.rotate,
}: {
  /** Radians. */
  angle: number;
  children: ReactNode;
  duration?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const previous = useRef(angle);

  useLayoutEffect(() => {
    const from = previous.current;
    previous.current = angle;
    const element = ref.current;
    if (from === angle || element === null || typeof element.animate !== "function") return;
    element.animate([{ transform: rotation(from) }, { transform: rotation(angle) }], {
      duration,
      easing: "linear",
    });
  }, [angle, duration]);

  return (
    <div ref={ref} style={{ display: "inline-flex", transform: rotation(angle) }}>
      {children}
    </div>
  );
}

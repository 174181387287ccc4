// A breathing scale: while enabled and on screen the child swings between 1 and the target scale once a
// second; off screen it settles back at 1 at the end of its swing.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Durations } from "../platform/navigator/durations";

export function AutoScaleAnimated({
  children,
  enabled,
  scale,
}: {
  children: ReactNode;
  enabled: boolean;
  scale: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const running = useRef(false);
  const [current, setCurrent] = useState(1);

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(([entry]) => {
      if (entry.intersectionRect.height > 0) {
        if (!enabled) return;
        running.current = true;
        setCurrent((value) => (value !== 1 ? 1 : scale));
      } else {
        running.current = false;
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [enabled, scale]);

  const onSwingEnd = () => {
    if (running.current) setCurrent((value) => (value !== 1 ? 1 : scale));
    else if (current !== 1) setCurrent(1);
  };

  return (
    <div
      ref={ref}
      onTransitionEnd={onSwingEnd}
      style={{
        display: "inline-flex",
        transform: `scale(${current})`,
        transformOrigin: "center",
        transition: `transform ${Durations.breathe}ms ease-in-out`,
      }}
    >
      {children}
    </div>
  );
}

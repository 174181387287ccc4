// One periodic timer for the life of a view (or while `active`): started once, cleared on unmount, its tick
// always the latest callback, so rebuilds start no second timer.
import { useEffect, useRef } from "react";

export function useTicker(periodMs: number, onTick: () => void, active = true): void {
  const latest = useRef(onTick);
  latest.current = onTick;
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs, active]);
}

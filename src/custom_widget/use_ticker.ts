// A periodic tick for the life of a view (or while `active`): its tick is always the latest callback, so rebuilds
// start no second timer. The views ticking at one period share one timer, so that they change in one task and are
// drawn in one frame (the home tab's two clocks each second).
import { useEffect, useRef } from "react";

interface Ticker {
  readonly timer: ReturnType<typeof setInterval>;
  readonly ticks: Set<() => void>;
}

const tickers = new Map<number, Ticker>();

function subscribe(periodMs: number, tick: () => void): () => void {
  let ticker = tickers.get(periodMs);
  if (ticker === undefined) {
    const ticks = new Set<() => void>();
    ticker = {
      ticks,
      timer: setInterval(() => {
        for (const each of [...ticks]) each();
      }, periodMs),
    };
    tickers.set(periodMs, ticker);
  }
  const shared = ticker;
  shared.ticks.add(tick);
  return () => {
    shared.ticks.delete(tick);
    if (shared.ticks.size > 0) return;
    clearInterval(shared.timer);
    tickers.delete(periodMs);
  };
}

export function useTicker(periodMs: number, onTick: () => void, active = true): void {
  const latest = useRef(onTick);
  latest.current = onTick;
  useEffect(() => {
    if (!active) return;
    return subscribe(periodMs, () => latest.current());
  }, [periodMs, active]);
}

// The strong haptic tick of the refresh header and load footer: once per pull that reaches 40 while held;
// only a pull past the trigger distance makes the next pull able to tick again.
import { useEffect, useRef } from "react";
import { heavyImpact } from "../../platform/haptic_feedback";
import { IndicatorMode, type IndicatorState } from "./indicator_state";

/** The pull at which the tick is given. */
export const tickOffset = 40;

/** The tick flag after a frame in `mode` at `offset`, and whether that frame ticks. */
export function pullTick(
  given: boolean,
  mode: IndicatorMode,
  offset: number,
): { given: boolean; tick: boolean } {
  if (mode === IndicatorMode.drag && offset >= tickOffset) return { given: true, tick: !given };
  if (mode === IndicatorMode.armed) return { given: false, tick: false };
  return { given, tick: false };
}

/** Gives the tick as the indicator's frames pass; nothing while there are no more pages. */
export function usePullTick({ mode, offset, noMore }: IndicatorState): void {
  const given = useRef(false);
  useEffect(() => {
    if (noMore) return;
    const next = pullTick(given.current, mode, offset);
    given.current = next.given;
    if (next.tick) heavyImpact();
  }, [mode, offset, noMore]);
}

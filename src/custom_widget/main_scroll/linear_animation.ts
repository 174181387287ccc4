// A linear run of a value on the display's frames; its last value is exactly the target.

export type RunAnimation = (
  from: number,
  to: number,
  durationMs: number,
  onValue: (value: number) => void,
) => () => void;

/** Starts at once; the returned function stops it. */
export const runLinearAnimation: RunAnimation = (from, to, durationMs, onValue) => {
  let frame = 0;
  let start: number | undefined;
  const step = (time: number) => {
    start ??= time;
    const t = durationMs <= 0 ? 1 : Math.min((time - start) / durationMs, 1);
    onValue(from + (to - from) * t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
};

// When the sky-chart card re-reads the moment: at the first whole minute after opening (the whole seconds of the
// opening moment counted, so up to a second late), then every 60 s.

export const minuteMs = 60_000;

/** Starts the schedule; the answered function stops it, the first wait included. */
export function startCelestialSchedule(opened: Date, reRead: () => void): () => void {
  let periodic: ReturnType<typeof setInterval> | undefined;
  const firstWait = setTimeout(
    () => {
      reRead();
      periodic = setInterval(reRead, minuteMs);
    },
    (60 - opened.getSeconds()) * 1000,
  );
  return () => {
    clearTimeout(firstWait);
    if (periodic !== undefined) clearInterval(periodic);
  };
}

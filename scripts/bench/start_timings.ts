// Chromium's own timings of a page's start, gathered in the page from its first script on: paints, layout
// shifts, long tasks and the events of a tap.
import { homeFirstPaintMark } from "../../src/pages/main_page/home_first_paint_mark";

export interface StartTimings {
  /** first-contentful-paint, ms from navigation. */
  fcp: number;
  /** The last largest-contentful-paint before any input: the frame with the first screen's text in its face. */
  lcp: number;
  /** Cumulative layout shift of the first 5 s, the notice strip's insertion left out. */
  cls: number;
  /** The mark the home shell sets once its first frame is committed: where the launch fade starts. */
  shellFrame: number;
  /** Long tasks (over 50 ms) as [start, duration]. */
  longTasks: [number, number][];
  /** The longest event of the tap's interaction, from input to the next frame, ms. */
  tap?: number;
}

/** A script for `addInitScript`. */
export const gatherStartTimings = `(() => {
  const timings = { lcp: 0, shifts: [], longTasks: [], events: [], stripAt: [] };
  window.__startTimings = timings;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) timings.lcp = entry.renderTime || entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) timings.shifts.push([entry.startTime, entry.value]);
  }).observe({ type: "layout-shift", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) timings.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId > 0) timings.events.push(entry.duration);
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  // The notice strip's insertion moves what is under it, as it is meant to.
  new MutationObserver(() => {
    if (timings.stripAt.length === 0 && document.querySelector('[data-testid="notice-bar"]') !== null)
      timings.stripAt.push(performance.now());
  }).observe(document, { childList: true, subtree: true });
})()`;

/** Reads the timings `windowMs` after navigation. */
export const readStartTimings = (windowMs: number) => `(() => {
  const t = window.__startTimings;
  const strip = t.stripAt[0];
  const fromStrip = (at) => strip !== undefined && at >= strip && at < strip + 100;
  return {
    fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0,
    lcp: t.lcp,
    shellFrame: performance.getEntriesByName(${JSON.stringify(homeFirstPaintMark)})[0]?.startTime ?? 0,
    cls: t.shifts.filter(([at]) => at < ${windowMs} && !fromStrip(at)).reduce((sum, [, value]) => sum + value, 0),
    longTasks: t.longTasks,
    tap: t.events.length > 0 ? Math.max(...t.events) : undefined,
  };
})()`;

/** Total blocking time of the tasks that start between `from` and `to`. */
export function totalBlockingTime(longTasks: readonly [number, number][], from: number, to: number): number {
  return longTasks
    .filter(([start]) => start >= from && start < to)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
}

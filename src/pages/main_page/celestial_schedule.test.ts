/*
 * Runs the sky-chart schedule on fake timers and records the wall-clock moment of each re-read.
 * The helper sets the fake clock, starts the schedule and advances time, either to the end of the
 * run or to a stop followed by the remaining time. The cases cover the length of the first wait,
 * the minute ticks after it, and stopping in either phase.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startCelestialSchedule } from "./celestial_schedule";

// Restores real timers after each case, as the helper leaves the fake ones installed.
afterEach(() => vi.useRealTimers());

/** The wall-clock moments (HH:mm:ss.SSS) of every re-read within the given run. */
function reReadsOver(opened: Date, runMs: number, stopAfterMs = Number.POSITIVE_INFINITY): string[] {
  // The fake clock must be set before the schedule starts, because the start moment is read from
  // it.
  vi.useFakeTimers({ now: opened });
  const moments: string[] = [];
  const stop = startCelestialSchedule(new Date(), () =>
    moments.push(
      new Date().toTimeString().slice(0, 8) + `.${String(new Date().getMilliseconds()).padStart(3, "0")}`,
    ),
  );
  vi.advanceTimersByTime(Math.min(runMs, stopAfterMs));
  // Time goes on after the stop, so a re-read that wrongly survived would show up in the moments.
  if (stopAfterMs < runMs) {
    stop();
    vi.advanceTimersByTime(runMs - stopAfterMs);
    expect(vi.getTimerCount()).toBe(0);
  }
  return moments;
}

describe("startCelestialSchedule", () => {
  // The first wait counts whole seconds only. Opening at 10:00:59.999 waits 60 − 59 = 1 second and
  // re-reads at 10:01:00.999; the milliseconds carry through every later tick.
  it.each([
    ["10:00:30.700", new Date(2024, 2, 5, 10, 0, 30, 700), ["10:01:00.700", "10:02:00.700", "10:03:00.700"]],
    ["10:00:00", new Date(2024, 2, 5, 10, 0, 0), ["10:01:00.000", "10:02:00.000", "10:03:00.000"]],
    ["10:00:59.999", new Date(2024, 2, 5, 10, 0, 59, 999), ["10:01:00.999", "10:02:00.999", "10:03:00.999"]],
  ])("opened at %s re-reads when the first wait ends, then every minute", (_, opened, want) => {
    const end = new Date(opened.getFullYear(), opened.getMonth(), opened.getDate(), 10, 3, 30).getTime();
    expect(reReadsOver(opened, end - opened.getTime())).toEqual(want);
  });

  it("stopped before the first minute leaves no timer and re-reads nothing", () => {
    expect(reReadsOver(new Date(2024, 2, 5, 10, 0, 30), 180_000, 10_000)).toEqual([]);
  });

  it("stopped after ticking leaves no timer", () => {
    // Opened at second 30, it re-reads after 30 s and 90 s; the stop at 100 s prevents the ones
    // due at 150, 210 and 270 s.
    expect(reReadsOver(new Date(2024, 2, 5, 10, 0, 30), 300_000, 100_000)).toHaveLength(2);
  });
});

// Node side: prints a bench's timings, the main thread's CPU time (which the budget judges) beside the wall time,
// and marks the run failed when the judged share of the CPU times reaches the budget.
import type { Timing } from "./thread_time";

function at(times: readonly number[], share: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

const shareName = (share: number) => (share === 0.5 ? "median" : share === 1 ? "worst" : `${share * 100}%`);

/** One line: CPU median, 95% and worst, the wall's beside them, against `budgetMs` judged at `judged`. */
export function reportTimings(
  what: string,
  timings: readonly Timing[],
  budgetMs: number,
  judged = 0.95,
): void {
  const figures = (times: number[]) =>
    `median ${at(times, 0.5).toFixed(2)}, 95% ${at(times, 0.95).toFixed(2)}, worst ${at(times, 1).toFixed(2)} ms`;
  const cpu = timings.map((timing) => timing.cpu);
  console.log(
    `${what} (${timings.length}): main-thread CPU ${figures(cpu)} (wall ${figures(timings.map((t) => t.wall))}); ` +
      `budget ${budgetMs} ms at the ${shareName(judged)}`,
  );
  if (at(cpu, judged) >= budgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
}

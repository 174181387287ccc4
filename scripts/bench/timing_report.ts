// Node side: prints a bench's timings, the main thread's CPU time (which the budget judges) beside the wall time,
// and marks the run failed when the judged share of the CPU times reaches the budget.
import type { Timing } from "./thread_time";

function at(times: readonly number[], share: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

const shareName = (share: number) => (share === 0.5 ? "median" : share === 1 ? "worst" : `${share * 100}%`);

const figures = (times: readonly number[]) =>
  `median ${at(times, 0.5).toFixed(2)}, 95% ${at(times, 0.95).toFixed(2)}, worst ${at(times, 1).toFixed(2)} ms`;

/** One line: CPU median, 95% and worst, the wall's beside them, against `budgetMs` judged at `judged`. */
export function reportTimings(
  what: string,
  timings: readonly Timing[],
  budgetMs: number,
  judged = 0.95,
): void {
  reportCpuTimes(
    what,
    timings.map((timing) => timing.cpu),
    budgetMs,
    judged,
    ` (wall ${figures(timings.map((t) => t.wall))})`,
  );
}

/** One line: CPU median, 95% and worst, then `beside`, against `budgetMs` judged at `judged`. */
export function reportCpuTimes(
  what: string,
  cpu: readonly number[],
  budgetMs: number,
  judged = 0.95,
  beside = "",
): void {
  console.log(
    `${what} (${cpu.length}): main-thread CPU ${figures(cpu)}${beside}; budget ${budgetMs} ms at the ${shareName(judged)}`,
  );
  if (at(cpu, judged) >= budgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
}

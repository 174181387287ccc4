// Browser side: a step timed both by the wall clock and by the main thread's CPU time, which the bench runner
// reads through the DevTools protocol (`openBenchPage`). The CPU time runs from a settled page (after a
// frame) to the end of the frame after the step, so that it holds the work the step leaves to later tasks (effects)
// and none of earlier steps. The readings and the frame themselves cost the main thread some work: the median cost
// of timing an empty step, measured once, is taken off every CPU figure.
import { afterFrame } from "./frame_work";

declare global {
  interface Window {
    benchThreadTime?: () => Promise<number>;
  }
}

export interface Timing {
  /** Wall time in ms. */
  wall: number;
  /** The main thread's CPU time in ms. */
  cpu: number;
}

async function rawTimed(threadTime: () => Promise<number>, step: () => unknown): Promise<Timing> {
  await afterFrame();
  const cpuStart = await threadTime();
  const start = performance.now();
  await step();
  const wall = performance.now() - start;
  await afterFrame();
  return { wall, cpu: (await threadTime()) - cpuStart };
}

let readingCost: number | undefined;

async function measureReadingCost(threadTime: () => Promise<number>): Promise<number> {
  const costs: number[] = [];
  for (let i = 0; i < 21; i++) costs.push((await rawTimed(threadTime, () => {})).cpu);
  return costs.sort((a, b) => a - b)[10];
}

export async function timed(step: () => unknown): Promise<Timing> {
  const threadTime = window.benchThreadTime;
  if (threadTime === undefined) throw new Error("the bench runner reads no thread time for this page");
  readingCost ??= await measureReadingCost(threadTime);
  const timing = await rawTimed(threadTime, step);
  return { wall: timing.wall, cpu: Math.max(0, timing.cpu - readingCost) };
}

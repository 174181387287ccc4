// Browser side: a step timed both by the wall clock and by the main thread's CPU time, which the bench runner
// reads through the DevTools protocol (`exposeThreadTime`).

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

export async function timed(step: () => unknown): Promise<Timing> {
  const threadTime = window.benchThreadTime;
  if (threadTime === undefined) throw new Error("the bench runner reads no thread time for this page");
  const cpuStart = await threadTime();
  const start = performance.now();
  await step();
  const wall = performance.now() - start;
  return { wall, cpu: (await threadTime()) - cpuStart };
}

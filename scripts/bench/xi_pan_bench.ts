// The detailed chart in the browser: the rebuild after a selection (full table with its star row, five strips
// with a 36-day grid, relations and the star list) must stay within a frame, 16 ms of the main thread's CPU time
// at worst (the wall time beside it); the capture of the picture with all fourteen modules must end within 1 s of its 500 ms wait (the main thread's CPU time, which a
// loaded machine hardly changes; the wall time is printed beside it). Built as the app ships.
import {
  benchModuleUrl,
  buildBenchModule,
  launchChromium,
  openStyledBenchPage,
  timedCapture,
} from "./browser_bench_support";
import type { Timing } from "./thread_time";
import { reportTimings } from "./timing_report";

const frameMs = 16;
const captureMs = 1000;

const files = await buildBenchModule("scripts/bench/xi_pan_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openStyledBenchPage(browser, files);
  const timings = await page.evaluate(async (url) => {
    const bench = (await import(/* @vite-ignore */ url)) as {
      rebuilds: (count: number) => Promise<Timing[]>;
      prepareCapture: () => Promise<void>;
    };
    const rebuilt = await bench.rebuilds(60);
    await bench.prepareCapture();
    return rebuilt;
  }, benchModuleUrl);
  const captured = await timedCapture(page, "xi_pan");
  reportTimings("detailed chart rebuild after a selection", timings, frameMs, 1);
  console.log(
    `picture capture of all fourteen modules: ${captured.cpuMs.toFixed(0)} ms of main-thread CPU ` +
      `(${captured.ms.toFixed(0)} ms wall); budget ${captureMs} ms`,
  );
  if (captured.cpuMs >= captureMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

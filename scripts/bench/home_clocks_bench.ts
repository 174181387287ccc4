// The home tab's clocks in the browser: the sky chart redrawn for a new moment, from its model to painted
// canvases, must take under 8 ms, and one second's tick of the analogue and classical clocks under 2 ms of
// main-thread work, 95% of the time (the main thread's CPU time; the wall time, which a loaded machine inflates,
// is printed beside it). Built as the app ships (React's production build), with its style sheets and font.
import {
  benchModuleUrl,
  buildBenchModule,
  launchChromium,
  openStyledBenchPage,
} from "./browser_bench_support";
import type { Timing } from "./thread_time";
import { reportTimings } from "./timing_report";

const budgets = { celestial: 8, ticks: 2 } as const;

const files = await buildBenchModule("scripts/bench/home_clocks_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openStyledBenchPage(browser, files);
  for (const [kind, budgetMs] of Object.entries(budgets)) {
    const timings = await page.evaluate(
      async ({ run, url }) => {
        const bench = (await import(/* @vite-ignore */ url)) as Record<
          string,
          (count: number) => Promise<Timing[]>
        >;
        return run === "celestial" ? bench.runCelestial(60) : bench.runTicks(120);
      },
      { run: kind, url: benchModuleUrl },
    );
    const title =
      kind === "celestial"
        ? "sky chart redrawn, model to painted canvas"
        : "one second's tick of the clock cards";
    reportTimings(title, timings, budgetMs);
  }
} finally {
  await browser.close();
}

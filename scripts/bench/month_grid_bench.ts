// Time to render one month grid of the almanac with its lunar captions once its year is built, in the browser:
// the day cells, their captions and holiday marks, the view, its style and layout. Swiping months must not drop
// frames, so nearly every grid (95%) must render in under 16 ms of the main thread's CPU time (the wall time,
// which a loaded machine inflates, printed beside it). The grid is built as the app ships (React's production
// build).
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";
import type { Timing } from "./thread_time";
import { reportTimings } from "./timing_report";

const budgetMs = 16;
const years = [1800, 1900, 1949, 2000, 2024, 2025, 2100, 2600];

const files = await buildBenchModule("scripts/bench/month_grid_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  for (const name of files.keys()) {
    if (name.endsWith(".css")) await page.addStyleTag({ url: `http://bench.local/${name}` });
  }
  const timings = await page.evaluate(
    async ({ measured, url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: (years: readonly number[]) => Promise<Timing[]>;
      };
      return bench.run(measured);
    },
    { measured: years, url: benchModuleUrl },
  );
  reportTimings("month grid render in the browser", timings, budgetMs);
} finally {
  await browser.close();
}

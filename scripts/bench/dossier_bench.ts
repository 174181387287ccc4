// A store of 2,000 dossiers: the all-dossiers list must render without visible delay (under 100 ms), scroll at
// frame rate (95% of frames under 20 ms while scrolling a screen every frame), both in the main thread's CPU time
// with the wall time beside it (a scroll step's wall spans two frames), and the search must answer each keystroke
// within 5 ms. Measured in the browser on React's production build.
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";
import type { Timing } from "./thread_time";
import { reportTimings } from "./timing_report";

const dossierCount = 2000;
const budget = { renderMs: 100, frameMs: 20, searchMs: 5 };

const files = await buildBenchModule("scripts/bench/dossier_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  const result = await page.evaluate(
    async ({ count, url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: (count: number) => Promise<{ render: Timing; scroll: Timing[]; search: number[] }>;
      };
      return bench.run(count);
    },
    { count: dossierCount, url: benchModuleUrl },
  );
  const searchWorst = Math.max(...result.search);
  console.log(`${dossierCount} dossiers:`);
  reportTimings("first render", [result.render], budget.renderMs);
  console.log(`search per keystroke worst ${searchWorst.toFixed(2)} ms (budget ${budget.searchMs})`);
  if (searchWorst >= budget.searchMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
  reportTimings("scrolling a screen a frame", result.scroll, budget.frameMs);
} finally {
  await browser.close();
}

// A store of 2,000 dossiers: the all-dossiers list must render without visible delay (under 100 ms, the main
// thread's CPU time with the wall time beside it) and scroll at frame rate (95% of scroll steps under 20 ms of the
// main thread's CPU time, each step a third of a screen and the frames it takes to draw it), and the search must
// answer each keystroke within 5 ms. Beside the scroll's CPU times: the frames held back while it scrolled (a gap
// between frames over one and a half idle frames). A step's wall time would say nothing of its work: it waits
// for two frames to end, about 33 ms whatever the list does. Measured in the browser on React's production build.
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";
import type { DossierBenchResult } from "./dossier_bench_page";
import { reportCpuTimes, reportTimings } from "./timing_report";

const dossierCount = 2000;
const budget = { renderMs: 100, frameMs: 20, searchMs: 5 };

const files = await buildBenchModule("scripts/bench/dossier_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  const result = await page.evaluate(
    async ({ count, url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: (count: number) => Promise<DossierBenchResult>;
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
  const held = result.scrollGaps.filter((gap) => gap > result.idleGap * 1.5).length;
  const longestGap = Math.max(...result.scrollGaps);
  reportCpuTimes(
    "scrolling a third of a screen a step",
    result.scroll,
    budget.frameMs,
    0.95,
    ` (${result.scrollGaps.length} frames, ${held} held back, longest gap ${longestGap.toFixed(1)} ms against ` +
      `${result.idleGap.toFixed(1)} ms idle)`,
  );
} finally {
  await browser.close();
}

// The chart tabs in the browser, built as the app ships: the luck-pillar tab's rebuild after a pick (ten luck
// pillars, two cards) and a switch of the host's tab view with its tabs' content, each budget 16 ms median of the
// main thread's CPU time (the wall time beside it; for the switch, the wall time of its two frames' work without the
// waits for them).
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";
import type { Timing } from "./thread_time";
import { reportTimings } from "./timing_report";

const budgetMs = 16;

const files = await buildBenchModule("scripts/bench/chart_tabs_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  for (const name of files.keys()) {
    if (name.endsWith(".css")) await page.addStyleTag({ url: `http://bench.local/${name}` });
  }
  const times = await page.evaluate(async (url) => {
    const bench = (await import(/* @vite-ignore */ url)) as {
      run: () => Promise<{ rebuild: Timing[]; tabSwitch: Timing[] }>;
    };
    return bench.run();
  }, benchModuleUrl);
  reportTimings("luck tab rebuild after a pick", times.rebuild, budgetMs, 0.5);
  reportTimings("tab switch of the host's tab view, its frame and the next", times.tabSwitch, budgetMs, 0.5);
} finally {
  await browser.close();
}

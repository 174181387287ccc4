// The naming tab: 2,000 name dossiers must scroll at frame rate (the work of 95% of frames under 16 ms while
// scrolling a screen every frame: from the frame's start through the list's update and render), and a name
// report's four tabs must build within 50 ms of its decoding. Measured in the browser on React's production
// build.
import {
  benchModuleUrl,
  buildBenchModule,
  launchChromium,
  openStyledBenchPage,
} from "./browser_bench_support";

const dossierCount = 2000;
const budget = { frameMs: 16, tabsMs: 50 };

const files = await buildBenchModule("scripts/bench/naming_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openStyledBenchPage(browser, files);
  const result = await page.evaluate(
    async ({ count, url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: (count: number) => Promise<{ scroll: number[]; tabs: number }>;
      };
      return bench.run(count);
    },
    { count: dossierCount, url: benchModuleUrl },
  );
  const frames = [...result.scroll].sort((a, b) => a - b);
  const frame95 = frames[Math.min(frames.length - 1, Math.floor(frames.length * 0.95))] ?? 0;
  console.log(
    `${dossierCount} name dossiers: scrolling ${frames.length} frames, 95% ${frame95.toFixed(1)} ms ` +
      `(budget ${budget.frameMs}); report tabs built in ${result.tabs.toFixed(1)} ms (budget ${budget.tabsMs})`,
  );
  if (frame95 >= budget.frameMs || result.tabs >= budget.tabsMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

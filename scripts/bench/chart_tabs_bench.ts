// The chart tabs in the browser, built as the app ships: the luck-pillar tab's rebuild after a pick (ten luck
// pillars, two cards) and a tab switch, each budget 16 ms.
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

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
      run: () => { rebuild: number[]; tabSwitch: number[] };
    };
    return bench.run();
  }, benchModuleUrl);
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const rebuild = median(times.rebuild);
  const tabSwitch = median(times.tabSwitch);
  console.log(`luck tab rebuild after a pick: median ${rebuild.toFixed(2)} ms; budget ${budgetMs} ms`);
  console.log(`tab switch: median ${tabSwitch.toFixed(2)} ms; budget ${budgetMs} ms`);
  if (rebuild >= budgetMs || tabSwitch >= budgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

// 600 viewed charts in the recent-charts tab of the history page and 300 in the grid "最近查看": both must
// scroll at frame rate, 95% of the frames taking under 16 ms of main-thread work (script, style, layout,
// paint) while the list moves a third of a screen every frame. Measured in the browser on React's production
// build.
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

const tabCount = 600;
const gridCount = 300;
const budgetMs = 16;

interface Measured {
  times: number[];
  height: number;
}

const files = await buildBenchModule("scripts/bench/history_lists_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  for (const name of files.keys()) {
    if (name.endsWith(".css")) await page.addStyleTag({ url: `http://bench.local/${name}` });
  }
  const result = await page.evaluate(
    async ({ tab, grid, url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: (tab: number, grid: number) => Promise<{ tab: Measured; grid: Measured }>;
      };
      return bench.run(tab, grid);
    },
    { tab: tabCount, grid: gridCount, url: benchModuleUrl },
  );
  let slow = false;
  for (const [label, measured] of [
    [`recent-charts tab, ${tabCount} records`, result.tab],
    [`grid, ${gridCount} records`, result.grid],
  ] as const) {
    const sorted = [...measured.times].sort((a, b) => a - b);
    const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
    console.log(
      `${label}: ${measured.height} px scrolled in ${sorted.length} frames, median ${at(0.5).toFixed(2)} ms, ` +
        `95% ${at(0.95).toFixed(2)} ms, worst ${at(1).toFixed(2)} ms; budget ${budgetMs} ms`,
    );
    slow ||= sorted.length === 0 || at(0.95) >= budgetMs;
  }
  if (slow) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

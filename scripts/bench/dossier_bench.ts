// A store of 2,000 dossiers: the all-dossiers list must render without visible delay (under 100 ms), scroll at
// frame rate (95% of frames under 20 ms while scrolling a screen every frame) and the search must answer each
// keystroke within 5 ms. Measured in the browser on React's production build.
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

const dossierCount = 2000;
const budget = { renderMs: 100, frameMs: 20, searchMs: 5 };

const files = await buildBenchModule("scripts/bench/dossier_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  const result = await page.evaluate(
    async ({ count, url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: (count: number) => Promise<{ render: number; scroll: number[]; search: number[] }>;
      };
      return bench.run(count);
    },
    { count: dossierCount, url: benchModuleUrl },
  );
  const frames = [...result.scroll].sort((a, b) => a - b);
  const frame95 = frames[Math.min(frames.length - 1, Math.floor(frames.length * 0.95))] ?? 0;
  const searchWorst = Math.max(...result.search);
  console.log(
    `${dossierCount} dossiers: first render ${result.render.toFixed(1)} ms (budget ${budget.renderMs}); ` +
      `scrolling ${frames.length} frames, 95% ${frame95.toFixed(1)} ms (budget ${budget.frameMs}); ` +
      `search per keystroke worst ${searchWorst.toFixed(2)} ms (budget ${budget.searchMs})`,
  );
  if (result.render >= budget.renderMs || frame95 >= budget.frameMs || searchWorst >= budget.searchMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

// Time to render one month grid of the almanac with its lunar captions once its year is built, in the browser:
// the day cells, their captions and holiday marks, the view, its style and layout. Swiping months must not drop
// frames, so nearly every grid (95%) must render in under 16 ms. The grid is built as the app ships (React's
// production build).
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

const budgetMs = 16;
const years = [1800, 1900, 1949, 2000, 2024, 2025, 2100, 2600];

const files = await buildBenchModule("scripts/bench/month_grid_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  for (const name of files.keys()) {
    if (name.endsWith(".css")) await page.addStyleTag({ url: `http://bench.local/${name}` });
  }
  const times = await page.evaluate(
    async ({ measured, url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as { run: (years: readonly number[]) => number[] };
      return bench.run(measured);
    },
    { measured: years, url: benchModuleUrl },
  );
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  console.log(
    `month grid render in the browser (${times.length} months): median ${at(0.5).toFixed(2)} ms, ` +
      `95% ${at(0.95).toFixed(2)} ms, worst ${at(1).toFixed(2)} ms; budget ${budgetMs} ms`,
  );
  if (at(0.95) >= budgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

// Time to cut a 20,000-character chapter into pages at 18 pt on a 375 x 812 screen, in the browser with the app's
// font, and to cut it again at 20 pt after a font change: the cut lays the text out once and finds page ends by
// binary search.
// Budgets: the median cut under 100 ms, the median re-cut under 200 ms.
import {
  benchModuleUrl,
  buildBenchModule,
  launchChromium,
  openBenchPage,
  serveAppFont,
} from "./browser_bench_support";

const cutBudgetMs = 100;
const recutBudgetMs = 200;

const files = await buildBenchModule("scripts/bench/book_pagination_bench_page.ts");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  await serveAppFont(page);
  const result = await page.evaluate(
    async ({ url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: (rounds: number) => Promise<{ cut: number[]; recut: number[]; pages: number }>;
      };
      return bench.run(15);
    },
    { url: benchModuleUrl },
  );
  const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  const cut = median(result.cut);
  const recut = median(result.recut);
  console.log(
    `chapter cut (20,000 characters, ${result.pages} pages): median ${cut.toFixed(1)} ms (budget ${cutBudgetMs}); ` +
      `re-cut after a font change: median ${recut.toFixed(1)} ms (budget ${recutBudgetMs})`,
  );
  if (cut >= cutBudgetMs || recut >= recutBudgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

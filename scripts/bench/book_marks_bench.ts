// The reader's marks: a reader-theme change repaints the pager and its live pages, and a confirmed underline
// redraws the pages with their new runs without cutting the chapter again.
// Budgets: the median theme repaint under 16 ms; the median underline redraw under 16 ms, with no re-cut. The
// pager is drawn with its style sheets and the app's font faces.
import {
  benchModuleUrl,
  buildBenchModule,
  launchChromium,
  openStyledBenchPage,
} from "./browser_bench_support";

const budgetMs = 16;

const files = await buildBenchModule("scripts/bench/book_marks_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openStyledBenchPage(browser, files);
  const result = await page.evaluate(
    async ({ url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: (rounds: number) => Promise<{ theme: number[]; line: number[]; recut: boolean }>;
      };
      return bench.run(21);
    },
    { url: benchModuleUrl },
  );
  const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  const theme = median(result.theme);
  const line = median(result.line);
  console.log(
    `reader-theme repaint of the pager: median ${theme.toFixed(1)} ms (budget ${budgetMs}); ` +
      `an underline drawn after its fetch: median ${line.toFixed(1)} ms (budget ${budgetMs}), ` +
      `${result.recut ? "the chapter was cut again" : "no re-cut"}`,
  );
  if (theme >= budgetMs || line >= budgetMs || result.recut) {
    console.log("slower than the budget, or the chapter was cut again");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

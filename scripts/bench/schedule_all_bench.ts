// The all-memos list with 300 memos in the browser: mounted and laid out at once (every row, as the list shows
// them after its last page) under 50 ms, and captured as one picture under 2 s.
import {
  benchModuleUrl,
  buildBenchModule,
  launchChromium,
  openStyledBenchPage,
} from "./browser_bench_support";

const layoutBudgetMs = 50;
const captureBudgetMs = 2000;

const files = await buildBenchModule("scripts/bench/schedule_all_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openStyledBenchPage(browser, files);
  const result = await page.evaluate(async (url) => {
    const bench = (await import(/* @vite-ignore */ url)) as {
      run: () => Promise<{ layoutMs: number; captureMs: number; rows: number; bytes: number }>;
    };
    // The first run warms the code up; the second is measured.
    await bench.run();
    document.body.replaceChildren();
    return bench.run();
  }, benchModuleUrl);
  console.log(
    `all-memos list of ${result.rows} memos: layout ${result.layoutMs.toFixed(1)} ms (budget ${layoutBudgetMs} ms), ` +
      `capture ${result.captureMs.toFixed(0)} ms, ${(result.bytes / 1024).toFixed(0)} KB PNG (budget ${captureBudgetMs} ms)`,
  );
  if (result.rows !== 300 || result.bytes === 0) {
    console.log("the list or its picture is incomplete");
    process.exitCode = 1;
  } else if (result.layoutMs >= layoutBudgetMs || result.captureMs >= captureBudgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

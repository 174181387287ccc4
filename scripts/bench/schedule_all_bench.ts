// The all-memos list with 300 memos in the browser: mounted and laid out at once (every row, as the list shows
// them after its last page) under 50 ms, and captured as one picture under 2 s (the main thread's CPU time, which
// a loaded machine hardly changes; the wall time is printed beside it). The list is beyond one canvas, so the
// picture is drawn in strips: it must be at least as wide as the screen.
import {
  benchModuleUrl,
  buildBenchModule,
  launchChromium,
  openStyledBenchPage,
  phoneViewport,
  timedCapture,
} from "./browser_bench_support";

const layoutBudgetMs = 50;
const captureBudgetMs = 2000;
const screenWidth = phoneViewport.width;

const files = await buildBenchModule("scripts/bench/schedule_all_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openStyledBenchPage(browser, files);
  const layOut = () =>
    page.evaluate(async (url) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: () => Promise<{ layoutMs: number; rows: number }>;
      };
      document.body.replaceChildren();
      return bench.run();
    }, benchModuleUrl);
  // The first run warms the code up; the second is measured.
  await layOut();
  await timedCapture(page, "all_memos");
  const result = await layOut();
  const captured = await timedCapture(page, "all_memos");
  console.log(
    `all-memos list of ${result.rows} memos: layout ${result.layoutMs.toFixed(1)} ms (budget ${layoutBudgetMs} ms), ` +
      `capture ${captured.cpuMs.toFixed(0)} ms of main-thread CPU (${captured.ms.toFixed(0)} ms wall), ` +
      `${(captured.bytes / 1024).toFixed(0)} KB PNG (budget ${captureBudgetMs} ms), ` +
      `${captured.width} x ${captured.height} px (at least ${screenWidth} wide)`,
  );
  if (result.rows !== 300) {
    console.log("the list is incomplete");
    process.exitCode = 1;
  } else if (captured.width < screenWidth) {
    console.log("the picture is narrower than the screen");
    process.exitCode = 1;
  } else if (result.layoutMs >= layoutBudgetMs || captured.cpuMs >= captureBudgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

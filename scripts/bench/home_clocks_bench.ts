// The home tab's clocks in the browser: the sky chart from its model to painted canvases must take under 8 ms,
// and one second's tick of the analogue and classical clocks under 2 ms of main-thread work, 95% of the time.
// Built as the app ships (React's production build).
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

const budgets = { celestial: 8, ticks: 2 } as const;

const files = await buildBenchModule("scripts/bench/home_clocks_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  for (const [kind, budgetMs] of Object.entries(budgets)) {
    const times = await page.evaluate(
      async ({ run, url }) => {
        const bench = (await import(/* @vite-ignore */ url)) as Record<
          string,
          (count: number) => number[] | Promise<number[]>
        >;
        return run === "celestial" ? bench.runCelestial(60) : bench.runTicks(120);
      },
      { run: kind, url: benchModuleUrl },
    );
    const sorted = [...times].sort((a, b) => a - b);
    const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
    const title =
      kind === "celestial" ? "sky chart, model to painted canvas" : "one second's tick of the clock cards";
    console.log(
      `${title} (${times.length} runs): median ${at(0.5).toFixed(2)} ms, 95% ${at(0.95).toFixed(2)} ms; budget ${budgetMs} ms`,
    );
    if (at(0.95) >= budgetMs) {
      console.log("slower than the budget");
      process.exitCode = 1;
    }
  }
} finally {
  await browser.close();
}

// The meridian clock card in the browser: one second's rebuild of the whole card, its dial painted, must take
// under 4 ms of main-thread work at the median; the 95th percentile is printed too. Built as the app ships.
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

const budgetMs = 4;

const files = await buildBenchModule("scripts/bench/meridian_clock_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  const times = await page.evaluate(async (url) => {
    const bench = (await import(/* @vite-ignore */ url)) as { runTicks(count: number): Promise<number[]> };
    return bench.runTicks(240);
  }, benchModuleUrl);
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  console.log(
    `one second's rebuild of the meridian card (${times.length} runs): median ${at(0.5).toFixed(2)} ms, 95% ${at(0.95).toFixed(2)} ms; budget ${budgetMs} ms at the median`,
  );
  if (at(0.5) >= budgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

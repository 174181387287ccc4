// The flying-star card and the nine-palace map in the browser: a day swipe and a layout change (three pages
// redrawn) must each take under 16 ms at the median, a map drag move under 4 ms; the 95th percentiles are
// printed too. Built as the app ships.
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

const frameMs = 16;
const dragMs = 4;

const files = await buildBenchModule("scripts/bench/jiu_gong_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  const { swipes, layouts, drags } = await page.evaluate(async (url) => {
    const bench = (await import(/* @vite-ignore */ url)) as {
      runCard(count: number): Promise<{ swipes: number[]; layouts: number[] }>;
      runMap(count: number): Promise<number[]>;
    };
    return { ...(await bench.runCard(60)), drags: await bench.runMap(240) };
  }, benchModuleUrl);
  const report = (what: string, times: number[], budget: number) => {
    const sorted = [...times].sort((a, b) => a - b);
    const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
    console.log(
      `${what} (${times.length} runs): median ${at(0.5).toFixed(2)} ms, 95% ${at(0.95).toFixed(2)} ms; budget ${budget} ms at the median`,
    );
    if (at(0.5) >= budget) {
      console.log("slower than the budget");
      process.exitCode = 1;
    }
  };
  report("a day swipe of the flying-star pager", swipes, frameMs);
  report("a layout change redrawing three pages", layouts, frameMs);
  report("a drag move of the nine-palace map", drags, dragMs);
} finally {
  await browser.close();
}

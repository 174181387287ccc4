// Time to rebuild the custom chart's settings page after a tap on a level switch and after a drop that moves a
// module, in the browser, with every module's preview open: the whole list rebuilds, so 95% of the rebuilds of
// each kind must take under 16 ms to keep the drag and the switches smooth. Built as the app ships.
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

const budgetMs = 16;
const taps = 60;

const files = await buildBenchModule("scripts/bench/custom_xp_setting_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  for (const name of files.keys()) {
    if (name.endsWith(".css")) await page.addStyleTag({ url: `http://bench.local/${name}` });
  }
  const { switches, drops } = await page.evaluate(
    async ({ count, url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: (taps: number) => Promise<{ switches: number[]; drops: number[] }>;
      };
      return bench.run(count);
    },
    { count: taps, url: benchModuleUrl },
  );
  for (const [what, times] of [
    ["a switch", switches],
    ["a drop", drops],
  ] as const) {
    const sorted = [...times].sort((a, b) => a - b);
    const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
    console.log(
      `custom chart settings rebuild after ${what} (${times.length}): median ${at(0.5).toFixed(2)} ms, ` +
        `95% ${at(0.95).toFixed(2)} ms, worst ${at(1).toFixed(2)} ms; budget ${budgetMs} ms`,
    );
    if (times.length < taps || at(0.95) >= budgetMs) {
      console.log(times.length < taps ? "the switch was not found" : "slower than the budget");
      process.exitCode = 1;
    }
  }
} finally {
  await browser.close();
}

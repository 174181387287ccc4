// Time to rebuild the custom chart's settings page after a tap on a level switch, in the browser, with every
// module's preview open: the whole list rebuilds, as it does after a drop, so 95% of the rebuilds must take
// under 16 ms to keep the drag and the switches smooth. Built as the app ships (React's production build).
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
  const times = await page.evaluate(
    async ({ count, url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as { run: (taps: number) => Promise<number[]> };
      return bench.run(count);
    },
    { count: taps, url: benchModuleUrl },
  );
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  console.log(
    `custom chart settings rebuild after a switch (${times.length} taps): median ${at(0.5).toFixed(2)} ms, ` +
      `95% ${at(0.95).toFixed(2)} ms, worst ${at(1).toFixed(2)} ms; budget ${budgetMs} ms`,
  );
  if (times.length < taps || at(0.95) >= budgetMs) {
    console.log(times.length < taps ? "the switch was not found" : "slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

// The custom chart in the browser: drawing the whole chart from loaded data, with every row and module on and
// five running columns, must take under 50 ms (the median drawing). Built as the app ships.
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

const budgetMs = 50;
const count = 40;

const files = await buildBenchModule("scripts/bench/custom_xi_pan_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  for (const name of files.keys()) {
    if (name.endsWith(".css")) await page.addStyleTag({ url: `http://bench.local/${name}` });
  }
  const times = await page.evaluate(
    async ({ count, url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        renders: (count: number) => Promise<number[]>;
      };
      return bench.renders(count);
    },
    { count, url: benchModuleUrl },
  );
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  console.log(
    `custom chart drawn from loaded data, every module, five running columns (${times.length}): median ` +
      `${at(0.5).toFixed(2)} ms, 95% ${at(0.95).toFixed(2)} ms, worst ${at(1).toFixed(2)} ms; budget ${budgetMs} ms`,
  );
  if (at(0.5) >= budgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

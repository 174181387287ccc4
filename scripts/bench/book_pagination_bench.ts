// Time to cut a 20,000-character chapter into pages at 18 pt on a 375 x 812 screen, in the browser with the app's
// font, and to cut it again at 20 pt after a font change: the cut lays the text out once and finds page ends by
// binary search.
// Budgets: the median cut under 100 ms, the median re-cut under 200 ms.
import { readFileSync } from "node:fs";
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

/** The app's Chinese font faces, served to the bench page, so that lines break as on a phone. */
const fontFolder = "node_modules/@fontsource/noto-sans-sc";
const fontFaces = readFileSync(`${fontFolder}/400.css`, "utf8").replaceAll(
  "./files/",
  "http://bench.local/font/",
);

const cutBudgetMs = 100;
const recutBudgetMs = 200;

const files = await buildBenchModule("scripts/bench/book_pagination_bench_page.ts");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  await page.route("http://bench.local/font/**", (route) =>
    route.fulfill({
      contentType: "font/woff2",
      body: readFileSync(
        `${fontFolder}/files/${new URL(route.request().url()).pathname.slice("/font/".length)}`,
      ),
    }),
  );
  await page.addStyleTag({ content: fontFaces });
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

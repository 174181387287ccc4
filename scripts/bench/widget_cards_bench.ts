// 30 widget cards in the card list: rendering them (script, style, layout and paint of the frame that draws the
// first screen, where the cards found near the screen are laid out) must take under 50 ms (the median of five
// renders), and scrolling must keep 95% of the frames under 16 ms of main-thread work while the list moves 120 px
// every frame. The whole build (main-thread CPU until the cards below the first screen, built later, are drawn
// too) is printed beside it. Measured in the browser on React's production build.
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

const cardCount = 30;
const renderBudgetMs = 50;
const frameBudgetMs = 16;

const files = await buildBenchModule("scripts/bench/widget_cards_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  for (const name of files.keys()) {
    if (name.endsWith(".css")) await page.addStyleTag({ url: `http://bench.local/${name}` });
  }
  const result = await page.evaluate(
    async ({ count, url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: (count: number) => Promise<{
          renderTimes: number[];
          buildTimes: number[];
          heightsMoved: number[];
          times: number[];
          rows: number;
          height: number;
        }>;
      };
      return bench.run(count);
    },
    { count: cardCount, url: benchModuleUrl },
  );
  const at = (list: number[], share: number) => {
    const sorted = [...list].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
  };
  const render = at(result.renderTimes, 0.5);
  const frames = at(result.times, 0.95);
  const all = (list: number[]) => list.map((t) => t.toFixed(1)).join(", ");
  console.log(
    `${result.rows} cards rendered, first screen drawn in ${render.toFixed(2)} ms (median of ` +
      `${result.renderTimes.length}; all ${all(result.renderTimes)}); budget ${renderBudgetMs} ms`,
  );
  console.log(
    `whole build, every card drawn: CPU ${at(result.buildTimes, 0.5).toFixed(2)} ms (median; all ` +
      `${all(result.buildTimes)})`,
  );
  // The rows built later take the place kept for them: the list's height is that of every row from the start.
  const moved = result.heightsMoved.some((change) => change !== 0);
  if (moved)
    console.log(`the list's height changed after its first screen: ${result.heightsMoved.join(", ")} px`);
  console.log(
    `${result.height} px scrolled in ${result.times.length} frames, median ${at(result.times, 0.5).toFixed(2)} ms, ` +
      `95% ${frames.toFixed(2)} ms, worst ${at(result.times, 1).toFixed(2)} ms; budget ${frameBudgetMs} ms`,
  );
  if (moved || result.rows !== cardCount || render >= renderBudgetMs || frames >= frameBudgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

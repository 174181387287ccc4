// The analysis cards in the browser, built as the app ships: the first render of the editor's twelve modules with
// the cards in their editable form (budget 100 ms), and one strength-gauge drag update with every listener of the strength score
// and the re-render (budget 8 ms).
import { benchModuleUrl, buildBenchModule, launchChromium, openBenchPage } from "./browser_bench_support";

const renderBudgetMs = 100;
const dragBudgetMs = 8;

const files = await buildBenchModule("scripts/bench/analysis_cards_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  for (const name of files.keys()) {
    if (name.endsWith(".css")) await page.addStyleTag({ url: `http://bench.local/${name}` });
  }
  const times = await page.evaluate(async (url) => {
    const bench = (await import(/* @vite-ignore */ url)) as {
      run: () => { firstRender: number[]; drag: number[] };
    };
    return bench.run();
  }, benchModuleUrl);
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const worst = (list: number[]) => Math.max(...list);
  const render = median(times.firstRender);
  const drag = median(times.drag);
  console.log(
    `editor's twelve modules, first render: median ${render.toFixed(2)} ms, worst ${worst(times.firstRender).toFixed(2)} ms; ` +
      `budget ${renderBudgetMs} ms`,
  );
  console.log(
    `strength-gauge drag update with its listeners: median ${drag.toFixed(2)} ms, ` +
      `worst ${worst(times.drag).toFixed(2)} ms; budget ${dragBudgetMs} ms`,
  );
  if (render >= renderBudgetMs || drag >= dragBudgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

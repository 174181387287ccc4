// A finger's swipe across a chapter border in the reader: the chapter window moves and the next chapter is
// loaded and cut into pages meanwhile.
// Budget: no dropped frame: every frame's work under 16 ms, and no frame held back by other work (no gap between
// frames over one and a half idle frames).
import {
  benchModuleUrl,
  buildBenchModule,
  launchChromium,
  openBenchPage,
  serveAppFont,
} from "./browser_bench_support";

const budgetMs = 16;

const files = await buildBenchModule("scripts/bench/book_swipe_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openBenchPage(browser, files);
  for (const name of files.keys()) {
    if (name.endsWith(".css")) await page.addStyleTag({ url: `http://bench.local/${name}` });
  }
  await serveAppFont(page);
  const result = await page.evaluate(
    async ({ url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: () => Promise<{
          work: number[];
          gaps: number[];
          idleGap: number;
          cut: number;
          crossed: boolean;
        }>;
      };
      return bench.run();
    },
    { url: benchModuleUrl },
  );
  const longestWork = Math.max(...result.work);
  const longestGap = Math.max(...result.gaps);
  const held = result.gaps.filter((gap) => gap > result.idleGap * 1.5).length;
  console.log(
    `swipe across a chapter border, ${result.work.length} frames: longest frame ${longestWork.toFixed(1)} ms ` +
      `(budget ${budgetMs}); longest gap between frames ${longestGap.toFixed(1)} ms against ` +
      `${result.idleGap.toFixed(1)} ms idle, ${held} frame(s) held back (budget 0); ` +
      `the next chapter's cut alone ${result.cut.toFixed(1)} ms`,
  );
  if (!result.crossed) {
    console.log("the swipe did not cross into the next chapter");
    process.exitCode = 1;
  } else if (longestWork >= budgetMs || held > 0) {
    // Frame n: the gap before it / its own work, in ms.
    console.log(
      result.gaps.map((gap, i) => `${i + 2}:${gap.toFixed(0)}/${result.work[i + 1].toFixed(1)}`).join(" "),
    );
    console.log("frames dropped");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

// The almanac's page curl in headless Chromium: a scripted corner drag over three sheets with their day cards,
// one pointer move per frame, must keep 95% of frames under 16 ms; the geometry and painting of one frame must
// take under 1 ms, and a day card's first render under 8 ms of the main thread's CPU time (the wall time beside
// it), 95% of each. Built as the app ships, on a page with the app's style sheets and web font (the card's type
// is the web font's, as on a phone), and with the card's pictures served as the stand-in serves them.
import { almanacPicture } from "../../devserver/almanac_pictures";
import {
  benchModuleUrl,
  buildBenchModule,
  launchChromium,
  openStyledBenchPage,
} from "./browser_bench_support";
import type { Timing } from "./thread_time";
import { reportTimings } from "./timing_report";

const frameBudget = 16;
const geometryBudget = 1;
const cardBudget = 8;

const files = await buildBenchModule("scripts/bench/almanac_curl_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openStyledBenchPage(browser, files);
  await page.route("http://bench.local/calendar/picture/**", (route) => {
    const picture = almanacPicture(new URL(route.request().url()).pathname);
    return picture === undefined
      ? route.fulfill({ status: 404, body: "" })
      : route.fulfill({ contentType: picture.contentType, body: picture.body });
  });
  const result = await page.evaluate(
    async ({ url }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        run: (moves: number) => Promise<{ frames: number[]; geometry: number[]; cardRender: Timing[] }>;
      };
      return bench.run(120);
    },
    { url: benchModuleUrl },
  );
  const at = (times: number[], share: number) => {
    const sorted = [...times].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  };
  const report = (what: string, times: number[], budget: number) => {
    const p95 = at(times, 0.95);
    console.log(
      `${what} (${times.length}): median ${at(times, 0.5).toFixed(2)} ms, 95% ${p95.toFixed(2)} ms, ` +
        `worst ${at(times, 1).toFixed(2)} ms; budget ${budget} ms`,
    );
    if (p95 >= budget) {
      console.log("slower than the budget");
      process.exitCode = 1;
    }
  };
  report("curl frame", result.frames, frameBudget);
  report("geometry and painting per frame", result.geometry, geometryBudget);
  reportTimings("day card first render", result.cardRender, cardBudget);
} finally {
  await browser.close();
}

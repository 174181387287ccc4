// Time to render one month grid of the almanac with its lunar captions once its year is built, in the browser:
// the day cells, their captions and holiday marks, the view, its style and layout. Swiping months must not drop
// frames, so nearly every grid (95%) must render in under 16 ms. The grid is built as the app ships (React's
// production build).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { build } from "vite";

const budgetMs = 16;
const years = [1800, 1900, 1949, 2000, 2024, 2025, 2100, 2600];

const outDir = mkdtempSync(join(tmpdir(), "month-grid-bench-"));
await build({
  configFile: false,
  logLevel: "error",
  mode: "production",
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
  build: {
    outDir,
    emptyOutDir: true,
    minify: true,
    lib: { entry: "scripts/bench/month_grid_bench_page.tsx", formats: ["es"], fileName: "bench" },
  },
});
const files = new Map(readdirSync(outDir).map((name) => [name, readFileSync(join(outDir, name), "utf8")]));
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.route("http://bench.local/**", (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    const body = files.get(name);
    if (name === "") return route.fulfill({ contentType: "text/html", body: "<!doctype html><body></body>" });
    if (body === undefined) return route.fulfill({ status: 404, body: "" });
    return route.fulfill({ contentType: name.endsWith(".css") ? "text/css" : "text/javascript", body });
  });
  await page.goto("http://bench.local/");
  for (const name of files.keys()) {
    if (name.endsWith(".css")) await page.addStyleTag({ url: `http://bench.local/${name}` });
  }
  const times = await page.evaluate(async (measured) => {
    const url = "http://bench.local/bench.js";
    const bench = (await import(/* @vite-ignore */ url)) as { run: (years: readonly number[]) => number[] };
    return bench.run(measured);
  }, years);
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  console.log(
    `month grid render in the browser (${times.length} months): median ${at(0.5).toFixed(2)} ms, ` +
      `95% ${at(0.95).toFixed(2)} ms, worst ${at(1).toFixed(2)} ms; budget ${budgetMs} ms`,
  );
  if (at(0.95) >= budgetMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  rmSync(outDir, { recursive: true, force: true });
}

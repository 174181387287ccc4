// A store of 2,000 dossiers: the all-dossiers list must render without visible delay (under 100 ms), scroll at
// frame rate (95% of frames under 20 ms while scrolling a screen every frame) and the search must answer each
// keystroke within 5 ms. Measured in the browser on React's production build.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { build } from "vite";

const dossierCount = 2000;
const budget = { renderMs: 100, frameMs: 20, searchMs: 5 };

const outDir = mkdtempSync(join(tmpdir(), "dossier-bench-"));
await build({
  configFile: false,
  logLevel: "error",
  mode: "production",
  define: { "process.env.NODE_ENV": JSON.stringify("production") },
  build: {
    outDir,
    emptyOutDir: true,
    minify: true,
    lib: { entry: "scripts/bench/dossier_bench_page.tsx", formats: ["es"], fileName: "bench" },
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
  const result = await page.evaluate(async (count) => {
    const url = "http://bench.local/bench.js";
    const bench = (await import(/* @vite-ignore */ url)) as {
      run: (count: number) => Promise<{ render: number; scroll: number[]; search: number[] }>;
    };
    return bench.run(count);
  }, dossierCount);
  const frames = [...result.scroll].sort((a, b) => a - b);
  const frame95 = frames[Math.min(frames.length - 1, Math.floor(frames.length * 0.95))] ?? 0;
  const searchWorst = Math.max(...result.search);
  console.log(
    `${dossierCount} dossiers: first render ${result.render.toFixed(1)} ms (budget ${budget.renderMs}); ` +
      `scrolling ${frames.length} frames, 95% ${frame95.toFixed(1)} ms (budget ${budget.frameMs}); ` +
      `search per keystroke worst ${searchWorst.toFixed(2)} ms (budget ${budget.searchMs})`,
  );
  if (result.render >= budget.renderMs || frame95 >= budget.frameMs || searchWorst >= budget.searchMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  rmSync(outDir, { recursive: true, force: true });
}

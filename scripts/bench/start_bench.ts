// Cold start of the production build: time from navigation to the home shell's first frame, with consent
// already given, and the gzipped size of the JavaScript loaded until then. Targets: under 1 s, under 250 KB.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { homeFirstPaintMark } from "../../src/pages/main_page/home_first_paint_mark";
import { launchChromium, phoneViewport } from "./browser_bench_support";

const dist = "dist";
const runs = 5;
const targetMs = 1000;
const targetKb = 250;

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".json": "application/json",
};

if (!existsSync(join(dist, "index.html"))) {
  console.log("building the production bundle with the development defaults");
  const build = spawnSync("npx", ["vite", "build"], {
    stdio: "inherit",
    env: { ...process.env, ZV_DEVELOPMENT_DEFAULTS: "1" },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Serves dist/ as it is (no compression), index.html for every unknown path. */
const server = createServer((request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname)).replace(
    /^(\.\.[/\\])+/,
    "",
  );
  let file = join(dist, path);
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, "index.html");
  response.writeHead(200, { "content-type": contentTypes[extname(file)] ?? "application/octet-stream" });
  response.end(readFileSync(file));
});
await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

const browser = await launchChromium();
const context = await browser.newContext({ viewport: phoneViewport, locale: "zh-CN" });

// Give consent once, as a user would; the later starts find it stored.
const first = await context.newPage();
await first.goto(base);
await first.getByRole("button", { name: "同意", exact: true }).click();
await first.getByRole("tab", { name: "排盘" }).waitFor();
await first.close();

const starts: number[] = [];
let scriptSizes: [string, number][] = [];
for (let run = 0; run < runs; run++) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  const scripts = new Set<string>();
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(base);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeFirstPaintMark);
  starts.push(
    await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, homeFirstPaintMark),
  );
  scriptSizes = [...scripts].map((path) => [path, gzipSync(readFileSync(join(dist, path))).length / 1024]);
  await page.close();
}
await browser.close();
server.close();

starts.sort((a, b) => a - b);
const median = starts[Math.floor(starts.length / 2)];
console.log(
  `cold start to the home shell's first frame: ${median.toFixed(0)} ms median of ${runs} (target < ${targetMs} ms)`,
);
console.log(`  all runs: ${starts.map((ms) => ms.toFixed(0)).join(", ")} ms`);
const scriptKb = scriptSizes.reduce((sum, [, kb]) => sum + kb, 0);
console.log(`JavaScript loaded at start: ${scriptKb.toFixed(1)} KB gzipped (target < ${targetKb} KB)`);
for (const [path, kb] of scriptSizes.sort((a, b) => b[1] - a[1])) {
  console.log(`  ${kb.toFixed(1)} KB ${path}`);
}
if (median >= targetMs || scriptKb >= targetKb) console.log("over target");

// Cold start of the production build against a bare React page built by the same Vite and served the same way,
// by Chromium's own timings: one Chromium, the two pages in turn with the cache off, as a returning user (consent
// given), at 1x and at 4x CPU (a phone). Five paired runs each; a run under a load average above 2 is run again.
// Prints every figure against its budget with the load averages of its runs, and exits 1 when one is over:
// - first-contentful-paint ≤ 2x the bare page's (the home shell's first frame, where the launch fade starts,
//   printed beside it);
// - the frame with the home screen's text in its face (largest-contentful-paint: the first screen's faces hold
//   their text until they are there) ≤ 2.5x the bare page's;
// - layout shift of the first 5 s 0 (the notice strip's insertion aside);
// - at 1x no task over 50 ms after that frame; at 4x total blocking time of the first 5 s ≤ 300 ms;
// - at 4x a tap on the tab bar after that frame (at a different moment in each run) answered in ≤ 100 ms.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, BrowserContext } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { Durations } from "../../src/platform/navigator/durations";
import { serveDist } from "../dist_server";
import { consentedContext } from "../home_first_frame";
import { launchChromium, phoneViewport } from "./browser_bench_support";
import { gatherStartTimings, readStartTimings, type StartTimings, totalBlockingTime } from "./start_timings";

const dist = process.argv[2] ?? "dist";
const runs = 5;
const windowMs = 5000;
const maxLoad = 2;
const rerunsUnderLoad = 1;
/** When the tap comes after the text frame, one moment per run. */
const tapAfterMs = [0, 150, 400, 800, 1600];
const budget = { fcpRatio: 2, lcpRatio: 2.5, cls: 0, tasksAfterFrame1x: 0, tbt4x: 300, tap4x: 100 };

if (!existsSync(join(dist, "index.html"))) {
  console.log("building the production bundle with the development defaults");
  const built = spawnSync("npx", ["vite", "build"], {
    stdio: "inherit",
    env: { ...process.env, ZV_DEVELOPMENT_DEFAULTS: "1" },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

async function buildBarePage(root: string): Promise<void> {
  writeFileSync(
    join(root, "index.html"),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(root, "main.tsx"),
    `import { createRoot } from "react-dom/client";
createRoot(document.getElementById("root")!).render(<p>bare</p>);
`,
  );
  await build({
    root,
    configFile: false,
    logLevel: "error",
    plugins: [react()],
    build: { outDir: join(root, "dist"), target: "es2022" },
  });
}

interface Run extends StartTimings {
  load: number;
}

/**
 * In the page: the centre of the tab bar's tab `name` once the text frame is in. A plain query polled on a timer
 * (a script text, as the runner's compiled functions do not run in the page): Playwright's role locators walk the
 * whole page on its main thread, up to 700 ms a query at 4x, which would block the start being measured and
 * delay the tap.
 */
const tabCentreOnceTextShown = (name: string) => `new Promise((resolve) => {
  const poll = () => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find((element) => element.textContent === ${JSON.stringify(name)});
    if (tab === undefined || !(window.__startTimings.lcp > 0)) return setTimeout(poll, 20);
    const box = tab.getBoundingClientRect();
    resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  };
  poll();
})`;

/** One cold start with the cache off at `cpu`x, the tab bar tapped `tapAfter` ms after the text frame. */
async function coldStart(
  context: BrowserContext,
  base: string,
  cpu: number,
  tapAfter?: number,
): Promise<Run> {
  const load = loadavg()[0];
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  await page.addInitScript(gatherStartTimings);
  await page.goto(base);
  if (tapAfter !== undefined) {
    const at = (await page.evaluate(tabCentreOnceTextShown("我的"))) as { x: number; y: number };
    await page.waitForTimeout(tapAfter);
    await page.mouse.click(at.x, at.y);
  }
  const elapsed = await page.evaluate(() => performance.now());
  await page.waitForTimeout(Math.max(0, windowMs - elapsed));
  const timings = (await page.evaluate(readStartTimings(windowMs))) as StartTimings;
  await page.close();
  return { ...timings, load };
}

/** The run again while the machine's load is above `maxLoad`, up to `rerunsUnderLoad` times. */
async function quietRun(start: () => Promise<Run>): Promise<Run> {
  let run = await start();
  for (let again = 0; again < rerunsUnderLoad && run.load > maxLoad; again++) run = await start();
  return run;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const loads = (list: Run[]) => `load ${list.map((run) => run.load.toFixed(2)).join(", ")}`;
let over = false;
function report(
  name: string,
  figure: number,
  limit: number,
  unit: string,
  list: Run[],
  all: number[],
  how = `median of ${runs}`,
): void {
  const overBudget = figure > limit;
  over ||= overBudget;
  const digits = unit === "" ? 3 : 2;
  console.log(
    `${overBudget ? "OVER" : "ok  "} ${name}: ${figure.toFixed(digits)}${unit} ${how} (budget ≤ ${limit}${unit}; runs ${all.map((value) => value.toFixed(unit === "" ? 3 : 1)).join(", ")}; ${loads(list)})`,
  );
}

async function measure(browser: Browser, appBase: string, bareBase: string, cpu: number): Promise<void> {
  const appContext = await consentedContext(browser, appBase);
  const bareContext = await browser.newContext({ viewport: phoneViewport });
  const app: Run[] = [];
  const bare: Run[] = [];
  for (let run = 0; run < runs; run++) {
    const tapAfter = cpu === 4 ? tapAfterMs[run] : undefined;
    app.push(await quietRun(() => coldStart(appContext, appBase, cpu, tapAfter)));
    bare.push(await quietRun(() => coldStart(bareContext, bareBase, cpu)));
  }
  await appContext.close();
  await bareContext.close();
  console.log(`\nat ${cpu}x CPU`);
  console.log(
    `  app  FCP ${app.map((r) => r.fcp.toFixed(0)).join(", ")} ms; text frame (LCP) ${app.map((r) => r.lcp.toFixed(0)).join(", ")} ms`,
  );
  console.log(
    `  bare FCP ${bare.map((r) => r.fcp.toFixed(0)).join(", ")} ms; LCP ${bare.map((r) => r.lcp.toFixed(0)).join(", ")} ms`,
  );
  // Chromium reports a paint under an opacity animation from 0 when the animation ends: the app's first
  // contentful paint is its home shell's first frame plus the launch fade. The frame itself, for comparison.
  const shellRatios = app.map((r, i) => r.shellFrame / bare[i].fcp);
  console.log(
    `     home shell's first frame, where the ${Durations.launchFade} ms launch fade starts (not judged): ${app.map((r) => r.shellFrame.toFixed(0)).join(", ")} ms; to bare FCP ${median(shellRatios).toFixed(2)}x median`,
  );
  const fcpRatios = app.map((r, i) => r.fcp / bare[i].fcp);
  const lcpRatios = app.map((r, i) => r.lcp / bare[i].lcp);
  report(
    `${cpu}x first-contentful-paint, app to bare`,
    median(fcpRatios),
    budget.fcpRatio,
    "x",
    app,
    fcpRatios,
  );
  report(
    `${cpu}x text-in-face frame (LCP), app to bare`,
    median(lcpRatios),
    budget.lcpRatio,
    "x",
    app,
    lcpRatios,
  );
  const cls = app.map((r) => r.cls);
  report(`${cpu}x layout shift of the first 5 s`, median(cls), budget.cls, "", app, cls);
  if (cpu === 1) {
    const after = app.map((r) => r.longTasks.filter(([start]) => start >= r.lcp).length);
    const longest = app.map((r) =>
      Math.max(0, ...r.longTasks.filter(([start]) => start >= r.lcp).map(([, d]) => d)),
    );
    report(
      "1x tasks over 50 ms after the text frame",
      median(after),
      budget.tasksAfterFrame1x,
      " tasks",
      app,
      after,
    );
    console.log(`     longest after it: ${longest.map((ms) => ms.toFixed(0)).join(", ")} ms`);
  } else {
    const tbt = app.map((r) => totalBlockingTime(r.longTasks, r.fcp, windowMs));
    report(`${cpu}x total blocking time of the first 5 s`, median(tbt), budget.tbt4x, " ms", app, tbt);
    // An interaction under 16 ms is not reported by the browser: 0 here. Every moment counts: the slowest tap is
    // the figure.
    const taps = app.map((r) => r.tap ?? 0);
    const slowest = Math.max(...taps);
    report(
      `${cpu}x tab-bar tap to its frame`,
      slowest,
      budget.tap4x,
      " ms",
      app,
      taps,
      `slowest of ${runs} moments`,
    );
  }
}

// Inside the project, so that the bare page finds the project's React.
const bareRoot = resolve(mkdtempSync(join("node_modules", ".bare-react-")));
try {
  await buildBarePage(bareRoot);
  const app = await serveDist(dist);
  const bare = await serveDist(join(bareRoot, "dist"));
  const browser = await launchChromium();
  try {
    for (const cpu of [1, 4]) await measure(browser, app.base, bare.base, cpu);
  } finally {
    await browser.close();
    app.close();
    bare.close();
  }
} finally {
  rmSync(bareRoot, { recursive: true, force: true });
}
if (over) {
  console.error("the start is over its budget");
  process.exit(1);
}

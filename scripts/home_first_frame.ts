// Opens the production build in Chromium as a returning user (consent given once, then the cache off) and reads
// back what the home shell's first frame took: its time from navigation and the scripts and style sheets whose
// loading started before it.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext } from "@playwright/test";
import { homeFirstPaintMark } from "../src/pages/main_page/home_first_paint_mark";

export interface FirstFrameLoad {
  /** Navigation to the first frame, in ms. */
  ms: number;
  /** Paths of the scripts and style sheets requested before the first frame. */
  scripts: string[];
  sheets: string[];
}

/** A phone-sized context that has given consent, as a user does on the first start. */
export async function consentedContext(browser: Browser, base: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "zh-CN" });
  const first = await context.newPage();
  await first.goto(base);
  await first.getByRole("button", { name: "同意", exact: true }).click();
  await first.getByRole("tab", { name: "排盘" }).waitFor();
  await first.close();
  return context;
}

/** Waits in the page for the first-frame mark, then answers its time and the paths loaded before it. A plain
 * expression through CDP: Playwright's own page scripts, evaluated while the app starts, would delay its frame. */
function firstFrameExpression(mark: string): string {
  return `new Promise((resolve) => {
    const read = () => {
      const at = performance.getEntriesByName(${JSON.stringify(mark)})[0].startTime;
      const loaded = performance.getEntriesByType("resource").filter((entry) => entry.startTime < at)
        .map((entry) => new URL(entry.name).pathname);
      resolve({ ms: at, loaded });
    };
    if (performance.getEntriesByName(${JSON.stringify(mark)}).length > 0) return read();
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName(${JSON.stringify(mark)}).length === 0) return;
      observer.disconnect();
      read();
    }).observe({ type: "mark" });
  })`;
}

/** One cold start in `context` with the cache off. */
export async function homeFirstFrame(context: BrowserContext, base: string): Promise<FirstFrameLoad> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await page.goto(base);
  const reply = await cdp.send("Runtime.evaluate", {
    expression: firstFrameExpression(homeFirstPaintMark),
    awaitPromise: true,
    returnByValue: true,
  });
  const { ms, loaded } = reply.result.value as { ms: number; loaded: string[] };
  await page.close();
  return {
    ms,
    scripts: loaded.filter((path) => path.endsWith(".js")),
    sheets: loaded.filter((path) => path.endsWith(".css")),
  };
}

/** Gzipped sizes in KB of built files, largest first, and their sum. */
export function gzippedSizes(
  dist: string,
  paths: readonly string[],
): { total: number; files: [string, number][] } {
  const files = [...new Set(paths)]
    .map((path): [string, number] => [path, gzipSync(readFileSync(join(dist, path))).length / 1024])
    .sort((a, b) => b[1] - a[1]);
  return { total: files.reduce((sum, [, kb]) => sum + kb, 0), files };
}

// Opens the production build in Chromium as a returning user (consent given once, then the cache off) and reads
// back what the frame that first shows the home screen's text in its face took: its time from navigation and the
// scripts, style sheets and font files whose loading started before it. That frame is the first one after the
// home shell's first frame once the faces its text needs are there.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext } from "@playwright/test";
import { homeFirstPaintMark } from "../src/pages/main_page/home_first_paint_mark";

export interface FirstFrameLoad {
  /** Navigation to the frame, in ms. */
  ms: number;
  /** Paths of the scripts, style sheets and font files requested before the frame. */
  scripts: string[];
  sheets: string[];
  fonts: string[];
  /** The style sheets written into the page itself. */
  inlineStyles: string[];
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

/** Waits in the page for the first-frame mark and then for the faces in use and the next frame, then answers
 * that frame's time and the paths loaded before it. A plain expression through CDP: Playwright's own page
 * scripts, evaluated while the app starts, would delay its frame. */
function firstFrameExpression(mark: string): string {
  return `new Promise((resolve) => {
    const read = () => document.fonts.ready.then(() => requestAnimationFrame(() => {
      const at = performance.now();
      const loaded = performance.getEntriesByType("resource").filter((entry) => entry.startTime < at)
        .map((entry) => new URL(entry.name).pathname);
      const inlineStyles = [...document.querySelectorAll("style")].map((style) => style.textContent);
      resolve({ ms: at, loaded, inlineStyles });
    }));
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
  const { ms, loaded, inlineStyles } = reply.result.value as {
    ms: number;
    loaded: string[];
    inlineStyles: string[];
  };
  await page.close();
  return {
    ms,
    scripts: loaded.filter((path) => path.endsWith(".js")),
    sheets: loaded.filter((path) => path.endsWith(".css")),
    fonts: loaded.filter((path) => /\.woff2?$/.test(path)),
    inlineStyles,
  };
}

/** Sizes in KB of built files, largest first, and their sum: gzipped, or as they are (font files, compressed
 * already). */
export function fileSizes(
  dist: string,
  paths: readonly string[],
  gzipped = true,
): { total: number; files: [string, number][] } {
  const files = [...new Set(paths)]
    .map((path): [string, number] => {
      const content = readFileSync(join(dist, path));
      return [path, (gzipped ? gzipSync(content) : content).length / 1024];
    })
    .sort((a, b) => b[1] - a[1]);
  return { total: files.reduce((sum, [, kb]) => sum + kb, 0), files };
}

/** The gzipped size in KB of a text. */
export function gzippedKb(text: string): number {
  return gzipSync(text).length / 1024;
}

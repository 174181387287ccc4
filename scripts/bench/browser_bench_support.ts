// What the browser benchmarks share: Chromium at phone size, and a bench module built as the app ships (React's
// production build) and served to the page from memory, with the app's style sheets and web font.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join, relative } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { build } from "vite";
import { fontFamilyList } from "../../src/custom_widget/zv_fonts";

export const phoneViewport = { width: 375, height: 812 };

const fontPackage = "node_modules/@fontsource/noto-sans-sc";

/** The built bench module as an open bench page imports it. */
export const benchModuleUrl = "http://bench.local/bench.js";

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: "/usr/bin/chromium" });
}

/** Builds `entry` as the ES module "bench.js" (with its style sheets, if any); the output files by name. */
export async function buildBenchModule(entry: string): Promise<Map<string, string>> {
  const outDir = mkdtempSync(join(tmpdir(), "browser-bench-"));
  console.log(`building ${entry} with the development defaults of the settings`);
  try {
    await build({
      configFile: false,
      logLevel: "error",
      mode: "production",
      define: { "process.env.NODE_ENV": JSON.stringify("production") },
      build: {
        outDir,
        emptyOutDir: true,
        minify: true,
        lib: { entry, formats: ["es"], fileName: "bench" },
      },
    });
    // Chunks and workers the entry loads lie in folders below it: each file by its path from the top.
    const files = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((entry) =>
      entry.isFile(),
    );
    return new Map(
      files.map((file) => {
        const path = join(file.parentPath, file.name);
        return [relative(outDir, path), readFileSync(path, "utf8")];
      }),
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The app's Chinese font faces, served to a bench page and put on it, so that lines break as on a phone. */
export async function serveAppFont(page: Page): Promise<void> {
  const fontFolder = "node_modules/@fontsource/noto-sans-sc";
  await page.route("http://bench.local/font/**", (route) =>
    route.fulfill({
      contentType: "font/woff2",
      body: readFileSync(
        `${fontFolder}/files/${new URL(route.request().url()).pathname.slice("/font/".length)}`,
      ),
    }),
  );
  await page.addStyleTag({
    content: readFileSync(`${fontFolder}/400.css`, "utf8").replaceAll("./files/", "http://bench.local/font/"),
  });
}

/** A phone-sized page on an empty document at http://bench.local/, which serves `files` by name and reads the
 * main thread's CPU time for `thread_time.ts`. */
export async function openBenchPage(browser: Browser, files: ReadonlyMap<string, string>): Promise<Page> {
  const page = await browser.newPage({ viewport: phoneViewport });
  await page.route("http://bench.local/**", (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    const body = files.get(name);
    if (name === "") return route.fulfill({ contentType: "text/html", body: "<!doctype html><body></body>" });
    if (name.startsWith("fonts/")) {
      return route.fulfill({
        contentType: "font/woff2",
        body: readFileSync(join(fontPackage, "files", basename(name))),
      });
    }
    if (body === undefined) return route.fulfill({ status: 404, body: "" });
    return route.fulfill({ contentType: name.endsWith(".css") ? "text/css" : "text/javascript", body });
  });
  await page.goto("http://bench.local/");
  await exposeThreadTime(page);
  return page;
}

/** The bench module's style sheets, the app's font stack and the faces of the web font's three weights, as the app
 * has them once its first frame is drawn (the font files served from the font package). */
async function addAppStyles(page: Page, files: ReadonlyMap<string, string>): Promise<void> {
  for (const name of files.keys()) {
    if (name.endsWith(".css")) await page.addStyleTag({ url: `http://bench.local/${name}` });
  }
  for (const weight of [400, 500, 900]) {
    const faces = readFileSync(join(fontPackage, `${weight}.css`), "utf8");
    await page.addStyleTag({ content: faces.replaceAll("url(./files/", "url(http://bench.local/fonts/") });
  }
  await page.addStyleTag({ content: `body { font-family: ${fontFamilyList}; }` });
}

/** A bench page with the bench module's style sheets and the app's fonts. */
export async function openStyledBenchPage(
  browser: Browser,
  files: ReadonlyMap<string, string>,
): Promise<Page> {
  const page = await openBenchPage(browser, files);
  await addAppStyles(page, files);
  return page;
}

/** The main thread's CPU time so far in ms, read through the DevTools protocol (thread ticks). */
async function threadTimeReader(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable", { timeDomain: "threadTicks" });
  return async () =>
    ((await cdp.send("Performance.getMetrics")).metrics.find((metric) => metric.name === "ThreadTime")
      ?.value ?? 0) * 1000;
}

/** Lets the bench page read the main thread's CPU time (`thread_time.ts`), which a loaded machine changes far less
 * than the wall time. */
async function exposeThreadTime(page: Page): Promise<void> {
  await page.exposeFunction("benchThreadTime", await threadTimeReader(page));
}

/** Captures the view the bench page holds (`capture_step.ts`): the wall time, and the main thread's CPU time,
 * both in ms, and the picture's size in bytes. With BENCH_PICTURE_DIR set, the picture is written there as
 * `<name>.png`, to be compared by eye or pixel by pixel. */
export async function timedCapture(
  page: Page,
  name: string,
): Promise<{ ms: number; cpuMs: number; bytes: number; width: number; height: number }> {
  const threadTime = await threadTimeReader(page);
  const before = await threadTime();
  const captured = await page.evaluate(async (url) => {
    const bench = (await import(/* @vite-ignore */ url)) as {
      captureHeld: () => Promise<{ ms: number; bytes: number; width: number; height: number }>;
    };
    return bench.captureHeld();
  }, benchModuleUrl);
  const cpuMs = (await threadTime()) - before;
  const folder = process.env.BENCH_PICTURE_DIR;
  if (folder !== undefined && folder !== "") {
    const base64 = await page.evaluate(async (url) => {
      const bench = (await import(/* @vite-ignore */ url)) as { lastPictureBase64: () => string };
      return bench.lastPictureBase64();
    }, benchModuleUrl);
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${name}.png`), Buffer.from(base64, "base64"));
  }
  return { ...captured, cpuMs };
}

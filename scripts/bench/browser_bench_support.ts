// What the browser benchmarks share: Chromium at phone size, and a bench module built as the app ships (React's
// production build) and served to the page from memory.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { build } from "vite";

export const phoneViewport = { width: 375, height: 812 };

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
    return new Map(readdirSync(outDir).map((name) => [name, readFileSync(join(outDir, name), "utf8")]));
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

/** A phone-sized page on an empty document at http://bench.local/, which serves `files` by name. */
export async function openBenchPage(browser: Browser, files: ReadonlyMap<string, string>): Promise<Page> {
  const page = await browser.newPage({ viewport: phoneViewport });
  await page.route("http://bench.local/**", (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    const body = files.get(name);
    if (name === "") return route.fulfill({ contentType: "text/html", body: "<!doctype html><body></body>" });
    if (body === undefined) return route.fulfill({ status: 404, body: "" });
    return route.fulfill({ contentType: name.endsWith(".css") ? "text/css" : "text/javascript", body });
  });
  await page.goto("http://bench.local/");
  return page;
}

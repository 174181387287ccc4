// The start-up budget of the production build in dist/: the JavaScript and CSS a browser loads before the home
// shell's first frame (a returning user's start, consent given, cache off). Prints both, gzipped, per file; fails
// when either is over its budget.
import { chromium } from "@playwright/test";
import { serveDist } from "./dist_server";
import { consentedContext, gzippedSizes, homeFirstFrame } from "./home_first_frame";

const dist = process.argv[2] ?? "dist";
const budgetKb = { js: 150, css: 40 };

const server = await serveDist(dist);
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
let load: Awaited<ReturnType<typeof homeFirstFrame>>;
try {
  load = await homeFirstFrame(await consentedContext(browser, server.base), server.base);
} finally {
  await browser.close();
  server.close();
}

let over = false;
for (const [kind, title, paths] of [
  ["js", "JavaScript", load.scripts],
  ["css", "CSS", load.sheets],
] as const) {
  const { total, files } = gzippedSizes(dist, paths);
  console.log(
    `start-up ${title} as loaded before the first frame: ${total.toFixed(1)} KB gzipped (budget ≤ ${budgetKb[kind]} KB)`,
  );
  for (const [path, kb] of files) console.log(`  ${kb.toFixed(1)} KB ${path}`);
  if (total > budgetKb[kind]) {
    console.error(
      `the start-up ${title} is ${total.toFixed(1)} KB gzipped, over its budget of ${budgetKb[kind]} KB`,
    );
    over = true;
  }
}
if (over) process.exit(1);

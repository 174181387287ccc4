// The start-up budget of the production build in dist/: what a browser loads before the frame that first shows
// the home screen's text in its face (a returning user's start, consent given, cache off, on a machine without
// the face): the JavaScript and CSS (the page's own style sheet with the first screen's `@font-face` rules
// included), gzipped, and the font files. Prints them per file and fails when one is over its budget, or when
// the launch page, the consent dialog or the home screen draws a character its first faces lack.
import { chromium } from "@playwright/test";
import { serveDist } from "./dist_server";
import { drawnOnFirstScreens } from "./fonts/drawn_glyphs";
import { firstScreenGlyphs, firstScreenWeights } from "./fonts/first_screen_fonts";
import { consentedContext, fileSizes, gzippedKb, homeFirstFrame } from "./home_first_frame";

const dist = process.argv[2] ?? "dist";
const budgetKb = { js: 150, css: 40, fonts: 200 };

const server = await serveDist(dist);
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
let load: Awaited<ReturnType<typeof homeFirstFrame>>;
const missing: string[] = [];
try {
  load = await homeFirstFrame(await consentedContext(browser, server.base), server.base);
  const glyphs = firstScreenGlyphs(process.cwd());
  // The cards that come after the shell's first frame are watched for a second.
  for (const drawn of await drawnOnFirstScreens(browser, server.base, 1000))
    for (const weight of firstScreenWeights) {
      const lacking = [...(drawn[weight] ?? "")].filter((c) => !glyphs[weight].has(c.codePointAt(0) ?? 0));
      if (lacking.length > 0) missing.push(`${weight}: ${lacking.join("")}`);
    }
} finally {
  await browser.close();
  server.close();
}

let over = false;
const inline = load.inlineStyles.reduce((sum, text) => sum + gzippedKb(text), 0);
for (const [kind, title, paths, gzipped, extra] of [
  ["js", "JavaScript", load.scripts, true, 0],
  ["css", "CSS", load.sheets, true, inline],
  ["fonts", "font files", load.fonts, false, 0],
] as const) {
  const { total: loaded, files } = fileSizes(dist, paths, gzipped);
  const total = loaded + extra;
  const how = gzipped ? " gzipped" : "";
  console.log(
    `start-up ${title} as loaded before the home screen's text frame: ${total.toFixed(1)} KB${how} (budget ≤ ${budgetKb[kind]} KB)`,
  );
  if (extra > 0) console.log(`  ${extra.toFixed(1)} KB index.html <style>`);
  for (const [path, kb] of files) console.log(`  ${kb.toFixed(1)} KB ${path}`);
  if (total > budgetKb[kind]) {
    console.error(
      `the start-up ${title} is ${total.toFixed(1)} KB${how}, over its budget of ${budgetKb[kind]} KB`,
    );
    over = true;
  }
}
if (missing.length > 0) {
  console.error(
    `the first screens draw characters their faces lack (run scripts/fonts/collect_first_screen_glyphs.ts): ${missing.join("; ")}`,
  );
  over = true;
}
if (over) process.exit(1);

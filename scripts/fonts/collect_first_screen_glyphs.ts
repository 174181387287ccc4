// Writes first_screen_glyphs.json: the characters the launch page, the consent dialog and the home shell's first
// screen draw, per weight, in both scripts, with the calendar's names and the digits, which those screens draw
// for the day shown, in every weight. Run it (on a build in dist/) when the texts of those screens change;
// `npm test` fails while one of them draws a character the file lacks.
//   npx tsx scripts/fonts/collect_first_screen_glyphs.ts [dist]
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { LunarUtil } from "../../src/calendar_engine/lunar_util";
import { serveDist } from "../dist_server";
import { drawnOnFirstScreens } from "./drawn_glyphs";
import { firstScreenWeights } from "./first_screen_fonts";

const dist = process.argv[2] ?? "dist";
/** How long the home shell is watched after consent, for the cards that come after its first frame. */
const settleMs = 3000;

const calendarNames = [
  ...LunarUtil.GAN,
  ...LunarUtil.ZHI,
  ...LunarUtil.MONTH,
  ...LunarUtil.DAY,
  ...LunarUtil.NUMBER,
  ...LunarUtil.JIE_QI,
  "0123456789:-/. 年月日时時早晚星期天闰閏",
].join("");

const glyphs = Object.fromEntries(firstScreenWeights.map((weight) => [weight, new Set(calendarNames)]));
const server = await serveDist(dist);
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
try {
  for (const drawn of await drawnOnFirstScreens(browser, server.base, settleMs))
    for (const weight of firstScreenWeights)
      for (const character of drawn[weight] ?? "") glyphs[weight].add(character);
} finally {
  await browser.close();
  server.close();
}

// The space is kept: a space drawn in another face would change the height of its line.
const sorted = (set: Set<string>) =>
  [...set]
    .filter((c) => c === " " || c.trim() !== "")
    .sort()
    .join("");
writeFileSync(
  "scripts/fonts/first_screen_glyphs.json",
  `${JSON.stringify(Object.fromEntries(firstScreenWeights.map((weight) => [weight, sorted(glyphs[weight])])), null, 2)}\n`,
);
for (const weight of firstScreenWeights)
  console.log(`${weight}: ${sorted(glyphs[weight]).length} characters`);

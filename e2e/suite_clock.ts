// The browser tests' one clock. The stand-in process starts at `suiteMoment` (the fixed-clock preload, in UTC)
// and runs on from there; every page's clock is installed by `page.clock` at the stand-in's present moment, so a
// run at any hour shows and checks the same pages. A test that needs another moment installs its own.
import { test as base } from "@playwright/test";

/** 2026-03-18 10:00 in Beijing (巳), a Wednesday. */
export const suiteMoment = "2026-03-18T02:00:00Z";

/** When the run began on the real clock; set once by the runner's first process and inherited by the rest. */
process.env.E2E_CLOCK_ORIGIN ??= String(Date.now());
const origin = Number(process.env.E2E_CLOCK_ORIGIN);

/** The stand-in's present moment (within the second or two its start takes after the runner's). */
export const suiteNow = () => Date.parse(suiteMoment) + Date.now() - origin;

/** Playwright's test, each page's clock installed at the suite's present moment. */
export const test = base.extend({
  page: async ({ page }, use) => {
    await page.clock.install({ time: suiteNow() });
    await use(page);
  },
});

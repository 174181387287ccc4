// Opens every page a user can reach in the four looks, at two moments of the day, and runs every sweep check on
// each; one line per page, look and moment, and the test fails on any fault.
import { expect, type Page, type Request } from "@playwright/test";
import { animationsEnded, routesSettled } from "../helpers";
import type { Look } from "../look";
import { test } from "../suite_clock";
import { sweepChecks } from "./checks";
import type { SweepFinding } from "./sweep_check";
import { backToShell, sweepGroups } from "./sweep_pages";

/**
 * The pages' clock, set by the page and running on: pages that show the present double hour (the meridian card)
 * show a different text at each.
 */
const moments: [string, string][] = [
  ["10:00 巳", "2026-03-18T10:00:00+08:00"],
  ["06:20 卯", "2026-03-18T06:20:00+08:00"],
];

const looks: [string, Look][] = [
  ["light simplified", {}],
  ["dark simplified", { dark: true }],
  ["light traditional", { traditional: true }],
  ["dark traditional", { dark: true, traditional: true }],
];

/** The requests still on their way. */
function requestsInFlight(page: Page): () => Request[] {
  const open = new Set<Request>();
  page.on("request", (request) => open.add(request));
  const done = (request: Request) => open.delete(request);
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return () => [...open];
}

/**
 * Waits for the page's requests to end. One still open after the wait (a slow reply on a busy machine) is
 * printed and the page is checked anyway: the loading views it leaves are waited for next.
 */
async function requestsSettled(inFlight: () => Request[]): Promise<void> {
  try {
    await expect.poll(() => inFlight().length, { timeout: 15_000 }).toBe(0);
  } catch {
    for (const request of inFlight()) console.log(`  still open: ${request.method()} ${request.url()}`);
  }
}

/** Waits until no page slides, no request is open, no loading view is shown and nothing moves or fades. */
async function pageSettled(page: Page, inFlight: () => Request[]): Promise<void> {
  await routesSettled(page);
  await expect(page.locator("html[data-colour-fade]")).toHaveCount(0);
  await requestsSettled(inFlight);
  await expect(
    page.locator('[role="progressbar"]:visible, [data-testid="text-loading-block"]:visible'),
  ).toHaveCount(0);
  // Transitions and animations that end (a switch's thumb sliding in); endless ones (a spinner) are left.
  await animationsEnded(page);
  // Swipeable tab views move their track of full-width slides by translate3d: at rest it stands on a slide.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>("[style*=translate3d]")].some((track) => {
          const width = track.parentElement?.clientWidth ?? 0;
          const slides = [...track.children];
          if (width === 0 || slides.length === 0) return false;
          if (slides.some((slide) => Math.abs(slide.getBoundingClientRect().width - width) > 1)) return false;
          const offset = new DOMMatrixReadOnly(getComputedStyle(track).transform).m41;
          return Math.abs(offset / width - Math.round(offset / width)) * width > 0.5;
        }),
      ),
    )
    .toBe(false);
  await routesSettled(page);
}

/** A folder to keep a screenshot of every page and look in, when set. */
const shots = process.env.SWEEP_SHOTS;

// A control that is not there fails the page at once instead of at the test's end.
test.use({ actionTimeout: 10_000 });

for (const [momentName, moment] of moments) {
  for (const [lookName, look] of looks) {
    for (const group of sweepGroups) {
      test(`sweep: ${group.name}, ${lookName}, ${momentName}`, async ({ page }) => {
        test.setTimeout(120_000);
        await page.clock.install({ time: new Date(moment) });
        const inFlight = requestsInFlight(page);
        await group.start(page, look);
        const faults: string[] = [];
        for (const sweepPage of group.pages) {
          await sweepPage.open(page);
          await pageSettled(page, inFlight);
          const findings: SweepFinding[] = [];
          for (const check of sweepChecks) findings.push(...(await check.run(page, look, sweepPage.name)));
          if (shots) {
            const file = `${group.name} ${sweepPage.name} ${lookName} ${momentName}`.replace(/[\s/:]+/g, "_");
            await page.screenshot({ path: `${shots}/${file}.png` });
          }
          const pageFaults = findings.filter((finding) => finding.level === "fault");
          console.log(
            `sweep | ${momentName} | ${lookName} | ${group.name} | ${sweepPage.name} | faults ${pageFaults.length}`,
          );
          for (const finding of findings) {
            const line = `  ${finding.level} ${finding.check}: ${finding.detail}`;
            console.log(line);
            if (finding.level === "fault") faults.push(`${sweepPage.name}: ${line.trim()}`);
          }
          await (sweepPage.close ?? backToShell)(page);
          await routesSettled(page);
        }
        expect(faults, faults.join("\n")).toEqual([]);
      });
    }
  }
}

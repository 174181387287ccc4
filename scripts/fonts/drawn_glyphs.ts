// The characters a page draws on screen, by the weight of the face they are drawn in (400, 500 or 900: the
// weights the app ships), gathered in every animation frame from the page's start.
import type { Browser } from "@playwright/test";

/** A script for `addInitScript`: gathers into `window.__drawnGlyphs` until read. */
export const gatherDrawnGlyphs = `(() => {
  const drawn = { 400: new Set(), 500: new Set(), 900: new Set() };
  window.__drawnGlyphs = drawn;
  const weightOf = (element) => {
    const weight = Number.parseInt(getComputedStyle(element).fontWeight, 10);
    return weight < 450 ? 400 : weight <= 500 ? 500 : 900;
  };
  const add = (element, text) => {
    const into = drawn[weightOf(element)];
    for (const character of text) if (character.trim() !== "") into.add(character);
  };
  const onScreen = (rect) =>
    rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
  const gather = () => {
    if (document.body !== null) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const element = node.parentElement;
        if (element === null || node.data.trim() === "") continue;
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        range.selectNodeContents(node);
        if (onScreen(range.getBoundingClientRect())) add(element, node.data);
      }
      for (const field of document.querySelectorAll("input, textarea")) {
        if (field.checkVisibility({ visibilityProperty: true }) && onScreen(field.getBoundingClientRect()))
          add(field, field.value || field.placeholder || "");
      }
    }
    requestAnimationFrame(gather);
  };
  requestAnimationFrame(gather);
})()`;

/** Reads what the page gathered: the characters per weight. */
export const readDrawnGlyphs =
  "Object.fromEntries(Object.entries(window.__drawnGlyphs).map(([weight, set]) => [weight, [...set].join('')]))";

/**
 * Opens the build at `base` in each script as a new user, gives consent, watches the home shell for `settleMs`
 * and answers what the launch page, the consent dialog and the home screen drew: per script, the characters per
 * weight.
 */
export async function drawnOnFirstScreens(
  browser: Browser,
  base: string,
  settleMs: number,
): Promise<Record<string, string>[]> {
  const drawn: Record<string, string>[] = [];
  for (const simplified of [true, false]) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "zh-CN" });
    await context.addInitScript((value) => {
      if (localStorage.getItem("zv.kv.app_language_key") === null)
        localStorage.setItem("zv.kv.app_language_key", value);
    }, String(simplified));
    await context.addInitScript(gatherDrawnGlyphs);
    const page = await context.newPage();
    await page.goto(base);
    await page.getByRole("button", { name: "同意", exact: true }).click();
    await page.getByRole("tab").first().waitFor();
    await page.waitForTimeout(settleMs);
    drawn.push((await page.evaluate(readDrawnGlyphs)) as Record<string, string>);
    await context.close();
  }
  return drawn;
}

/*
 * Checks, on the browser's real clock, that the root page renders.
 */
import { expect, test } from "@playwright/test";

test("the app loads", async ({ page }) => {
  await page.goto("/");
  // Retries until visible; two matching elements would fail it.
  await expect(page.getByText("澄衡八字")).toBeVisible();
});

/*
 * Turns the dark theme and the traditional script on through their switches on the 我的 tab and
 * checks each by its visible effect: the ground colour for the theme, the labels for the script.
 * Both tests then reload, so a setting kept only in the page's memory would fail.
 */
import { expect, test } from "@playwright/test";
import { shownGround, startWithConsent } from "./helpers";

test("the dark theme applies at once everywhere and survives a reload", async ({ page }) => {
  await startWithConsent(page);
  await page.getByRole("tab", { name: "我的" }).click();
  expect(await shownGround(page)).toBe("rgb(248, 247, 244)");
  await page.getByRole("switch", { name: "深色模式" }).click();
  await expect.poll(() => shownGround(page)).toBe("rgb(17, 17, 17)");
  await page.getByRole("tab", { name: "排盘" }).click();
  // Read once, without polling: the other tab must already be dark when it opens.
  expect(await shownGround(page)).toBe("rgb(17, 17, 17)");

  await page.reload();
  await expect(page.getByRole("tab", { name: "排盘" })).toBeVisible();
  await expect.poll(() => shownGround(page)).toBe("rgb(17, 17, 17)");
});

test("the traditional script relabels the tabs at once and survives a reload", async ({ page }) => {
  await startWithConsent(page);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("switch", { name: "繁体中文" }).click();
  await expect(page.getByRole("tab", { name: "排盤" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "檔案" })).toBeVisible();
  // Looked up by its traditional name, because the switch's own label changes with the script.
  await expect(page.getByRole("switch", { name: "繁體中文" })).toHaveAttribute("aria-checked", "true");

  await page.reload();
  await expect(page.getByRole("tab", { name: "排盤" })).toBeVisible();
});

// The browser's back through the home feature grid: every entry opens its page and back returns to the home
// shell, also where a person picker hands over to the person's page in one step.
import { expect, type Page } from "@playwright/test";
import { addDossier, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { routesSettled } from "./helpers";
import { test } from "./suite_clock";

const home = (page: Page) => page.getByRole("tab", { name: "排盘" });

test("each grid entry opens and back returns to the home shell, twice", async ({ page }) => {
  test.setTimeout(60_000);
  await signInOnDossierTab(page);
  await addDossier(await storedToken(page), "回看", "1990-05-06 07:08");
  // A fresh start loads the list with the person in it.
  await page.reload();
  await home(page).click();
  const grid = page.getByTestId("main-function-build");
  await expect(grid.locator("[data-function]")).toHaveCount(11);
  // 名人大全 only switches the home tab, which is no step back.
  const entries = (
    await grid
      .locator("[data-function]")
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute("data-function") ?? ""))
  ).filter((entry) => entry !== "famous");
  // Every entry of the grid (in a plain browser, the Android order) is walked, not an empty or half-built grid.
  expect(entries).toEqual([
    "hePan",
    "duoPan",
    "dingPan",
    "qiPan",
    "xueTang",
    "guiRen",
    "calendar",
    "jiuGong",
    "huangJi",
    "yiJing",
  ]);
  for (let round = 0; round < 2; round++) {
    for (const entry of entries) {
      await test.step(`${entry}, round ${round + 1}`, async () => {
        await grid.locator(`[data-function="${entry}"]`).getByRole("button").click();
        if (entry === "dingPan" || entry === "jiuGong") {
          // The picker pops and the person's page is pushed in the same tick.
          await page.getByText("回看").filter({ visible: true }).first().click();
        }
        await expect(home(page)).toBeHidden();
        // The I Ching page starts with its card to add a person, not an empty or failed view.
        if (entry === "yiJing") {
          await expect(page.getByText("添加角色").filter({ visible: true })).toBeVisible();
          await expect(page.getByText("什么都没有").filter({ visible: true })).toHaveCount(0);
        }
        // The page has slid in.
        await routesSettled(page);
        await page.goBack();
        await expect(home(page)).toBeVisible();
        expect(page.url()).toMatch(/^http/);
        // The page has slid out.
        await routesSettled(page);
      });
    }
  }
});

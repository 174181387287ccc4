// The custom detailed chart tab against the stand-in: the invitation card, the settings page it opens, the
// chart in the saved order, the star list's rename.
import { expect, type Page, test } from "@playwright/test";
import { addDossier, apiBase, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { routesSettled } from "./helpers";

const host = (page: Page) => page.getByTestId("chart-host");

async function openCustomTab(page: Page): Promise<void> {
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "李自定" }).first().click();
  await host(page).getByRole("tab", { name: "自定细盘" }).click();
}

async function addPerson(page: Page): Promise<void> {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  await addDossier(token, "李自定", "1990-01-01 08:30");
  await fetch(`${apiBase}/__test/set-clock?time=2024-06-01%2012:00`, { method: "POST" });
}

const moduleOrder = (page: Page) =>
  host(page)
    .getByTestId("custom-module")
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute("data-module-code"))));

test.afterEach(async () => {
  await fetch(`${apiBase}/__test/set-clock?time=`, { method: "POST" });
});

test("the invitation card opens the settings; a save draws the chart in the new order, and a reset brings the card back", async ({
  page,
}) => {
  await addPerson(page);
  await openCustomTab(page);
  const card = host(page).getByRole("button", { name: "自定义添加细盘" });
  await expect(card).toBeVisible();
  // From here on the chart has its settings: nothing may fetch them again.
  const settingsRequests: string[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/customBaziInfo/customXiPanInfo") settingsRequests.push(r.url());
  });
  await card.click();
  await expect(page.getByTestId("custom-xp-setting-page")).toBeVisible();
  await routesSettled(page);
  await page.getByRole("switch", { name: "流年详情", exact: true }).click();
  await page.getByRole("button", { name: "返回" }).first().click();
  await expect(page.getByText("保存成功")).toBeVisible();
  await expect.poll(() => moduleOrder(page)).toEqual([5, 6, 11, 17, 18, 19]);
  expect(settingsRequests).toEqual([]);

  await openCustomTab(page);
  await expect.poll(() => moduleOrder(page)).toEqual([5, 6, 11, 17, 18, 19]);

  // The host menu opens the same settings; 重置 then back shows the card again.
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await page.getByRole("menuitem", { name: "自定细盘" }).click();
  await expect(page.getByTestId("custom-xp-setting-page")).toBeVisible();
  await routesSettled(page);
  await page.getByRole("button", { name: "重置" }).click();
  await page.getByRole("button", { name: "返回" }).first().click();
  await expect(host(page).getByRole("button", { name: "自定义添加细盘" })).toBeVisible();
});

// The chart-view history: the grid behind the home tab's pull-down container and the history page.
import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { addDossier, callApi, signInOnDossierTab, storedToken, swipeLeft } from "./dossier_helpers";
import { routesSettled } from "./helpers";

/** A finger pull down the home tab, released. */
async function pullHome(page: Page): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const x = 187;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: 40 }] });
  for (let i = 1; i <= 24; i++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: 40 + 20 * i }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const gridItems = (page: Page) => page.locator('[data-testid="history-item"]:visible');

test("the grid shows the viewed charts newest first, reopens one, and the history page deletes one", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const first = await addDossier(token, "赵一", "1990-01-01 08:30");
  await addDossier(token, "钱二", "1991-02-02 09:30");
  await callApi(token, "/contact/topContact", [
    ["contactId", first],
    ["isTop", "Y"],
  ]);
  await page.reload();
  for (const name of ["赵一", "钱二"]) {
    await page.getByRole("tab", { name: "档案" }).click();
    await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: name }).first().click();
    await expect(page.getByTestId("chart-host")).toBeVisible();
    await routesSettled(page);
    await page.getByRole("button", { name: "返回" }).first().click();
    await routesSettled(page);
  }
  await page.getByRole("tab", { name: "排盘" }).click();
  await pullHome(page);
  await expect(gridItems(page)).toHaveText(["钱钱二", "赵赵一"]);
  await expect(gridItems(page).nth(1).getByTestId("history-star")).toBeVisible();
  await expect(gridItems(page).nth(0).getByTestId("history-star")).toHaveCount(0);
  await page.screenshot({ path: "test-results/history-grid.png" });

  const chartRequest = page.waitForRequest((request) => new URL(request.url()).searchParams.has("recordId"));
  await gridItems(page).nth(0).click();
  expect(new URL((await chartRequest).url()).searchParams.get("contactId")).not.toBe("0");
  await routesSettled(page);
  await page.getByRole("button", { name: "返回" }).first().click();
  await routesSettled(page);

  await page.getByRole("button", { name: "编辑" }).filter({ visible: true }).click();
  const historyPage = page.getByTestId("history-page");
  await expect(historyPage.getByRole("tab", { name: "最近查看" })).toHaveAttribute("aria-selected", "true");
  const rows = historyPage.locator('[data-testid="history-row"]:visible');
  await expect(rows).toHaveCount(2);
  await page.screenshot({ path: "test-results/history-page.png" });
  await swipeLeft(page, rows.first());
  await page.getByRole("button", { name: "删除" }).filter({ visible: true }).click();
  await expect(page.getByText("删除成功")).toBeVisible();
  await expect(rows).toHaveCount(1);
  await historyPage.getByRole("button", { name: "返回" }).click();
  await routesSettled(page);
  await expect(gridItems(page)).toHaveText(["赵赵一"]);
});

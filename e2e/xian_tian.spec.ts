// The innate chart tab against the stand-in: its sections, explanations, the commentary, the Tai Ji point, the
// pattern page, the picture and a failed first load.
import { expect, type Page, test } from "@playwright/test";
import { addDossier, apiBase, signInOnDossierTab, storedToken, swipeLeft } from "./dossier_helpers";

const host = (page: Page) => page.getByTestId("chart-host");
const innate = (page: Page) => host(page).locator('[data-tab="BZXianTianPage"]');
const sheet = (page: Page) => page.getByRole("dialog").last();

/** Signs in, adds a dossier born 1990-01-01 08:30 and opens the person's chart on its innate tab. */
async function openInnate(page: Page, name = "张三丰"): Promise<{ contactId: string; token: string }> {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const contactId = await addDossier(token, name, "1990-01-01 08:30");
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: name }).first().click();
  await expect(innate(page).getByTestId("xt-table")).toBeVisible();
  return { contactId, token };
}

const failNext = (token: string, path: string) =>
  fetch(`${apiBase}/__test/fail-next?path=${path}&token=${token}`, { method: "POST" });

test("a saved person's innate chart: sections in order, explanations, the commentary and its source", async ({
  page,
}) => {
  await openInnate(page);
  const tab = innate(page);
  await expect(tab.locator("section > div:first-child")).toHaveText([
    "干支图示",
    "古籍参论解析",
    "调候用神",
    "格局参考",
    "流通图示",
    "宫位图示",
    "六亲图示",
    "十神解析",
    "八字论性格分析",
    "八字论喜忌改运",
    "八字论感情桃花",
    "八字论生肖配对",
    "八字论命带桃花",
    "八字论事业财运分析",
    "八字论忌行业",
    "八字论五行养生",
  ]);
  await expect(tab.getByTestId("flow-chip")).toHaveCount(10);
  await expect(tab.getByTestId("gong-wei-chart")).toHaveAttribute("data-g", "56");

  // A relation piece, a side star, a symbolic star and a pillar heading open their explanations.
  await tab.getByTestId("relation-piece").first().click();
  await expect(sheet(page)).toBeVisible();
  await page.goBack();
  await tab.getByTestId("side-star-2").first().click();
  await expect(sheet(page)).toBeVisible();
  await page.goBack();
  await tab.getByTestId("pillar-head-0").click();
  await expect(sheet(page)).toContainText("年柱 天干：伤官");
  await page.goBack();

  // The commentary: a tab switches the book, the fold control unfolds, a source opens the reader.
  const guJi = tab.getByTestId("gu-ji-section");
  await guJi.getByTestId("gu-ji-tab").nth(1).click();
  await expect(guJi.getByTestId("gu-ji-tab").nth(1)).toHaveClass(/tabSelected/);
  await guJi.getByTestId("gu-ji-fold").click();
  await expect(guJi).toHaveAttribute("data-shown", "true");
  await guJi.getByTestId("gu-ji-source").first().click();
  await expect(page.getByText("渊海子平 · 202")).toBeVisible();
});

test("the Tai Ji point: on the day stem from the menu, moved by a year-stem tap, cleared by the close control", async ({
  page,
}) => {
  await openInnate(page);
  const tab = innate(page);
  const before = await tab.getByTestId("main-star-0").innerText();
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await page.getByRole("menuitem", { name: "切换太极点" }).click();
  await expect(tab.getByTestId("stem-2")).toHaveAttribute("data-selected", "true");
  await expect(tab.getByTestId("main-star-2")).not.toHaveText("元男");
  await tab.getByTestId("stem-0").click();
  await expect(tab.getByTestId("stem-0")).toHaveAttribute("data-selected", "true");
  await expect(tab.getByTestId("stem-2")).toHaveAttribute("data-selected", "false");
  await page.getByRole("button", { name: "关闭太极点" }).click();
  await expect(tab.getByTestId("stem-0")).toHaveAttribute("data-selected", "false");
  await expect(tab.getByTestId("main-star-0")).toHaveText(before);
});

test("patterns: add with the 6-character cap, rename by swipe, take out the last, save into the chips", async ({
  page,
}) => {
  await openInnate(page);
  const tab = innate(page);
  const defaults = await tab.getByTestId("ge-ju-chip").allInnerTexts();
  await tab.getByTestId("ge-ju-link").click();
  const chosen = page.getByTestId("ge-ju-chosen");
  await expect(chosen.getByTestId("ge-ju-row")).toHaveText(defaults.map((d) => new RegExp(`${d}系统默认`)));

  await page.getByTestId("ge-ju-add").click();
  const field = page.getByRole("textbox");
  await field.pressSequentially("&=%#+格局名");
  await expect(field).toHaveValue("&=%#+格");
  await page.getByRole("button", { name: "确定" }).last().click();
  const custom = page.getByTestId("ge-ju-custom");
  await expect(custom.getByTestId("ge-ju-row")).toHaveText(["&=%#+格"]);
  // The row clear of the 确定 button pinned over the list's end.
  await custom.evaluate((section) => section.scrollIntoView({ block: "center" }));
  await swipeLeft(page, custom.getByTestId("ge-ju-row").first());
  await page.getByRole("button", { name: "编辑" }).click();
  await page.getByRole("textbox").fill("改名");
  await page.getByRole("button", { name: "确定" }).last().click();
  await expect(custom.getByTestId("ge-ju-row")).toHaveText(["改名"]);

  // The custom pattern into the choice, the defaults out: the last one asks, 再想想 keeps it.
  await custom.getByTestId("ge-ju-row").first().click();
  for (const name of defaults) await chosen.getByTestId("ge-ju-row").filter({ hasText: name }).click();
  await expect(chosen.getByTestId("ge-ju-row")).toHaveText(["改名"]);
  await chosen.getByTestId("ge-ju-row").first().click();
  await page.getByRole("button", { name: "再想想" }).click();
  await expect(chosen.getByTestId("ge-ju-row")).toHaveText(["改名"]);
  await page.getByTestId("ge-ju-sure").click();
  await expect(tab.getByTestId("ge-ju-chip")).toHaveText(["改名"]);
});

test("the picture: nothing ticked asks for one; chosen modules give the dialog's PNG, saved with one toast", async ({
  page,
}) => {
  await openInnate(page);
  await innate(page).getByTestId("xt-image-button").click();
  const picker = page.getByTestId("xt-image-picker");
  const ticked = picker.locator('[data-ticked="true"]');
  await expect(ticked).toHaveCount(25);
  while ((await ticked.count()) > 0) await ticked.first().click();
  await picker.getByTestId("xt-image-print").click();
  await expect(page.getByText("至少选择一个生成")).toBeVisible();
  await picker.locator('[data-module="basic"]').click();
  await picker.locator('[data-module="bazi"]').click();
  await picker.locator('[data-module="geJu"]').click();
  await picker.getByTestId("xt-image-print").click();
  const report = page.getByTestId("image-report");
  await expect(report.locator('img[src^="blob:"]')).toBeVisible({ timeout: 20_000 });
  const download = page.waitForEvent("download");
  await report.getByRole("button", { name: "保存到相册" }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText("保存成功")).toHaveCount(1);
});

test("a failed first load shows the failed view and its retry loads the chart", async ({ page }) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  await addDossier(token, "王五", "1990-01-01 08:30");
  await page.reload();
  await failNext(token, "/baZi/getGuJiJieXiCanLunInfo");
  await page.getByRole("tab", { name: "档案" }).click();
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "王五" }).first().click();
  await innate(page).getByRole("button", { name: "重新加载" }).click();
  await expect(innate(page).getByTestId("xt-table")).toBeVisible();
});

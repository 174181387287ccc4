// The custom detailed chart tab against the stand-in: the invitation card and the settings page it opens (level
// dependencies, a module dragged, saved on leaving), the chart in the saved order, renaming a star, the Tai Ji
// point and the palace switches of both table styles, the level preferences, a failed first load.
import { expect, type Locator, type Page } from "@playwright/test";
import { addDossier, callApi, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { motionSettled, routesSettled } from "./helpers";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

const host = (page: Page) => page.getByTestId("chart-host");
const tab = (page: Page) => host(page).locator('[data-tab="CustomXiPan"]');
const table = (page: Page) => tab(page).getByTestId("custom-xp-table");
const columnTitles = (page: Page) => table(page).getByTestId("custom-column-title");

/** Signs in with a person born 1990-01-01 08:30 and the stand-in's clock at 2024-06-01 12:00 for this user. */
async function addPerson(page: Page): Promise<string> {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  await addDossier(token, "李自定", "1990-01-01 08:30");
  await testControl(token, "set-clock?time=2024-06-01%2012:00");
  return token;
}

async function openCustomTab(page: Page): Promise<void> {
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "李自定" }).first().click();
  await host(page).getByRole("tab", { name: "自定细盘" }).click();
}

/** Saves settings with every row and module on and the flow levels down to the hour. */
async function saveEverythingOn(token: string): Promise<void> {
  const modules: [number, number[]][] = [
    [5, []],
    [6, [7, 8, 9, 10]],
    [11, [12, 13, 14, 15, 16]],
    [17, []],
    [18, []],
    [19, []],
    [20, []],
  ];
  const sort = modules.map(([type, rows]) => ({
    type,
    status: true,
    children: rows.map((row) => ({ type: row, status: true })),
  }));
  const flags = ["zhuxing", "fuxing", "xingyun", "zizuo", "kongwang", "nayin", "hasCustom", "shensha"];
  const reply = await callApi(token, "/customBaziInfo/updateCustomXiPanInfo", [
    ...flags.map((flag): [string, string] => [flag === "hasCustom" ? flag : `${flag}Status`, "Y"]),
    ["otherSettingsSort", JSON.stringify(sort)],
  ]);
  expect(reply.code).toBe(0);
}

/** Fails the next reply of the path to this test's user only (tests share the stand-in). */
const failNext = (token: string, path: string) => testControl(token, `fail-next?path=${path}`);

const sentTo = (page: Page, path: string) => {
  const requests: URL[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) requests.push(url);
  });
  return requests;
};

const moduleOrder = (page: Page) =>
  tab(page)
    .getByTestId("custom-module")
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute("data-module-code"))));

const checked = (page: Page, names: string[]) =>
  Promise.all(
    names.map((name) =>
      page
        .getByTestId("custom-xp-setting-page")
        .getByRole("switch", { name, exact: true })
        .last()
        .getAttribute("aria-checked"),
    ),
  );

/** Holds a press on the target for 700 ms of the page's clock, once nothing on the page moves. */
async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await motionSettled(page);
  const box = await target.boundingBox();
  if (box === null) throw new Error("not shown");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(700);
  await page.mouse.up();
}

/** Renames a star of module 11's list through the sheet, closed by its back button. */
async function rename(page: Page, star: string, to: string): Promise<void> {
  await longPress(
    page,
    tab(page).getByTestId("custom-shen-sha-list").getByRole("button", { name: star }).first(),
  );
  const sheet = page.getByTestId("shen-sha-edit");
  await sheet.getByRole("button", { name: to, exact: true }).click();
  await sheet.getByRole("button", { name: "返回" }).click();
  await expect(sheet).toHaveCount(0);
}

// Each test signs in and walks a whole chart and its pages; on a busy machine that takes a while.
test.describe.configure({ timeout: 60_000 });

test("the invitation card opens the settings; their rules hold, a drag is saved on leaving and the chart follows it; 重置 brings the card back", async ({
  page,
}) => {
  await addPerson(page);
  await openCustomTab(page);
  const card = tab(page).getByRole("button", { name: "自定义添加细盘" });
  await expect(card).toBeVisible();
  // From here on the chart has its settings: nothing may fetch them again.
  const settingsRequests = sentTo(page, "/customBaziInfo/customXiPanInfo");
  await card.click();
  await expect(page.getByTestId("custom-xp-setting-page")).toBeVisible();
  await routesSettled(page);

  const levels = ["流年", "流月", "流日", "流时"];
  const stars = ["大运神煞", "流年神煞", "流月神煞", "流日神煞", "流时神煞"];
  await page.getByRole("switch", { name: "流时神煞", exact: true }).click();
  expect(await checked(page, [...levels, ...stars])).toEqual(Array(9).fill("true"));
  await page.getByRole("switch", { name: "大运", exact: true }).click();
  expect(await checked(page, [...levels, ...stars, "大运"])).toEqual(Array(10).fill("false"));
  expect(await checked(page, ["神煞"])).toEqual(["true"]);
  await page.getByRole("switch", { name: "大运", exact: true }).click();
  await page.getByRole("switch", { name: "流年", exact: true }).click();

  // Module 17 held and dragged above module 6.
  const rows = page.getByTestId("module-entry");
  // Module 6 at the top of the view, so that both entries are on screen.
  await rows.nth(1).evaluate((entry) => entry.scrollIntoView({ block: "start" }));
  const from = await rows.nth(3).boundingBox();
  const to = await rows.nth(1).boundingBox();
  if (from === null || to === null) throw new Error("rows not shown");
  await page.mouse.move(from.x + 200, from.y + 24);
  await page.mouse.down();
  await expect(rows.nth(3)).toHaveAttribute("aria-pressed", "true");
  const drop = to.y + to.height / 2;
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(from.x + 200, from.y + 24 - (i * (from.y + 24 - drop)) / 10);
  await page.mouse.up();
  await expect
    .poll(() => rows.evaluateAll((entries) => entries.map((e) => Number(e.getAttribute("data-module-code")))))
    .toEqual([5, 17, 6, 11, 18, 19, 20]);
  // The sorter's 50 ms timer after the drop.
  await page.clock.runFor(300);

  await page.getByRole("button", { name: "返回" }).first().click();
  await expect(page.getByText("保存成功")).toBeVisible();
  await expect.poll(() => moduleOrder(page)).toEqual([5, 17, 6, 11, 18, 19, 20]);
  await expect(columnTitles(page)).toHaveText(["日期", "时柱", "日柱", "月柱", "年柱", "大运", "流年"]);
  expect(settingsRequests).toEqual([]);

  await openCustomTab(page);
  await expect.poll(() => moduleOrder(page)).toEqual([5, 17, 6, 11, 18, 19, 20]);

  // The host menu opens the same settings; 重置 then back shows the card again.
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await page.getByRole("menuitem", { name: "自定细盘" }).click();
  await expect(page.getByTestId("custom-xp-setting-page")).toBeVisible();
  await routesSettled(page);
  await page.getByRole("button", { name: "重置" }).click();
  await page.getByRole("button", { name: "返回" }).first().click();
  await expect(tab(page).getByRole("button", { name: "自定义添加细盘" })).toBeVisible();
});

test("a long press renames a star once, underlined in the table; a refused rename puts the name back; an unsaved person cannot rename", async ({
  page,
}) => {
  const token = await addPerson(page);
  await saveEverythingOn(token);
  const saves = sentTo(page, "/customBaziInfo/updateShenSha");
  const nameLists = sentTo(page, "/customBaziInfo/shenShaList");
  await openCustomTab(page);
  const rowStars = tab(page).getByTestId("custom-shen-sha-rows");
  await rowStars.getByRole("button", { name: "展开" }).click();
  await expect(rowStars.getByTestId("shen-sha-edit-hint")).toBeVisible();

  await rename(page, "禄神", "文昌贵人");
  await expect.poll(() => saves.length).toBe(1);
  expect(saves[0].searchParams.get("shenShaName")).toBe("禄神");
  expect(saves[0].searchParams.get("updateName")).toBe("文昌贵人");
  const renamed = rowStars.getByRole("button", { name: "文昌贵人" }).first();
  await expect(renamed).toBeVisible();
  expect(await renamed.evaluate((b) => getComputedStyle(b).textDecorationLine)).toBe("underline");
  await expect(
    tab(page).getByTestId("custom-shen-sha-list").getByRole("button", { name: "文昌贵人" }),
  ).not.toHaveCount(0);

  // Refused: the earlier name comes back; the names were fetched once.
  await failNext(token, "/customBaziInfo/updateShenSha");
  await rename(page, "亡神", "红鸾");
  await expect.poll(() => saves.length).toBe(2);
  const yearRow = tab(page).getByTestId("custom-shen-sha-list").getByTestId("custom-shen-sha-row").first();
  await expect(yearRow.getByRole("button")).toHaveText(["文昌贵人", "亡神", "天德贵人"]);
  expect(nameLists.length).toBe(1);

  // A chart from birth data that is not saved: no edit icon, and a long press opens nothing.
  await page.goto("/");
  await page.getByRole("tab", { name: "排盘" }).click();
  await page.getByLabel("姓名").fill("路人");
  await page.getByRole("button", { name: "保存", pressed: true }).click();
  await page.getByRole("button", { name: "开始排盘" }).click();
  await host(page).getByRole("tab", { name: "自定细盘" }).click();
  await expect(table(page)).toBeVisible();
  await tab(page).getByTestId("custom-shen-sha-rows").getByRole("button", { name: "展开" }).click();
  await expect(tab(page).getByTestId("shen-sha-edit-hint")).toHaveCount(0);
  await longPress(page, tab(page).getByTestId("custom-shen-sha-list").getByRole("button").first());
  await page.clock.runFor(300);
  await routesSettled(page);
  await expect(page.getByTestId("shen-sha-edit")).toHaveCount(0);
  expect(saves.length).toBe(2);
});

test("the Tai Ji point marks every equal stem; a failed move keeps it; both styles' palace switches; the month preference changes nothing", async ({
  page,
}) => {
  const token = await addPerson(page);
  await saveEverythingOn(token);
  await openCustomTab(page);
  await expect(columnTitles(page)).toHaveText([
    "时柱",
    "日柱",
    "月柱",
    "年柱",
    "大运",
    "流年",
    "流月",
    "流日",
    "流时",
  ]);
  const stem = (index: number) => table(page).locator(`[data-testid="custom-stem"][data-taiji="${index}"]`);
  const starOf = (index: number) =>
    table(page).locator(`[data-taiji="${index}"] + [data-testid="custom-main-star"]`);

  // The day stem 丙 is also the month's and the flow day's.
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await page.getByRole("menuitem", { name: "切换太极点" }).click();
  await expect(stem(2)).toHaveAttribute("aria-pressed", "true");
  for (const index of [1, 7]) await expect(stem(index)).toHaveAttribute("aria-pressed", "true");
  for (const index of [0, 3, 4]) await expect(stem(index)).toHaveAttribute("aria-pressed", "false");
  await expect(starOf(2)).toHaveText("太极");
  await expect(starOf(1)).not.toHaveText("太极");
  await expect(starOf(7)).not.toHaveText("太极");

  // A move whose reload fails leaves the point where it was.
  const natalLoads = sentTo(page, "/baZi/getBaZiPanBasicInfo");
  await failNext(token, "/baZi/getBaZiPanBasicInfo");
  await stem(3).click();
  await expect.poll(() => natalLoads.map((url) => url.searchParams.get("taiJiDian"))).toEqual(["壬"]);
  await expect(page.getByText("加载中...")).toHaveCount(0);
  await expect(stem(2)).toHaveAttribute("aria-pressed", "true");
  await expect(stem(3)).toHaveAttribute("aria-pressed", "false");
  await expect(starOf(2)).toHaveText("太极");

  // Full style: the switch of the natal date cell, then of the body palace's.
  await table(page).getByTestId("custom-tms-switch").click();
  await expect(columnTitles(page)).toHaveText([
    "日期",
    "时柱",
    "日柱",
    "月柱",
    "年柱",
    "胎元",
    "命宫",
    "身宫",
  ]);
  await expect(
    table(page).getByTestId("custom-date-cell").last().getByTestId("custom-tms-switch"),
  ).toBeVisible();
  await table(page).getByTestId("custom-tms-switch").click();
  await expect(columnTitles(page)).toHaveCount(9);

  // Hiding the point reloads the chart down to the hours without it.
  const hours = page.waitForResponse((r) => r.url().includes("/baZi/getXiPanLiuShiBaZiInfo"));
  await page.getByRole("button", { name: "关闭太极点" }).click();
  expect(new URL((await hours).url()).searchParams.has("taiJiDian")).toBe(false);
  await expect(stem(2)).toHaveAttribute("aria-pressed", "false");
  await expect(starOf(2)).not.toHaveText("太极");

  const preference = async (name: string) => {
    await page.getByRole("button", { name: "排盘菜单" }).click();
    await page.getByRole("menuitem", { name: "偏好设置" }).click();
    await page.getByRole("switch", { name }).click();
    await page.getByRole("button", { name: "返回" }).click();
    await routesSettled(page);
  };
  const months = sentTo(page, "/baZi/getXiPanLiuYueBaZiInfo");
  await preference("专业细盘流月");
  await expect(columnTitles(page)).toHaveCount(9);
  await expect(tab(page).getByTestId("liuYue-strip")).toHaveCount(1);
  expect(months).toEqual([]);

  // Simple style: the birth header's switch, none in the table.
  await preference("排盘简约风格显示");
  await expect(table(page)).toHaveAttribute("data-style", "simple");
  await expect(table(page).getByTestId("custom-tms-switch")).toHaveCount(0);
  await tab(page).getByTestId("head-tms-switch").click();
  await expect(columnTitles(page)).toHaveText([
    "日期",
    "时柱",
    "日柱",
    "月柱",
    "年柱",
    "胎元",
    "命宫",
    "身宫",
  ]);
  await tab(page).getByTestId("head-tms-switch").click();
  await expect(columnTitles(page)).toHaveCount(9);
});

test("a failed first load shows the failed view; its retry draws the chart", async ({ page }) => {
  const token = await addPerson(page);
  await saveEverythingOn(token);
  await failNext(token, "/customBaziInfo/customXiPanInfo");
  await openCustomTab(page);
  await expect(tab(page).getByRole("button", { name: "重新加载" })).toBeVisible();
  await tab(page).getByRole("button", { name: "重新加载" }).click();
  await expect(columnTitles(page)).toHaveCount(9);
  await expect.poll(() => moduleOrder(page)).toEqual([5, 6, 11, 17, 18, 19, 20]);
});

// The chart-view history: the grid behind the home tab's pull-down container and the history page.
import { type CDPSession, expect, type Page } from "@playwright/test";
import { birthFields } from "../devserver/test_birth_fields";
import { addDossier, callApi, signInOnDossierTab, storedToken, swipeLeft } from "./dossier_helpers";
import { routesSettled, startWithConsent } from "./helpers";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

/** A finger pull down the home tab, released. */
/** Pulls the home tab down until the history is open: on a busy machine one pull is now and then not taken
 * (a user pulls again). */
async function pullHome(page: Page): Promise<void> {
  // The touches go through the browser's own input protocol, so the page receives them as real
  // finger input and not as scripted events.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const x = 187;
  // Each attempt is a whole gesture, from touch start to touch end, so a retry never begins with a
  // finger still down. The 5 s limit on the visibility check ends an attempt whose pull was not
  // taken and lets the next one start.
  await expect(async () => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: 40 }] });
    // 24 moves of 20 pixels bring the finger from y = 40 to y = 520. Sending one jump instead
    // would give the page no course of movement to follow.
    for (let i = 1; i <= 24; i++)
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: 40 + 20 * i }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(page.getByRole("button", { name: "回到首页" })).toBeVisible({ timeout: 5000 });
  }).toPass();
}

const gridItems = (page: Page) => page.locator('[data-testid="history-item"]:visible');

test("the grid shows the viewed charts newest first, reopens one, and the history page deletes one", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const first = await addDossier(token, "赵一", "1990-01-01 08:30");
  await addDossier(token, "钱二", "1991-02-02 09:30");
  // Putting 赵一 on top gives it the star checked below. It must still come second in the grid,
  // which shows that the order follows the viewing and not the mark.
  await callApi(token, "/contact/topContact", [
    ["contactId", first],
    ["isTop", "Y"],
  ]);
  // The dossiers were added by direct calls, behind the running app's back; the reload makes it
  // read them afresh.
  await page.reload();
  // The order of this loop decides the expected grid: 赵一 is viewed first and 钱二 last, so newest
  // first gives 钱二, then 赵一.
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
  // An array given to `toHaveText` checks count and order as well as the texts. Each item's text
  // is the name's first character followed by the whole name, hence 钱 + 钱二.
  await expect(gridItems(page)).toHaveText(["钱钱二", "赵赵一"]);
  await expect(gridItems(page).nth(1).getByTestId("history-star")).toBeVisible();
  await expect(gridItems(page).nth(0).getByTestId("history-star")).toHaveCount(0);
  await page.screenshot({ path: "test-results/history-grid.png" });

  // The wait is set up before the click and awaited after it; a wait begun after the click could
  // miss a request that had already gone out.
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
  await routesSettled(page);
  await page.screenshot({ path: "test-results/history-page.png" });
  // The first row is 钱二, the chart viewed last, and the swipe brings up its delete button. That is
  // why only 赵一 is left in the grid at the end.
  await swipeLeft(page, rows.first());
  await page.getByRole("button", { name: "删除" }).filter({ visible: true }).click();
  await expect(page.getByText("删除成功")).toBeVisible();
  await expect(rows).toHaveCount(1);
  await historyPage.getByRole("button", { name: "返回" }).click();
  await routesSettled(page);
  // The grid has to drop the deleted chart by itself on return from the history page: no reload
  // happens in between.
  await expect(gridItems(page)).toHaveText(["赵赵一"]);
});

/** A mouse drag at the screen's middle; a pull on a refreshing list. */
async function drag(page: Page, fromY: number, toY: number): Promise<void> {
  // The sign of `toY - fromY` chooses the end of the list: 200 to 500 pulls down for a refresh,
  // 600 to 300 pulls up for more rows.
  await page.mouse.move(187, fromY);
  await page.mouse.down();
  await page.mouse.move(187, toY, { steps: 20 });
  await page.mouse.up();
}

/** The page indexes of the requests of a path, as they are sent. */
function pagesAsked(page: Page, path: string): string[] {
  // The caller gets this same array, and the listener goes on filling it for as long as the page
  // lives. Call the function before the action under test, since earlier requests are not
  // recorded.
  const asked: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) asked.push(url.searchParams.get("pageIndex") ?? "");
  });
  return asked;
}

const shownList = (page: Page) =>
  page.getByTestId("history-page").locator('[data-testid="refresh-list"]:visible');
/** Waits until the pull indicator of the one built tab has closed. */
const closed = (page: Page, slot: "header-slot" | "footer-slot") =>
  expect
    .poll(() =>
      page
        .getByTestId("history-page")
        .getByTestId(slot)
        .evaluate((element) => element.clientHeight),
    )
    .toBe(0);
const headerClosed = (page: Page) => closed(page, "header-slot");

async function openHistoryFromGrid(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "排盘" }).click();
  await pullHome(page);
  await page.getByRole("button", { name: "编辑" }).filter({ visible: true }).click();
  await routesSettled(page);
}

/** Stops the page's clock (`Date.now`) at the given moment; its timers keep running. */
const clockAt = (page: Page, ms: number) =>
  page.evaluate((at) => {
    // The replacement belongs to the loaded document, so a reload removes it. Call this after the
    // last `page.reload()` of a test.
    Date.now = () => at;
  }, ms);

/**
 * The tests add their offsets to this moment, so the gaps between pulls are exact however long the
 * machine takes.
 */
const start = new Date("2026-12-26T10:00:00+08:00").getTime();

test("recent charts: a failed first load and its retry, a load-more past 30, and two pulls 1 s apart both asked", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  // 31 records are one more than the 30 rows of a first page, so the second page holds a single
  // row. Names run from 人00 to 人30; the last one saved, 人30, must come first and 人00 last.
  for (let i = 0; i < 31; i++) {
    const id = await addDossier(token, `人${String(i).padStart(2, "0")}`, "1990-01-01 08:30");
    await callApi(token, "/baZi/savePaiPanRecord", [["contactId", id]]);
  }
  // The failure is armed only after all records are saved and before the history opens, so that it
  // falls on the page's first load.
  await testControl(token, "fail-next?path=/baZi/newPaiPanRecordList");
  const asked = pagesAsked(page, "/baZi/newPaiPanRecordList");
  await openHistoryFromGrid(page);
  const history = page.getByTestId("history-page");
  await expect(history.getByText("网络故障，请检查网络连接")).toBeVisible();
  await history.getByRole("button", { name: "重新加载" }).click();
  const rows = history.locator('[data-testid="history-row"]:visible');
  await expect(rows).toHaveCount(30);
  await expect(rows.first()).toContainText("人30");

  // The list is first put at its end; otherwise the upward drag would be spent on scrolling
  // instead of asking for more.
  await shownList(page).evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await drag(page, 600, 300);
  await expect(rows).toHaveCount(31);
  await expect(rows.last()).toContainText("人00");
  // The three entries are the failed load, the retry and the load-more. The retry asks for page 1
  // again, so a failure does not move the page count on.
  expect(asked).toEqual(["1", "1", "2"]);
  await closed(page, "footer-slot");

  await shownList(page).evaluate((list) => list.scrollTo(0, 0));
  // The clock stands still from before the first pull, so the second pull is exactly 1000 ms later
  // for the page.
  await clockAt(page, start);
  await drag(page, 200, 500);
  await expect.poll(() => asked.length).toBe(4);
  // The next pull waits for the header to close, so that it starts from a list at rest.
  await headerClosed(page);
  await clockAt(page, start + 1000);
  await drag(page, 200, 500);
  await expect.poll(() => asked.length).toBe(5);
  await headerClosed(page);
  // A refresh starts again from the first page.
  await expect(rows).toHaveCount(30);
  expect(asked.slice(3)).toEqual(["1", "1"]);
});

test("compatibility readings: a pull 1 s after the last refresh is skipped and closes at once; a pair with a deleted person says 联系人已删除", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const sun = await addDossier(token, "孙三", "1984-06-15 10:00");
  const li = await addDossier(token, "李四", "1990-06-15 10:00");
  const zhou = await addDossier(token, "周五", "1995-03-03 03:00");
  for (const other of [li, zhou])
    await callApi(token, "/baZi/getHePanJieXiInfo", [
      ["contactId1", sun],
      ["contactId2", other],
    ]);
  // Deleting 周五 after the readings were made leaves a record that points to a missing person. Both
  // rows are still expected in the list.
  await callApi(token, "/contact/deleteContact", [["contactIds", zhou]]);
  await page.reload();
  const asked = pagesAsked(page, "/baZi/hePanRecordList");
  await page.getByRole("tab", { name: "排盘" }).click();
  await page.getByRole("button", { name: "开始合盘" }).click();
  await routesSettled(page);
  // This comes after the reload, which would undo it, and before the history opens, so that the
  // first load already falls at `start`.
  await clockAt(page, start);
  await page.getByTestId("he-pan-main-page").getByRole("button", { name: "合盘记录" }).click();
  const history = page.getByTestId("history-page");
  const rows = history.locator('[data-testid="history-row"]:visible');
  await expect(rows).toHaveCount(2);
  await routesSettled(page);
  expect(asked).toEqual(["1"]);

  // 2.5 s after the first load the pull is let through, and the count goes from 1 to 2.
  await clockAt(page, start + 2500);
  await drag(page, 200, 500);
  await expect.poll(() => asked.length).toBe(2);
  await headerClosed(page);
  // Only 1 s has passed since the refresh at `start + 2500`, so this pull must send nothing. With
  // no request to wait for, the closed header is the sign that the pull is over.
  await clockAt(page, start + 3500);
  await drag(page, 200, 500);
  await headerClosed(page);
  expect(asked).toEqual(["1", "1"]);
  await expect(rows).toHaveCount(2);

  await rows.filter({ hasText: "周五" }).click();
  await expect(page.getByRole("status")).toHaveText("联系人已删除");
  await expect(page.getByTestId("he-pan-jx-page")).toHaveCount(0);
});

test("自定信息 opens the editor on its report; 历史起名 opens each kind's page", async ({ page }) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const sun = await addDossier(token, "孙三", "1984-06-15 10:00");
  const saved = await callApi(token, "/customBaziInfo/updateCustomBaZiInfo", [
    ["contactId", sun],
    ["wangShuaiCanKao", JSON.stringify({ riYuanQiangRuoScore: 70 })],
  ]);
  // The id comes back as a number but is compared with a URL parameter, which is a string.
  const customId = String((saved.data as { id: number }).id);
  // One kept naming request of each kind, the name report last.
  for (const path of ["/qiMing/qiMing", "/qiMing/englishQiMing", "/qiMing/jieMing"])
    await callApi(token, path, [
      ...birthFields({ birthTime: "2024-03-01 08:00" }),
      ["xing", "林"],
      ["name", "林清和"],
      ["saveRecord", "Y"],
    ]);
  await page.reload();
  await openHistoryFromGrid(page);
  const history = page.getByTestId("history-page");
  await history.getByRole("tab", { name: "自定信息" }).click();
  const customRows = history.locator('[data-testid="history-row"]:visible').filter({ hasText: "基本信息" });
  // One pattern in the array also demands exactly one such row.
  await expect(customRows).toHaveText([/孙三基本信息修订于：/]);
  const opened = page.waitForRequest((request) => new URL(request.url()).searchParams.has("customId"));
  await customRows.click();
  const url = new URL((await opened).url());
  // The report must be asked for with both ids: the person's and that of the saved custom
  // information.
  expect([url.searchParams.get("contactId"), url.searchParams.get("customId")]).toEqual([sun, customId]);
  await expect(page.getByTestId("basic-info-edit-page")).toBeVisible();
  await routesSettled(page);
  await page.getByTestId("basic-info-edit-page").getByRole("button", { name: "返回" }).click();
  await routesSettled(page);

  await history.getByRole("tab", { name: "历史起名" }).click();
  const namingRows = history.locator('[data-testid="history-row"]:visible').filter({ hasText: "#" });
  await expect(namingRows).toHaveCount(3);
  // Whole on screen, to a fraction of a pixel of the faces' line heights.
  await expect(namingRows.first()).toBeInViewport({ ratio: 0.999 });
  await page.screenshot({ path: "test-results/history-naming.png" });
  for (const [kind, title] of [
    ["#宝宝起名#", "推荐吉名"],
    ["#姓名测试#", "加持一"],
    ["#英文起名#", "英文名推荐"],
  ]) {
    await namingRows.filter({ hasText: kind }).click();
    const target = page.getByText(title, { exact: true });
    await expect(target).toBeVisible();
    await routesSettled(page);
    // The name 返回 can match buttons of more than one page; `last()` takes the one latest in the
    // document. The title must then be gone before the next round looks for its row.
    await page.getByRole("button", { name: "返回" }).last().click();
    await routesSettled(page);
    await expect(target).toHaveCount(0);
  }
});

test("signed out, the grid shows the empty view without a request, and a tap on it closes the overlay", async ({
  page,
}) => {
  // Listening starts before the app does, so a request sent during start-up would also fail the
  // final check.
  const asked = pagesAsked(page, "/baZi/paiPanRecordList");
  await startWithConsent(page);
  await pullHome(page);
  const empty = page.getByTestId("history-empty").filter({ visible: true });
  await expect(empty).toContainText("没有查看记录哦");
  await page.screenshot({ path: "test-results/history-grid-signed-out.png" });
  await empty.click();
  await expect(page.getByRole("button", { name: "回到首页" })).toBeHidden();
  await expect(page.getByRole("tab", { name: "排盘" })).toBeVisible();
  expect(asked).toEqual([]);
});

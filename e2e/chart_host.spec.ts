import { test as browserClockTest, expect, type Page, type Request } from "@playwright/test";
import { birthFields } from "../devserver/test_birth_fields";
import { addDossier, callApi, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { routesSettled } from "./helpers";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

/**
 * Locators are looked up anew at each use, so these helpers keep working after a reload or after
 * the chart is closed and opened again.
 */
const host = (page: Page) => page.getByTestId("chart-host");
const tabs = (page: Page) => host(page).getByRole("tab");
/**
 * `typeName` is the value of the page's `data-tab` attribute. Searching inside one tab's page
 * matters because ids such as `cycle-card` occur in more than one of them.
 */
const tabPage = (page: Page, typeName: string) => host(page).locator(`[data-tab="${typeName}"]`);

/** Signs in, adds a dossier (born 1990-01-01 08:30 unless given), fixes the stand-in's clock and opens the person's chart. */
async function openSavedChart(
  page: Page,
  name = "张三丰",
  birth: { time: string; isBoy: boolean } = { time: "1990-01-01 08:30", isBoy: true },
): Promise<{ contactId: string; token: string }> {
  // Signing in comes first, because the token for the API calls below is read from what the page
  // has stored.
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const contactId = await addDossier(token, name, birth.time, "0", birth.isBoy);
  // The present is fixed at noon on 1 June 2024, which is why tests below expect 2024 to be the
  // highlighted year. `%20` is the space between date and time in the query.
  await testControl(token, "set-clock?time=2024-06-01%2012:00");
  // The dossier was added by an API call and not through the page, so the page is loaded again
  // before its row is looked up.
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  // `hasText` matches part of the text, and `:visible` leaves out rows that are in the document
  // but not on screen.
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: name }).first().click();
  await expect(host(page)).toBeVisible();
  return { contactId, token };
}

/** Fails the next reply of the path to this test's user only (tests share the stand-in). */
const failNext = (token: string, path: string) => testControl(token, `fail-next?path=${path}`);

/**
 * Records requests to exactly this path from the call onwards; earlier ones are not counted. Call
 * it before the action under test. The query plays no part in the match but stays in each URL, so
 * tests can read its parameters.
 */
const sentTo = (page: Page, path: string) => {
  const requests: URL[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === path) requests.push(url);
  });
  // The listener goes on filling this same array, so callers poll its length instead of reading it
  // once.
  return requests;
};

/** Moves one finger across the screen at height y, from x `from` to x `to`. */
async function swipeByTouch(page: Page, y: number, from: number, to: number): Promise<void> {
  // Touch events go through a DevTools session, which Playwright offers only for Chromium.
  const finger = await page.context().newCDPSession(page);
  // Without `x` the list of touch points is empty, as a `touchEnd` needs once the finger is
  // lifted. The test is for undefined, so an `x` of 0 still counts as a point.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
    finger.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch("touchStart", from);
  // Twelve equal steps, each awaited to keep the order. From 60 to 330 a step is 22.5 pixels: the
  // first move lands on 82.5, the last on 330.
  for (let i = 1; i <= 12; i++) await touch("touchMove", from + ((to - from) * i) / 12);
  await touch("touchEnd");
}

test("a saved person opens on the basic chart with seven tabs, notes last, and the drop-down of tag lines", async ({
  page,
}) => {
  const { contactId, token } = await openSavedChart(page);
  // Given an array, `toHaveText` checks the number and the order of the tabs as well as their
  // labels.
  await expect(tabs(page)).toHaveText([
    "基本信息",
    "基础命盘",
    "专业细盘",
    "大运命盘",
    "流年命盘",
    "自定细盘",
    "断事笔记",
  ]);
  await expect(tabs(page).nth(1)).toHaveAttribute("aria-selected", "true");
  await expect(host(page).getByTestId("chart-title")).toHaveText("张三丰");
  // The title is the server's name of the person, not the list's: a rename elsewhere shows on the next opening.
  await callApi(token, "/contact/editOrAddContact", [
    ["contactId", contactId],
    ["groupId", "0"],
    ["name", "张三丰改"],
    ...birthFields(),
  ]);
  await page.goBack();
  // Waits until the chart has left the document, so that the title checked later belongs to the
  // second opening.
  await expect(host(page)).toHaveCount(0);
  const row = page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "张三丰" }).first();
  // The filter above would match the new name too, since it contains the old one. This check
  // proves the list still holds the old name, so the new title cannot have come from it.
  await expect(row).not.toContainText("张三丰改");
  await row.tap();
  await expect(host(page).getByTestId("chart-title")).toHaveText("张三丰改");
  await host(page).getByTestId("chart-title").click();
  const dropDown = page.getByTestId("tag-drop-down");
  await expect(dropDown).toContainText("八字：");
  await expect(dropDown).toContainText("己巳 丙子 丙寅 壬辰");
  await expect(dropDown.getByRole("button", { name: "编辑档案" })).toBeVisible();
  await page.getByRole("button", { name: "收起", exact: true }).click();
  // The closed drop-down stays in the document, so its closing is read from `aria-hidden` and not
  // from its absence.
  await expect(dropDown).toHaveAttribute("aria-hidden", "true");

  // The Tai Ji entry only on the chart tabs; a swipe ends the Tai Ji mode.
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await expect(page.getByRole("menuitem")).toHaveCount(10);
  await page.getByRole("menuitem", { name: "切换太极点" }).click();
  await expect(page.getByRole("button", { name: "关闭太极点" })).toBeVisible();
  // The finger moves left to right, which brings in the tab before: from index 1 to index 0.
  await swipeByTouch(page, 500, 60, 330);
  await expect(tabs(page).nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("button", { name: "排盘菜单" })).toBeVisible();
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await expect(page.getByRole("menuitem", { name: "切换太极点" })).toHaveCount(0);
});

test("basic information: rows, sky chart, cards, and the editor's report image", async ({ page }) => {
  await openSavedChart(page);
  await tabs(page).nth(0).click();
  const tab = tabPage(page, "BZBasicInfoPage");
  await expect(tab).toContainText("姓名：张三丰");
  await expect(tab.getByTestId("celestial-pillars")).toHaveText("己巳年 丙子月 丙寅日 壬辰时");
  await expect(tab.locator("[data-card]")).toHaveCount(10);
  await tab.getByRole("button", { name: "老师自定义信息" }).click();

  const editor = page.getByTestId("basic-info-edit-page");
  // Nothing has been changed in the editor yet, and its save button is drawn faint.
  await expect(editor.getByRole("button", { name: "保存" })).toHaveCSS("opacity", "0.3");
  await editor.getByRole("button", { name: "生成报告" }).click();
  // The picker opens once the editor's results are saved.
  const picker = page.getByTestId("module-picker");
  await expect(picker).toBeVisible();
  const ticked = picker.getByRole("button", { pressed: true });
  // Each click unticks one module, which then drops out of `ticked`, so the first match is the
  // next one still ticked. Stepping through by index would skip modules as the list shrinks.
  while ((await ticked.count()) > 0) await ticked.first().click();
  // With no module ticked, this gives only the message. The picker stays open, and the steps below
  // go on in it.
  await picker.getByRole("button", { name: "生成" }).click();
  await expect(page.getByText("至少选择一个生成")).toBeVisible();
  await picker.getByRole("button", { name: "基本信息" }).click();
  await picker.getByRole("button", { name: "生成" }).click();
  const report = page.getByTestId("image-report");
  // The capture draws the report with its fonts, which takes a while on a busy machine.
  await expect(report.locator(`img[src^="blob:"]`)).toBeVisible({ timeout: 20_000 });
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // test, and starting it later could miss the download.
  const download = page.waitForEvent("download");
  await report.getByRole("button", { name: "保存到相册" }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
});

test("the editor's report-image save makes the other tabs load the saved results", async ({ page }) => {
  await openSavedChart(page);
  await tabs(page).nth(0).tap();
  // Recording starts once the chart is open, so the requests of the opening load are left out and
  // the single one expected below comes from the steps after this line.
  const natal = sentTo(page, "/baZi/getBaZiPanBasicInfo");
  await tabPage(page, "BZBasicInfoPage").getByRole("button", { name: "老师自定义信息" }).tap();
  const editor = page.getByTestId("basic-info-edit-page");
  await editor.getByRole("button", { name: "生成报告" }).tap();
  await expect(page.getByTestId("module-picker")).toBeVisible();
  // Two steps back: the first leaves the module picker, the second the editor.
  await page.goBack();
  await page.goBack();
  await expect(editor).toHaveCount(0);
  await tabs(page).nth(1).tap();
  await expect.poll(() => natal.length).toBe(1);
});

test("luck pillars: columns, minor luck, two cards and a pick on the second card", async ({ page }) => {
  await openSavedChart(page);
  await tabs(page).nth(3).click();
  const tab = tabPage(page, "BZDaYunPage");
  await expect(tab.getByTestId("cycle-card")).toHaveCount(2);
  const column = await tab.getByTestId("stem-row").locator("> div").first().boundingBox();
  // Nine and a half columns share 375 pixels, about 39.47 each. With 0 digits `toBeCloseTo` allows
  // a difference of less than 0.5, so a width rounded to 39 passes.
  expect(column?.width).toBeCloseTo(375 / 9.5, 0);
  await expect(tab.getByTestId("stem-row")).toHaveCSS("height", "112px");
  await expect(tab.getByTestId("xiao-yun-row").first()).toBeVisible();
  // The current item of each card is centred and highlighted.
  await expect(tab.getByTestId("cycle-card").nth(1).getByRole("button", { pressed: true })).toContainText(
    "2024",
  );

  const allCharts = sentTo(page, "/baZi/getBaZiPanZhouQiTuInfo");
  // The path serves more than one type of chart, so only type 2 is counted. This is a function
  // because the recorded list is still growing and has to be filtered again at each look.
  const luckCharts = () => allCharts.filter((url) => url.searchParams.get("type") === "2");
  // The first card's text is kept here and compared at the end, to show that a pick on the second
  // card leaves the first alone.
  const firstCard = await tab.getByTestId("cycle-card").first().innerText();
  await tab.getByTestId("cycle-card").nth(1).getByTestId("element-picker").click();
  await page.getByRole("menuitem", { name: /喜用火/ }).click();
  await expect(tab.getByTestId("cycle-card").nth(1).getByTestId("element-picker")).toHaveText("喜用火");
  // The request must have been recorded before its parameters are read by index below.
  await expect.poll(() => luckCharts().length).toBe(1);
  expect([
    luckCharts()[0].searchParams.get("type"),
    luckCharts()[0].searchParams.get("xiYongShen"),
    luckCharts()[0].searchParams.get("index"),
  ]).toEqual(["2", "火", "2"]);
  expect(await tab.getByTestId("cycle-card").first().innerText()).toBe(firstCard);

  // The simple style makes the stem row 108 high at once.
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await page.getByRole("menuitem", { name: "偏好设置" }).click();
  await page.getByRole("switch", { name: "排盘简约风格显示" }).click();
  await page.goBack();
  await expect(tabPage(page, "BZDaYunPage").getByTestId("stem-row")).toHaveCSS("height", "108px");
});

test("luck pillars before luck starts: the second card holds the minor-luck years, the present one current", async ({
  page,
}) => {
  // Born in September 2020, she is three years old at the fixed moment in June 2024, before her
  // first luck pillar begins.
  await openSavedChart(page, "小雨", { time: "2020-09-07 12:00", isBoy: false });
  await tabs(page).nth(3).tap();
  const years = tabPage(page, "BZDaYunPage").getByTestId("cycle-card").nth(1);
  await expect(years.getByRole("button", { pressed: true })).toContainText("2024");
  await expect(years).toContainText("2020");
  // 2031 is eleven years after the birth. Its absence shows that the card stops before then.
  await expect(years).not.toContainText("2031");
});

test("annual pillars in rows of ten with their card", async ({ page }) => {
  await openSavedChart(page);
  await tabs(page).nth(4).click();
  const tab = tabPage(page, "BZLiuNianPage");
  await expect(tab.getByTestId("liu-nian-row")).toHaveCount(10);
  await expect(tab.getByTestId("cycle-card")).toHaveAttribute("data-jump-type", "liuNianZhouQi");
});

test("an unsaved chart from the card has six tabs and corrects its time through its record", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  await page.getByRole("tab", { name: "排盘" }).click();
  await page.getByLabel("姓名").fill("路人");
  // The save toggle starts pressed and this click releases it, which makes the chart an unsaved
  // one. Asking for `pressed: true` fails the test if the toggle starts released, where a click
  // would turn saving on.
  await page.getByRole("button", { name: "保存", pressed: true }).click();
  await page.getByRole("button", { name: "开始排盘" }).click();
  await expect(tabs(page)).toHaveCount(6);
  const corrections = sentTo(page, "/contact/setTimeButton");
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await page.getByRole("menuitem", { name: "时间校正" }).click();
  await page.getByRole("switch", { name: "夏令时" }).click();
  await page.getByTestId("bz-setting-page").getByRole("button", { name: "返回" }).click();
  await expect.poll(() => corrections.length).toBe(1);
  // An unsaved chart has no dossier to name, so the correction carries the record's id and no
  // contact id at all.
  expect(corrections[0].searchParams.has("recordId")).toBe(true);
  expect(corrections[0].searchParams.has("contactId")).toBe(false);
});

test("a saved person's time correction names the dossier; a failed one says so", async ({ page }) => {
  const { contactId, token } = await openSavedChart(page);
  const corrections = sentTo(page, "/contact/setTimeButton");
  // Set before the setting page is opened, so that the correction sent from there is the reply
  // that fails.
  await failNext(token, "/contact/setTimeButton");
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await page.getByRole("menuitem", { name: "时间校正" }).click();
  await page.getByRole("switch", { name: "真太阳时" }).click();
  await page.getByTestId("bz-setting-page").getByRole("button", { name: "返回" }).click();
  await expect(page.getByText("时间校正失败")).toBeVisible();
  // A request is recorded when it is sent, so it can be read here although its reply failed.
  expect(corrections[0].searchParams.get("contactId")).toBe(contactId);
});

// On the browser's own clock: under an installed page clock the tab view came back from the edit page on another
// tab in 3 of 6 runs (its carousel's frames then run on the faked clock); the charts' moment is the stand-in's.
browserClockTest(
  "a failed first load shows the failed view and its retry loads; a failed reload keeps the content",
  async ({ page }) => {
    const { token } = await openSavedChart(page);
    // Set before the tab is first opened, since that load is the one to fail. Only one reply
    // fails, so the retry below gets its rows.
    await failNext(token, "/baZi/getLiuNianBaZiInfo");
    await tabs(page).nth(4).click();
    const tab = tabPage(page, "BZLiuNianPage");
    await expect(tab.getByRole("button", { name: "重新加载" })).toBeVisible();
    await tab.getByRole("button", { name: "重新加载" }).click();
    await expect(tab.getByTestId("liu-nian-row")).toHaveCount(10);

    // An edit of the person reloads the tab on screen; its failure keeps the rows, the mask is gone by 3 s.
    await failNext(token, "/baZi/getLiuNianBaZiInfo");
    await page.getByRole("button", { name: "排盘菜单" }).click();
    await page.getByRole("menuitem", { name: "修改内容" }).click();
    // The edit page has slid in before its 保存 is pressed.
    await routesSettled(page);
    // Listening starts before the save is pressed, so the reply cannot slip past between the two.
    const reload = page.waitForResponse(
      (reply) => new URL(reply.url()).pathname === "/baZi/getLiuNianBaZiInfo",
      {
        timeout: 15_000,
      },
    );
    await page.getByRole("button", { name: "保存" }).click();
    await reload;
    // The failed reply has already arrived here, so the mask is seen to outlast it.
    await expect(tab.getByTestId("chart-tab-mask")).toBeVisible();
    // Half a second is allowed on top of the mask's three seconds.
    await expect(tab.getByTestId("chart-tab-mask")).toBeHidden({ timeout: 3500 });
    await expect(tab.getByTestId("liu-nian-row")).toHaveCount(10);
  },
);

test("a famous person's menu, and the notes moved after the detailed chart at once", async ({ page }) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  // The name comes from the server's own list, so the test does not depend on which famous person
  // stands first.
  const famous = (await callApi(token, "/contact/famousContactList", [["groupId", "9000"]])).data as {
    contactList: { name: string }[];
  };
  await page.getByRole("tab", { name: "名人" }).click();
  await page
    .locator('[data-testid="dossier-row"]:visible')
    .filter({ hasText: famous.contactList[0].name })
    .first()
    .click();
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await expect(page.getByRole("menuitem")).toHaveText(["切换太极点", "偏好设置", "自定细盘"]);
  await page.getByRole("menuitem", { name: "偏好设置" }).click();
  await page.getByRole("switch", { name: "专业细盘后面断事笔记" }).click();
  await page.goBack();
  // The notes move from seventh place to fourth and the later tabs shift by one, without a reload
  // after the switch.
  await expect(tabs(page)).toHaveText([
    "基本信息",
    "基础命盘",
    "专业细盘",
    "断事笔记",
    "大运命盘",
    "流年命盘",
    "自定细盘",
  ]);
});

// Compatibility: the setup page's two cards and the analysis, and the history tab of the readings.
import { expect, type Page } from "@playwright/test";
import { addDossier, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { routesSettled } from "./helpers";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

const toast = (page: Page) => page.getByRole("status");

/**
 * Picks a dossier by part of its row's text. Routes must settle before the click, because a row
 * still sliding may be missed, and after it, so the caller finds its own page back in place.
 * `:visible` leaves out rows of pages kept hidden underneath.
 */
async function pick(page: Page, name: string): Promise<void> {
  await routesSettled(page);
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: name }).first().click();
  await routesSettled(page);
}

/**
 * Gives a fresh user three dossiers and ends on the setup page with both cards empty. Signing in
 * comes first because the token is read from the page's storage; the token is returned for tests
 * that steer the server for this user.
 */
async function openSetup(page: Page, dark: boolean): Promise<string> {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  await addDossier(token, "孙三", "1984-06-15 10:00");
  await addDossier(token, "李四", "1990-06-15 10:00");
  await addDossier(token, "周五", "1995-03-03 03:00");
  // Written before the reload so that the app starts with them. From there on the steps look up
  // traditional labels such as 排盤.
  await page.evaluate((isDark) => {
    localStorage.setItem("zv.kv.app_theme_key", String(isDark));
    localStorage.setItem("zv.kv.app_language_key", "false");
  }, dark);
  await page.reload();
  await page.getByRole("tab", { name: "排盤" }).click();
  await page.getByRole("button", { name: "開始合盤" }).click();
  await expect(page.getByTestId("he-pan-main-page")).toBeVisible();
  return token;
}

// Registers one test per theme; the theme is in the title and in the screenshot names, so the two
// runs do not overwrite each other's pictures.
for (const dark of [false, true]) {
  test(`compatibility in the traditional script, ${dark ? "dark" : "light"} theme`, async ({ page }) => {
    await openSetup(page, dark);
    const setup = page.getByTestId("he-pan-main-page");
    // Starting with both cards empty must give only the toast; the steps below go on using the
    // same setup page.
    await setup.getByRole("button", { name: "開始合盤" }).click();
    await expect(toast(page)).toHaveText("請選擇合盤人物");

    const cards = setup.getByTestId("he-pan-card");
    // The accessible names of these buttons are in the simplified script even here, while the
    // visible texts are traditional, so the locators mix the two.
    await cards.nth(0).getByRole("button", { name: "添加合盘人物" }).click();
    await pick(page, "孙三");
    await cards.nth(1).getByRole("button", { name: "添加合盘人物" }).click();
    await pick(page, "李四");
    await expect(cards.nth(0)).toContainText("農曆：");
    await expect(cards.nth(1)).toContainText("大運");
    await page.screenshot({ path: `test-results/he-pan-setup-${dark ? "dark" : "light"}.png` });

    await setup.getByRole("button", { name: "開始合盤" }).click();
    const analysis = page.getByTestId("he-pan-jx-page");
    await expect(analysis.getByTestId("he-pan-relation").first()).toBeVisible();
    // Follows from the birth years: 1984 is 甲子 and 1990 is 庚午, so the year stems 甲 and 庚 clash.
    // Changing those dossiers' dates changes this text.
    await expect(analysis.getByTestId("he-pan-table")).toContainText("甲庚衝");
    // A "-" in a cell text is a line break: the stem shown above its ten god, no "-" left.
    const cells = await analysis
      .getByTestId("he-pan-row")
      .locator("[class*=tableCell]")
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered lines are what is checked.
      .evaluateAll((all) => all.map((cell) => (cell as HTMLElement).innerText));
    // Matches a cell such as "甲", a line break, then "正官". Without at least one match, the "-"
    // check below could pass on a table with no such cells.
    expect(cells.filter((text) => /^[甲乙丙丁戊己庚辛壬癸]\n\S+$/.test(text)).length).toBeGreaterThan(0);
    expect(cells.filter((text) => text.includes("-"))).toEqual([]);
    // A selection in the table's texts gets the app's own toolbar.
    await analysis
      .getByTestId("he-pan-relation")
      .first()
      .locator("[class*=relationText]")
      .evaluate((text) => {
        // Offsets 2 to 5 take three characters: in a text starting 天干甲庚衝 they skip 天干 and select
        // 甲庚衝.
        const range = document.createRange();
        range.setStart(text.firstChild as Text, 2);
        range.setEnd(text.firstChild as Text, 5);
        // An existing range has to go first, since `addRange` does nothing while the selection
        // already holds one.
        document.getSelection()?.removeAllRanges();
        document.getSelection()?.addRange(range);
      });
    const toolbar = page.getByRole("toolbar");
    await expect(toolbar).toContainText("复制");
    await toolbar.getByText("全选").click();
    // The hand-made selection started at 甲, so a match anchored at 天干 proves that it grew to the
    // start of the text.
    await expect.poll(() => page.evaluate(() => String(document.getSelection()))).toMatch(/^天干甲庚衝/);
    await toolbar.getByText("复制").click();
    await expect(toolbar).toHaveCount(0);
    await page.screenshot({ path: `test-results/he-pan-analysis-${dark ? "dark" : "light"}.png` });

    // A person switched on the analysis is that card's person on the setup page too.
    await analysis.getByTestId("he-pan-jx-card").nth(1).getByRole("button", { name: "切换人物" }).click();
    await pick(page, "周五");
    await expect(analysis.locator("[class*=tableHead]")).toContainText("周五");
    await analysis.getByRole("button", { name: "返回" }).click();
    await routesSettled(page);
    await expect(setup.getByTestId("he-pan-card").nth(1)).toContainText("周五");
  });
}

test("a name on the analysis opens that person's detailed chart, and the readings' history reopens a pair", async ({
  page,
}) => {
  await openSetup(page, false);
  const setup = page.getByTestId("he-pan-main-page");
  const cards = setup.getByTestId("he-pan-card");
  await cards.nth(0).getByRole("button", { name: "添加合盘人物" }).click();
  await pick(page, "孙三");
  await cards.nth(1).getByRole("button", { name: "添加合盘人物" }).click();
  await pick(page, "李四");
  await expect(cards.nth(1)).toContainText("農曆：");
  await setup.getByRole("button", { name: "開始合盤" }).click();
  const analysis = page.getByTestId("he-pan-jx-page");
  await expect(analysis.getByTestId("he-pan-relation").first()).toBeVisible();
  await analysis.getByTestId("he-pan-jx-card").nth(0).getByText("孙三").click();
  await expect(page.getByTestId("chart-host")).toBeVisible();
  await routesSettled(page);
  await page.getByRole("button", { name: "返回" }).first().click();
  await routesSettled(page);

  await analysis.getByRole("button", { name: "合盘记录" }).click();
  const history = page.getByTestId("history-page");
  await expect(history.getByRole("tab", { name: "歷史合盤" })).toHaveAttribute("aria-selected", "true");
  const row = history.locator('[data-testid="history-row"]:visible');
  // The user is new and has run one analysis, so exactly one pair is expected.
  await expect(row).toHaveCount(1);
  // 鼠 is the animal of 1984, the birth year of 孙三.
  await expect(row).toContainText("鼠");
  await page.screenshot({ path: "test-results/history-hp.png" });
  await row.click();
  // The analysis opened earlier may still be mounted underneath, so the reopened one is taken as
  // the last.
  await expect(
    page.getByTestId("he-pan-jx-page").last().getByTestId("he-pan-relation").first(),
  ).toBeVisible();
});

test("a late card reply for the first person picked does not replace the person picked after it", async ({
  page,
}) => {
  const token = await openSetup(page, true);
  const setup = page.getByTestId("he-pan-main-page");
  const card = setup.getByTestId("he-pan-card").nth(0);
  // Must be set before the first pick, so that the reply for 孙三 takes 1500 ms and the one for 李四
  // can overtake it.
  await testControl(token, "delay-next?path=/baZi/getHePanInfo&ms=1500");
  // Listening starts before the click and is awaited later; begun after the pick, it could miss
  // the request.
  const first = page.waitForRequest((request) => new URL(request.url()).pathname === "/baZi/getHePanInfo");
  await card.getByRole("button", { name: "添加合盘人物" }).click();
  await pick(page, "孙三");
  // Awaits only the sending of the request and keeps the response as a promise, so the second pick
  // happens while the first reply is still out.
  const late = (await first).response();
  await card.getByRole("button", { name: "切换人物" }).click();
  await pick(page, "李四");
  // 庚午年 is the year 1990 of 李四; 甲子年, ruled out below, is 1984 of 孙三.
  await expect(card).toContainText("庚午年");
  // Without this wait the checks below would prove nothing, as the card shows 李四 anyway until the
  // late reply arrives.
  await late;
  // The late reply has been handled: the card still shows the second person's data.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  await expect(card).toContainText("李四");
  await expect(card).toContainText("庚午年");
  await expect(card).not.toContainText("甲子年");
  await page.screenshot({ path: "test-results/he-pan-late-reply.png" });
});

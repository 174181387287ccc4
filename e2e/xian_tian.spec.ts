// The innate chart tab against the stand-in: its sections, explanations, the commentary, the Tai Ji point, the
// pattern page, the picture, a failed first load and the code a tap on a row runs, loaded ahead.
import { expect, type Locator, type Page } from "@playwright/test";
import {
  addDossier,
  apiBase,
  fillPhoneLogin,
  signInByApi,
  signInOnDossierTab,
  storedToken,
  swipeLeft,
  uniquePhone,
} from "./dossier_helpers";
import { test } from "./suite_clock";

/**
 * Locators are looked up afresh at each use, so a constant built from these helpers stays valid
 * after a reload, a navigation or a change of user.
 */
const host = (page: Page) => page.getByTestId("chart-host");
/**
 * The tab is part of the selector because the chart host has further tabs, such as BZXiPanPage; a
 * bare test id could match an element there.
 */
const innate = (page: Page) => host(page).locator('[data-tab="BZXianTianPage"]');
/**
 * With several dialogs in the document, the last one in document order is taken.
 */
const sheet = (page: Page) => page.getByRole("dialog").last();

/**
 * Signs in, adds a dossier born 1990-01-01 08:30 and opens the person's chart on its innate tab; `setUp` runs
 * on the home page before the chart opens.
 */
async function openInnate(
  page: Page,
  name = "张三丰",
  setUp?: () => Promise<void>,
): Promise<{ contactId: string; token: string }> {
  // The sign-in comes first because the token is read from what it stored, and the dossier is
  // added with that token outside the page. The already loaded page needs the reload to list the
  // new row.
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const contactId = await addDossier(token, name, "1990-01-01 08:30");
  await page.reload();
  // Runs after the reload and before the dossier tab is opened. A callback may reload the page
  // itself and leave another tab selected, since the next step picks the dossier tab explicitly.
  await setUp?.();
  // Both scripts are accepted because `setUp` may have switched the app to traditional characters.
  await page.getByRole("tab", { name: /档案|檔案/ }).click();
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: name }).first().click();
  // Waiting for the table here lets callers read text at once with calls that do not retry, such
  // as `innerText`.
  await expect(innate(page).getByTestId("xt-table")).toBeVisible();
  return { contactId, token };
}

/** Turns the named display preferences over on the preferences page of the chart host's menu. */
async function togglePreferences(page: Page, names: readonly string[]): Promise<void> {
  await page.getByRole("button", { name: /排盘菜单|排盤菜單/ }).click();
  await page.getByRole("menuitem", { name: /偏好/ }).click();
  // A click turns a switch over and does not set a state, so naming the same preference again in a
  // later call puts it back. The exact match keeps a name from also finding a longer one that
  // contains it.
  for (const name of names) await page.getByRole("switch", { name, exact: true }).click();
  // The chart host's own back button leaves the tree once the preferences page covers it.
  const back = page.getByRole("button", { name: "返回" });
  // A click on a locator with two matches throws, so the count must settle at one first.
  await expect(back).toHaveCount(1);
  await back.click();
}

const centreX = async (locator: Locator) => {
  // The box is null for an element that is not visible. Throwing gives a clear message where a
  // null would otherwise break the sum. A box at x 100 with width 40 gives 120.
  const box = await locator.boundingBox();
  if (box === null) throw new Error("not laid out");
  return box.x + box.width / 2;
};

/**
 * Await this before the step that sends the request meant to fail. The path and token go into the
 * query unescaped, so neither may contain characters such as & or #. `fetch` also resolves on an
 * error status, so a refused order shows up only in a later expectation.
 */
const failNext = (token: string, path: string) =>
  fetch(`${apiBase}/__test/fail-next?path=${path}&token=${token}`, { method: "POST" });

test("a saved person's innate chart: sections in order, explanations, the commentary and its source", async ({
  page,
}) => {
  await openInnate(page);
  const tab = innate(page);
  // An array given to `toHaveText` checks the number of matches and their order as well as the
  // texts, so a section added, dropped or moved fails here. The folding test counts the same 16
  // headings by their arrows.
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
  // Going back closes the explanation. It has to be gone before the next tap, because `sheet`
  // takes whichever dialog is last and a leftover one would pass the next visibility check.
  await page.goBack();
  await tab.getByTestId("side-star-2").first().click();
  await expect(sheet(page)).toBeVisible();
  await page.goBack();
  await tab.getByTestId("pillar-head-0").click();
  // The year pillar turns at the start of spring in early February, so 1 January 1990 still
  // belongs to the year 己巳. Its stem 己 is yin earth, the day stem 丙 is yang fire, and fire
  // produces earth of the other polarity: 伤官.
  await expect(sheet(page)).toContainText("年柱 天干：伤官");
  await page.goBack();

  // The commentary: a tab switches the book, the fold control unfolds, a source opens the reader.
  const guJi = tab.getByTestId("gu-ji-section");
  await guJi.getByTestId("gu-ji-tab").nth(1).click();
  // A pattern is used because the class attribute may hold more than this one name.
  await expect(guJi.getByTestId("gu-ji-tab").nth(1)).toHaveClass(/tabSelected/);
  await guJi.getByTestId("gu-ji-fold").click();
  await expect(guJi).toHaveAttribute("data-shown", "true");
  await guJi.getByTestId("gu-ji-source").first().click();
  const chapter = page.locator('[data-testid="book-page"][data-chapter="401"]').first();
  await expect(chapter).toBeVisible();
  await expect(chapter).toContainText("天命之谓性");
});

test("the Tai Ji point: on the day stem from the menu, moved by a year-stem tap, cleared by the close control", async ({
  page,
}) => {
  await openInnate(page);
  const tab = innate(page);
  // Read once, with no point set, as the value that the final check expects back after the close
  // control.
  const before = await tab.getByTestId("main-star-0").innerText();
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await page.getByRole("menuitem", { name: "切换太极点" }).click();
  // The pillars are numbered from the year: 0 year, 1 month, 2 day, 3 hour. The menu therefore
  // puts the point on stem 2, the day stem.
  await expect(tab.getByTestId("stem-2")).toHaveAttribute("data-selected", "true");
  // 元男 is the day pillar's main star while no point is set, so its disappearance shows that the
  // stars were worked out again.
  await expect(tab.getByTestId("main-star-2")).not.toHaveText("元男");
  await tab.getByTestId("stem-0").click();
  await expect(tab.getByTestId("stem-0")).toHaveAttribute("data-selected", "true");
  await expect(tab.getByTestId("stem-2")).toHaveAttribute("data-selected", "false");
  await page.getByRole("button", { name: "关闭太极点" }).click();
  await expect(tab.getByTestId("stem-0")).toHaveAttribute("data-selected", "false");
  await expect(tab.getByTestId("main-star-0")).toHaveText(before);
});

test("a failed clear of the Tai Ji point still clears it: no point on the table, a stem tap moves nothing", async ({
  page,
}) => {
  const { token } = await openInnate(page);
  const tab = innate(page);
  // `tap` throws unless the browser context has touch enabled, so this test depends on a touch
  // project in the configuration.
  await page.getByRole("button", { name: "排盘菜单" }).tap();
  await page.getByRole("menuitem", { name: "切换太极点" }).tap();
  await expect(tab.getByTestId("stem-2")).toHaveAttribute("data-selected", "true");
  // Ordered once the point is on the table, so that an earlier request to the same path cannot use
  // up the failure meant for the clear.
  await failNext(token, "/baZi/getBaZiPanBasicInfo");
  await page.getByRole("button", { name: "关闭太极点" }).tap();
  await expect(page.getByRole("button", { name: "关闭太极点" })).toHaveCount(0);
  await expect(tab.getByTestId("stem-2")).toHaveAttribute("data-selected", "false");
  await expect(tab.getByTestId("main-star-2")).toHaveText("元男");
  await tab.getByTestId("stem-0").tap();
  await expect(tab.getByTestId("stem-0")).toHaveAttribute("data-selected", "false");
});

test("patterns: add with the 6-character cap, rename by swipe, take out the last, save into the chips", async ({
  page,
}) => {
  await openInnate(page);
  const tab = innate(page);
  await expect(tab.getByTestId("ge-ju-chip").first()).toBeVisible();
  // `allInnerTexts` does not wait and returns an empty list when nothing has been drawn, hence the
  // visibility check before it. The names are used again below to find the rows to take out.
  const defaults = await tab.getByTestId("ge-ju-chip").allInnerTexts();
  await tab.getByTestId("ge-ju-link").click();
  const chosen = page.getByTestId("ge-ju-chosen");
  // One pattern per default, in the same order: a chosen row shows the name directly followed by
  // 系统默认.
  await expect(chosen.getByTestId("ge-ju-row")).toHaveText(defaults.map((d) => new RegExp(`${d}系统默认`)));

  await page.getByTestId("ge-ju-add").click();
  const field = page.getByRole("textbox");
  // Typed key by key so that the cap works as it does for a user. Eight characters go in and the
  // first six stay: five symbols and 格. The symbols have a meaning in URLs, so the row checked
  // below also shows that the name survives saving unchanged.
  await field.pressSequentially("&=%#+格局名");
  await expect(field).toHaveValue("&=%#+格");
  // The page has a 确定 button of its own, so `last` picks the one that comes later in the document.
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
  await expect(chosen.getByTestId("ge-ju-row").filter({ hasText: "改名" })).toHaveCount(1);
  // The custom pattern was put into the choice first, so taking out the defaults never empties it
  // and no question interrupts the loop.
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
  // A click unticks the first match, which then drops out of the locator, so `first` means another
  // module on the next round: 25 ticked modules take 25 clicks. `count` does not wait, so the
  // expectation above must have seen the full list first.
  while ((await ticked.count()) > 0) await ticked.first().click();
  await picker.getByTestId("xt-image-print").click();
  await expect(page.getByText("至少选择一个生成")).toBeVisible();
  await picker.locator('[data-module="basic"]').click();
  await picker.locator('[data-module="bazi"]').click();
  await picker.locator('[data-module="geJu"]').click();
  await picker.getByTestId("xt-image-print").click();
  const report = page.getByTestId("image-report");
  await expect(report.locator('img[src^="blob:"]')).toBeVisible({ timeout: 20_000 });
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // download that had already begun.
  const download = page.waitForEvent("download");
  await report.getByRole("button", { name: "保存到相册" }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText("保存成功")).toHaveCount(1);
});

test("the picture: a capture that cannot be drawn closes the wait toast and says so, with no dialog", async ({
  page,
}) => {
  await openInnate(page);
  // The browser refuses to turn any canvas into a picture.
  await page.evaluate(() => {
    // The replacement lasts until the next navigation, so it is installed after `openInnate` has
    // done its reload. A null blob is how a browser reports that `toBlob` failed, while
    // `toDataURL` throws; replacing both makes the capture fail whichever of the two it uses.
    HTMLCanvasElement.prototype.toBlob = (callback: BlobCallback) => {
      callback(null);
    };
    HTMLCanvasElement.prototype.toDataURL = () => {
      throw new Error("refused");
    };
  });
  await innate(page).getByTestId("xt-image-button").tap();
  await page.getByTestId("xt-image-print").tap();
  await expect(page.getByText("生成图片失败")).toBeVisible({ timeout: 20_000 });
  // Checked after the failure text is visible, when the capture has ended. Earlier, the wait toast
  // could rightly still be up.
  await expect(page.getByText("生成图片中...")).toHaveCount(0);
  await expect(page.getByTestId("image-report")).toHaveCount(0);
});

test("a failed first load shows the failed view and its retry loads the chart", async ({ page }) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  await addDossier(token, "王五", "1990-01-01 08:30");
  await page.reload();
  // Ordered after the reload and before the row is tapped, so that it meets the chart's first
  // load. `openInnate` does not fit here because it waits for a table that this load does not
  // show.
  await failNext(token, "/baZi/getGuJiJieXiCanLunInfo");
  await page.getByRole("tab", { name: "档案" }).click();
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "王五" }).first().click();
  await innate(page).getByRole("button", { name: "重新加载" }).click();
  await expect(innate(page).getByTestId("xt-table")).toBeVisible();
});

test("the dossier tab loads the code a row's tap runs while idle (chart, innate tab, history), and the first screen's font files: the tap loads no script", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  await addDossier(token, "赵六", "1990-01-01 08:30");
  // The scripts the page asks for (its own resource timings are none under the test's clock).
  const loaded: string[] = [];
  // Registered before the reload below, so that the scripts of the fresh page load are all
  // recorded.
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) loaded.push(path);
  });
  // A script asked for twice counts once; otherwise a repeated request could upset the expected
  // length of three.
  const scripts = async () => [...new Set(loaded)];
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  await expect
    .poll(
      async () =>
        (await scripts()).filter((path) =>
          /\/(bz_scroll_page|bz_xian_tian_page|bz_history_view_model)-/.test(path),
        ),
      // Idle comes late on a busy machine.
      { timeout: 15_000 },
    )
    .toHaveLength(3);
  // Every stem and branch in the pillars' heavy weight, and the table's labels, without a font file to wait for.
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document.fonts.check('900 24px "Noto Sans SC"', "甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥") &&
            document.fonts.check(
              '500 12px "Noto Sans SC"',
              "日期年柱月柱日柱时柱主星天干地支藏干副星纳音星运自坐空亡神煞",
            ),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  // From here no script arrives: a tap that needed one would never show the table. (Once the chart is up, its
  // other tabs' code loads at idle; those requests just stay unanswered.)
  await page.route(/\.js$/, () => {});
  // This is the proof of the preloading: script requests now go unanswered, so the table can
  // appear only from code that is already in the page.
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "赵六" }).first().click();
  await expect(innate(page).getByTestId("xt-table")).toBeVisible();
});

test("the test build's chart entry with a folded card's jump type unfolds that card and scrolls to it", async ({
  page,
}) => {
  const { contactId } = await openInnate(page);
  // Folded under the preference: every section and card, at once.
  await togglePreferences(page, ["基础盘内容折叠"]);
  const tab = innate(page);
  // The child selectors restrict the match to a button directly inside a section's heading, so
  // expandable controls deeper in a card are not counted.
  const arrows = (shown: boolean) =>
    tab.locator(`section > div:first-child > button[aria-expanded="${shown}"]`);
  await expect(arrows(true)).toHaveCount(0);
  await expect(arrows(false)).toHaveCount(16);

  // A full page load, so the fold preference has to survive it. The count of one open arrow below
  // relies on the other 15 staying folded.
  await page.goto(`/?harness=1&contactId=${contactId}&jumpType=xiJiGaiYun`);
  await page.getByRole("button", { name: "命盘跳转" }).click();
  const card = tab.locator('[data-jump-type="xiJiGaiYun"]');
  // The button is named for what it does next, so a name starting with 收起 means that the card is
  // unfolded.
  await expect(card.getByRole("button", { name: "收起八字论喜忌改运" })).toBeVisible();
  await expect(arrows(true)).toHaveCount(1);
  // Its top 50 below the top of the scroll area, unless the page cannot scroll that far.
  await expect
    .poll(() =>
      card.evaluate((section) => {
        const view = section.closest('[data-testid="chart-tab-scroll"]') as HTMLElement;
        // Both tops are measured from the window, so their difference is the card's place inside
        // the scroll area: 170 for the card and 120 for the area give 50.
        const offset = section.getBoundingClientRect().top - view.getBoundingClientRect().top;
        // The largest possible scroll is content height less visible height: 1800 less 800 allows
        // 1000. The tolerance of 1 takes up fractions in `scrollTop`.
        const atEnd = Math.abs(view.scrollTop - (view.scrollHeight - view.clientHeight)) <= 1;
        // The first condition rejects a page that has not moved, which could otherwise pass when
        // the card happens to lie at 50 already.
        return view.scrollTop > 0 && (Math.abs(offset - 50) <= 1 || atEnd);
      }),
    )
    .toBe(true);
});

// Two runs cover both values of both flags without trying all four pairs. The flags are also
// written into the title, because Playwright refuses two tests with the same title in a file.
for (const [dark, traditional] of [
  [false, false],
  [true, true],
] as const) {
  test(`the simple style with the year at the right, and the swapped diagram colours (${dark ? "dark" : "light"}, ${traditional ? "traditional" : "simplified"})`, async ({
    page,
  }) => {
    await openInnate(page, "张三丰", async () => {
      // Written straight into storage and followed by a reload, so that the app starts with the
      // value in place.
      await page.evaluate(() => localStorage.setItem("zv.kv.user_preference_ts_key", "true"));
      await page.reload();
      await page.getByRole("tab", { name: "我的" }).click();
      if (dark) await page.getByRole("switch", { name: "白天/夜晚" }).click();
      if (traditional) await page.getByRole("switch", { name: "简体/繁体" }).click();
    });
    const tab = innate(page);
    // The switches are looked up by their simplified names in both runs, the traditional one
    // included.
    await togglePreferences(page, ["排盘简约风格显示", "基础盘八字年月日时排列"]);
    await expect(tab.getByTestId("xt-table")).toHaveAttribute("data-style", "simple");
    // The hour at the left, the year at the right.
    expect(await centreX(tab.getByTestId("stem-3"))).toBeLessThan(await centreX(tab.getByTestId("stem-0")));

    // Swapped: green marks the favourable, red the unfavourable (1990-01-01 08:30: 丙 favourable, 己 not).
    const green = "rgb(57, 158, 71)";
    const red = "rgb(227, 66, 66)";
    const palace = tab.getByTestId("gong-wei-section");
    await expect(palace).toContainText(
      traditional
        ? "綠色為喜用對自己有利，紅色為忌凶對自己不利"
        : "绿色为喜用对自己有利，红色为忌凶对自己不利",
    );
    // `evaluateAll` does not wait for discs to appear, so a section should be known to be drawn
    // before its colours are read. Computed colours come back in the rgb() form used by the two
    // constants.
    const discs = (section: Locator) =>
      section
        .getByTestId("mark-disc")
        .evaluateAll((all) => all.map((d) => getComputedStyle(d).backgroundColor));
    expect((await discs(palace)).slice(0, 2)).toEqual([red, green]);
    expect((await discs(tab.getByTestId("liu-qin-section"))).slice(0, 2)).toEqual([red, green]);
    await expect(tab.getByTestId("flow-legend")).toHaveText(
      traditional ? "綠色代表流通紅色代表阻塞" : "绿色代表流通红色代表阻塞",
    );
    // The disc is the last span among the chips of the given state. Reading one chip of each state
    // shows that the colours follow the state as the legend says.
    const chip = (flowing: boolean) =>
      tab
        .locator(`[data-testid="flow-chip"][data-flowing="${flowing}"] span`)
        .last()
        .evaluate((d) => getComputedStyle(d).backgroundColor);
    expect([await chip(true), await chip(false)]).toEqual([green, red]);
  });
}

test("the relation page from the detailed chart sets every point under its pillar in the four directions", async ({
  page,
}) => {
  await openInnate(page);
  await page.getByRole("tab", { name: "专业细盘" }).click();
  const relationPage = page.getByTestId("gz-chart-page");
  // The rows build on one another and must stay in this order: the first field is the preference
  // to turn over, the other two the state that results. From both off, the year order goes on,
  // then the direction, then the year order off again, which covers all four combinations with
  // three changes.
  const settings: [string | undefined, boolean, boolean][] = [
    [undefined, false, false],
    ["细盘八字年月日时排列", true, false],
    ["细盘（全部）从右往左古代显示", true, true],
    ["细盘八字年月日时排列", false, true],
  ];
  for (const [toggle, yearFirst, rightToLeft] of settings) {
    if (toggle !== undefined) await togglePreferences(page, [toggle]);
    await page.locator('[data-tab="BZXiPanPage"]').getByTestId("gz-tile-stem").click();
    await expect(relationPage).toBeVisible();
    // Measured in one frame: the page may still be sliding in.
    const { pillars, points } = await relationPage.evaluate((view) => {
      const centre = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.x + box.width / 2;
      };
      // A pillar cell is read by position: label, stem, branch. The result is plain data because
      // elements cannot be returned from `evaluate` as they are.
      const cells = [...view.querySelectorAll('[data-testid="relation-pillar"]')].map((cell) => {
        const [label, stem, branch] = [...cell.children].map((c) => c.textContent ?? "");
        return { x: centre(cell), label, stem, branch };
      });
      const pointsOf = (lines: string) =>
        [...view.querySelectorAll(`[data-testid="${lines}"] [data-testid="relation-point"]`)].map((p) => ({
          x: centre(p),
          text: p.textContent ?? "",
        }));
      return {
        pillars: cells.sort((a, b) => a.x - b.x),
        points: { stem: pointsOf("gz-stem-lines"), branch: pointsOf("gz-branch-lines") },
      };
    });
    // The pillars are already sorted from left to right, so this spells the order on the screen.
    // Columns whose label does not end in 柱 are left out.
    const natal = pillars.filter((p) => p.label.endsWith("柱")).map((p) => p.label[0]);
    // Right to left mirrors the row, so the year stands at the left when exactly one of the two
    // settings is on. With both on, the year-first order is reversed and reads 时日月年, the same as
    // with both off.
    const readingYearFirst = yearFirst !== rightToLeft;
    expect(natal.join(""), `year first ${yearFirst}, right to left ${rightToLeft}`).toBe(
      readingYearFirst ? "年月日时" : "时日月年",
    );
    // The natal pillars at the left end, or at the right end from right to left.
    expect(pillars.at(rightToLeft ? -1 : 0)?.label.endsWith("柱")).toBe(true);
    for (const part of ["stem", "branch"] as const) {
      // Without this, an empty list of points would skip the loop below and pass.
      expect(points[part].length).toBeGreaterThan(0);
      for (const point of points[part]) {
        // The allowance of 2 pixels covers rounding. If no pillar lies that close, `under` is
        // undefined and the comparison with the point's text fails.
        const under = pillars.find((p) => Math.abs(p.x - point.x) < 2);
        expect(under?.[part], `${part} ${point.text} (${yearFirst}, ${rightToLeft})`).toBe(point.text);
      }
    }
    await relationPage.getByRole("button", { name: "返回" }).click();
    // The page must be gone before the next round: its 返回 button would be a second match while
    // `togglePreferences` waits for exactly one.
    await expect(relationPage).toHaveCount(0);
  }
});

test("after a sign-out, another user sees none of the previous user's patterns", async ({ page }) => {
  const { token } = await openInnate(page);
  const tab = innate(page);
  await tab.getByTestId("ge-ju-link").click();
  await page.getByTestId("ge-ju-add").click();
  await page.getByRole("textbox").fill("甲乙格");
  await page.getByRole("button", { name: "确定" }).last().click();
  const custom = page.getByTestId("ge-ju-custom");
  await custom.getByTestId("ge-ju-row").first().click();
  await page.getByTestId("ge-ju-sure").click();
  // Shows that the pattern really reached the first user's chart, so that its absence later means
  // something.
  await expect(tab.getByTestId("ge-ju-chip").filter({ hasText: "甲乙格" })).toHaveCount(1);

  // The other user with a dossier of their own; the app signs out on the next signed-in request.
  const phone = uniquePhone();
  // The second user is signed in by request, outside the page, which stays in the first user's
  // session until that token expires.
  await addDossier(await signInByApi(phone), "李四", "1991-05-05 10:00");
  await fetch(`${apiBase}/__test/expire-token?token=${token}`, { method: "POST" });
  // Going offline and back online makes the browser fire its connection events without a reload,
  // so whatever the app keeps in memory for the first user is still there when the second signs
  // in.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(page.getByText("登录已过期，请重新登录")).toBeVisible();

  await page.getByRole("tab", { name: "档案" }).click();
  await fillPhoneLogin(page, phone);
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "李四" }).first().click();
  await expect(tab.getByTestId("xt-table")).toBeVisible();
  // Waits until this user's own chips are drawn. The absence check after it would pass at once on
  // a list that is still empty; the chosen rows on the pattern page are awaited for the same
  // reason.
  await expect(tab.getByTestId("ge-ju-chip")).not.toHaveCount(0);
  await expect(tab.getByTestId("ge-ju-chip").filter({ hasText: "甲乙格" })).toHaveCount(0);
  await tab.getByTestId("ge-ju-link").click();
  await expect(page.getByTestId("ge-ju-chosen").getByTestId("ge-ju-row")).not.toHaveCount(0);
  await expect(page.getByTestId("ge-ju-custom").getByTestId("ge-ju-row")).toHaveCount(0);
  // Searches the whole page, beyond the lists already checked, so the name may not remain anywhere
  // else either.
  await expect(page.getByText("甲乙格")).toHaveCount(0);
});

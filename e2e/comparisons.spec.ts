// The relations page and the two comparison pages, opened from the home feature grid.
import { expect, type Page } from "@playwright/test";
import { addDossier, addPlacedDossier, callApi, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { routesSettled } from "./helpers";
import { test } from "./suite_clock";

/**
 * Chooses a person on the dossier list opened by the step before. The first wait lets the list
 * finish sliding in before the tap, the second lets the page that follows come to rest. `:visible`
 * leaves out rows with the same name on pages that are covered.
 */
async function pick(page: Page, name: string): Promise<void> {
  await routesSettled(page);
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: name }).first().click();
  await routesSettled(page);
}

/** Signs in with three people and opens a grid entry; `stored` goes into the page's key-value store first. */
async function start(page: Page, feature: string, stored: Record<string, string> = {}): Promise<void> {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  await addDossier(token, "孙三", "1984-06-15 10:00");
  await addDossier(token, "李四", "1990-06-15 08:30");
  await addDossier(token, "周五", "1995-03-03 03:00");
  // The function runs in the browser and cannot see the test's variables, so the pairs are passed
  // in as an argument. Each key gets a prefix: `user_preference_xj_key` is stored as
  // `zv.kv.user_preference_xj_key`.
  await page.evaluate((pairs) => {
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(`zv.kv.${key}`, value);
  }, stored);
  // Loads the page again so that it starts with the three people and the stored values in place.
  await page.reload();
  await page.getByRole("tab", { name: "排盘" }).click();
  // The feature's code loads after the tap, so its page is pushed a little later: wait for it, then for its slide.
  const routes = page.locator("[data-route-kind]");
  // Counted before the tap, so that the new page is the one extra route waited for below.
  const before = await routes.count();
  await page.getByRole("button", { name: feature }).click();
  await expect(routes).toHaveCount(before + 1);
  await routesSettled(page);
}

const pathOf = (url: string) => new URL(url).pathname;

test("relations: the tabs the texts call for, marks, and a row that opens compatibility with both", async ({
  page,
}) => {
  await start(page, "贵人小人");
  const relations = page.getByTestId("xi-ji-page");
  await expect(relations).toContainText("在上方添加角色之后再查看吧！");
  await expect(relations.getByRole("tab")).toHaveText(["喜用", "忌用", "喜忌"]);
  // The tab views swipe like the chart host's.
  const notice = relations.getByText("在上方添加角色之后再查看吧！").first();
  const box = await notice.boundingBox();
  // An element that is not shown has no box. Stopping here gives a clear message and lets the
  // lines below use `box.y` without a null check.
  if (box === null) throw new Error("tab view not shown");
  await page.mouse.move(320, box.y);
  await page.mouse.down();
  // A drag of 260 pixels to the left, in twelve moves, brings in the next tab: from the first to
  // the second.
  await page.mouse.move(60, box.y, { steps: 12 });
  await page.mouse.up();
  await expect(relations.getByRole("tab", { name: "忌用" })).toHaveAttribute("aria-selected", "true");
  await relations.getByRole("tab", { name: "喜忌" }).click();
  await expect(relations.getByRole("tab", { name: "喜忌" })).toHaveAttribute("aria-selected", "true");
  await relations.getByRole("button", { name: "添加角色" }).click();
  await pick(page, "孙三");
  await expect(relations.getByTestId("xi-ji-card")).toContainText("农历：");
  const tabs = relations.getByRole("tab");
  // Which tabs remain depends on the person's texts, so only their presence is checked and not
  // their labels.
  expect(await tabs.count()).toBeGreaterThan(0);
  await page.screenshot({ path: "test-results/xi-ji.png" });
  const favourable = relations.locator('[data-mark="xi"]').first();
  // Not every text has such a mark, so the colour is checked only where one is found.
  if ((await favourable.count()) > 0)
    await expect(favourable).toHaveCSS("background-color", "rgb(227, 66, 66)");
  // Goes through the tabs until one has a row to open, since a tab may be empty for this person.
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    const rows = relations.getByTestId("xi-ji-row");
    if ((await rows.count()) === 0) continue;
    // The row may belong to either of the other two people, so the name expected on the second
    // card is read from it before the tap.
    const other = (await rows.first().textContent())?.includes("李四") ? "李四" : "周五";
    await rows.first().click();
    const setup = page.getByTestId("he-pan-main-page");
    await expect(setup.getByTestId("he-pan-card").nth(0)).toContainText("孙三");
    await expect(setup.getByTestId("he-pan-card").nth(1)).toContainText(other);
    // The tap has led to the compatibility page, so the remaining tabs are not tried.
    return;
  }
});

test("multi-chart: a person picked for a slot shows it, and a new person reloads only that slot", async ({
  page,
}) => {
  await start(page, "多盘比对");
  const multi = page.getByTestId("multi-comparison-page");
  await expect(multi.getByTestId("slot-tab")).toHaveText(["添加角色", "添加角色", "添加角色"]);
  await expect(multi).toContainText("在上方添加角色");
  await multi.getByTestId("slot-tab").nth(0).getByRole("button").click();
  await pick(page, "孙三");
  // The second slot is left empty, which shows that a person lands in the slot that was tapped and
  // not in the next free one.
  await multi.getByTestId("slot-tab").nth(2).getByRole("button").click();
  await pick(page, "李四");
  await expect(multi.getByRole("tab", { name: "李四" })).toHaveAttribute("aria-selected", "true");
  const views = multi.getByTestId("slot-view");
  // 庚午 is the year pillar of 1990, the year of 李四's birth, so the third view holds the right
  // chart.
  await expect(views.nth(2)).toContainText("庚午");
  await page.screenshot({ path: "test-results/multi.png" });

  // Recording starts after both charts have been asked for, so that only requests caused by the
  // change of person are counted.
  const reloads: string[] = [];
  page.on("request", (request) => {
    if (pathOf(request.url()) === "/baZi/getBaZiPanBasicInfo")
      reloads.push(new URL(request.url()).searchParams.get("contactId") ?? "");
  });
  await multi.getByTestId("slot-tab").nth(2).getByRole("button", { name: "切换人物" }).click();
  await pick(page, "周五");
  await expect(multi.getByRole("tab", { name: "周五" })).toBeVisible();
  await expect.poll(() => reloads.length).toBe(1);
  await multi.getByRole("tab", { name: "孙三" }).click();
  await expect(views.nth(0)).toBeVisible();
});

test("twelve-hour: opens on the birth hour, keeps each hour's chart, and 保存修改 puts the chosen hour in the record", async ({
  page,
}) => {
  const hours: string[] = [];
  page.on("request", (request) => {
    // A request without the parameter is recorded as an empty string, so it shows up as a mismatch
    // in the comparisons below.
    if (pathOf(request.url()) === "/baZi/getBaZiPanBasicInfo")
      hours.push(new URL(request.url()).searchParams.get("chooseLunarHour") ?? "");
  });
  await start(page, "定盘比对");
  await pick(page, "李四");
  const fix = page.getByTestId("fix-comparison-page");
  // The 辰 hour runs from 07:00 to 09:00 and so holds the birth time 08:30.
  await expect(fix.getByRole("tab", { selected: true })).toContainText("辰");
  // The whole list is compared, so a chart loaded ahead for some other hour would fail the test.
  await expect.poll(() => hours).toEqual(["辰时"]);
  await fix.getByRole("tab", { name: /午/ }).click();
  await expect.poll(() => hours).toEqual(["辰时", "午时"]);
  // Going back to 辰 and again to 午 shows charts already loaded: two views stay in the document and
  // the list of requests does not grow.
  await fix.getByRole("tab", { name: /辰/ }).click();
  await fix.getByRole("tab", { name: /午/ }).click();
  await expect(fix.getByTestId("hour-view")).toHaveCount(2);
  expect(hours).toEqual(["辰时", "午时"]);
  await page.screenshot({ path: "test-results/fix.png" });
  await fix.getByRole("button", { name: "保存修改" }).click();
  // The 午 hour runs from 11:00 to 13:00, and its middle, 12:00, is put into the form.
  await expect(page.getByTestId("dossier-add-edit-page").getByTestId("birth-time")).toContainText("12:00");
});

/** Signs in with two people born in Beijing on the true solar time and opens a grid entry; answers the ids. */
async function startPlaced(page: Page, feature: string): Promise<{ token: string; ids: string[] }> {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  // The calls are awaited one after the other, so `ids[0]` is 孙三 and `ids[1]` is 李四.
  const ids = [
    await addPlacedDossier(token, "孙三", "1984-06-15 10:00"),
    await addPlacedDossier(token, "李四", "1990-06-15 08:30"),
  ];
  await page.reload();
  await page.getByRole("tab", { name: "排盘" }).click();
  await page.getByRole("button", { name: feature }).click();
  await routesSettled(page);
  return { token, ids };
}

test("multi-chart: 设置 in slot 3's chart corrects slot 3's person and reloads that slot", async ({
  page,
}) => {
  const { ids } = await startPlaced(page, "多盘比对");
  const multi = page.getByTestId("multi-comparison-page");
  await multi.getByTestId("slot-tab").nth(0).getByRole("button").click();
  await pick(page, "孙三");
  await multi.getByTestId("slot-tab").nth(2).getByRole("button").click();
  await pick(page, "李四");
  const third = multi.getByTestId("slot-view").nth(2);
  // Waits for the third slot's chart to be on screen before recording starts, which keeps its
  // first load out of `reloads`.
  await expect(third.getByTestId("birth-head")).toBeVisible();

  const corrections: URL[] = [];
  const reloads: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === "/contact/setTimeButton") corrections.push(url);
    if (url.pathname === "/baZi/getBaZiPanBasicInfo") reloads.push(url.searchParams.get("contactId") ?? "");
  });
  await third.getByRole("button", { name: "设置" }).click();
  const setting = page.getByTestId("bz-setting-page");
  await expect(setting).toBeVisible();
  // The person was added with true solar time on, so this click turns it off.
  await setting.getByRole("switch", { name: "真太阳时" }).click();
  await setting.getByRole("button", { name: "返回" }).click();
  await expect.poll(() => corrections.length).toBe(1);
  expect(corrections[0].searchParams.get("contactId")).toBe(ids[1]);
  // Comparing the whole list also proves that the first slot's person was not loaded again.
  await expect.poll(() => reloads).toEqual([ids[1]]);
  // The server now computes slot 3 without the true solar time: its birth header has no 设置.
  await expect(third.getByRole("button", { name: "设置" })).toHaveCount(0);
  await multi.getByRole("tab", { name: "孙三" }).click();
  // 孙三 still uses true solar time, so the first slot keeps its button: the correction has reached
  // only the third slot's person.
  await expect(multi.getByTestId("slot-view").nth(0).getByRole("button", { name: "设置" })).toBeVisible();
});

test("twelve-hour: 保存修改 at 午 saves 12:00 on the same date with the place and both switches kept", async ({
  page,
}) => {
  const { token, ids } = await startPlaced(page, "定盘比对");
  await pick(page, "李四");
  const fix = page.getByTestId("fix-comparison-page");
  await expect(fix.getByRole("tab", { selected: true })).toContainText("辰");
  await fix.getByRole("tab", { name: /午/ }).click();
  await fix.getByRole("button", { name: "保存修改" }).click();
  const edit = page.getByTestId("dossier-add-edit-page");
  await expect(edit.getByTestId("birth-time")).toContainText("12:00");
  await routesSettled(page);
  // `exact` is needed because a name otherwise matches any button whose label contains it.
  await edit.getByRole("button", { name: "保存", exact: true }).click();
  await expect(page.getByText("修改成功")).toBeVisible();
  // Reads the dossier back from the server, so the checks cover what was stored and not what the
  // form shows.
  const record = (await callApi(token, "/contact/editContactInfo", [["contactId", ids[1]]])).data as {
    editContactDO: Record<string, unknown>;
  };
  const saved = record.editContactDO;
  // Only the time has moved, from 08:30 to 12:00; the date is the same and both switches are still
  // on.
  expect([saved.birthTime, saved.sunTimeStatus, saved.summerTimeStatus]).toEqual([
    "1990-06-15 12:00",
    "Y",
    "Y",
  ]);
  expect(String(saved.birthPlace)).toContain("北京市");
});

test("twelve-hour: true solar time only on the person's own hour, with its minutes", async ({ page }) => {
  await startPlaced(page, "定盘比对");
  await pick(page, "李四");
  const fix = page.getByTestId("fix-comparison-page");
  // Views of hours opened earlier stay in the document, so only the visible one is looked at.
  const shown = fix.locator('[data-testid="hour-view"]:visible');
  // 08:30 summer time in Beijing is about 07:16 true solar time, in the 辰 hour.
  await expect(fix.getByRole("tab", { selected: true })).toContainText("辰");
  // The hour and the date are fixed, while the minutes may be any two digits.
  await expect(shown).toContainText(/真太阳时：1990-06-15 07:\d\d/);
  await fix.getByRole("tab", { name: /午/ }).tap();
  // Waits for the new hour's table first; on a view still loading, the check for missing text
  // below would pass without proving anything.
  await expect(shown.getByTestId("xp-table")).toBeVisible();
  await expect(shown).toContainText("公历：");
  await expect(shown).not.toContainText("真太阳时");
});

test("relations: the colour swap turns the favourable marks green", async ({ page }) => {
  // The preference is stored before the page loads. It reverses the colours: favourable marks turn
  // from red to green, and unfavourable ones are red.
  await start(page, "贵人小人", { user_preference_xj_key: "true" });
  const relations = page.getByTestId("xi-ji-page");
  await relations.getByRole("button", { name: "添加角色" }).click();
  await pick(page, "孙三");
  await expect(relations.getByTestId("xi-ji-card")).toContainText("农历：");
  const favourable = relations.locator('[data-mark="xi"]').first();
  const unfavourable = relations.locator('[data-mark="ji"]').first();
  if ((await favourable.count()) > 0)
    await expect(favourable).toHaveCSS("background-color", "rgb(57, 158, 71)");
  if ((await unfavourable.count()) > 0)
    await expect(unfavourable).toHaveCSS("background-color", "rgb(227, 66, 66)");
  // Either kind of mark may be missing and its colour check skipped, so at least one mark is
  // required here; otherwise the test could pass without having checked a colour.
  expect((await favourable.count()) + (await unfavourable.count())).toBeGreaterThan(0);
});

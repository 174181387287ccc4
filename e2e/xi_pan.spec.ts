/*
 * Browser tests of the detailed chart, the tab 专业细盘: the requests it sends, the columns and strips
 * it shows, the Tai Ji point, the exported picture, the kept scroll place and the first build.
 * Most tests enter through `openXiPan`, which signs in, saves a person, sets the server's clock
 * and waits until the chart is open down to the hour. It returns a live list of requests that
 * tests empty before an action, so that they see what follows from it. The number of table columns
 * tells how far down the selection reaches.
 */
import { expect, type Page } from "@playwright/test";
import { addDossier, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { turnShareSwitches } from "./helpers";
import { type Look, setLook } from "./look";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

const tab = (page: Page) => page.locator('[data-tab="BZXiPanPage"]');
/**
 * The first in document order, because the picture export lays out chart parts of its own in a
 * layer inside the same tab.
 */
const table = (page: Page) => tab(page).getByTestId("xp-table").first();
/**
 * Direct children of the row, the title column included, so a count of 9 means eight pillars
 * beside the titles.
 */
const stems = (page: Page) => table(page).locator('[data-row="stems"] > *');

/** Every chart request of the detailed chart, in order, with its query. */
function chartRequests(page: Page): URL[] {
  // The listener goes on pushing into this array after the function has returned. Tests must
  // therefore clear it with `length = 0`; a replacement array would not be filled.
  const seen: URL[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // `getXiPan` is matched as a prefix and covers the running levels and the relations. The natal
    // chart's request has a name of its own and is listed separately.
    if (/\/baZi\/(getBaZiPanBasicInfo|getXiPan)/.test(url.pathname)) seen.push(url);
  });
  return seen;
}
const names = (requests: URL[]) => requests.map((url) => url.pathname.replace("/baZi/", ""));

/** A saved person (a man born 1990-01-01 08:30), the stand-in's clock at 2024-06-01 12:00, on "专业细盘". */
async function openXiPan(
  page: Page,
  birthTime = "1990-01-01 08:30",
  isBoy = true,
  look: Look = {},
): Promise<URL[]> {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  await addDossier(token, "张三丰", birthTime, "0", isBoy);
  // Set before the reload, so that the application starts with this time as its present and the
  // selected year, month, day and hour are predictable.
  await testControl(token, "set-clock?time=2024-06-01%2012:00");
  if (look.dark || look.traditional) await setLook(page, look);
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "张三丰" }).first().click();
  // The innate tab the host opens on has sent its own requests by then.
  await expect(page.locator('[data-tab="BZXianTianPage"]').getByTestId("xt-table")).toBeVisible();
  // Attached before the click, as the chart's first request may go out at once.
  const requests = chartRequests(page);
  await page.getByRole("tab", { name: "专业细盘" }).click();
  await expect(stems(page)).toHaveCount(9);
  return requests;
}

// One stand-in for the file: a failure queued for a path must meet this file's request.
test.describe.configure({ mode: "serial" });

test("opens on the present, walks the cascade down to the hour, switches to the palaces and back to today", async ({
  page,
}) => {
  const requests = await openXiPan(page);
  // The expected order runs from the natal chart down through luck pillar, year, month, day and
  // hour. The relations come last because they concern the pillars chosen on the way.
  expect(names(requests)).toEqual([
    "getBaZiPanBasicInfo",
    "getXiPanDaYunBaZiInfo",
    "getXiPanLiuNianBaZiInfo",
    "getXiPanLiuYueBaZiInfo",
    "getXiPanLiuRiBaZiInfo",
    "getXiPanLiuShiBaZiInfo",
    "getXiPanGanZhiRelationInfo",
  ]);
  await expect(tab(page).getByTestId("chart-tab-scroll")).toHaveJSProperty("scrollTop", 72);
  const selected = (kind: string) => tab(page).locator(`[data-testid="${kind}-item"][data-selected="true"]`);
  await expect(selected("dy")).toContainText("30");
  await expect(selected("ln")).toContainText("2024");
  // 1 June still lies in the month that begins with 立夏 in early May, as the next one starts around
  // 5 June. In the same way 12:00 falls into the double hour that begins at 11:00.
  await expect(selected("liuYue")).toContainText("立夏");
  await expect(selected("liuRi")).toContainText("6/1");
  await expect(selected("liuShi")).toContainText("11:00");

  requests.length = 0;
  await tab(page).getByTestId("dy-item").nth(5).getByRole("button").first().click();
  await expect(stems(page)).toHaveCount(7);
  // A tap on a luck pillar selects a year too and loads its months, then stops: no day or hour is
  // requested, and the table shrinks from 9 columns to 7.
  expect(names(requests)).toEqual([
    "getXiPanLiuNianBaZiInfo",
    "getXiPanLiuYueBaZiInfo",
    "getXiPanGanZhiRelationInfo",
  ]);
  await tab(page).getByTestId("liuYue-item").nth(2).getByRole("button").click();
  await expect(stems(page)).toHaveCount(8);
  await tab(page).getByTestId("liuRi-item").nth(3).getByRole("button").click();
  // The count does not grow with a day: it is 7 with a year, 8 with a month, still 8 with a day,
  // and 9 with an hour.
  await expect(stems(page)).toHaveCount(8);
  await tab(page).getByTestId("liuShi-item").first().getByRole("button").click();
  await expect(stems(page)).toHaveCount(9);
  // The first double hour crosses midnight, from 23:00 to 01:00.
  await expect(table(page).getByTestId("running-title").last()).toHaveText("23时01时");
  // One relation request for each of the four taps since the list was emptied: luck pillar, month,
  // day and hour.
  expect(names(requests).filter((n) => n === "getXiPanGanZhiRelationInfo")).toHaveLength(4);

  await table(page).getByTestId("tms-switch").click();
  await expect(
    table(page)
      .locator("div")
      .filter({ hasText: /^胎元$/ }),
  ).toHaveCount(1);
  await expect(stems(page)).toHaveCount(8);
  const lastRelation = requests.at(-1);
  // With the palaces shown, the relations are asked for three stems, in line with the drop from 9
  // columns to 8. Waiting for that count first lets the last entry in the list be the request
  // meant here.
  expect(lastRelation?.searchParams.get("yunShiTianGans")?.split(",")).toHaveLength(3);

  await tab(page).getByTestId("today").click();
  await expect(stems(page)).toHaveCount(9);
  await expect(selected("ln")).toContainText("2024");
});

test("a girl with eleven minor-luck years: the chart opens on them, and a tap on minor luck shows them again", async ({
  page,
}) => {
  await openXiPan(page, "2020-09-07 12:00", false);
  const years = tab(page).getByTestId("ln-item");
  // Eleven years counted from 2020 reach 2030, so 2024 lies among them and the chart opens on
  // minor luck. The other luck pillar has ten years, which makes the count tell the two apart.
  await expect(years).toHaveCount(11);
  await expect(tab(page).locator('[data-testid="ln-item"][data-selected="true"]')).toContainText("2024");
  await tab(page).getByTestId("dy-item").nth(1).getByRole("button").first().tap();
  await expect(years).toHaveCount(10);
  await tab(page).getByTestId("dy-item").nth(0).getByRole("button").first().tap();
  await expect(years).toHaveCount(11);
  await expect(years.first()).toContainText("2020");
});

test("a failed step keeps the chart; of two quick taps the second wins", async ({ page }) => {
  await openXiPan(page);
  const years = tab(page).getByTestId("ln-item");
  // Queued for the months' path, so the tap on a year gets stuck at its second step.
  await testControl(await storedToken(page), "fail-next?path=/baZi/getXiPanLiuYueBaZiInfo");
  await years.nth(1).getByRole("button").click();
  // The luck pillar's years run from 2018, which puts 2024 at index 6. The selection has to stay
  // there and the nine columns with it, as if the tap had not happened.
  await expect(years.nth(6)).toHaveAttribute("data-selected", "true");
  await expect(stems(page)).toHaveCount(9);

  // Both taps go out without a wait in between, so the first one's replies may still be on their
  // way when the second begins. The seven columns belong to a year with no month chosen.
  await years.nth(2).getByRole("button").click();
  await years.nth(3).getByRole("button").click();
  await expect(years.nth(3)).toHaveAttribute("data-selected", "true");
  await expect(stems(page)).toHaveCount(7);
});

test("the Tai Ji point from the menu: day stem first, a stem tap moves it, a tab switch clears it", async ({
  page,
}) => {
  const requests = await openXiPan(page);
  requests.length = 0;
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await page.getByRole("menuitem", { name: "切换太极点" }).click();
  // The running levels' requests, and the natal one among the other tabs' requests.
  const running = () => requests.filter((url) => url.pathname.includes("getXiPan"));
  await expect.poll(() => running().length).toBeGreaterThanOrEqual(5);
  // 丙 is the day stem of 1990-01-01. It stands at position 2, counting year, month and day from 0,
  // and that is the stem marked as chosen below.
  expect(running().every((url) => url.searchParams.get("taiJiDian") === "丙")).toBe(true);
  expect(
    requests.some((url) => url.searchParams.get("taiJiDian") === "丙" && !url.pathname.includes("XiPan")),
  ).toBe(true);
  await expect(table(page).locator('[data-taiji="2"]')).toHaveClass(/Chosen/);

  requests.length = 0;
  await table(page).locator('[data-taiji="5"]').click();
  // The stem at position 5 is 甲. While the list is still empty the optional chaining gives
  // undefined, and the poll simply tries again.
  await expect.poll(() => requests.at(-1)?.searchParams.get("taiJiDian")).toBe("甲");
  await expect(table(page).locator('[data-taiji="5"]')).toHaveClass(/Chosen/);

  requests.length = 0;
  await page.getByRole("tab", { name: "基础命盘" }).click();
  await expect.poll(() => running().length).toBeGreaterThanOrEqual(5);
  // Leaving the tab loads the running levels afresh, and the parameter has to be absent from those
  // requests, not sent empty.
  expect(requests.every((url) => !url.searchParams.has("taiJiDian"))).toBe(true);
});

test("a failed clear of the Tai Ji point still clears it: no gold stem, a stem tap moves nothing", async ({
  page,
}) => {
  const requests = await openXiPan(page);
  const token = await storedToken(page);
  await page.getByRole("button", { name: "排盘菜单" }).tap();
  await page.getByRole("menuitem", { name: "切换太极点" }).tap();
  await expect(table(page).locator('[data-taiji="2"]')).toHaveClass(/Chosen/);
  // The natal chart answers, the luck pillars after it do not.
  await testControl(token, "fail-next?path=/baZi/getXiPanDaYunBaZiInfo");
  await page.getByRole("button", { name: "关闭太极点" }).tap();
  await expect(page.getByRole("button", { name: "关闭太极点" })).toHaveCount(0);
  await expect(table(page).locator('[data-taiji="2"]')).not.toHaveClass(/Chosen/);
  await expect(table(page).locator('[data-taiji="2"]')).toBeDisabled();
  requests.length = 0;
  // `force` skips Playwright's wait for an enabled element; without it the tap on a disabled stem
  // would run into the timeout instead of showing that nothing moves.
  await table(page).locator('[data-taiji="5"]').tap({ force: true });
  await expect(table(page).locator('[data-taiji="5"]')).not.toHaveClass(/Chosen/);
  // The next change asks for the plain chart.
  await tab(page).locator('[data-testid="ln-item"]').nth(1).tap();
  // Waits for a first request, since `every` on an empty list is true and would prove nothing.
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  expect(requests.every((url) => !url.searchParams.has("taiJiDian"))).toBe(true);
});

test("luck years in the luck strip, hidden levels, the simple style and right to left", async ({ page }) => {
  await openXiPan(page);
  // The switch moves the years into the luck pillars themselves, so the separate year strip has to
  // disappear.
  await tab(page).getByTestId("dy-nx-switch").click();
  await expect(tab(page).getByTestId("ln-strip")).toHaveCount(0);
  // The third pillar's years begin in 2008, so index 4 is 2012. Tapping that year must select its
  // pillar along with it, hence the check for index 2.
  await tab(page).getByTestId("dy-years").nth(2).getByRole("button").nth(4).click();
  await expect(tab(page).locator('[data-testid="dy-item"][data-selected="true"]')).toHaveAttribute(
    "data-index",
    "2",
  );
  await expect(table(page).getByTestId("running-title").nth(1)).toContainText("2012");
  await tab(page).getByTestId("dy-nx-switch").click();

  await page.getByRole("button", { name: "排盘菜单" }).click();
  await page.getByRole("menuitem", { name: "偏好设置" }).click();
  // Day and hour are nested under month, so this one switch removes three strips, and the table is
  // left with 7 columns.
  await page.getByRole("switch", { name: "专业细盘流月" }).click();
  await page.getByRole("switch", { name: "排盘简约风格显示" }).click();
  await page.getByRole("switch", { name: "细盘（全部）从右往左古代显示" }).click();
  await page.getByRole("button", { name: "返回" }).click();
  for (const kind of ["liuYue", "liuRi", "liuShi"])
    await expect(tab(page).getByTestId(`${kind}-strip`)).toHaveCount(0);
  await expect(table(page)).toHaveAttribute("data-style", "simple");
  await expect(stems(page)).toHaveCount(7);
  // The simple fold starts closed and opens into column stacks, four rows 124 high.
  const stacks = table(page).getByTestId("fold-stack");
  await expect(stacks).toHaveCount(0);
  await table(page)
    .getByRole("button", { name: /展开|展開/ })
    .tap();
  await expect(stacks).toHaveCount(7);
  expect((await stacks.first().boundingBox())?.height).toBe(124);
  // A line down to the branches and a shorter one on the hidden-stem band part the natal from the running block.
  const separator = table(page).getByTestId("block-separator").locator("span");
  // Measured once, after the fold has opened. Anything that moved the table after this line would
  // shift the tops computed below.
  const top = (await table(page).boundingBox())?.y ?? 0;
  // Gives the top relative to the table, so the scroll position drops out: with the table at 90,
  // an element at 119 yields 29.
  const box = async (locator: ReturnType<Page["locator"]>) => {
    const found = await locator.boundingBox();
    return [(found?.y ?? 0) - top, found?.height];
  };
  // The lines, the main star, the stem box, the branch box and the hidden-stem band: top and height.
  expect(await box(separator.nth(0))).toEqual([8, 122]);
  // This line runs from 146 to 196, 8 inside both ends of the hidden-stem band (138 to 204). The
  // one before it ends at 8 + 122 = 130, the foot of the branch box at 96 + 34.
  expect(await box(separator.nth(1))).toEqual([146, 50]);
  const branches = table(page).locator('[data-row="branches"] > *').first();
  expect(await box(stems(page).first().locator("span").first())).toEqual([29, 17]);
  expect(await box(stems(page).first().getByTestId("stem"))).toEqual([54, 34]);
  expect(await box(branches.locator(":scope > div").first())).toEqual([96, 34]);
  expect(await box(branches.locator(":scope > div").nth(1))).toEqual([138, 66]);
  // The titles are in the last column because the rows now run from right to left.
  const titles = table(page).locator('[data-row="stems"] > *').last().locator("span");
  expect([await box(titles.nth(0)), await box(titles.nth(1))]).toEqual([
    [29, 17],
    [63, 17],
  ]);
  const hiddenTitle = table(page).locator('[data-row="branches"] > *').last().locator("span");
  // The first title is centred on the branch box, 105 + 8.5 = 113.5 against 96 + 17 = 113. The
  // second shares the top and height of the hidden-stem band.
  expect([await box(hiddenTitle.nth(0)), await box(hiddenTitle.nth(1))]).toEqual([
    [105, 17],
    [138, 66],
  ]);
  // Right to left: the title column at the right end, the first luck pillar at the right of its strip.
  await expect(stems(page).last()).toHaveText(/主星/);
  const minor = await tab(page).locator('[data-testid="dy-item"][data-index="0"]').boundingBox();
  const next = await tab(page).locator('[data-testid="dy-item"][data-index="1"]').boundingBox();
  // Index 0 must lie further right than index 1, which holds wherever the strip is scrolled.
  expect((minor?.x ?? 0) > (next?.x ?? 0)).toBe(true);
});

test("the unfolded star row takes the place of the star list; a star opens its explanation", async ({
  page,
}) => {
  await openXiPan(page);
  // The list has to be there first, or its absence after the unfolding would say nothing about the
  // swap.
  await expect(tab(page).getByTestId("shen-sha-list")).toHaveCount(1);
  await tab(page).getByTestId("shen-sha-fold").click();
  await expect(tab(page).getByTestId("shen-sha-list")).toHaveCount(0);
  const columns = tab(page).getByTestId("shen-sha-columns").locator(":scope > div");
  await expect(columns).toHaveCount(9);
  await tab(page).getByTestId("shen-sha-columns").getByRole("button", { name: "天乙贵人" }).first().click();
  await expect(
    page.locator('[data-route-kind="sheet"]').getByText("天乙贵人以日干或年干查", { exact: false }),
  ).toBeVisible();
});

test("export: the picker offers what is selected, needs one tick, and saves one picture", async ({
  page,
}) => {
  await openXiPan(page);
  // Choosing another year drops the month, day and hour, which is why the picker has no rows for
  // day and hour.
  await tab(page).getByTestId("ln-item").nth(2).getByRole("button").click();
  await expect(stems(page)).toHaveCount(7);
  await tab(page).getByRole("button", { name: "生成细盘图片" }).click();
  const picker = page.getByTestId("image-pick");
  await expect(picker.getByRole("button", { name: "流日" })).toHaveCount(0);
  await expect(picker.getByRole("button", { name: "流时" })).toHaveCount(0);
  const rows = picker.locator('[data-checked="true"]');
  // Two fewer than the 14 rows of the fully opened chart in the next test, the two being 流日 and
  // 流时.
  await expect(rows).toHaveCount(12);
  // A clicked row loses its tick and leaves this locator, so the first match is a different row
  // each time. Stepping through by index would skip rows.
  while ((await rows.count()) > 0) await rows.first().click();
  await picker.getByRole("button", { name: "生成" }).click();
  await expect(page.getByText("至少选择一个生成")).toBeVisible();
  await picker.getByRole("button", { name: "基本信息" }).click();
  await picker.getByRole("button", { name: "八字" }).click();
  await picker.getByRole("button", { name: "生成" }).click();
  const report = page.getByTestId("image-report");
  await expect(report.locator("img").first()).toBeVisible({ timeout: 30000 });
  // Registered before the click, so that a download starting at once is not missed.
  const download = page.waitForEvent("download");
  await report.getByRole("button", { name: "保存到相册" }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText("保存成功")).toHaveCount(1);
});

test("the picture with every module lays out the whole luck row within its width", async ({ page }) => {
  await openXiPan(page);
  await tab(page).getByRole("button", { name: "生成细盘图片" }).tap();
  const picker = page.getByTestId("image-pick");
  await expect(picker.locator('[data-checked="true"]')).toHaveCount(14);
  await picker.getByRole("button", { name: "生成" }).tap();
  const layer = tab(page).getByTestId("image-layer");
  await expect(layer.getByTestId("dy-item")).toHaveCount(11);
  // Counts the pillars that stick out on either side. Half a pixel is allowed for fractional
  // layout: with the right edge at 375, an item ending at 375.4 passes and one at 375.6 is
  // counted.
  const outside = await layer.evaluate((view) => {
    const { left, right } = view.getBoundingClientRect();
    return [...view.querySelectorAll('[data-testid="dy-item"]')]
      .map((item) => item.getBoundingClientRect())
      .filter((box) => box.left < left - 0.5 || box.right > right + 0.5).length;
  });
  expect(outside).toBe(0);
});

test("the sibling-application button opens the person's chart there", async ({ page }) => {
  // Must be registered before the application is opened. It runs again on each load with a new
  // array, so the calls read later are those made since the reload in `openXiPan`.
  await page.addInitScript(() => {
    const calls: { method: string; args: unknown }[] = [];
    (window as unknown as { zwCalls: typeof calls }).zwCalls = calls;
    window.__ZV_TEST_HOST__ = {
      platform: "android",
      invoke: (_channel, method, args) => {
        calls.push({ method, args });
        return null;
      },
    };
  });
  await turnShareSwitches(page, { ziDarPaiPanButtonShowStatus: true });
  await openXiPan(page);
  await page.getByTestId("zw-button").click();
  const sent = await page.evaluate(() =>
    (window as unknown as { zwCalls: { method: string; args: unknown }[] }).zwCalls.filter((c) =>
      c.method.endsWith("openApp/open_ziDar"),
    ),
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].args).toMatchObject({ type: "pan" });
  // `toMatch` takes strings, so an id passed as a number would fail here as well as one with other
  // characters.
  expect((sent[0].args as { contactId: string }).contactId).toMatch(/^\d+$/);
});

test("a tab keeps its scroll place and selection while the others are shown", async ({ page }) => {
  await openXiPan(page);
  // Scrolled once all of it is built: the sections below come when the tabs' slide is at rest.
  await expect(tab(page).getByTestId("shen-sha-list")).toHaveCount(1);
  const scroll = tab(page).getByTestId("chart-tab-scroll");
  // Any place well away from the opening offset of 72 will do, so that a tab built anew would be
  // noticed.
  await scroll.evaluate((view) => {
    view.scrollTop = 420;
  });
  await page.getByRole("tab", { name: "流年命盘" }).click();
  await expect(page.locator('[data-tab="BZLiuNianPage"]')).toHaveAttribute("data-status", "succeed");
  // The chart has moved out of sight, and the unchanged position below shows that its scroller was
  // kept.
  await expect(scroll).not.toBeInViewport();
  await page.getByRole("tab", { name: "专业细盘" }).click();
  await expect(scroll).toBeInViewport();
  await expect(scroll).toHaveJSProperty("scrollTop", 420);
  await expect(tab(page).locator('[data-testid="ln-item"][data-selected="true"]')).toHaveCount(1);
});

/** In the page: what the detailed chart's first build holds once it commits, read before any later task; and how
 * far the tab is from its place when the five-element section is added. */
function keepFirstBuild(page: Page): Promise<void> {
  return page.evaluate(() => {
    // The results are left on `window`, because the observers go on working after `evaluate` has
    // returned and the test collects them later.
    const w = window as unknown as { firstBuild?: Record<string, unknown>; belowAddedAt?: number };
    w.firstBuild = w.belowAddedAt = undefined;
    const below = new MutationObserver(() => {
      const tab = document.querySelector('[data-tab="BZXiPanPage"]');
      if (tab?.querySelector('[data-testid="wu-xing"]') == null) return;
      below.disconnect();
      // The tab's distance from the left edge of the viewport, 0 when the slide has come to rest.
      // Disconnecting first keeps a later change from overwriting it.
      w.belowAddedAt = Math.abs(tab.getBoundingClientRect().left);
    });
    below.observe(document.body, { subtree: true, childList: true });
    const observer = new MutationObserver(() => {
      const tab = document.querySelector('[data-tab="BZXiPanPage"]');
      const scroll = tab?.querySelector<HTMLElement>('[data-testid="chart-tab-scroll"]');
      // The state is an attribute, so this observer has to watch attributes too. It stays
      // connected until the chart has succeeded and its scroller exists, then takes a single
      // reading.
      if (tab?.getAttribute("data-status") !== "succeed" || !scroll) return;
      observer.disconnect();
      const has = (id: string) => tab.querySelector(`[data-testid="${id}"]`) !== null;
      w.firstBuild = {
        strips: ["dy-strip", "ln-strip", "liuYue-strip", "liuRi-strip", "liuShi-strip"].filter(has),
        below: ["wu-xing", "shen-sha-list"].filter(has),
        scrollTop: scroll.scrollTop,
      };
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

test("the first build draws the first screen, scrolled to the start offset; the sections below follow", async ({
  page,
}) => {
  // The wait ends as soon as the observer has stored its reading, and the value comes back through
  // a handle.
  const firstBuild = () => page.waitForFunction(() => (window as { firstBuild?: unknown }).firstBuild);
  await signInOnDossierTab(page);
  await addDossier(await storedToken(page), "张三丰", "1990-01-01 08:30", "0", true);
  // The first pass uses the normal table, then switches the simple style on for the second. The
  // reload at the top makes sure that the chart is really built again.
  for (const simple of [false, true]) {
    await page.reload();
    await page.getByRole("tab", { name: "档案" }).click();
    await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "张三丰" }).first().click();
    await expect(page.locator('[data-tab="BZXianTianPage"]').getByTestId("xt-table")).toBeVisible();
    // Has to sit between the reload, which would wipe the observers, and the click on the tab,
    // which starts the build they are to catch.
    await keepFirstBuild(page);
    await page.getByRole("tab", { name: "专业细盘" }).click();
    const first = await (await firstBuild()).jsonValue();
    // The simple table is shorter: its first build takes the strips below as well, to make room for the offset.
    expect(first).toEqual({
      strips: simple
        ? ["dy-strip", "ln-strip", "liuYue-strip", "liuRi-strip", "liuShi-strip"]
        : ["dy-strip", "ln-strip"],
      below: [],
      scrollTop: 72,
    });
    // Waits for the late sections, since the distance read below is not recorded until the
    // five-element section has been added.
    for (const id of ["liuShi-strip", "wu-xing", "shen-sha-list"])
      await expect(tab(page).getByTestId(id)).toHaveCount(1);
    // The sections below wait until the tabs' slide is at rest.
    expect(await page.evaluate(() => (window as { belowAddedAt?: number }).belowAddedAt)).toBeLessThan(1);
    // Adding the sections below must not move the view away from its start offset.
    await expect(tab(page).getByTestId("chart-tab-scroll")).toHaveJSProperty("scrollTop", 72);
    if (simple) break;
    await page.getByRole("button", { name: "排盘菜单" }).click();
    await page.getByRole("menuitem", { name: "偏好设置" }).click();
    await page.getByRole("switch", { name: "排盘简约风格显示" }).click();
    await page.getByRole("button", { name: "返回" }).click();
    await expect(table(page)).toHaveAttribute("data-style", "simple");
  }
});

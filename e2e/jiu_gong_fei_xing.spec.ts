// The flying-star card against the stand-in, on Playwright's clock in Asia/Shanghai: its late start with the
// guest token and the first reply's numbers, the settings (asked for with a sign-in, stored), paging by swipe
// with the time bar and the hour strip, the day picker at the range ends, the life-gua wheel, the red/green
// swap, the widget link and the iOS guide, in both themes and scripts.
import { expect, type Locator, type Page } from "@playwright/test";
import { settingsDefaults } from "../src/settings_defaults";
import { callApi, fillPhoneLogin, signInOnDossierTab, storedToken, uniquePhone } from "./dossier_helpers";
import { iosHost, lateCardsShown, passClockUntil, routesSettled, startWithConsent } from "./helpers";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

/**
 * Shared by the direct call, the request watcher and the failure control. The watcher compares the
 * whole pathname, so the life-gua path does not count as a day request.
 */
const path = "/baZi/getJiuGongFeiXingInfo";
/**
 * Names the folder for the screenshots; while it is unset or empty, each screenshot step is
 * skipped and the checks still run.
 */
const shots = process.env.JGFX_SHOTS;
/**
 * The fixed offset makes the moment independent of the machine's own zone: 2024-03-05T12:30:00
 * becomes 04:30 UTC.
 */
const shanghai = (text: string) => new Date(`${text}+08:00`);
const card = (page: Page) => page.locator('section[data-testid="jiu-gong-fei-xing-card"]');
const pager = (page: Page) => page.getByTestId("jgfx-pager");
const sheet = (page: Page) => page.getByRole("dialog");
/**
 * An exact name is needed because Playwright otherwise matches substrings, and 年 would also find
 * the 年份 wheel.
 */
const wheel = (page: Page, name: string) => sheet(page).getByRole("spinbutton", { name, exact: true });
const headCells = (page: Page) => page.getByTestId("jgfx-hour-head");

/**
 * The first four lists are flat: three hold one number per palace, shiZhongGongNumList one per
 * hour. shiNumList is indexed by hour first and palace second, so shiNumList[6][0] is the first
 * palace's star at hour index 6.
 */
interface DayReply {
  jiuGongFeiXing: {
    nianNumList: number[];
    yueNumList: number[];
    riNumList: number[];
    shiZhongGongNumList: number[];
    shiNumList: number[][];
  };
}

/**
 * Fetches the expected numbers with the guest token, so the tests compare the card with the
 * endpoint's own answer instead of fixed lists. The call is not given the page, so it adds nothing
 * to what watchRequests collects.
 */
async function dayReply(date: string): Promise<DayReply> {
  const reply = await callApi(settingsDefaults.guestToken, path, [["solarDate", date]], "POST");
  return reply.data as DayReply;
}

/** The requests of the day path, with the day and token each sent. */
function watchRequests(page: Page): { date: string; token: string }[] {
  // The listener goes on filling this same array after the function has returned, which is why
  // callers can poll its length. Call it before the navigation or tap of interest, since earlier
  // requests are not recorded.
  const requests: { date: string; token: string }[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) {
      // A missing parameter is recorded as an empty string, so a request without a token still
      // shows up in the list and fails a comparison with the expected one.
      requests.push({
        date: url.searchParams.get("solarDate") ?? "",
        token: url.searchParams.get("token") ?? "",
      });
    }
  });
  return requests;
}

/** The numbers of the combined chart of the page on show, palace by palace in grid order. */
async function shownPalaces(page: Page): Promise<number[][]> {
  // Neighbouring days are in the pager at the same time, so the page is picked by the day the
  // pager reports. That day is read once: call this when the pager is at rest, or the numbers may
  // belong to the page being left.
  const shown = pager(page).locator(
    `[data-testid="jgfx-page"][data-day="${await pager(page).getAttribute("data-day")}"]`,
  );
  // evaluateAll does not wait for elements and gives an empty list when none match. In typeA each
  // inner list reads year, month, hour, day.
  return shown
    .getByTestId("jgfx-palace")
    .evaluateAll((palaces) =>
      palaces.map((palace) =>
        [...palace.querySelectorAll('[data-testid="jgfx-star"]')].map((s) => Number(s.textContent)),
      ),
    );
}

/** Swipes the pager one page on (1) or back (-1) and waits until it rests on a new day. */
async function swipe(page: Page, step: 1 | -1): Promise<void> {
  // Read before the wheel turns, because the change of this value is the sign that the swipe has
  // landed.
  const before = await pager(page).getAttribute("data-day");
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the pager first.
  await pager(page).hover();
  // 375 is the width of the test screen, hence one page; a negative step goes back a day.
  await page.mouse.wheel(step * 375, 0);
  await expect(pager(page)).not.toHaveAttribute("data-day", before ?? "");
}

/**
 * Jumps a wheel to its first or last row by keyboard. Waiting for the value text at the end keeps
 * a following confirm from taking the row shown before.
 */
async function turnTo(target: Locator, key: "Home" | "End", expected: string) {
  await target.focus();
  await target.press(key);
  await expect(target).toHaveAttribute("aria-valuetext", expected);
}

/**
 * The card comes later than the tab itself, so the late cards are awaited before it is looked for.
 * Scrolling it into view lets later mouse steps reach it.
 */
async function openCard(page: Page): Promise<void> {
  await lateCardsShown(page);
  await expect(card(page)).toBeVisible();
  await card(page).scrollIntoViewIfNeeded();
}

/**
 * Sign-in ends on the dossier tab, so the home tab has to be chosen before the card can be opened.
 * A test that needs a set time installs its clock before calling this.
 */
async function signedIn(page: Page): Promise<void> {
  await signInOnDossierTab(page);
  await page.getByRole("tab", { name: "排盘" }).click();
  await openCard(page);
}

test("signed out, the card comes 1.6 s after the tab with the stand-in's stars on the clock's period", async ({
  page,
}) => {
  const requests = watchRequests(page);
  // Installed a minute early because pauseAt can only move forwards; the page loads while this
  // clock runs.
  await page.clock.install({ time: shanghai("2024-03-05T12:29:00") });
  await page.goto("/");
  await expect(page.getByText("用户协议&隐私条款")).toBeVisible();
  // From here time moves only through runFor, so the delay counted below does not depend on how
  // fast the machine is.
  await page.clock.pauseAt(shanghai("2024-03-05T12:30:00"));
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await expect(page.getByRole("tab", { name: "排盘" })).toBeVisible();
  let elapsed = 0;
  // Steps of 100 ms give the delay to within one step. The 5000 limit ends the loop when no
  // request comes, and the upper bound below then fails the test.
  while (requests.length === 0 && elapsed < 5000) {
    await page.clock.runFor(100);
    elapsed += 100;
  }
  expect(elapsed).toBeGreaterThanOrEqual(1600);
  expect(elapsed).toBeLessThan(4000);
  expect(requests[0]).toEqual({ date: "2024-03-05", token: settingsDefaults.guestToken });
  await expect
    .poll(async () => {
      // The clock still stands after the request, so each poll must push it on for the card's
      // remaining timers to fire.
      await page.clock.runFor(100);
      return card(page).count();
    })
    .toBe(1);
  await openCard(page);

  await expect(page.getByTestId("jgfx-solar")).toHaveText("2024年03月05日 星期二");
  await expect(page.getByTestId("jgfx-lunar")).toHaveText("农历正月廿五");
  await expect(page.getByTestId("jgfx-ming-gua-year")).toHaveText("命卦 1990");
  await expect(page.getByTestId("jgfx-ming-gua-text")).toHaveText("男坎 女艮");
  const settings = page.getByTestId("jgfx-settings");
  await expect(settings.getByTestId("jgfx-sort-sample")).toHaveAttribute("data-type", "typeA");
  await expect(settings.getByTestId("jgfx-direction-sample")).toHaveAttribute("data-type", "botNorth");
  await expect(settings.getByTestId("jgfx-color-sample")).toHaveAttribute("data-type", "feiXing");
  await expect(pager(page)).toHaveCSS("height", "360px");

  // 12:30 is 午 (index 6); typeA palaces read year, month / hour, day, in list order with north at the bottom.
  const reply = (await dayReply("2024-03-05")).jiuGongFeiXing;
  await expect(headCells(page).nth(6)).toHaveAttribute("aria-pressed", "true");
  await expect(headCells(page).getByTestId("jgfx-star")).toHaveText(reply.shiZhongGongNumList.map(String));
  // One row of the hour table, with one star per palace; index 6 matches the pressed head cell
  // above.
  const hours = reply.shiNumList[6];
  expect(await shownPalaces(page)).toEqual(
    reply.nianNumList.map((year, i) => [year, reply.yueNumList[i], hours[i], reply.riNumList[i]]),
  );
  await expect(page.getByTestId("jgfx-direction").first()).toHaveText("南");
  // The guide button is absent here because the host is not set up as iOS; the iOS test below
  // finds it.
  await expect(card(page).getByRole("button", { name: "九宫飞星组件说明" })).toHaveCount(0);
});

test("a settings tap asks for sign-in; the card hides and comes back on the day it showed", async ({
  page,
}) => {
  const requests = watchRequests(page);
  await startWithConsent(page);
  await openCard(page);
  // Moving off today matters: a card that merely reset to today would otherwise pass the final
  // check.
  await swipe(page, 1);
  const day = await pager(page).getAttribute("data-day");
  await page.getByRole("button", { name: "显示样式" }).click();
  await fillPhoneLogin(page, uniquePhone());
  const token = await storedToken(page);
  // The guest's earlier requests include the same day, so the token is what singles out the load
  // made after sign-in.
  await expect.poll(() => requests.some((r) => r.token === token && r.date === day)).toBe(true);
  // The confirmed sign-in goes on to the picker.
  await expect(sheet(page)).toContainText("显示样式");
  await page.keyboard.press("Escape");
  await openCard(page);
  await expect(pager(page)).toHaveAttribute("data-day", day ?? "");
});

test("after a failed first load the card loads again when the connection comes back", async ({
  page,
  context,
}) => {
  await signedIn(page);
  const token = await storedToken(page);
  // The card's page fetches the days around the shown one: it is left first, so that none of its requests takes
  // the failure meant for the next start.
  const address = page.url();
  await page.goto("about:blank");
  await testControl(token, `fail-next?path=${path}`);
  // Watching starts on the blank page, so the count begins at zero: request 1 is the one set to
  // fail, request 2 the retry.
  const requests = watchRequests(page);
  await page.goto(address);
  await expect.poll(() => requests.length).toBe(1);
  await expect(card(page)).toHaveCount(0);
  // Going offline and back gives the page the browser's connection events without a reload.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => requests.length).toBe(2);
  await lateCardsShown(page);
  await expect(card(page)).toBeVisible();
});

test("typeC, north on top and lucky colours are shown at once, and a reload keeps them", async ({ page }) => {
  await signedIn(page);
  const choose = async (cell: string, type: string) => {
    await page.getByRole("button", { name: cell }).click();
    await sheet(page).locator(`[data-testid="jgfx-pick-tile"][data-type="${type}"]`).click();
    await sheet(page).getByRole("button", { name: "确定" }).click();
    // The sheet has to be gone before the next choice, which taps a cell of the card beneath it.
    await routesSettled(page);
  };
  await choose("显示样式", "typeC");
  await expect(pager(page)).toHaveCSS("height", "235px");
  // One chart for each of the three pages held: the day before, the shown day and the day after.
  await expect(pager(page).locator('[data-testid="jgfx-chart"][data-layout="typeC"]')).toHaveCount(3);

  await choose("显示样式", "typeA");
  const before = await shownPalaces(page);
  await choose("坎(北)方向", "topNorth");
  // Putting north on top turns the grid by half a turn, so the first palace becomes the last. Only
  // the outer list is reversed; the four numbers inside a palace keep their order.
  expect(await shownPalaces(page)).toEqual([...before].reverse());
  await expect(page.getByTestId("jgfx-direction").first()).toHaveText("北");

  await choose("吉凶颜色", "jiXiong");
  // The middle of the three pages is the one on show. A star 8 must be red here, a star 5 green.
  const fills = await pager(page)
    .locator('[data-testid="jgfx-page"]')
    .nth(1)
    .getByTestId("jgfx-star")
    .evaluateAll((stars) => stars.map((s) => [Number(s.textContent), s.getAttribute("data-fill")]));
  for (const [star, fill] of fills)
    expect(fill).toBe([1, 4, 6, 8, 9].includes(Number(star)) ? "#E34242" : "#399E47");

  // With typeB all three settings differ from the defaults typeA, botNorth and feiXing, so the
  // checks after the reload can't pass on defaults.
  await choose("显示样式", "typeB");
  await page.reload();
  await openCard(page);
  const settings = page.getByTestId("jgfx-settings");
  await expect(settings.getByTestId("jgfx-sort-sample")).toHaveAttribute("data-type", "typeB");
  await expect(settings.getByTestId("jgfx-direction-sample")).toHaveAttribute("data-type", "topNorth");
  await expect(settings.getByTestId("jgfx-color-sample")).toHaveAttribute("data-type", "jiXiong");
  await expect(page.getByTestId("jgfx-ming-gua-year")).toHaveText("命卦 1990");
});

test("swipes move the time bar and the strip; a tapped hour stays with its day", async ({ page }) => {
  // An installed clock keeps running, and 12:30 leaves half an hour before the period of index 6
  // ends at 13:00.
  await page.clock.install({ time: shanghai("2024-03-05T12:30:00") });
  await signedIn(page);
  await swipe(page, 1);
  await expect(page.getByTestId("jgfx-solar")).toHaveText("2024年03月06日 星期三");
  await expect(page.getByTestId("jgfx-hours")).toHaveAttribute("data-day", "2024-03-06");
  // A day other than today opens on the first period, while today opens on the current one.
  await expect(headCells(page).nth(0)).toHaveAttribute("aria-pressed", "true");
  const reply = (await dayReply("2024-03-06")).jiuGongFeiXing;
  await page.getByTestId("jgfx-hour-cell").nth(1).click();
  await expect(headCells(page).nth(1)).toHaveAttribute("aria-pressed", "true");
  // Position 2 of a typeA palace is the hour star, the number that depends on the tapped hour.
  expect((await shownPalaces(page)).map((palace) => palace[2])).toEqual(reply.shiNumList[1]);

  await swipe(page, -1);
  await expect(page.getByTestId("jgfx-solar")).toHaveText("2024年03月05日 星期二");
  await expect(headCells(page).nth(6)).toHaveAttribute("aria-pressed", "true");
  // Returning to the 6th must show index 1 again, although the 5th showed index 6 in between: the
  // tapped hour is kept per day.
  await swipe(page, 1);
  await expect(headCells(page).nth(1)).toHaveAttribute("aria-pressed", "true");
});

test("the day picker reaches both ends of the range; the lunar part returns to today's period", async ({
  page,
}) => {
  await page.clock.install({ time: shanghai("2024-03-05T12:30:00") });
  await signedIn(page);
  const pick = async (key: "Home" | "End", year: string, month: string, day: string) => {
    await page.getByTestId("jgfx-solar").click();
    const years = wheel(page, "年");
    if (key === "End") await turnTo(years, "End", year);
    else {
      // The wheel runs from 600: 1800 is 224 rows before 2024.
      await years.focus();
      // PageUp moves five rows: 44 × 5 + 4 = 224, and 2024 − 224 = 1800. The count holds only
      // while the wheel opens on 2024, so this pick must come before the one for 2600.
      for (let i = 0; i < 44; i++) await years.press("PageUp");
      for (let i = 0; i < 4; i++) await years.press("ArrowUp");
      await expect(years).toHaveAttribute("aria-valuetext", year);
    }
    // Year, month and day are set in this order because the last day depends on the month: End
    // gives 31 only once December is chosen.
    await turnTo(wheel(page, "月"), key, month);
    await turnTo(wheel(page, "日"), key, day);
    await sheet(page).getByRole("button", { name: "确定" }).click();
    await routesSettled(page);
  };
  await pick("Home", "1800年", "01月", "01日");
  await expect(page.getByTestId("jgfx-solar")).toContainText("1800年01月01日");
  // On the first day of the range no page lies before it, so the shown day is page 0 instead of
  // the middle page 1.
  await expect(pager(page)).toHaveAttribute("data-page", "0");
  await expect.poll(() => pager(page).evaluate((element) => element.scrollLeft)).toBe(0);

  await pick("End", "2600年", "12月", "31日");
  await expect(page.getByTestId("jgfx-solar")).toContainText("2600年12月31日");
  await expect(pager(page)).toHaveAttribute("data-page", "2");
  await expect(pager(page).locator('[data-day="2600-12-31"]').getByTestId("jgfx-chart")).toHaveCount(1);
  // Nothing lies after the last page.
  const atEnd = () =>
    pager(page).evaluate((element) => element.scrollLeft + element.clientWidth >= element.scrollWidth - 1);
  // scrollLeft can be a fraction while the two widths are whole numbers, so one pixel of slack is
  // allowed.
  await expect.poll(atEnd).toBe(true);

  // Another hour is tapped first, so that index 6 at the end shows that the lunar tap resets the
  // hour as well as the day.
  await headCells(page).nth(3).click();
  await page.getByTestId("jgfx-lunar").click();
  await expect(page.getByTestId("jgfx-solar")).toHaveText("2024年03月05日 星期二");
  await expect(pager(page)).toHaveAttribute("data-day", "2024-03-05");
  await expect(headCells(page).nth(6)).toHaveAttribute("aria-pressed", "true");
});

test("the life-gua wheel opens on the stored year and heads each year with its start of spring", async ({
  page,
}) => {
  await signedIn(page);
  await page.getByRole("button", { name: "命卦" }).click();
  const year = wheel(page, "年份");
  await expect(year).toHaveAttribute("aria-valuetext", "1990年");
  const head = page.getByTestId("jgfx-li-chun-head");
  await expect(head).toHaveText(/^立春 1990年02月04日/);
  await turnTo(year, "Home", "600年");
  // The year is padded to four digits in this heading, although the wheel itself says 600年.
  await expect(head).toHaveText(/^立春 0600年02月02日/);
  await turnTo(year, "End", "2600年");
  await expect(head).toHaveText(/^立春 2600年/);
  await sheet(page).getByRole("button", { name: "确定" }).click();
  await expect(page.getByTestId("jgfx-ming-gua-year")).toHaveText("命卦 2600");

  // A failed answer leaves the bar as it was.
  await testControl(await storedToken(page), "fail-next?path=/baZi/getJiuGongFeiXingMingGuaInfo");
  await routesSettled(page);
  await page.getByRole("button", { name: "命卦" }).click();
  // The wheel opens on the year confirmed before, which shows that 2600 was kept. Moving to 600
  // then makes a wrongly accepted answer visible in the bar.
  await expect(wheel(page, "年份")).toHaveAttribute("aria-valuetext", "2600年");
  await turnTo(wheel(page, "年份"), "Home", "600年");
  await sheet(page).getByRole("button", { name: "确定" }).click();
  await routesSettled(page);
  await expect(page.getByTestId("jgfx-ming-gua-year")).toHaveText("命卦 2600");
});

test("the stored red/green swap swaps the lucky marks", async ({ page }) => {
  // An init script runs before the page's own scripts, so the swap is already stored when the app
  // first reads it.
  await page.addInitScript(() => localStorage.setItem("zv.kv.user_preference_xj_key", "true"));
  await signedIn(page);
  const marks = page.getByTestId("jgfx-settings").getByTestId("jgfx-mark");
  await page.getByRole("button", { name: "吉凶颜色" }).click();
  await sheet(page).locator('[data-testid="jgfx-pick-tile"][data-type="jiXiong"]').click();
  await sheet(page).getByRole("button", { name: "确定" }).click();
  await expect(marks).toHaveCount(2);
  expect(await marks.evaluateAll((all) => all.map((m) => m.getAttribute("data-fill")))).toEqual([
    "#399E47",
    "#E34242",
  ]);
  // 8 is one of the lucky stars and is red without the swap, so green here shows that the chart
  // follows the setting as well as the sample marks.
  const eight = pager(page).locator('[data-testid="jgfx-star"]', { hasText: /^8$/ }).first();
  await expect(eight).toHaveAttribute("data-fill", "#399E47");
});

test("iOS: the jiuGongFeiXing link scrolls to the card; its info icon opens the guide after sign-in", async ({
  page,
}) => {
  // Comes before the start so that the app already finds an iOS host while it loads.
  await iosHost(page);
  await startWithConsent(page);
  await lateCardsShown(page);
  await expect(card(page)).toBeVisible();
  const prefix = process.env.VITE_CHANNEL_PREFIX ?? settingsDefaults.channelPrefix;
  // Calls the app's entry for host messages directly. The optional call does nothing if that entry
  // is missing, and the scroll check below then fails.
  await page.evaluate(
    ([channel, method]) => window.__ZV_CALL_APP__?.(channel, method, { openType: "jiuGongFeiXing" }),
    [`${prefix}/widgetLink`, `${prefix}/widgetLink/openLink`] as const,
  );
  // The link scrolls 2 s after it comes.
  await passClockUntil(page, () =>
    expect(card(page).getByText("九宫飞星", { exact: true })).toBeInViewport({ timeout: 200 }),
  );
  await card(page).getByRole("button", { name: "九宫飞星组件说明" }).click();
  await expect(page.getByTestId("jiu-gong-fei-xing-description")).toContainText("选择九宫飞星组件");
  await routesSettled(page);
  if (shots) await page.screenshot({ path: `${shots}/jgfx_guide.png` });
});

// Two of the four combinations are run: each theme and each script appears once.
for (const [dark, traditional] of [
  [false, false],
  [true, true],
] as const) {
  test(`the card in the ${dark ? "dark" : "light"} theme, ${traditional ? "traditional" : "simplified"}`, async ({
    page,
  }) => {
    // A fixed time holds the date still but leaves timers running, so the late card still comes
    // without the clock being moved.
    await page.clock.setFixedTime(shanghai("2024-06-21T12:30:00"));
    // The function runs in the page, where this file's variables do not exist, so both flags are
    // passed as an argument.
    await page.addInitScript(
      ({ dark, traditional }) => {
        localStorage.setItem("zv.kv.app_theme_key", String(dark));
        // The stored flag is true for simplified script, hence the negation: the traditional run
        // stores "false".
        localStorage.setItem("zv.kv.app_language_key", String(!traditional));
        localStorage.setItem("zv.kv.jiu_gong_fx_sort", "2");
      },
      { dark, traditional },
    );
    await page.goto("/");
    await page.getByRole("button", { name: "同意", exact: true }).click();
    await openCard(page);
    await expect(card(page)).toContainText(traditional ? "九宮飛星" : "九宫飞星");
    // 2024-06-21 is the summer solstice: the hour stars fly backwards.
    await expect(pager(page).getByTestId("jgfx-row-title").nth(7)).toHaveText(
      traditional ? /時逆飛$/ : /时逆飞$/,
    );
    if (shots) {
      const name = `${shots}/jgfx_${dark ? "dark" : "light"}_${traditional ? "tc" : "sc"}`;
      // The card is taken in two shots, one from the date bar down and one from the hour strip
      // down.
      await page.getByTestId("jgfx-solar").evaluate((e) => e.scrollIntoView());
      await page.screenshot({ path: `${name}_1.png` });
      await page.getByTestId("jgfx-hours").evaluate((e) => e.scrollIntoView());
      await page.screenshot({ path: `${name}_2.png` });
    }
  });
}

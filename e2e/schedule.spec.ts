// The memorandum schedule against the stand-in: opened from the host's menu and from a memo reminder, a memo at
// 辰 added, edited and deleted, the calendar's title, "今天", day picker and six-row month, the reminder switch on
// iOS, the all-memos list with its pages, day jumps and picture, and the failed and late day loads.
import { expect, type Locator, type Page, type Response } from "@playwright/test";
import { addDossier, callApi, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { setLook } from "./look";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

/**
 * These helpers build a fresh locator on each call, and a locator looks its element up only when
 * it is used, so they stay usable after a reload. The schedule and day list are sought within the
 * chart host, but the sheet, toast and add page in the whole page.
 */
const host = (page: Page) => page.getByTestId("chart-host");
const notes = (page: Page) => host(page).locator('[data-tab="ZVNoteMainPage"]');
const schedule = (page: Page) => notes(page).getByTestId("schedule");
/**
 * With several dialogs open, this takes the last one in document order.
 */
const sheet = (page: Page) => page.getByRole("dialog").last();
const toast = (page: Page) => page.getByRole("status");
const addPage = (page: Page) => page.getByTestId("schedule-add-page");
const dayList = (page: Page) => schedule(page).getByTestId("memo-day-tab");

/**
 * An init script runs before the page's own scripts, and only from the next load on, so a call has
 * to be followed by a reload or navigation to take effect. It then stays in force for each later
 * load of the same page.
 */
const iosHost = (page: Page) =>
  page.addInitScript(() => {
    window.__ZV_TEST_HOST__ = { platform: "ios", invoke: () => null };
  });

/** Fixes the browser's clock at 2024-06-12 10:00 (June 2024 has six week rows). */
const fixClock = (page: Page) => page.clock.setFixedTime(new Date(2024, 5, 12, 10, 0));

/** Signs in, adds a dossier and opens the person's memorandum from the host's menu (on iOS: as iOS after the sign-in). */
async function openMemorandum(page: Page, ios = false): Promise<{ contactId: string; token: string }> {
  const name = "赵六";
  // Passes the browser's console lines that start with DBG on to the test run's own output.
  page.on("console", (m) => m.text().startsWith("DBG") && console.log(m.text()));
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const contactId = await addDossier(token, name, "1990-01-01 08:30");
  if (ios) await iosHost(page);
  // The dossier was added through the API behind the open page's back; the reload fetches it and
  // also lets the iOS init script run.
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: name }).first().click();
  await expect(host(page)).toBeVisible();
  await page.getByRole("button", { name: "排盘菜单" }).click();
  await page.getByRole("menuitem", { name: "备忘录" }).click();
  await expect(schedule(page)).toBeVisible();
  // Waits until the first day load has succeeded. Tests that then arm a delayed or failed reply
  // rely on this, since a load still under way could use it up.
  await expect(dayList(page).getByTestId("memo-day-list")).toHaveAttribute("data-status", "succeed");
  return { contactId, token };
}

/**
 * Moves a picker down by `rows` from where it stands, counting PageDown as five rows: 5 gives no
 * ArrowDown and one PageDown, 7 gives two ArrowDowns and one PageDown. The keys go to the focused
 * element, so the picker is focused first.
 */
async function turn(target: Locator, rows: number): Promise<void> {
  await target.focus();
  for (let i = 0; i < rows % 5; i++) await target.press("ArrowDown");
  for (let i = 0; i < Math.floor(rows / 5); i++) await target.press("PageDown");
}

/** Adds a memo on the selected day through the add card, at the hour picker's row. */
async function addMemo(page: Page, text: string, row: number): Promise<void> {
  await dayList(page).getByRole("button", { name: "添加事件" }).click();
  await expect(addPage(page)).toBeVisible();
  // Row 0 leaves the hour picker unopened, so the memo is saved with whatever the add page starts
  // with.
  if (row > 0) {
    await addPage(page).getByRole("button", { name: "选择时辰" }).click();
    await turn(sheet(page).getByRole("spinbutton", { name: "时辰" }), row);
    await sheet(page).getByRole("button", { name: "确定" }).click();
  }
  await addPage(page).getByRole("textbox", { name: "事件内容" }).fill(text);
  await addPage(page).getByRole("button", { name: "保存" }).click();
  // Returns once the add page has closed, which says nothing about the day list having been loaded
  // again; callers check the list with waiting assertions.
  await expect(addPage(page)).toHaveCount(0);
}

/**
 * Holds back the reply to the next request of `path` by `ms` milliseconds. Call it directly before
 * the action meant to be slow, as any earlier request to the same path would take the delay
 * instead.
 */
const delayNext = (token: string, path: string, ms: number) =>
  testControl(token, `delay-next?path=${path}&ms=${ms}`);
/** The replies of a path from now on, as they come. */
function repliesTo(page: Page, path: string): Response[] {
  // The caller gets the live array, which keeps growing as replies arrive, so it can be polled.
  // Replies that came before the call are missing, so call this before the action under test.
  const replies: Response[] = [];
  page.on("response", (reply) => {
    // Compares the path alone, so a query string does not matter.
    if (new URL(reply.url()).pathname === path) replies.push(reply);
  });
  return replies;
}

const failNext = (token: string, path: string) => testControl(token, `fail-next?path=${path}`);

test("a memo at 辰 added, edited and deleted; the month's red dot", async ({ page }) => {
  // The clock is fixed before the memorandum opens because the schedule takes its selected day and
  // month from it.
  await fixClock(page);
  await openMemorandum(page);
  // An array makes the assertion cover the whole list: exactly one head, that of the empty add
  // card. Once a memo exists it takes number 1 and the add card moves on to 事件2.
  await expect(dayList(page).getByTestId("memo-head")).toHaveText(["事件1："]);
  // Row 5 is one PageDown in the picker and lands on 辰, the slot 07:00-08:59 expected below.
  await addMemo(page, "拜访", 5);
  await expect(toast(page).filter({ hasText: "保存成功" })).toBeVisible();
  const card = dayList(page).getByTestId("memo-card");
  await expect(card.getByTestId("memo-head")).toHaveText("事件1：07:00-08:59辰时");
  await expect(card.getByTestId("memo-pillar")).toHaveCount(4);
  await expect(card.getByTestId("memo-text")).toHaveText("拜访");
  await expect(dayList(page).getByTestId("memo-head").last()).toHaveText("事件2：");
  // One day of the month has a memo, so one mark is expected.
  await expect(schedule(page).locator(".zv-month-mark")).toHaveCount(1);
  await page.screenshot({ path: "test-results/schedule-day.png" });

  await card.getByRole("button", { name: "编辑" }).click();
  await expect(addPage(page).getByTestId("memo-time")).toHaveText("2024年06月12日 07:00-08:59辰时");
  await page.screenshot({ path: "test-results/schedule-edit.png" });
  await addPage(page).getByRole("textbox", { name: "事件内容" }).fill("拜访老师");
  await addPage(page).getByRole("button", { name: "保存" }).click();
  await expect(card.getByTestId("memo-text")).toHaveText("拜访老师");

  await card.getByRole("button", { name: "删除" }).click();
  await sheet(page).getByRole("button", { name: "确定" }).click();
  await expect(toast(page).filter({ hasText: "删除成功" })).toBeVisible();
  await expect(dayList(page).getByTestId("memo-card")).toHaveCount(0);
});

test("the calendar: a six-row month, the day picker, 今天; no reminder controls in a plain browser", async ({
  page,
}) => {
  await fixClock(page);
  await openMemorandum(page);
  const title = schedule(page).getByTestId("schedule-title");
  await expect(title).toHaveText("2024年06月");
  // 1 June 2024 is a Saturday. With weeks starting on Sunday the rows are 1, 2–8, 9–15, 16–22,
  // 23–29 and 30, which makes six.
  await expect(schedule(page).locator('[data-page-month="2024-06"] .zv-month-row')).toHaveCount(6);
  await title.click();
  // Confirms the day picker without turning it, so the month stays as it was.
  await sheet(page).getByRole("button", { name: "确定" }).click();
  // The month attribute limits the search to June's page of the pager, and the exact match keeps a
  // day number from matching inside a longer text.
  await schedule(page)
    .getByTestId("month-pager")
    .locator('[data-page-month="2024-06"]')
    .getByText("20", { exact: true })
    .first()
    .click();
  await expect(title).toHaveText("2024年06月");
  await schedule(page).getByRole("button", { name: "今天" }).click();
  await expect(title).toHaveText("2024年06月");
  await dayList(page).getByRole("button", { name: "添加事件" }).click();
  await expect(addPage(page).getByRole("switch", { name: "事件提醒" })).toHaveCount(0);
});

test("the reminder switch on iOS for today, not for a past day; a reminder tap opens the memorandum", async ({
  page,
}) => {
  await fixClock(page);
  const { contactId } = await openMemorandum(page, true);
  await dayList(page).getByRole("button", { name: "添加事件" }).click();
  await addPage(page).getByRole("switch", { name: "事件提醒" }).click();
  await addPage(page).getByRole("textbox", { name: "事件内容" }).fill("提醒");
  await addPage(page).getByRole("button", { name: "保存" }).click();
  // The memo's card carries this note only when the reminder was switched on before saving.
  await expect(dayList(page).getByTestId("memo-card")).toContainText("(已开启事件通知)");

  // A past day offers no reminder.
  await schedule(page)
    .getByTestId("month-pager")
    .locator('[data-page-month="2024-06"]')
    .getByText("3", { exact: true })
    .first()
    .click();
  // 3 June lies before the fixed 12 June, so the add page for it must come without the switch,
  // although the host is still iOS.
  await dayList(page).getByRole("button", { name: "添加事件" }).click();
  await expect(addPage(page).getByRole("switch", { name: "事件提醒" })).toHaveCount(0);
  // The first step back closes the add page and the second leaves the chart host, so the reminder
  // below has to open the host by itself.
  await page.goBack();

  // A tapped memo reminder opens the person's memorandum.
  await page.goBack();
  await expect(host(page)).toHaveCount(0);
  // Plays the part of the native app by calling the page's hook directly. If the hook is not
  // there, `?.` skips the call and the wait for the schedule then times out.
  await page.evaluate(
    (id) =>
      window.__ZV_CALL_APP__?.("com.zervi.bazi/notice", "com.zervi.bazi/notice/pushNotice", {
        module: "MEMORANDUMNOFITY",
        contactId: id,
      }),
    contactId,
  );
  await expect(schedule(page)).toBeVisible();
});

test("事件汇总: 51 memos load a second page, then the picture; pillars select the day; an added memo reloads it", async ({
  page,
}) => {
  await fixClock(page);
  const { token, contactId } = await openMemorandum(page);
  // 51 memos on the days of May 2024, without a slot, through the stand-in directly.
  const pillars = new Map<string, string>();
  // The days wrap after 28: i = 0 to 27 fill 1 to 28 May and i = 28 to 50 fill 1 to 23 May again,
  // so 23 days hold two memos and five hold one.
  for (let i = 0; i < 51; i++) {
    const eventTime = `2024年05月${String((i % 28) + 1).padStart(2, "0")}日`;
    // The pillars depend on the day, so they are asked for once per day: 28 requests instead of
    // 51.
    if (!pillars.has(eventTime)) {
      const reply = await callApi(
        token,
        "/breakingNotes/getMemorandumRecord",
        [
          ["eventTime", eventTime],
          ["contactId", contactId],
        ],
        "POST",
      );
      pillars.set(eventTime, (reply.data as { siZhuList: string[] }).siZhuList[0]);
    }
    const siZhu = pillars.get(eventTime) ?? "";
    await callApi(token, "/breakingNotes/addOrEditMemorandum", [
      ["eventId", "0"],
      ["eventTime", eventTime],
      ["shiChen", ""],
      ["siZhu", siZhu],
      ["noticeStatus", "N"],
      ["text", `记${i + 1}`],
      ["contactId", contactId],
    ]);
  }
  await schedule(page).getByRole("tab", { name: "事件汇总" }).click();
  const all = schedule(page).getByTestId("memo-all-tab");
  // The first page holds 50 rows. The picture button must stay away until the 51st is loaded,
  // otherwise a picture could be taken of an incomplete list.
  await expect(all.getByTestId("memo-all-row")).toHaveCount(50);
  await expect(all.getByRole("button", { name: "生成事件图片" })).toHaveCount(0);
  // Bringing the footer into view is what makes the list load its next page.
  await all.getByTestId("load-footer").scrollIntoViewIfNeeded();
  await expect(all.getByTestId("memo-all-row")).toHaveCount(51);
  await expect(all.getByRole("button", { name: "生成事件图片" })).toBeVisible();
  await page.screenshot({ path: "test-results/schedule-all.png" });
  await all.getByRole("button", { name: "生成事件图片" }).click();
  const picture = page.getByTestId("image-report").locator('img[src^="blob:"]');
  await expect(picture).toBeVisible({ timeout: 20_000 });
  // The picture holds every row at its real height, also those the list has not laid out on the screen.
  const [pictureWidth, pictureHeight] = await picture.evaluate((img: HTMLImageElement) => [
    img.naturalWidth,
    img.naturalHeight,
  ]);
  // Rows skipped by content-visibility count with a placeholder height, which would distort the
  // measured scroll height. The style is added after the picture is made, so it affects the
  // measurement and not the picture.
  await page.addStyleTag({
    content: '[data-testid="memo-all-row"] { content-visibility: visible !important; }',
  });
  const view = await all
    .getByTestId("memo-all-capture")
    .evaluate((element) => [element.scrollWidth, element.scrollHeight]);
  // Compares proportions, since the picture has its own scale: a view of 400 by 3000 CSS pixels
  // and a picture 800 wide would call for a height of 6000. Under 3 picture pixels are left for
  // rounding.
  expect(Math.abs(pictureHeight - (view[1] * pictureWidth) / view[0])).toBeLessThan(3);
  // Closes the picture so that the list's rows can be clicked again.
  await page.goBack();

  // The pillars of a row select its day on 记录事件.
  await all.getByTestId("memo-all-row").first().getByRole("button").click();
  await expect(schedule(page).getByRole("tab", { name: "记录事件" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(schedule(page).getByTestId("schedule-title")).toHaveText("2024年05月");
  // 1 May holds both 记1 (i = 0) and 记29 (i = 28), so a day can show several cards; only the first
  // is checked.
  await expect(dayList(page).getByTestId("memo-card").first()).toContainText("记1");

  // A memo added on the day list reloads the list from page 1.
  await addMemo(page, "新加", 0);
  await schedule(page).getByRole("tab", { name: "事件汇总" }).click();
  // There are 52 memos now. Exactly 50 rows show that the list began again at page 1, as the rows
  // loaded earlier would have made at least 51.
  await expect(all.getByTestId("memo-all-row")).toHaveCount(50);
});

test("a failed first day load shows its retry; a late reply of a day no longer selected is dropped", async ({
  page,
}) => {
  await fixClock(page);
  const { token } = await openMemorandum(page);
  // Gives 12 June a memo and leaves 14 and 15 June empty; the last assertion depends on this
  // difference.
  await addMemo(page, "今日", 0);
  const pager = schedule(page).getByTestId("month-pager").locator('[data-page-month="2024-06"]');

  // Armed just before the click on the 14th, so that day's load is the one that fails and the
  // retry gets a normal reply.
  await failNext(token, "/breakingNotes/getMemorandumRecord");
  await pager.getByText("14", { exact: true }).first().click();
  await expect(dayList(page).getByTestId("memo-day-failed")).toBeVisible();
  await dayList(page)
    .getByRole("button", { name: /重新加载|重试|刷新/ })
    .click();
  await expect(dayList(page).getByTestId("memo-day-list")).toHaveAttribute("data-status", "succeed");

  // The day of the memo, answered late after another day was selected: its memos do not show there.
  await delayNext(token, "/breakingNotes/getMemorandumRecord", 1500);
  const dayReplies = repliesTo(page, "/breakingNotes/getMemorandumRecord");
  // The request for the 12th takes the 1500 ms delay and the one for the 15th is answered at once,
  // so the replies arrive in the opposite order to the clicks.
  await pager.getByText("12", { exact: true }).first().click();
  await pager.getByText("15", { exact: true }).first().click();
  await expect(dayList(page).getByTestId("memo-day-list")).toHaveAttribute("data-status", "succeed");
  // Both days' replies are in, the late one too, and the page has run what they started.
  await expect.poll(() => dayReplies.length, { timeout: 15_000 }).toBe(2);
  // The response event fires before the body has arrived; `finished` waits for the body as well.
  await Promise.all(dayReplies.map((reply) => reply.finished()));
  await page.clock.runFor(100);
  // The 15th has no memos. A card here would be 今日 from the 12th, put there by the late reply.
  await expect(dayList(page).getByTestId("memo-card")).toHaveCount(0);
});

test("a double 保存 saves one memo", async ({ page }) => {
  // 51 memos through the stand-in and a capture of them all: slow on a loaded machine.
  test.slow();
  await fixClock(page);
  const { token } = await openMemorandum(page);
  // Keeps the first save unanswered for 800 ms, so the second tap falls while it is still pending.
  await delayNext(token, "/breakingNotes/addOrEditMemorandum", 800);
  const saves = repliesTo(page, "/breakingNotes/addOrEditMemorandum");
  await dayList(page).getByRole("button", { name: "添加事件" }).click();
  await addPage(page).getByRole("textbox", { name: "事件内容" }).fill("一次");
  const save = addPage(page).getByRole("button", { name: "保存" });
  await save.click();
  // `force` skips Playwright's checks that the button is enabled and uncovered; a plain click
  // would wait for those and might land only after the first save.
  await save.click({ force: true });
  await expect(addPage(page)).toHaveCount(0);
  await expect(dayList(page).getByTestId("memo-card")).toHaveCount(1);
  // The second tap sent nothing: a second save would have been answered before the first, late one.
  await page.clock.runFor(500);
  expect(saves).toHaveLength(1);
  // Looked at again after the clock has moved on, in case a second memo turns up later.
  await expect(dayList(page).getByTestId("memo-card")).toHaveCount(1);
});

// `as const` keeps the two names as literal types, which the comparisons with "dark" need to tell
// the looks apart.
for (const look of ["dark", "traditional"] as const) {
  test(`the schedule in the ${look} look`, async ({ page }) => {
    await fixClock(page);
    await signInOnDossierTab(page);
    // The look is set before the reload, so the app starts up in it. Dark keeps the simplified
    // labels, while traditional changes the tab and menu names looked up below.
    await setLook(page, look === "dark" ? { dark: true } : { traditional: true });
    const token = await storedToken(page);
    await addDossier(token, "钱七", "1990-01-01 08:30");
    await page.reload();
    await page.getByRole("tab", { name: look === "dark" ? "档案" : "檔案" }).click();
    await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "钱七" }).first().click();
    await page.getByRole("button", { name: "排盘菜单" }).click();
    await page.getByRole("menuitem", { name: look === "dark" ? "备忘录" : "備忘錄" }).click();
    await expect(dayList(page).getByTestId("memo-day-list")).toHaveAttribute("data-status", "succeed");
    // Taken after the day load has succeeded, so the picture shows the filled schedule.
    // `page.screenshot` only writes the file; nothing is compared with a stored image.
    await page.screenshot({ path: `test-results/schedule-${look}.png` });
    await dayList(page).getByRole("button", { name: "添加事件" }).click();
    await page.screenshot({ path: `test-results/schedule-add-${look}.png` });
  });
}

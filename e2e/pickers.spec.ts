/*
 * Drives the picker sheets and the month calendar of a harness page, with the page's date fixed to
 * 2025-06-01. Before each test the harness is opened at its picker panel. The sheet tests open a
 * sheet by its button, turn wheels or press circles, confirm, and compare the JSON the page writes
 * out with the expected value. That JSON is read once without waiting, so the sheet has to be
 * confirmed and gone first. The calendar tests read the pager's attributes and the selected day
 * after clicks and swipes instead.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { motionSettled } from "./helpers";
import { test } from "./suite_clock";

// Every test runs on a fixed calendar day (the clock still ticks for animations).
const today = new Date(2025, 5, 1, 10, 0, 0);

test.beforeEach(async ({ page }) => {
  // The clock is fixed before the page loads, so that the first rendering already sees this day;
  // the last check of the hook confirms it.
  await page.clock.setFixedTime(today);
  await page.goto("/?harness=1");
  await page.getByRole("button", { name: "选择器" }).click();
  await expect(page.getByTestId("calendar-selected")).toHaveText("2025-06-01");
});

/**
 * Matches any open dialog, so a pillar bubble counts as well as the sheet below it.
 */
const sheet = (page: Page) => page.getByRole("dialog");
/**
 * The exact match is needed because wheel names contain one another: 年 is also part of 农历年 and 年份,
 * and 时 is part of 时辰.
 */
const wheel = (page: Page, name: string) => sheet(page).getByRole("spinbutton", { name, exact: true });
/**
 * Call it after confirm(). Text that is missing or empty makes JSON.parse throw, so a picker
 * without a result fails the test.
 */
const result = async (page: Page) =>
  JSON.parse((await page.getByTestId("picker-result").textContent()) ?? "");

/** Turns a wheel with the keyboard by so many rows and waits until it stands on the expected row. */
async function turn(target: Locator, rows: number, expected: string) {
  await target.focus();
  const key = rows < 0 ? "ArrowUp" : "ArrowDown";
  // Single rows first, then pages of five: 33 rows are 3 presses of ArrowDown and 6 of PageDown,
  // while -140 rows are 28 presses of PageUp alone.
  for (let i = 0; i < Math.abs(rows) % 5; i++) await target.press(key);
  for (let i = 0; i < Math.floor(Math.abs(rows) / 5); i++)
    await target.press(rows < 0 ? "PageUp" : "PageDown");
  // Waiting for the row matters beyond the check itself: a following wheel can depend on this one,
  // as the number of days depends on year and month.
  await expect(target).toHaveAttribute("aria-valuetext", expected);
}

/** The row number a wheel comes to rest on after being scrolled. */
async function restingRow(target: Locator): Promise<number> {
  // Carries the reading from one poll to the next. The wheel counts as resting when two readings
  // 400 ms apart are equal; the first one is compared with the empty string, so a wheel that
  // reports a row needs at least two.
  let last = "";
  await expect
    .poll(
      async () => {
        const now = (await target.getAttribute("aria-valuenow")) ?? "";
        const settled = now === last;
        last = now;
        return settled;
      },
      { intervals: [400] },
    )
    .toBe(true);
  return Number(last);
}

/** Confirms the sheet and waits until it has gone. */
async function confirm(page: Page) {
  await sheet(page).getByRole("button", { name: "确定" }).click();
  // Expects no dialog at all, so it does not fit a 确定 that leads to a further step within the
  // sheet.
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * The tabs of the sheet are plain buttons. The exact name keeps 四柱 or 农历 from matching a longer
 * label.
 */
async function tab(page: Page, name: string) {
  await sheet(page).getByRole("button", { name, exact: true }).click();
}

test("a birth moment picked by date, seen in the lunar calendar and found again by its four pillars", async ({
  page,
}) => {
  await page.getByRole("button", { name: "出生时间" }).click();
  await expect(wheel(page, "年")).toHaveAttribute("aria-valuetext", "1990年");
  // The wheels start at 1990-01-01 00:00, so the row counts are differences: 1990 + 33 = 2023,
  // month 1 + 3 = 4, day 1 + 14 = 15.
  await turn(wheel(page, "年"), 33, "2023年");
  await turn(wheel(page, "月"), 3, "04月");
  await turn(wheel(page, "日"), 14, "15日");
  await turn(wheel(page, "分"), 30, "30分");

  // The hour wheel is turned by scrolling it, as a finger or a mouse wheel does.
  const hour = wheel(page, "时");
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the hour
  // wheel first.
  await hour.hover();
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 48);
  const scrolled = await restingRow(hour);
  expect(scrolled).toBeGreaterThan(0);
  // How many rows the scrolling covers is not assumed; the rest is made up from where it stopped.
  // A stop at row 12 would give -2, two presses of ArrowUp.
  await turn(hour, 10 - scrolled, "10时");

  // The same moment on the lunar wheels: 2023-04-15 is day 25 of the leap second month.
  await tab(page, "农历");
  await expect(wheel(page, "农历年")).toHaveAttribute("aria-valuetext", "2023年");
  await expect(wheel(page, "农历月")).toHaveAttribute("aria-valuetext", "闰二月");
  await expect(wheel(page, "农历日")).toHaveAttribute("aria-valuetext", "廿五");
  await expect(wheel(page, "时")).toHaveAttribute("aria-valuetext", "10时");

  // Four pillars: the circles show the moment's pillars; a search offers the moments that have them.
  await tab(page, "四柱");
  // 2023-04-15 10:30: year 癸卯, month 丙辰 (after 清明), day 癸卯, hour 丁巳.
  const pillars = ["癸卯", "丙辰", "癸卯", "丁巳"];
  // A pillar is a stem followed by a branch, so charAt(0) is the stem and charAt(1) the branch: 癸卯
  // shows 癸 here.
  await expect(sheet(page).getByRole("button", { name: "年柱天干" })).toHaveText(pillars[0].charAt(0));
  await expect(sheet(page).getByRole("button", { name: "时柱地支" })).toHaveText(pillars[3].charAt(1));
  // confirm() cannot be used here, because on this tab the first 确定 starts the search and the
  // sheet stays open.
  await sheet(page).getByRole("button", { name: "确定" }).click();
  const moments = wheel(page, "四柱时间");
  // The hour pillar 巳 begins at 09:00; of the moments found, the one nearest before today is chosen.
  await expect(moments).toHaveAttribute("aria-valuetext", "2023年04月15日 09:00");
  // Rows count from zero, so a maximum above 0 means that more than one moment was found.
  expect(Number(await moments.getAttribute("aria-valuemax"))).toBeGreaterThan(0);
  await expect(sheet(page).getByRole("button", { name: "今天" })).toHaveCount(0);

  await confirm(page);
  // The time is 09:00 and no longer the 10:30 set on the wheels: an hour pillar covers two hours,
  // and the moment found stands at its beginning.
  expect(await result(page)).toEqual({
    solar: "2023-04-15 09:00:00",
    lunar: "2023-闰二月-廿五 09:00",
    text: "2023-04-15 09:00",
    summerTime: false,
    type: "bz",
    pillars: pillars.join("-"),
  });
});

test("a four-pillar choice of mixed polarity is refused before any search", async ({ page }) => {
  await page.getByRole("button", { name: "出生时间" }).click();
  await tab(page, "四柱");
  // 1990-01-01 00:00 is 己巳-丙子-丙寅-戊子; 甲 with 巳 mixes yang and yin.
  await sheet(page).getByRole("button", { name: "年柱天干" }).click();
  await page
    .getByRole("dialog", { name: "年柱天干" })
    .getByRole("button", { name: "甲", exact: true })
    .click();
  // The branch bubble opens next and offers only the yang branches.
  const branches = page.getByRole("dialog", { name: "年柱地支" });
  await expect(branches.getByRole("button")).toHaveText(["子", "寅", "辰", "午", "申", "戌"]);
  // Closes the branch bubble without a choice, so the old branch 巳 stays next to the new stem 甲.
  await page.keyboard.press("Escape");
  await sheet(page).getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("同柱干支一定同阴阳")).toBeVisible();
  // The circles are still there, so the refusal neither closed the sheet nor moved on to the list
  // of moments.
  await expect(sheet(page).getByRole("button", { name: "年柱天干" })).toBeVisible();
});

test("a day picked on the lunar wheels keeps the starting time of day", async ({ page }) => {
  await page.getByRole("button", { name: "选择日期" }).click();
  await expect(wheel(page, "日")).toHaveAttribute("aria-valuetext", "05日");
  await tab(page, "农历");
  // 2024-03-05 is 正月廿五.
  await expect(wheel(page, "农历日")).toHaveAttribute("aria-valuetext", "廿五");
  // Three lunar days further is three solar days further, from 03-05 to 03-08. The 08:30 in the
  // result comes from the starting value.
  await turn(wheel(page, "农历日"), 3, "廿八");
  await tab(page, "公历");
  await expect(wheel(page, "日")).toHaveAttribute("aria-valuetext", "08日");
  await confirm(page);
  expect(await result(page)).toEqual({ day: "2024-03-08 08:30:00" });
});

test("an hour row, the unknown hour included, and a year", async ({ page }) => {
  await page.getByRole("button", { name: "选择时辰" }).click();
  await expect(wheel(page, "时辰")).toHaveAttribute("aria-valuetext", "/");
  await confirm(page);
  // Row 0, shown as a slash, is the unknown hour, so 0 must not be read as midnight.
  expect(await result(page)).toEqual({ hour: 0 });

  await page.getByRole("button", { name: "选择时辰" }).click();
  // Row 13 is the late 子时 at the end of the day, which has a row of its own.
  await turn(wheel(page, "时辰"), 13, "23:00-23:59晚子时");
  await confirm(page);
  expect(await result(page)).toEqual({ hour: 13 });

  await page.getByRole("button", { name: "选择年份" }).click();
  // The attribute is compared literally, so the five spaces between year and pillar count.
  await expect(wheel(page, "年份")).toHaveAttribute("aria-valuetext", "1990年     庚午");
  await confirm(page);
  expect(await result(page)).toEqual({ year: 1990, ganZhi: "庚午" });

  await page.getByRole("button", { name: "选择年份" }).click();
  await sheet(page).getByRole("button", { name: "今天" }).click();
  await expect(wheel(page, "年份")).toHaveAttribute("aria-valuetext", "2025年     乙巳");
  await turn(wheel(page, "年份"), -1, "2024年     甲辰");
  await confirm(page);
  expect(await result(page)).toEqual({ year: 2024, ganZhi: "甲辰" });
});

test("a place from the table, and the unknown place", async ({ page }) => {
  await page.getByRole("button", { name: "选择地区" }).click();
  await expect(wheel(page, "省份")).toHaveAttribute("aria-valuetext", "未知地");
  await confirm(page);
  // The unknown place still carries a place string ending in 北京; known and the null latitude are
  // what mark it as unknown.
  expect(await result(page)).toMatchObject({
    place: "中国/未知地/未知地/北京",
    known: false,
    latitude: null,
  });

  await page.getByRole("button", { name: "选择地区" }).click();
  // Turning only the province wheel is enough: city and district move to entries of the new
  // province, as the next line and the result show.
  await turn(wheel(page, "省份"), 1, "北京市");
  await expect(wheel(page, "区县")).toHaveAttribute("aria-valuetext", "东城区");
  await confirm(page);
  const place = await result(page);
  expect(place).toMatchObject({ place: "中国/北京市/北京市/东城区", known: true, timeZone: null });
  expect(place.latitude).toBeGreaterThan(39);
});

const pager = (page: Page) => page.getByTestId("month-pager");

/** Drags the month pager by most of its width: to the next month (-1) or the previous one (+1). */
async function swipe(page: Page, direction: 1 | -1) {
  // A month the pager is sliding to by itself takes no swipe until it is there.
  await expect(pager(page)).toHaveAttribute("aria-busy", "false");
  const box = await pager(page).boundingBox();
  if (box === null) throw new Error("no pager");
  const y = box.y + 60;
  // A swipe to the next month starts right of the centre, one to the previous month left of it,
  // which leaves room for the drag. With a width of 300 and direction -1 it runs from 250 to 70, a
  // way of 180 or 0.6 of the width.
  const from = box.x + box.width / 2 - (direction * box.width) / 3;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Moves in eight small steps, so that the pager receives a drag and not a single jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + (direction * box.width * 0.6 * i) / 8, y);
  await page.mouse.up();
  // Runs the page's timers on by 400 ms after the release, then waits for the motion to settle, so
  // that callers can check the month straight away.
  await page.clock.runFor(400);
  await motionSettled(page);
}

test("the month pager swipes both ways, follows taps and selections, and stops at the range's ends", async ({
  page,
}) => {
  await expect(pager(page)).toHaveAttribute("data-month", "2025-06");
  // A faded day of the next month: the controller moves there and the pager follows.
  const faded = pager(page).locator('[data-page-month="2025-06"] [data-day="2025-07-02"]');
  await expect(faded).toHaveCSS("opacity", "0.5");
  await faded.click();
  await expect(page.getByTestId("calendar-selected")).toHaveText("2025-07-02");
  await expect(pager(page)).toHaveAttribute("data-month", "2025-07");
  await expect(pager(page).locator('[data-page-month="2025-07"] [data-day="2025-07-02"]')).toHaveAttribute(
    "aria-pressed",
    "true",
  );

  await swipe(page, -1);
  await expect(pager(page)).toHaveAttribute("data-month", "2025-08");
  // A swipe selects the first day of the month it reaches, not the day number selected before.
  await expect(page.getByTestId("calendar-selected")).toHaveText("2025-08-01");
  await swipe(page, 1);
  await swipe(page, 1);
  await expect(pager(page)).toHaveAttribute("data-month", "2025-06");
  await expect(page.getByTestId("calendar-selected")).toHaveText("2025-06-01");
  // Page 1 is the middle position, with a month on either side. At the last month of the range the
  // pager stands on page 2, at the first on page 0.
  await expect(pager(page)).toHaveAttribute("data-page", "1");

  await page.getByRole("button", { name: "到 2600-12-31" }).click();
  await expect(pager(page)).toHaveAttribute("data-month", "2600-12");
  await expect(pager(page)).toHaveAttribute("data-page", "2");
  // There is no month after 2600-12, so this swipe must leave both the month and the selected 31st
  // as they are.
  await swipe(page, -1);
  await expect(pager(page)).toHaveAttribute("data-month", "2600-12");
  await expect(page.getByTestId("calendar-selected")).toHaveText("2600-12-31");
  await swipe(page, 1);
  await expect(page.getByTestId("calendar-selected")).toHaveText("2600-11-01");

  await page.getByRole("button", { name: "到 1800-01-01" }).click();
  await expect(pager(page)).toHaveAttribute("data-month", "1800-01");
  await expect(pager(page)).toHaveAttribute("data-page", "0");
  // The same at the other end: nothing lies before 1800-01, and the swipe the other way below
  // still works.
  await swipe(page, 1);
  await expect(pager(page)).toHaveAttribute("data-month", "1800-01");
  await expect(page.getByTestId("calendar-selected")).toHaveText("1800-01-01");
  await swipe(page, -1);
  await expect(page.getByTestId("calendar-selected")).toHaveText("1800-02-01");
  await expect(pager(page)).toHaveAttribute("data-page", "1");
});

test("holiday and festival marks come from the year's holiday data", async ({ page }) => {
  await page.getByRole("button", { name: "到 2024-02-10" }).click();
  await expect(pager(page)).toHaveAttribute("data-month", "2024-02");
  const day = (date: string) => pager(page).locator(`[data-page-month="2024-02"] [data-day="${date}"]`);
  await expect(day("2024-02-10")).toContainText("春节");
  await expect(day("2024-02-10")).toContainText("休");
  await expect(day("2024-02-09")).toContainText("除夕");
  // A working day of the arrangement: its badge, under the solar term of the day.
  await expect(day("2024-02-04")).toContainText("班");
  await expect(day("2024-02-04")).toContainText("立春");
  // The full text of an ordinary day is its number and the lunar day, here 20 and 十一, so a stray
  // badge or festival name would fail the check.
  await expect(day("2024-02-20")).toHaveText("20十一");
});

/** Picks the four pillars in the circles, stem then branch, each bubble opening the next. */
async function pickPillars(page: Page, pillars: string[]) {
  // Only the first bubble is opened by hand; the loop then waits for each following one under its
  // own name. For 甲子 as the first pillar it clicks 甲 in 年柱天干 and 子 in 年柱地支.
  await sheet(page).getByRole("button", { name: "年柱天干" }).click();
  const names = ["年柱", "月柱", "日柱", "时柱"];
  for (const [i, pillar] of pillars.entries()) {
    for (const [j, part] of ["天干", "地支"].entries()) {
      await page
        .getByRole("dialog", { name: names[i] + part })
        .getByRole("button", { name: pillar.charAt(j), exact: true })
        .click();
    }
  }
}

test.describe("wheels jump any distance to the exact row", () => {
  test("a date far from the other tabs' wheels is the same date on every tab", async ({ page }) => {
    await page.getByRole("button", { name: "出生时间" }).click();
    await turn(wheel(page, "年"), -140, "1850年");
    await turn(wheel(page, "月"), 5, "06月");
    await turn(wheel(page, "日"), 14, "15日");
    await tab(page, "农历");
    await expect(wheel(page, "农历年")).toHaveAttribute("aria-valuetext", "1850年");
    await expect(wheel(page, "农历月")).toHaveAttribute("aria-valuetext", "五月");
    await expect(wheel(page, "农历日")).toHaveAttribute("aria-valuetext", "初六");
    await tab(page, "四柱");
    // 1850-06-15 00:00 is 庚戌-壬午-丁酉-庚子.
    await expect(sheet(page).getByRole("button", { name: "年柱地支" })).toHaveText("戌");
    await expect(sheet(page).getByRole("button", { name: "日柱天干" })).toHaveText("丁");
    // Passes through the solar tab and back to the lunar one before confirming, so a drift caused
    // by switching tabs would show in the result.
    await tab(page, "公历");
    await expect(wheel(page, "年")).toHaveAttribute("aria-valuetext", "1850年");
    await tab(page, "农历");
    await confirm(page);
    expect(await result(page)).toMatchObject({ solar: "1850-06-15 00:00:00", lunar: "1850-五月-初六 00:00" });
  });

  test("今天 from either end of the range, on both date tabs", async ({ page }) => {
    await page.getByRole("button", { name: "出生时间" }).click();
    // Within this test the name means the button and hides the fixed date of the same name above.
    const today = sheet(page).getByRole("button", { name: "今天" });
    await wheel(page, "年").focus();
    // Home and End jump to the first and last row, 600 and 2600, so the button has to cover the
    // longest way from each side.
    await page.keyboard.press("Home");
    await expect(wheel(page, "年")).toHaveAttribute("aria-valuetext", "600年");
    await today.click();
    await expect(wheel(page, "年")).toHaveAttribute("aria-valuetext", "2025年");
    await expect(wheel(page, "日")).toHaveAttribute("aria-valuetext", "01日");

    await tab(page, "农历");
    await wheel(page, "农历年").focus();
    await page.keyboard.press("End");
    await expect(wheel(page, "农历年")).toHaveAttribute("aria-valuetext", "2600年");
    await today.click();
    await expect(wheel(page, "农历年")).toHaveAttribute("aria-valuetext", "2025年");
    await tab(page, "公历");
    await expect(wheel(page, "年")).toHaveAttribute("aria-valuetext", "2025年");
    await confirm(page);
    // The fixed clock, in the page's zone (Asia/Shanghai).
    expect(await result(page)).toMatchObject({ solar: "2025-06-01 18:00:00" });
  });

  test("a four-pillar moment far from the date wheels", async ({ page }) => {
    await page.getByRole("button", { name: "出生时间" }).click();
    await tab(page, "四柱");
    await pickPillars(page, ["甲子", "丙寅", "戊辰", "壬子"]);
    await sheet(page).getByRole("button", { name: "确定" }).click();
    const moments = wheel(page, "四柱时间");
    await expect(moments).toBeVisible();
    // The earliest moment found is the farthest from the wheels' 1990.
    await moments.focus();
    await page.keyboard.press("Home");
    await expect(moments).toHaveAttribute("aria-valuenow", "0");
    // Takes the row's text apart into year, month, day and time. Without a match all parts are
    // empty, and the check of the year wheel below then fails.
    const [, y, m, d, hm] = /^(\d+)年(\d+)月(\d+)日 (\d+:\d+)$/.exec(
      (await moments.getAttribute("aria-valuetext")) ?? "",
    ) ?? ["", "", "", "", ""];
    expect(Number(y)).toBeLessThan(1900);
    // The moment is not confirmed on its own tab; switching alone has to bring it to the date
    // wheels.
    await tab(page, "公历");
    await expect(wheel(page, "年")).toHaveAttribute("aria-valuetext", `${Number(y)}年`);
    await expect(wheel(page, "月")).toHaveAttribute("aria-valuetext", `${m}月`);
    await expect(wheel(page, "日")).toHaveAttribute("aria-valuetext", `${d}日`);
    await confirm(page);
    // The result writes the year with four digits, while the wheel shows it without leading zeros,
    // so a year such as 964 would be padded to 0964 here.
    expect((await result(page)).solar).toBe(`${y.padStart(4, "0")}-${m}-${d} ${hm}:00`);
  });
});

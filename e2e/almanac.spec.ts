// The almanac "澄衡通胜" against the stand-in: sheets, paging, the page curl, the month grid, the day picker,
// the suitable/avoid dialogs, the range ends and a failed day load.
import { expect, type Page } from "@playwright/test";
import { signInOnDossierTab, storedToken } from "./dossier_helpers";
import { routesSettled } from "./helpers";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

/**
 * Browsers report computed colours in this rgb form, so a hex value would not match in the checks
 * below.
 */
const green = "rgb(64, 132, 85)";
const orange = "rgb(201, 98, 66)";
const shots = process.env.ALMANAC_SHOTS;

/**
 * The clock is fixed before signing in, so the app takes `now` as today from its first load. Theme
 * and language are written to storage after signing in and take effect through a reload; without
 * either option the reload is skipped.
 */
async function openAlmanac(page: Page, now: Date, options: { dark?: boolean; traditional?: boolean } = {}) {
  await page.clock.setFixedTime(now);
  await signInOnDossierTab(page);
  if (options.dark || options.traditional) {
    // The callback runs inside the page and cannot see this function's variables, so the options
    // are handed over as an argument.
    await page.evaluate(
      ({ dark, traditional }) => {
        localStorage.setItem("zv.kv.app_theme_key", String(dark));
        // The stored flag is true for simplified, hence the negation.
        localStorage.setItem("zv.kv.app_language_key", String(!traditional));
      },
      { dark: options.dark ?? false, traditional: options.traditional ?? false },
    );
    await page.reload();
  }
  await page.getByRole("tab", { name: options.traditional ? "排盤" : "排盘" }).click();
  // The feature grid's entry (the analogue clock has an almanac button of its own).
  await page
    .getByTestId("main-function-build")
    .getByRole("button", { name: options.traditional ? "澄衡通勝" : "澄衡通胜" })
    .click();
  await expect(page.getByTestId("tai-li-main-page")).toBeVisible();
  await routesSettled(page);
}

/**
 * The sheet beneath has a day number of its own, so lookups are limited to the turning sheet; an
 * unscoped locator could match both and fail as ambiguous.
 */
const top = (page: Page) => page.getByTestId("sheet-turning");
const dayNumber = (page: Page) => top(page).getByTestId("day-number");
const title = (page: Page) => top(page).getByRole("button", { name: "选择日期" });
const card = (page: Page) => top(page).getByTestId("calendar-chart");

/**
 * Moves the pressed mouse in a straight line between two points given relative to the sheets'
 * corner, and leaves the button down. The caller must release it, which makes room for a
 * screenshot in the middle of a curl. `box` is returned so that later drags can be placed from the
 * sheets' size.
 */
async function drag(page: Page, from: [number, number], to: [number, number], steps = 12) {
  // A drag during an animation is ignored: start once the sheets rest.
  await expect(page.getByTestId("page-turn")).not.toHaveAttribute("data-moving", "true");
  const box = await page.getByTestId("page-turn").boundingBox();
  if (box === null) throw new Error("no sheets");
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  // Intermediate moves give the page a path to follow instead of one jump: from y 150 to 320 in 12
  // steps, step 6 is at 235.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      box.x + from[0] + ((to[0] - from[0]) * i) / steps,
      box.y + from[1] + ((to[1] - from[1]) * i) / steps,
    );
  }
  return { release: () => page.mouse.up(), box };
}

/**
 * Does nothing unless ALMANAC_SHOTS names a folder, so ordinary runs write no pictures.
 */
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

test("today's sheet: the title without zeros, the day number in the day's colour, paging and the curl", async ({
  page,
}) => {
  // Months count from 0 in Date, so this is 4 March 2024, a Monday.
  await openAlmanac(page, new Date(2024, 2, 4, 10, 0, 0));
  await expect(title(page)).toHaveText("2024年3月");
  await expect(dayNumber(page)).toHaveText("4");
  await expect(dayNumber(page)).toHaveCSS("color", green);
  await expect(card(page)).toContainText("星期一");
  await shot(page, "weekday-light");

  await top(page).getByRole("button", { name: "后一天" }).click();
  await expect(dayNumber(page)).toHaveText("5");
  await top(page).getByRole("button", { name: "前一天" }).click();
  await expect(dayNumber(page)).toHaveText("4");

  // A short corner drag falls back; one past the threshold turns to the next day.
  const { box } = await drag(page, [370, 580], [330, 560]);
  // The first drag moved only 40 to the left and 20 up, too little to turn the sheet.
  await page.mouse.up();
  await expect(dayNumber(page)).toHaveText("4");
  // Starts 6 pixels inside the bottom right corner and stays held until the screenshot is taken.
  const turn = await drag(page, [box.width - 6, box.height - 6], [150, 380]);
  await shot(page, "mid-curl");
  await turn.release();
  await expect(dayNumber(page)).toHaveText("5");
  await expect(card(page)).toContainText("星期二");

  // A downward drag of 160 anywhere else brings the previous day down.
  const down = await drag(page, [120, 150], [120, 320]);
  await down.release();
  await expect(dayNumber(page)).toHaveText("4");
  // The 4th has come down on top, so the day just left must now lie beneath it.
  await expect(page.getByTestId("sheet-beneath").getByTestId("day-number")).toHaveText("5");
});

test("a Saturday is orange; the month grid, the day picker and the today button", async ({ page }) => {
  await openAlmanac(page, new Date(2024, 2, 9, 10, 0, 0));
  await expect(dayNumber(page)).toHaveText("9");
  await expect(dayNumber(page)).toHaveCSS("color", orange);
  await shot(page, "weekend-light");

  await top(page).getByRole("button", { name: "月历" }).click();
  const month = page.getByTestId("month-mode");
  await expect(month.getByTestId("calendar-chart")).toContainText("星期六");
  await shot(page, "month-grid-light");
  // The pattern is tied to the start of the name only, because the cell's name may go on after the
  // date. Here the date has leading zeros, unlike the sheet's title.
  await month.getByRole("button", { name: /^2024年03月15日/ }).click();
  await expect(month.getByTestId("calendar-chart")).toContainText("星期五");
  // The same button leads back to the sheets, which must open on the day picked in the grid.
  await month.getByRole("button", { name: "月历" }).click();
  await expect(dayNumber(page)).toHaveText("15");

  await top(page).getByRole("button", { name: "月历" }).click();
  const grid = month.getByRole("button", { name: /^2024年03月20日/ });
  const box = await grid.boundingBox();
  if (box === null) throw new Error("no grid");
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  // Ten moves of 25 drag the grid 250 pixels to the left, which brings the next month.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 10 - i * 25, box.y + 10);
  await page.mouse.up();
  await expect(month.getByRole("button", { name: "选择日期" })).toHaveText("2024年4月");
  // Changing the month selects its first day: 1 April 2024 is a Monday, and the sheet below shows
  // 1.
  await expect(month.getByTestId("calendar-chart")).toContainText("星期一");
  await month.getByRole("button", { name: "月历" }).click();
  await expect(dayNumber(page)).toHaveText("1");

  await title(page).click();
  const picker = page.getByRole("dialog");
  // Names match by substring unless `exact` is set, so a longer name containing 日 would match as
  // well.
  const dayWheel = picker.getByRole("spinbutton", { name: "日", exact: true });
  await dayWheel.focus();
  // ArrowDown moves the wheel one value forward, from 01 to 02.
  await dayWheel.press("ArrowDown");
  await expect(dayWheel).toHaveAttribute("aria-valuetext", "02日");
  await picker.getByRole("button", { name: "确定" }).click();
  await routesSettled(page);
  await expect(dayNumber(page)).toHaveText("2");

  // Today is the fixed 9 March, so the button has to cross back from April.
  await top(page).getByRole("button", { name: "今天" }).click();
  await expect(dayNumber(page)).toHaveText("9");
  await expect(title(page)).toHaveText("2024年3月");
});

test("a day with more than eight suitable items opens them all; the barrier leaves the dialog open", async ({
  page,
}) => {
  // 2024-03-04 is a 除 day: nine suitable items and four to avoid.
  await openAlmanac(page, new Date(2024, 2, 4, 10, 0, 0));
  await card(page).getByRole("button", { name: "宜" }).click();
  const dialog = page.getByRole("dialog", { name: "宜" });
  // The items follow one another without separators in the text, so this checks their order as
  // well as their presence.
  await expect(dialog).toContainText("祭祀祈福沐浴扫舍求医治病解除破屋坏垣");
  await expect(dialog.locator("[data-picture]").nth(1)).toHaveAttribute(
    "data-picture",
    "img_dialog_line.png",
  );
  await routesSettled(page);
  await shot(page, "yi-dialog-light");
  // This point lies outside the dialog's card, on the barrier.
  await page.mouse.click(20, 780);
  // Waiting here matters: a dialog that was closing could still count as visible if it were
  // checked at once.
  await routesSettled(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "关闭" }).click();
  await expect(dialog).toHaveCount(0);
});

test("in the dark theme the avoid dialog has the dark pictures; the ring reads traditional", async ({
  page,
}) => {
  await openAlmanac(page, new Date(2024, 2, 4, 10, 0, 0), { dark: true, traditional: true });
  await expect(card(page)).toContainText("龍");
  await expect(card(page)).toContainText("馬");
  await shot(page, "weekday-dark-traditional");
  await top(page).getByRole("button", { name: "月历" }).click();
  await expect(page.getByTestId("month-mode").getByTestId("calendar-chart")).toContainText("星期一");
  await shot(page, "month-grid-dark-traditional");
  await page.getByTestId("month-mode").getByRole("button", { name: "月历" }).click();
  await card(page).getByRole("button", { name: "忌" }).click();
  const dialog = page.getByRole("dialog", { name: "忌" });
  // The wait for this text also ensures that the dialog is there before its pictures are
  // collected; `evaluateAll` does not wait by itself.
  await expect(dialog).toContainText("嫁娶出行移徙赴任");
  const pictures = await dialog
    .locator("[data-picture]")
    .evaluateAll((images) => images.map((image) => image.getAttribute("data-picture")));
  // Pictures come in document order: background, line, close button. The line is the second here
  // as in the light dialog, where its name has no suffix.
  expect(pictures).toEqual(["img_dialog_bg_D.png", "img_dialog_line_W.png", "icon_card_close_ji_D.png"]);
  await routesSettled(page);
  await shot(page, "ji-dialog-dark");
  await dialog.getByRole("button", { name: "关闭" }).click();
  await expect(dialog).toHaveCount(0);
});

test("the last day of the range turns no further", async ({ page }) => {
  await openAlmanac(page, new Date(2600, 11, 31, 10, 0, 0));
  await expect(dayNumber(page)).toHaveText("31");
  // Both ways forward are tried at the end of the range, the button and a corner drag far longer
  // than the one that fell back on an ordinary day.
  await top(page).getByRole("button", { name: "后一天" }).click();
  const turn = await drag(page, [370, 580], [150, 380]);
  await turn.release();
  await expect(dayNumber(page)).toHaveText("31");
  await expect(title(page)).toHaveText("2600年12月");
});

test("the first day of the range goes no further back, from the today button's time too; a pick before it changes nothing", async ({
  page,
}) => {
  await openAlmanac(page, new Date(1800, 0, 1, 10, 0, 0));
  // Stepping to the 2nd first gives the today button a real change to make; both ways back are
  // then tried from the day it sets.
  await top(page).getByRole("button", { name: "后一天" }).click();
  await expect(dayNumber(page)).toHaveText("2");
  await top(page).getByRole("button", { name: "今天" }).click();
  await expect(dayNumber(page)).toHaveText("1");
  await top(page).getByRole("button", { name: "前一天" }).click();
  const down = await drag(page, [120, 150], [120, 330]);
  await down.release();
  await expect(dayNumber(page)).toHaveText("1");
  await expect(title(page)).toHaveText("1800年1月");

  await title(page).click();
  const picker = page.getByRole("dialog");
  const yearWheel = picker.getByRole("spinbutton", { name: "年", exact: true });
  await yearWheel.focus();
  // ArrowUp moves the wheel one value back. The picker itself lets 1799 be chosen, so it is on
  // confirming that the date outside the range must be dropped.
  await yearWheel.press("ArrowUp");
  await expect(yearWheel).toHaveAttribute("aria-valuetext", "1799年");
  await picker.getByRole("button", { name: "确定" }).click();
  await routesSettled(page);
  // Neither the month nor the day may move; the pick is ignored, leaving the sheet as it was.
  await expect(title(page)).toHaveText("1800年1月");
  await expect(dayNumber(page)).toHaveText("1");
});

test("a failed day load shows the loading view and loads when the day is visited again", async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 2, 4, 10, 0, 0));
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  // The failure is tied to the user's token and must be armed after signing in but before the
  // almanac asks for its first day, which is why `openAlmanac` is not used here.
  await testControl(token, "fail-next?path=/calendar/getCalendarByDate");
  await page.getByRole("tab", { name: "排盘" }).click();
  await page.getByTestId("main-function-build").getByRole("button", { name: "澄衡通胜" }).click();
  await routesSettled(page);
  await expect(top(page).getByTestId("calendar-chart-loading")).toBeVisible();
  // Leaving the day and coming back makes the app ask for it again; this time the reply succeeds
  // and the chart replaces the loading view.
  await top(page).getByRole("button", { name: "后一天" }).click();
  await expect(card(page)).toBeVisible();
  await top(page).getByRole("button", { name: "前一天" }).click();
  await expect(dayNumber(page)).toHaveText("4");
  await expect(card(page)).toContainText("星期一");
});

test.describe("on a tablet 768 wide", () => {
  test.use({ viewport: { width: 768, height: 1024 } });

  test("the sheet spans the screen with the wide sizes: the day number and the paging buttons", async ({
    page,
  }) => {
    await openAlmanac(page, new Date(2024, 2, 4, 10, 0, 0));
    await expect(dayNumber(page)).toHaveText("4");
    const sheets = await page.getByTestId("page-turn").boundingBox();
    expect(sheets?.width).toBeCloseTo(768, 0);
    // A scroll width equal to the screen's shows that nothing sticks out sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(768);
    const size = await dayNumber(page).evaluate((number) =>
      Number.parseFloat(getComputedStyle(number).fontSize),
    );
    // Wide sizes grow with the screen from a base width of 744: 240 becomes about 247.7 at 768,
    // and the button's 60 about 61.9. Precision 0 allows a difference of less than half a pixel.
    expect(size).toBeCloseTo((240 * 768) / 744, 0);
    const next = await top(page).getByRole("button", { name: "后一天" }).boundingBox();
    expect(next?.width).toBeCloseTo((60 * 768) / 744, 0);
    await top(page).getByRole("button", { name: "后一天" }).click();
    await expect(dayNumber(page)).toHaveText("5");
    await shot(page, "tablet-768");
  });
});

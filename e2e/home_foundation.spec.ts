// The home foundation: the pull-down history container, the feature grid, the in-app web page of the agreement
// pages and the input pages. The input pages and the refresh list are opened from the harness page (built with
// VITE_HARNESS=1).
import { type CDPSession, expect, type Page } from "@playwright/test";
import { startWithConsent, turnShareSwitches } from "./helpers";
import { test } from "./suite_clock";

/**
 * Both kinds of drag stay on this one x, so they are purely vertical.
 */
const x = 187;

/** A finger drag through the browser's own touch input, so that the content scrolls natively. */
async function touchDrag(page: Page, fromY: number, toY: number, release = true): Promise<CDPSession> {
  // The session is returned because a drag with `release` false leaves the finger down; the caller
  // later sends `touchEnd` through that same session.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  const steps = 24;
  for (let i = 1; i <= steps; i++) {
    // The moves are evenly spaced and the last lands on `toY`: from 40 to 520 each is 20 pixels,
    // from 100 to 700 each is 25.
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  if (release) await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  return cdp;
}

/**
 * With `release` false the button stays down, and the caller ends the drag with `page.mouse.up()`.
 */
async function mouseDrag(page: Page, fromY: number, toY: number, release = true): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 20 });
  if (release) await page.mouse.up();
}

/** How far the shown container's front page is moved down. */
function frontOffset(page: Page): Promise<number> {
  // `m42` is the vertical shift in pixels of the computed transform. An element without a
  // transform gives the identity matrix and so 0.
  return page
    .locator('[data-testid="main-scroll-front"]:visible')
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m42);
}

const tabBar = (page: Page) => page.getByRole("tab", { name: "排盘" });

test.describe("pull-down history container", () => {
  test("on 排盘 a pull past 160 opens the history, hiding the tab bar past 200; 回到首页 closes it", async ({
    page,
  }) => {
    await startWithConsent(page);
    // 480 pixels of travel move the front page by 2 × 480^0.75, about 205.
    const finger = await touchDrag(page, 40, 520, false);
    await expect.poll(() => frontOffset(page)).toBeGreaterThan(200);
    // This is checked while the finger is still down: the bar has to go during the pull, not after
    // the release. Role locators skip hidden elements, so a count of 0 covers a bar that is hidden
    // as well as one that is removed.
    await expect(tabBar(page)).toHaveCount(0);
    await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

    const back = page.getByRole("button", { name: "回到首页" });
    await expect(back).toBeVisible();
    await expect(page.getByText("最近查看").filter({ visible: true })).toBeVisible();
    // On release the front page travels on from about 205 to 812, its resting place while the
    // history is open.
    await expect.poll(() => frontOffset(page)).toBe(812);
    await back.click();
    await expect.poll(() => frontOffset(page)).toBe(0);
    await expect(tabBar(page)).toBeVisible();
  });

  test("the browser's back closes the open history first and keeps the app", async ({ page }) => {
    await startWithConsent(page);
    // The second round shows that closing by the browser's back leaves things ready for the next
    // opening to be closed the same way.
    for (let round = 0; round < 2; round++) {
      await touchDrag(page, 40, 520);
      await expect.poll(() => frontOffset(page)).toBe(812);
      await page.goBack();
      await expect.poll(() => frontOffset(page)).toBe(0);
      await expect(tabBar(page)).toBeVisible();
      // A step back too far would leave the app for the blank page the tab started on, whose
      // address does not begin with http.
      expect(page.url()).toMatch(/^http/);
    }
  });

  test("a pull released below 160 slides back", async ({ page }) => {
    await startWithConsent(page);
    // 300 pixels of travel: about 144.
    await mouseDrag(page, 40, 340, false);
    // 2 × 300^0.75 is about 144: over 120, so the pull was really taken, yet under the 160 that
    // opens the history.
    await expect.poll(() => frontOffset(page)).toBeGreaterThan(120);
    await page.mouse.up();
    await expect.poll(() => frontOffset(page)).toBe(0);
    await expect(page.getByRole("button", { name: "回到首页" })).toBeHidden();
    await expect(tabBar(page)).toBeVisible();
  });

  test("a drag on scrolled content first scrolls it to its top and pulls only from there", async ({
    page,
  }) => {
    await startWithConsent(page);
    // The notice strip comes in above the content with the first notices; scroll only once it is there.
    await expect(page.getByTestId("notice-bar")).toBeVisible();
    // The scrolling element is the direct parent of the grid, reached by the `..` step.
    const content = page.getByTestId("main-function-build").locator("xpath=..");
    await content.evaluate((element) => element.scrollTo(0, 300));
    // 600 pixels of travel of which about 300 scroll the content back: a pull of about 144, not 242.
    const finger = await touchDrag(page, 100, 700, false);
    // The offset is read only after the content has reached its top, because the pull starts
    // there.
    await expect.poll(() => content.evaluate((element) => element.scrollTop)).toBe(0);
    const offset = await frontOffset(page);
    // The lower bound shows that the rest of the drag did pull, the upper one that the travel
    // spent on scrolling was not counted into it. Being under 160, the pull slides back on
    // release.
    expect(offset).toBeGreaterThan(100);
    expect(offset).toBeLessThan(180);
    await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect.poll(() => frontOffset(page)).toBe(0);
  });

  test("a list that refreshes by pulling takes the pull; it loads more at its end", async ({ page }) => {
    await page.goto("/?harness=1");
    await page.getByRole("button", { name: "刷新列表" }).click();
    const list = page.getByTestId("refresh-list");
    // The page has slid in.
    await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
    await mouseDrag(page, 200, 500);
    await expect(page.getByTestId("refresh-count")).toHaveText("已刷新 1 次");
    // The list has used up the whole drag: the front page of the container around it has not
    // moved.
    expect(await frontOffset(page)).toBe(0);
    await expect(page.getByRole("button", { name: "回到命盘" })).toBeHidden();

    // The header shows its finished state for a second before it closes.
    await expect.poll(() => page.getByTestId("header-slot").evaluate((slot) => slot.clientHeight)).toBe(0);
    // From the end of the list an upward drag can scroll no further and asks for more rows
    // instead. The list must then stop at row 30, so the drag may not load a further batch.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await mouseDrag(page, 600, 300);
    await expect(page.getByText("第 30 行")).toBeAttached();
    await expect(page.getByText("第 31 行")).toHaveCount(0);
  });
});

test.describe("home feature grid", () => {
  // The cells are sorted by `data-index`, since their order in the document need not be the order
  // shown. The values are compared as numbers; as text, "10" would come before "2".
  const order = (page: Page) =>
    page
      .getByTestId("main-function-build")
      .locator("[data-index]")
      .evaluateAll((cells) =>
        cells
          .sort((a, b) => Number(a.getAttribute("data-index")) - Number(b.getAttribute("data-index")))
          .map((cell) => cell.getAttribute("data-function")),
      );
  // These two runs are the same in all the orders tested; only the entries between them change
  // with the platform and the switch.
  const head = ["hePan", "duoPan", "dingPan", "qiPan"];
  const tail = ["calendar", "jiuGong", "famous", "huangJi", "yiJing"];

  test("shows the Android order in a plain browser", async ({ page }) => {
    await startWithConsent(page);
    expect(await order(page)).toEqual([...head, "xueTang", "guiRen", ...tail]);
    await expect(page.getByRole("button", { name: "管理小组件" })).toHaveCount(0);
    const box = await page.getByRole("button", { name: "开始合盘" }).boundingBox();
    // A precision of 0 accepts a difference of less than 0.5, which leaves room for fractional
    // layout widths; the height has to be exact.
    expect(box?.width).toBeCloseTo(167.5, 0);
    expect(box?.height).toBe(74);
  });

  test.describe("on iOS, once the user centre has loaded the share switches", () => {
    // The test host is set by an init script, which runs before the page's own scripts, so the app
    // finds it at start-up. The wait for the share reply also has to exist before the page loads.
    const startOnIOS = async (page: Page) => {
      await page.addInitScript(() => {
        window.__ZV_TEST_HOST__ = { platform: "ios", invoke: () => null };
      });
      const shareLoaded = page.waitForResponse((response) => response.url().includes("/user/share"));
      await startWithConsent(page);
      await shareLoaded;
    };

    test("the school's switch on: the school, the tall widget button, then 贵人小人", async ({ page }) => {
      await startOnIOS(page);
      // The order is polled because the reply's arrival does not mean that the grid has been drawn
      // again.
      await expect.poll(() => order(page)).toEqual([...head, "xueTang", "widget", "guiRen", ...tail]);
      const widget = await page.getByRole("button", { name: "管理小组件" }).boundingBox();
      // 156 is twice the 74 of an ordinary cell plus 8 pixels.
      expect(widget?.height).toBe(156);
    });

    test("the school's switch off: no school, 贵人小人 before the widget button", async ({ page }) => {
      // The route must be in place before the start, which is when the app asks for the switches.
      // Only this one value is changed; the rest of the reply passes through.
      await turnShareSwitches(page, { xueTangJingDianButtonShowStatus: false });
      await startOnIOS(page);
      await expect.poll(() => order(page)).toEqual([...head, "guiRen", "widget", ...tail]);
    });
  });
});

test.describe("agreement pages", () => {
  for (const [link, title, text] of [
    ["《用户协议》", "用户服务协议", "欢迎使用澄衡八字"],
    ["《隐私条款》", "隐私政策协议", "未经您的同意"],
  ]) {
    test(`${link} opens in the in-app web page, which its page closes through the Toast channel`, async ({
      page,
    }) => {
      await page.goto("/");
      await page.getByText(link).click();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      const frame = page.frameLocator(`iframe[title="${title}"]`);
      await expect(frame.getByText(text)).toBeVisible();
      // The page brings the app's font with it.
      await expect
        .poll(() =>
          frame.locator("body").evaluate(async (_, shown) => {
            // Fonts load on their own time, so the check waits for them first. It asks about the
            // characters of `text`, passed in as `shown`, because a font may be split into files
            // by character range.
            await document.fonts.ready;
            return document.fonts.check("15px 'Noto Sans SC'", shown);
          }, text),
        )
        .toBe(true);
      await expect(page.getByRole("progressbar")).toHaveCount(0);
      await frame.getByRole("button", { name: "我知道了" }).click();
      await expect(page.locator("iframe")).toHaveCount(0);
      // The privacy prompt must be back, as reading an agreement is not the same as accepting it.
      await expect(page.getByText("用户协议&隐私条款")).toBeVisible();
    });
  }
});

test.describe("input pages", () => {
  const result = (page: Page) => page.getByTestId("pop-result");
  const field = (page: Page) => page.getByRole("textbox").last();
  const toast = (page: Page) => page.getByRole("status");

  test("the text input keeps six characters and completes with them; a tap above it cancels", async ({
    page,
  }) => {
    await page.goto("/?harness=1");
    await page.getByRole("button", { name: "文字输入" }).click();
    // `keyboard.type` sends its keys to whatever has the focus, so the field must hold it first.
    await expect(field(page)).toBeFocused();
    await page.keyboard.type("甲乙丙丁戊己庚");
    // Seven characters were typed, and the seventh, 庚, is dropped.
    await expect(field(page)).toHaveValue("甲乙丙丁戊己");
    await page.getByRole("button", { name: "确定" }).click();
    await expect(result(page)).toHaveText("文字:甲乙丙丁戊己");

    await page.getByRole("button", { name: "文字输入" }).click();
    await page.keyboard.type("辛");
    await page.mouse.click(x, 200);
    await expect(page.getByRole("textbox")).toHaveCount(0);
    // The cancelled 辛 must not reach the result, which still shows the earlier completed text.
    await expect(result(page)).toHaveText("文字:甲乙丙丁戊己");
  });

  test("the year input takes −67017 to 62583 without 0 and refuses the rest with a toast", async ({
    page,
  }) => {
    await page.goto("/?harness=1");
    await page.getByRole("button", { name: "年份输入" }).click();
    await expect(field(page)).toHaveAttribute("placeholder", "请输入年份如：2020 或 -221");
    const sure = page.getByRole("button", { name: "确定" });
    await sure.click();
    await expect(toast(page)).toHaveText("请输入正确的年份");
    // -67018 and 62584 lie one step outside the two limits, 0 is the gap between them, and "-" is
    // no number at all, so it gets the other message.
    for (const year of ["0", "-67018", "62584", "-"]) {
      await field(page).fill(year);
      await page.keyboard.press("Enter");
      await expect(toast(page)).toHaveText(year === "-" ? "请输入正确的年份" : "公元前67017年～62583年");
    }
    await field(page).fill("");
    // The text is typed key by key to try the length limit: 1234567 stops at 123456. Six
    // characters are just enough for the longest allowed year, -67017.
    await page.keyboard.type("1234567");
    await expect(field(page)).toHaveValue("123456");
    // Both limits themselves are accepted, the lower one through the button and the upper one
    // through Enter, so both ways of completing are covered.
    await field(page).fill("-67017");
    await sure.click();
    await expect(result(page)).toHaveText("年份:-67017");

    await page.getByRole("button", { name: "年份输入" }).click();
    await field(page).fill("62583");
    await page.keyboard.press("Enter");
    await expect(result(page)).toHaveText("年份:62583");
  });
});

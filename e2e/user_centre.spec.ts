/*
 * Drives the user-centre tab at phone size, signed out and signed in: the person card, the theme
 * and script switches, the change of phone number, the links to other pages and signing out. Tests
 * start from openSignedOut or from openSignedIn, which continues from it, unless something has to
 * exist before the page loads, such as a saved dossier or a test host. Where a tap must reach the
 * server, the wait for the request is set up before the tap.
 */
import { expect, type Page } from "@playwright/test";
import { addDossier, fillPhoneLogin, signInByApi, storedToken, uniquePhone } from "./dossier_helpers";
import { routesSettled, shownGround, startWithConsent } from "./helpers";
import { test } from "./suite_clock";

/**
 * Has to be the code that the server under test accepts; a server expecting another one needs the
 * variable set.
 */
const verifyCode = process.env.DEVSERVER_VERIFY_CODE ?? "1234";
const userTab = (page: Page) => page.getByRole("tab", { name: "我的" });
const title = (page: Page) => page.getByTestId("user-title");

/** Starts signed out on the user-centre tab. */
async function openSignedOut(page: Page): Promise<void> {
  await startWithConsent(page);
  await userTab(page).click();
}

/** Starts on the user-centre tab and signs in through its button with a fresh number; answers the number. */
async function openSignedIn(page: Page): Promise<string> {
  await openSignedOut(page);
  const phone = uniquePhone();
  // Playwright matches a name as a substring unless exact is set, so a longer label such as 退出登录
  // would match here too.
  await page.getByRole("button", { name: "登录", exact: true }).click();
  await fillPhoneLogin(page, phone);
  // Waiting for the number makes sure the sign-in has gone through before a caller goes on.
  await expect(page.getByTestId("account-phone")).toHaveText(phone);
  return phone;
}

// Runs before each test's own steps, so the card height and the in-view check below are measured
// at this size.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
});

test("signed out: the app's name, no card, 登录; the theme switch asks for a sign-in first", async ({
  page,
}) => {
  await openSignedOut(page);
  await expect(title(page)).toHaveText("澄衡八字");
  await expect(page.getByTestId("account-phone")).toHaveCount(0);
  await expect(page.getByTestId("bz-card")).toHaveCount(0);
  await page.screenshot({ path: "test-results/user-centre-signed-out.png" });
  await page.getByRole("switch", { name: "白天/夜晚" }).click();
  await expect(page.getByTestId("phone-login-page")).toBeVisible();
  await page.getByTestId("phone-login-page").getByRole("button", { name: "返回" }).click();
  await routesSettled(page);
  // The login page was left without signing in, so the earlier tap must have changed neither the
  // ground nor the switch. Settling the routes first keeps the leaving page out of this single
  // reading.
  expect(await shownGround(page)).toBe("rgb(248, 247, 244)");
  await expect(page.getByRole("switch", { name: "白天/夜晚" })).toHaveAttribute("aria-checked", "false");
});

test("signed in: the id and phone, the card of the example person with 4 links in two rows", async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(title(page)).not.toHaveText("澄衡八字");
  const grid = page.getByTestId("bz-card-grid");
  await expect(grid.getByRole("button")).toHaveCount(4);
  // An exact pixel height for the two rows. A grid that is not visible has no box, which gives
  // undefined and fails as well.
  expect((await grid.boundingBox())?.height).toBe(220);
  await expect(page.getByTestId("bz-card")).toContainText("张三的八字");
  await expect(page.getByTestId("bz-card")).toContainText("己巳 丙子 丙寅 戊子");
  await page.screenshot({ path: "test-results/user-centre-signed-in.png", fullPage: true });

  // Each cycle link opens the example dossier's chart on its tab, scrolled to the card of its jump type.
  for (const [link, tab, typeName, jumpType] of [
    ["十年大运", "大运命盘", "BZDaYunPage", "daYunShiNianZhouQi"],
    ["流年运势", "流年命盘", "BZLiuNianPage", "liuNianZhouQi"],
  ]) {
    // Unlike click, tap works only in a browser context with touch enabled.
    await grid.getByRole("button", { name: new RegExp(link) }).tap();
    await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    const shown = page.locator(`[data-tab="${typeName}"]`);
    // Ratio 1 wants the whole card in view, not just its edge. This check retries while the tab
    // scrolls, so the single scrollTop reading after it comes once the card has arrived.
    await expect(shown.locator(`[data-jump-type="${jumpType}"]`)).toBeInViewport({ ratio: 1 });
    // The tab opened at its top and scrolled down to the card.
    expect(await shown.getByTestId("chart-tab-scroll").evaluate((view) => view.scrollTop)).toBeGreaterThan(0);
    // The next round taps the same grid, so the chart has to be gone and the slide over before the
    // loop goes on.
    await page.goBack();
    await expect(page.getByTestId("chart-host")).toHaveCount(0);
    await routesSettled(page);
  }
});

test("the dark theme and the traditional script apply at once and survive a reload", async ({ page }) => {
  await openSignedIn(page);
  expect(await shownGround(page)).toBe("rgb(248, 247, 244)");
  await page.getByRole("switch", { name: "白天/夜晚" }).click();
  await expect.poll(() => shownGround(page)).toBe("rgb(17, 17, 17)");
  // Listening starts before the tap and is awaited after it; a request sent before anyone listened
  // would be missed and the wait would time out. It also shows that the script switch fetches the
  // card's data anew.
  const cardReload = page.waitForRequest((request) => request.url().includes("/baZi/getContactBaZiInfo"));
  await page.getByRole("switch", { name: "简体/繁体" }).click();
  await cardReload;
  await expect(page.getByRole("tab", { name: "排盤" })).toBeVisible();
  await expect(page.getByTestId("bz-card-grid")).toContainText("十年大運");
  await page.screenshot({ path: "test-results/user-centre-dark-tc.png", fullPage: true });
  await page.getByRole("tab", { name: "排盤" }).click();
  expect(await shownGround(page)).toBe("rgb(17, 17, 17)");

  await page.reload();
  await expect(page.getByRole("tab", { name: "排盤" })).toBeVisible();
  await expect.poll(() => shownGround(page)).toBe("rgb(17, 17, 17)");
});

test("the phone number of the account can be changed and survives a reload", async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId("account-phone").click();
  const form = page.getByTestId("change-phone-page");
  // A second fresh number, different from the one signed in with, so finding it on the page proves
  // the change.
  const next = uniquePhone();
  await form.getByLabel("手机号").fill(next);
  // The tick is on: the code is asked for at once.
  const codeRequest = page.waitForRequest((request) => request.url().includes("/user/sendVerifyCode"));
  await form.getByRole("button", { name: "获取验证码" }).click();
  await codeRequest;
  await form.getByLabel("验证码").fill(verifyCode);
  // This form's submit button is named 登录 too, hence the lookup inside the form.
  await form.getByRole("button", { name: "登录" }).click();

  await expect(form).toHaveCount(0);
  await expect(page.getByTestId("account-phone")).toHaveText(next);
  // The reload builds the page anew, so the number found afterwards cannot be left over from the
  // old page's state.
  await page.reload();
  await userTab(page).click();
  await expect(page.getByTestId("account-phone")).toHaveText(next);
});

test("a picked person shows on the card until a chart is closed; signing out empties it", async ({
  page,
}) => {
  const phone = uniquePhone();
  // The account and its dossier are made through the API before the page opens. Signing in below
  // with the same phone number reaches that account, so 李四 is there to be picked.
  const token = await signInByApi(phone);
  await addDossier(token, "李四", "2000-05-05 10:00");
  await startWithConsent(page);
  await userTab(page).click();
  await page.getByRole("button", { name: "登录", exact: true }).click();
  await fillPhoneLogin(page, phone);
  expect(await storedToken(page)).not.toBe("");
  await expect(page.getByTestId("bz-card")).toContainText("张三的八字");

  await page.getByRole("button", { name: "切换角色" }).click();
  await page.getByRole("button", { name: /^李四/ }).click();
  await expect(page.getByTestId("bz-card")).toContainText("李四的八字");
  await page
    .getByTestId("bz-card-grid")
    .getByRole("button", { name: /流年运势/ })
    .click();
  await expect(page.getByRole("tab", { name: "流年命盘" })).toHaveAttribute("aria-selected", "true");
  // Several back buttons may match, and Playwright refuses to click an ambiguous locator, hence
  // first(). Closing the chart is what drops the pick: the card returns from 李四 to 张三.
  await page.getByRole("button", { name: "返回" }).first().click();
  await expect(page.getByTestId("bz-card")).toContainText("张三的八字");

  await page.getByRole("button", { name: "退出登录" }).click();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(title(page)).toHaveText("澄衡八字");
  await expect(page.getByTestId("bz-card")).toHaveCount(0);
});

test("the history row opens the history, 名人大全 the dossier tab; the script switch reloads the notices", async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole("button", { name: "历史记录" }).click();
  await expect(page.getByTestId("history-page")).toBeVisible();
  await page.getByTestId("history-page").getByRole("button", { name: "返回" }).first().click();
  // Without this wait the next tap could come while the history page is still sliding away.
  await routesSettled(page);
  await page.getByRole("button", { name: "名人大全" }).click();
  await expect(page.getByRole("tab", { name: "档案" })).toHaveAttribute("aria-selected", "true");
  await userTab(page).click();
  const notices = page.waitForRequest((request) => request.url().includes("/notice/noticeList"));
  await page.getByRole("switch", { name: "简体/繁体" }).click();
  await notices;
});

test("on iOS the sibling row shows only with the server's switch and opens its link", async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so it must be added before
  // startWithConsent opens the app.
  await page.addInitScript(() => {
    const calls: string[] = [];
    // The array hangs on window so that the test can read it back later; invoke only records the
    // method name and answers null to every call.
    (window as unknown as { hostCalls: string[] }).hostCalls = calls;
    window.__ZV_TEST_HOST__ = {
      platform: "ios",
      invoke: (_channel: string, method: string) => {
        calls.push(method);
        return null;
      },
    };
  });
  // Lets the real request through and changes one flag in its reply. The flag is spread in last,
  // so it wins over the server's value while the other fields stay. The pattern includes the
  // question mark, so only calls with a query are caught.
  await page.route(/\/user\/share\?/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const data = { ...body.data, zidarPublicDownloadButtonShowStatus: true };
    await route.fulfill({ response: reply, json: { ...body, data } });
  });
  await page.setViewportSize({ width: 375, height: 812 });
  await startWithConsent(page);
  await userTab(page).click();
  await page.getByRole("button", { name: "澄衡紫微" }).click();
  const calls = await page.evaluate(() => (window as unknown as { hostCalls: string[] }).hostCalls);
  // The list holds every host call since the page loaded, so other methods are filtered out first.
  // The single tap must leave two entries ending in open_safari or open_ziDar.
  expect(calls.filter((method) => /openApp\/open_(safari|ziDar)$/.test(method))).toHaveLength(2);
});

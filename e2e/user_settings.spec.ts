/*
 * Browser tests of the pages reached from the 我的 tab: preferences, reminders, About, feedback,
 * account deletion and chart rules, closing with pictures in the dark theme. `start` puts a fake
 * host into the browser, passes the consent step and opens the tab, and `signIn` follows where an
 * account is needed. Results are read from three sides: the visible page, the requests caught on
 * their way out, and the calls the host pushed onto `window.hostCalls`. That list lives in the
 * page, so a reload begins a new one.
 */
import { expect, type Page } from "@playwright/test";
import { fillPhoneLogin, uniquePhone } from "./dossier_helpers";
import { routesSettled, startWithConsent } from "./helpers";
import { setLook } from "./look";
import { test } from "./suite_clock";

type HostCall = { channel: string; method: string; args: unknown };

/** Starts (as iOS when asked) with a test host that records its calls and answers `open_wechat` with `wechat`. */
async function start(page: Page, options: { ios?: boolean; wechat?: unknown } = {}): Promise<void> {
  await page.setViewportSize({ width: 375, height: 812 });
  // An init script runs ahead of the page's own scripts on every load, so it has to be registered
  // before the application is opened. It is serialised into the browser and cannot see this scope,
  // which is why the two options travel as an argument.
  await page.addInitScript(
    ([ios, wechat]) => {
      const calls: HostCall[] = [];
      (window as unknown as { hostCalls: HostCall[] }).hostCalls = calls;
      window.__ZV_TEST_HOST__ = {
        platform: ios ? "ios" : "android",
        invoke: (channel: string, method: string, args: unknown) => {
          calls.push({ channel, method, args });
          // Without a `wechat` option the answer is null, and the feedback test relies on that to
          // get 未安装微信.
          if (method.endsWith("openApp/open_wechat")) return wechat;
          // The one-tap sign-in succeeds.
          if (method.endsWith("lgoin/login_begin"))
            setTimeout(
              () => void window.__ZV_CALL_APP__?.(channel, "IOS/lgoin/login_success", "carrier-token"),
              50,
            );
          // Also reached for `login_begin`: the call itself answers null, and the success arrives
          // 50 ms later as a separate call into the application.
          return null;
        },
      } as never;
    },
    [options.ios ?? false, options.wechat ?? null] as const,
  );
  await startWithConsent(page);
  await page.getByRole("tab", { name: "我的" }).click();
}

/** Signs in through the tab's button: the phone login, or on iOS the one-tap sign-in. */
async function signIn(page: Page, ios = false): Promise<void> {
  await page.getByRole("button", { name: "登录", exact: true }).click();
  // On iOS the host reports the success by itself, so there is no form to fill.
  if (!ios) await fillPhoneLogin(page, uniquePhone());
  await expect(page.getByTestId("account-phone")).toBeVisible();
}

/**
 * Matching on the end of the method name leaves the channel prefix out of the tests. The filter
 * runs in the page, and the matching calls alone are sent back.
 */
const hostCalls = (page: Page, ending: string) =>
  page.evaluate(
    (end) => (window as unknown as { hostCalls: HostCall[] }).hostCalls.filter((c) => c.method.endsWith(end)),
    ending,
  );
const toggle = (page: Page, name: string) => page.getByRole("switch", { name, exact: true });

test("preferences: the strips stay nested, the start charts and the right-to-left rows exclusive, 重置 puts all back", async ({
  page,
}) => {
  await start(page);
  await signIn(page);
  await page.getByRole("button", { name: "偏好设置" }).click();
  const [month, day, hour] = ["专业细盘流月", "专业细盘流日", "专业细盘流时"].map((name) =>
    toggle(page, name),
  );
  // The three switches begin on. Turning off the coarsest level has to take the two finer ones
  // with it.
  await month.click();
  for (const strip of [month, day, hour]) await expect(strip).toHaveAttribute("aria-checked", "false");
  // The opposite direction, from all off: the finest level cannot stand alone, so it brings month
  // and day back.
  await hour.click();
  for (const strip of [month, day, hour]) await expect(strip).toHaveAttribute("aria-checked", "true");
  // Switching off the middle level cuts downwards only: hour goes, month stays.
  await day.click();
  await expect(month).toHaveAttribute("aria-checked", "true");
  await expect(hour).toHaveAttribute("aria-checked", "false");

  await toggle(page, "直接进自定细盘").click();
  // Both switches of the pair are turned on in succession, and the second has to push the first
  // out.
  await toggle(page, "直接进专业细盘").click();
  await expect(toggle(page, "直接进自定细盘")).toHaveAttribute("aria-checked", "false");
  await toggle(page, "细盘（全部）从右往左古代显示").click();
  await toggle(page, "细盘（局部）从右往左古代显示").click();
  await expect(toggle(page, "细盘（全部）从右往左古代显示")).toHaveAttribute("aria-checked", "false");
  await page.screenshot({ path: "test-results/user-preferences.png" });

  await page.getByRole("button", { name: "重置" }).click();
  await expect(page.getByText("重置成功")).toBeVisible();
  // Collects the labels of all switches that are on, so a leftover from the clicks above fails the
  // comparison just as a missing default does. The expected list is in document order.
  const on = await page
    .getByRole("switch")
    .evaluateAll((switches) =>
      switches
        .filter((s) => s.getAttribute("aria-checked") === "true")
        .map((s) => s.getAttribute("aria-label")),
    );
  expect(on).toEqual(["起名", "专业细盘流月", "专业细盘流日", "专业细盘流时"]);
});

test("iOS reminders: without the permission a dialog and the banner; a switch sends all five", async ({
  page,
}) => {
  await start(page, { ios: true });
  await signIn(page, true);
  await page.getByRole("button", { name: "偏好设置" }).click();
  await page.getByRole("button", { name: "提醒设置" }).click();
  await expect(page.getByText("别错过你的推送")).toBeVisible();
  await page.getByRole("button", { name: "暂不设置" }).click();
  await expect(page.getByTestId("notification-banner")).toBeVisible();
  await page.screenshot({ path: "test-results/user-reminders.png" });

  // The one-tap account is shared: what it shows now is what the save must carry, the memorandum turned.
  const rows = [
    "备忘录（事件）",
    "生日（农历当天）",
    "生日（农历前1天）",
    "生日（公历当天）",
    "生日（公历前1天）",
  ];
  // Y and N are the values the request's query uses, so the state on screen can be compared with
  // it directly.
  const before: string[] = [];
  for (const row of rows)
    before.push((await toggle(page, row).getAttribute("aria-checked")) === "true" ? "Y" : "N");
  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // request that the click sends at once.
  const saved = page.waitForRequest((request) => request.url().includes("/user/userUpdateNotifyStatus"));
  await toggle(page, rows[0]).click();
  const sent = new URL((await saved).url()).searchParams;
  const keys = [
    "memorandumPushNotify",
    "lunarBirthdayNotify",
    "lunarBirthdayEveNotify",
    "solarBirthdayNotify",
    "solarBirthdayEveNotify",
  ];
  // One switch is turned, yet five values are sent. If the page showed Y, N, Y, N, Y, the query
  // must carry N, N, Y, N, Y, with `keys` and `rows` pairing up by position.
  expect(keys.map((key) => sent.get(key))).toEqual([before[0] === "Y" ? "N" : "Y", ...before.slice(1)]);

  // Leaving without the permission raises the same dialog a second time, and the banner is gone
  // once that is declined too.
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(page.getByText("别错过你的推送")).toBeVisible();
  await page.getByRole("button", { name: "暂不设置" }).click();
  await expect(page.getByTestId("notification-banner")).toHaveCount(0);
});

test("the About entry's red dot goes once About is opened; About offline and online", async ({ page }) => {
  // Passes the server's own reply on with one field forced to true, so the dot's condition holds
  // whatever the server says. Spreading `data` keeps the other fields intact.
  await page.route(/\/user\/share\?/, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    await route.fulfill({
      response: reply,
      json: { ...body, data: { ...body.data, newVersionStatus: true } },
    });
  });
  // Set before `start`, so no request for the About data can succeed until the handler is removed
  // further down.
  await page.route(/\/user\/aboutUs\?/, (route) => route.abort());
  await start(page);
  await expect(page.getByTestId("version-dot")).toBeVisible();
  await page.getByRole("button", { name: "关于我们" }).click();
  const about = page.getByTestId("about-page");
  await expect(about.getByText("澄衡八字排盘")).toBeVisible();
  await expect(about.getByText("版本号：2.5.0")).toBeVisible();
  await expect(about.getByTestId("about-filing-gap")).toHaveCount(1);
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByTestId("version-dot")).toHaveCount(0);

  // The pattern must equal the registered one for the handler to be taken away. The next opening
  // then gets its data from the server, and the changed wording, 当前版本 instead of 版本号, tells the
  // two states apart.
  await page.unroute(/\/user\/aboutUs\?/);
  await page.getByRole("button", { name: "关于我们" }).click();
  await expect(about.getByText("当前版本 2.5.0")).toBeVisible();
  await page.screenshot({ path: "test-results/user-about.png" });
  await about.getByText("当前版本 2.5.0").click();
  expect((await hostCalls(page, "openApp/open_safari"))[0]?.args).toMatchObject({
    url: expect.stringMatching(/^http/),
  });
});

test("feedback: the chat id is copied, 未安装微信 without the app; the mail address is copied", async ({
  page,
  context,
}) => {
  // The test reads the clipboard back through the page, which needs these grants.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await start(page);
  await signIn(page);
  await page.getByRole("button", { name: "反馈建议" }).click();
  await page.getByRole("button", { name: "添加微信" }).click();
  await expect(page.getByText("未安装微信")).toBeVisible();
  // The id has to be on the clipboard even though the app could not be opened.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("zervi_kefu");
  await page.screenshot({ path: "test-results/user-feedback.png" });
  const mail = page.getByRole("button", { name: /@/ });
  // The expected address is read off the button before the click, so it is not fixed here.
  // `textContent` takes the whole text, so the button may hold nothing besides the address.
  const address = await mail.textContent();
  await mail.click();
  await expect(page.getByText("邮箱已复制")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
});

test("account deletion: nothing is sent unticked; through the service team, or deleted with the signed-out header", async ({
  page,
}) => {
  let infoAsked = 0;
  // The route handler reads this variable at the time of each request, so changing it later in the
  // test changes the next reply.
  let customerService = true;
  await page.route(/\/user\/getLoginOffInfo\?/, async (route) => {
    infoAsked++;
    const reply = await route.fetch();
    const body = await reply.json();
    await route.fulfill({ response: reply, json: { ...body, data: { ...body.data, customerService } } });
  });
  await start(page);
  await signIn(page);
  await page.getByRole("button", { name: "注销账号" }).click();
  // `exact` is needed because 注销账号 and 确认注销 contain the same word.
  const deleteButton = page.getByRole("button", { name: "注销", exact: true });
  await deleteButton.click();
  await expect(page.getByText("请勾选同意后再进行注销")).toBeVisible();
  // Checked after the message has appeared, when the click has been dealt with: an unticked form
  // must stop before the server is asked.
  expect(infoAsked).toBe(0);
  await page.screenshot({ path: "test-results/user-log-off.png" });
  const tick = page.getByRole("button", { name: "同意" });
  await tick.click();
  await expect(page.getByText("请勾选同意后再进行注销")).toHaveCount(0);

  await deleteButton.click();
  await expect(page.getByText("特别提示")).toBeVisible();
  await page.getByRole("button", { name: "联系客服" }).click();
  await expect(page.getByTestId("feedback-page")).toBeVisible();
  // Back once the page has slid in.
  await routesSettled(page);
  // The page below stays in the document with its own 返回 button, and the topmost page comes last.
  await page.getByRole("button", { name: "返回" }).last().click();
  await expect(page.getByTestId("feedback-page")).toHaveCount(0);

  // The same button now leads to two confirmations, 确认注销 and then 确定, instead of to the service
  // team.
  customerService = false;
  await deleteButton.click();
  await page.getByRole("button", { name: "确认注销" }).click();
  await expect(page.getByText("确定要注销账号吗？")).toBeVisible();
  await page.getByRole("button", { name: "确定", exact: true }).click();
  await expect(page.getByText("账号注销成功")).toBeVisible();
  await expect(page.getByTestId("user-title")).toHaveText("澄衡八字");
  await expect(page.getByTestId("account-phone")).toHaveCount(0);
});

test("rules: a Zi option, hidden stems on the wheels, a relation sheet's 确定 sends that rule, leaving sends all", async ({
  page,
}) => {
  await start(page);
  await signIn(page);
  await page.getByRole("button", { name: "规则设置" }).click();
  const rules = page.getByTestId("rule-setting-page");
  await expect(rules).toBeVisible();
  await rules.getByRole("button", { name: /不区分早晚子时/ }).click();
  await expect(rules.getByRole("button", { name: /不区分早晚子时/ })).toHaveAttribute("aria-pressed", "true");

  // 丑 holds three stems: the first wheel to "/", the second to 丙, the third to 丁.
  await rules.getByRole("button", { name: /^丑/ }).click();
  const picker = page.getByTestId("stem-picker");
  const wheel = (place: number) => picker.getByRole("spinbutton", { name: `天干${place}` });
  // Home or End brings the wheel to a known end whatever it showed before, and `downs` counts from
  // there. With Home and 2 the wheel passes 甲 and 乙 and stops on 丙.
  const turnTo = async (place: number, key: "Home" | "End", downs: number, expected: string) => {
    await wheel(place).focus();
    await wheel(place).press(key);
    for (let i = 0; i < downs; i++) await wheel(place).press("ArrowDown");
    await expect(wheel(place)).toHaveAttribute("aria-valuetext", expected);
  };
  // "/" means no stem, so three of them make an empty choice, which 确定 has to refuse while the
  // picker stays open.
  for (const place of [1, 2, 3]) await turnTo(place, "End", 0, "/");
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("天干不能为空")).toBeVisible();
  await turnTo(2, "Home", 2, "丙");
  await turnTo(3, "Home", 3, "丁");
  await expect(picker.getByTestId("stem-picker-text")).toHaveText("丙丁");
  await page.screenshot({ path: "test-results/user-rule-picker.png" });
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(rules.getByRole("button", { name: /^丑/ })).toContainText("丙丁");

  const relation = rules.getByRole("button", { name: /开启|关闭/ }).first();
  await relation.click();
  const sheet = page.getByTestId("relation-sheet");
  const ruleSaved = page.waitForRequest((request) => request.url().includes("/user/userSetting?"));
  await sheet.getByRole("switch", { name: "开/关" }).click();
  await sheet.getByRole("button", { name: "确定" }).click();
  const ruleQuery = new URL((await ruleSaved).url()).searchParams;
  // The key depends on which relation comes first on the page, so the test accepts any value that
  // starts like a JSON array of objects. The missing `hourConfig` then shows that the other rules
  // were not sent along.
  expect([...ruleQuery.keys()].some((key) => ruleQuery.get(key)?.startsWith("[{"))).toBe(true);
  expect(ruleQuery.has("hourConfig")).toBe(false);
  await page.screenshot({ path: "test-results/user-rules.png" });

  // A new wait is needed, as the earlier one was already fulfilled by the single rule's save.
  const allSaved = page.waitForRequest((request) => request.url().includes("/user/userSetting?"));
  await page.getByRole("button", { name: "返回" }).last().click();
  const all = new URL((await allSaved).url()).searchParams;
  expect(all.get("hourConfig")).toBe("0");
  // Stems are sent as positions counted from 甲 at 0, so 丙 and 丁 become "2,3". A missing parameter
  // turns into an empty array and fails the expectation.
  expect(JSON.parse(all.get("baZiDiZhiCangGanJson") ?? "[]")).toContain("2,3");
});

test("the user-centre pages in the dark theme", async ({ page }) => {
  await start(page, { ios: true });
  await signIn(page, true);
  await setLook(page, { dark: true });
  // The login survives the reload but the open tab does not, so the tab is chosen again.
  await page.reload();
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("account-phone")).toBeVisible();
  await page.screenshot({ path: "test-results/dark-user-centre.png" });
  // A locator is evaluated anew on each use, so its count follows the number of open pages that
  // have a back button.
  const backs = page.getByRole("button", { name: "返回" });
  // Waits for the popped page to be gone, so that the next visit counts the pages left.
  const back = async () => {
    const pages = await backs.count();
    await backs.last().click();
    await expect(backs).toHaveCount(pages - 1);
    await routesSettled(page);
  };
  // `shown` runs when the page is at rest and before the picture is taken, which lets a caller
  // clear a dialog out of the way.
  const visit = async (row: string, shot: string, shown?: () => Promise<void>) => {
    const pages = await backs.count();
    await page.getByRole("button", { name: row, exact: true }).click();
    // The page's code loads with its first opening: wait for it to be pushed, then to have slid in.
    await expect(backs).toHaveCount(pages + 1, { timeout: 15_000 });
    await routesSettled(page);
    await shown?.();
    await page.screenshot({ path: `test-results/dark-${shot}.png` });
  };
  await visit("规则设置", "rules");
  await back();
  await visit("关于我们", "about");
  await back();
  await visit("反馈建议", "feedback");
  await back();
  await visit("注销账号", "log-off");
  await back();
  await visit("偏好设置", "preferences");
  // 提醒设置 is opened from 偏好设置, hence no `back` between these two visits.
  await visit("提醒设置", "reminders", async () => {
    await page.getByRole("button", { name: "暂不设置" }).click();
    await expect(page.getByTestId("notification-banner")).toBeVisible();
  });
});

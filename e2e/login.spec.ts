import { expect, type Page, type Request, type Route } from "@playwright/test";
import { startWithConsent } from "./helpers";
import { apiBase } from "./ports";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

const verifyCode = process.env.DEVSERVER_VERIFY_CODE ?? "1234";

/** A mainland number of its own for each test (the tests share one stand-in server). */
function uniquePhone(): string {
  const digits = `${Date.now()}${Math.floor(Math.random() * 1e6)}`.slice(-9);
  return `13${digits}`;
}

const spaced = (phone: string) => `${phone.slice(0, 3)} ${phone.slice(3, 7)} ${phone.slice(7)}`;

const loginPage = (page: Page) => page.getByTestId("phone-login-page");

async function openDossierTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "档案" }).click();
}

/** Signs in on the phone login page shown on top, with a fresh number. */
async function signInOnPhonePage(page: Page, phone = uniquePhone()): Promise<string> {
  const form = loginPage(page);
  await form.getByLabel("手机号").fill(phone);
  await form.getByRole("button", { name: "同意协议" }).click();
  await form.getByRole("button", { name: "获取验证码" }).click();
  await form.getByLabel("验证码").fill(verifyCode);
  await form.getByRole("button", { name: "登录" }).click();
  await expect(loginPage(page)).toHaveCount(0);
  return phone;
}

async function signedInStart(page: Page): Promise<string> {
  await startWithConsent(page);
  await openDossierTab(page);
  const phone = await signInOnPhonePage(page);
  await expect(page.getByRole("tab", { name: "档案" })).toHaveAttribute("aria-selected", "true");
  return phone;
}

/** The stored user token (the stored login's fourth entry). */
async function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("zv.secure.login_data_key") ?? "[]")[3]);
}

test("the dossier tab asks for a sign-in; the phone page groups the number, counts down and signs in", async ({
  page,
}) => {
  await startWithConsent(page);
  await openDossierTab(page);
  const form = loginPage(page);
  await expect(form.getByText("手机号登录")).toBeVisible();
  // The home tabs stay on 排盘 under the phone page, which makes them inert once it has slid in.
  await expect(page.getByRole("tab", { name: "排盘", includeHidden: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );

  const phone = uniquePhone();
  const field = form.getByLabel("手机号");
  await field.pressSequentially(phone.slice(0, 4));
  await expect(field).toHaveValue(`${phone.slice(0, 3)} ${phone[3]}`);
  await field.pressSequentially(phone.slice(4));
  await expect(field).toHaveValue(spaced(phone));

  // Android starts with the agreement unticked: the code button only shows the hint.
  await form.getByRole("button", { name: "获取验证码" }).click();
  await expect(form.getByRole("tooltip")).toHaveText("请勾选同意后再进行登录/注册");
  await form.getByRole("button", { name: "同意协议" }).click();
  await expect(form.getByRole("tooltip")).toHaveCount(0);

  const codeRequest = page.waitForRequest((request) => request.url().includes("/user/sendVerifyCode"));
  await form.getByRole("button", { name: "获取验证码" }).click();
  const sent = new URL((await codeRequest).url()).searchParams;
  expect([sent.get("phoneNum"), sent.get("zoneNumber")]).toEqual([phone, "86"]);
  await expect(form.getByRole("button", { name: /^重新获取\(5\ds\)$/ })).toBeVisible();

  await form.getByLabel("验证码").fill(verifyCode);
  await form.getByRole("button", { name: "登录" }).click();
  await expect(loginPage(page)).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "档案" })).toHaveAttribute("aria-selected", "true");

  // The stored login comes back after a reload: the dossier tab opens without the phone page.
  await page.reload();
  await openDossierTab(page);
  await expect(page.getByRole("tab", { name: "档案" })).toHaveAttribute("aria-selected", "true");
  await expect(loginPage(page)).toHaveCount(0);
});

test("a pasted number is grouped at once; a short one is refused with one toast and no request", async ({
  page,
}) => {
  await startWithConsent(page);
  await openDossierTab(page);
  const form = loginPage(page);
  const phone = uniquePhone();
  await form.getByLabel("手机号").fill(phone);
  await expect(form.getByLabel("手机号")).toHaveValue(spaced(phone));

  let codeRequests = 0;
  page.on("request", (request) => {
    if (request.url().includes("/user/sendVerifyCode")) codeRequests++;
  });
  // The fields keep digits only (the phone field its grouping spaces too).
  await form.getByRole("button", { name: "清除" }).click();
  await form.getByLabel("手机号").fill(`${phone.slice(0, 3)}a-${phone.slice(3)}`);
  await expect(form.getByLabel("手机号")).toHaveValue(spaced(phone));
  await form.getByLabel("验证码").fill("1a2.");
  await expect(form.getByLabel("验证码")).toHaveValue("12");
  await form.getByRole("button", { name: "清除" }).click();
  await form.getByLabel("手机号").fill(phone.slice(0, 10));
  await form.getByRole("button", { name: "获取验证码" }).click();
  await expect(page.getByText("请输入正确的手机号")).toBeVisible();
  expect(codeRequests).toBe(0);

  // The agreement opens in the in-app web page above the login page.
  await form.getByRole("button", { name: "《用户协议》" }).click();
  await expect(page.getByText("用户服务协议")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).last().click();
  await expect(page.getByText("用户服务协议")).toHaveCount(0);

  // Closing the page without signing in leaves the user signed out on the first tab.
  await form.getByRole("button", { name: "返回" }).click();
  await expect(loginPage(page)).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "排盘" })).toHaveAttribute("aria-selected", "true");
});

test("a dial code picked through the letter index shows on the login page and is sent", async ({ page }) => {
  await startWithConsent(page);
  await openDossierTab(page);
  await loginPage(page).getByRole("button", { name: "选择国家和地区" }).click();
  await expect(page.getByText("国家和地区")).toBeVisible();
  const list = page.getByTestId("region-list");
  await expect(list.getByText("常用")).toBeVisible();
  await expect(page.getByRole("toolbar", { name: "索引" }).getByRole("button").first()).toHaveText("☆");

  await page.getByRole("toolbar", { name: "索引" }).getByRole("button", { name: "Y", exact: true }).click();
  await expect(list.getByText("Y", { exact: true })).toBeInViewport();
  const row = list.getByRole("button", { name: /伊朗/ });
  await expect(row).toBeInViewport();
  await expect(
    page.getByRole("toolbar", { name: "索引" }).getByRole("button", { name: "Y" }),
  ).toHaveAttribute("aria-pressed", "true");
  const dialCode = (await row.locator("span").last().textContent()) ?? "";
  await row.click();

  const form = loginPage(page);
  await expect(form.getByTestId("dial-code")).toHaveText(dialCode);
  // Numbers of other regions are sent as typed, without grouping checks.
  await form.getByLabel("手机号").fill("912345678");
  await form.getByRole("button", { name: "同意协议" }).click();
  const codeRequest = page.waitForRequest((request) => request.url().includes("/user/sendVerifyCode"));
  await form.getByRole("button", { name: "获取验证码" }).click();
  expect(new URL((await codeRequest).url()).searchParams.get("zoneNumber")).toBe(dialCode.slice(1));
});

test("dragging along the letter index lights each letter in a bubble and jumps the list", async ({
  page,
}) => {
  await startWithConsent(page);
  await openDossierTab(page);
  await loginPage(page).getByRole("button", { name: "选择国家和地区" }).click();
  const index = page.getByRole("toolbar", { name: "索引" });
  // Measured once the page has finished sliding in.
  await expect.poll(async () => (await index.boundingBox())?.x).toBe(355);
  const box = await index.boundingBox();
  if (box === null) throw new Error("no index bar");
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // The sixth cell (E) lies 100 to 120 below the column's top.
  await page.mouse.move(box.x + 10, box.y + 110, { steps: 6 });
  await expect(page.getByTestId("retrieval-bubble")).toHaveText("E");
  await expect(index.getByRole("button", { name: "E", exact: true })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("region-list").getByText("E", { exact: true })).toBeInViewport();
  // Beyond the column the last valid letter stays.
  await page.mouse.move(box.x + 10, box.y + box.height + 40, { steps: 40 });
  await expect(page.getByTestId("retrieval-bubble")).toHaveText("Z");
  await page.mouse.up();
  await expect(page.getByTestId("retrieval-bubble")).toHaveCount(0);
  await expect(index.getByRole("button", { name: "Z", exact: true })).toHaveAttribute("aria-pressed", "true");
});

test("an expired login shows one toast, pops every page to the root and signs out", async ({
  page,
  request,
}) => {
  await signedInStart(page);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("account-phone").click();
  await expect(page.getByTestId("change-phone-page")).toBeVisible();

  const token = await storedToken(page);
  expect((await request.post(`${apiBase}/__test/expire-token?token=${token}`)).ok()).toBe(true);
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const toast = "[role='status'][aria-live='polite']";
          for (const element of [node, ...node.querySelectorAll(toast)]) {
            if (element.matches(toast)) shown.push(element.textContent ?? "");
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // A restored connection sends several signed-in requests at once; each answers 102.
  // Counted by request: one the home tab started before (a clock face picture) may finish meanwhile.
  const unanswered = new Set<Request>();
  page.on("request", (sent) => unanswered.add(sent));
  page.on("requestfinished", (sent) => unanswered.delete(sent));
  page.on("requestfailed", (sent) => unanswered.delete(sent));
  await page.context().setOffline(true);
  await page.context().setOffline(false);

  await expect(page.getByText("登录已过期，请重新登录")).toBeVisible();
  await expect(page.getByTestId("change-phone-page")).toHaveCount(0);
  await expect(page.getByTestId("account-phone")).toHaveCount(0);
  expect(await storedToken(page)).toBeUndefined();
  await expect.poll(() => unanswered.size).toBe(0);
  const shown = await page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
  expect(shown).toEqual(["登录已过期，请重新登录"]);
});

/** Records every toast shown from now on in `window.shownToasts`. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const toast = "[role='status'][aria-live='polite']";
          for (const element of [node, ...node.querySelectorAll(toast)]) {
            if (element.matches(toast)) shown.push(element.textContent ?? "");
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
}

test("a late expiry reply about the previous sign-in leaves the new sign-in alone", async ({
  page,
  request,
}) => {
  await signedInStart(page);
  const first = await storedToken(page);
  // The first dossier-list request that carries the first token is held on its way.
  let held: Route | undefined;
  await page.route(/\/contact\/contactList\?/, (route) => {
    if (held === undefined && new URL(route.request().url()).searchParams.get("token") === first) {
      held = route;
      return;
    }
    return route.continue();
  });
  expect((await request.post(`${apiBase}/__test/expire-token?token=${first}`)).ok()).toBe(true);
  // A restored connection reloads the dossiers: the other replies answer 102 and end the first sign-in.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(page.getByText("登录已过期，请重新登录")).toBeVisible();
  await expect.poll(() => storedToken(page)).toBeUndefined();
  expect(held).toBeDefined();

  await page.getByRole("tab", { name: "排盘" }).click();
  await openDossierTab(page);
  await signInOnPhonePage(page);
  const second = await storedToken(page);
  const toasts = await recordToasts(page);
  // Only now does the held request reach the stand-in, which answers 102 for the first token.
  await held?.continue();
  await (await held?.request().response())?.finished();
  await page.clock.runFor(500);
  expect(await storedToken(page)).toBe(second);
  expect(await toasts()).toEqual([]);
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByTestId("account-phone")).toBeVisible();
});

test("after a 102 the expiry notice stays: the group add shows no failure toast over it", async ({
  page,
}) => {
  await signedInStart(page);
  await page.getByRole("button", { name: "档案菜单" }).click();
  await page.getByRole("menuitem", { name: "分组编辑" }).click();
  await page.getByRole("button", { name: "添加", exact: true }).click();
  await page.getByLabel("分组名称").fill("家人");
  // Only the add answers 102: the home tab's cards load with the token at their own times (the flying-star
  // card's neighbouring days a second after its day), and a 102 to one of them would pop this page first.
  const expired = encodeURIComponent("登录已过期，请重新登录");
  await testControl(
    await storedToken(page),
    `fail-next?code=102&message=${expired}&path=/contact/editOrAddContactGroup`,
  );
  const toasts = await recordToasts(page);
  await page.getByRole("button", { name: "完成" }).click();
  await expect(page.getByText("登录已过期，请重新登录")).toBeVisible();
  await page.clock.runFor(500);
  expect(await toasts()).toEqual(["登录已过期，请重新登录"]);
});

test("the notice bar scrolls its notices and opens a notice's link in the in-app web page", async ({
  page,
}) => {
  await startWithConsent(page);
  const bar = page.getByTestId("notice-bar");
  await expect(bar).toBeVisible();
  // The stand-in's two notices do not fit: the bar runs them twice over as a ticker.
  await expect(bar.getByRole("button", { name: /版本已上线/ })).toHaveCount(2);
  const first = bar.getByRole("button").first();
  const before = await first.boundingBox();
  await expect.poll(async () => (await first.boundingBox())?.x).toBeLessThan(before?.x ?? 0);

  // The ticker never stands still, so the tap does not wait for the item to settle.
  await bar
    .getByRole("button", { name: /版本已上线/ })
    .first()
    .click({ force: true });
  await expect(page.locator("iframe[title='更新内容']")).toHaveAttribute("src", /notice\.html\?language=0$/);
  await expect(page.getByText("更新内容", { exact: true }).first()).toBeVisible();
  // The stand-in serves the page itself.
  await expect(page.frameLocator("iframe").getByRole("heading", { name: "更新内容" })).toBeVisible();
});

test("a connection that comes back reloads the notices and, signed in, the dossiers", async ({ page }) => {
  await signedInStart(page);
  const reloaded = (path: string) => page.waitForRequest((request) => request.url().includes(path));
  await page.context().setOffline(true);
  const requests = [
    reloaded("/notice/noticeList"),
    reloaded("/contact/contactGroupList"),
    reloaded("/contact/contactList"),
  ];
  await page.context().setOffline(false);
  await Promise.all(requests);
});

test.describe("one-tap sign-in on iOS", () => {
  /** A test native host on iOS that answers the one-tap sign-in with the given call. */
  async function iosHost(page: Page, answer: { method: string; args: unknown } | undefined): Promise<void> {
    await page.addInitScript((answerCall) => {
      window.__ZV_TEST_HOST__ = {
        platform: "ios",
        invoke(channel: string, method: string) {
          if (method.endsWith("general_method/timezone")) return "Asia/Shanghai";
          if (method.endsWith("lgoin/login_begin") && answerCall !== undefined) {
            setTimeout(async () => {
              await window.__ZV_CALL_APP__?.(channel, answerCall.method, answerCall.args);
              (window as unknown as { oneTapAnswered: boolean }).oneTapAnswered = true;
            }, 50);
          }
          return null;
        },
      };
    }, answer);
  }

  test("a one-tap success signs in without the phone page", async ({ page }) => {
    await iosHost(page, { method: "IOS/lgoin/login_success", args: "carrier-token" });
    await startWithConsent(page);
    await openDossierTab(page);
    await expect(page.getByRole("tab", { name: "档案" })).toHaveAttribute("aria-selected", "true");
    await expect(loginPage(page)).toHaveCount(0);
  });

  test("a one-tap failure shows its toast and opens the phone page, which signs in", async ({ page }) => {
    await iosHost(page, { method: "IOS/lgoin/login_failed", args: { code: "5", message: "" } });
    await startWithConsent(page);
    await openDossierTab(page);
    await expect(page.getByText("获取校验码失败")).toBeVisible();
    await expect(loginPage(page)).toBeVisible();
    // On iOS the agreement starts ticked; the helper's tap would untick it, so sign in by hand.
    const form = loginPage(page);
    await form.getByLabel("手机号").fill(uniquePhone());
    await form.getByRole("button", { name: "获取验证码" }).click();
    await form.getByLabel("验证码").fill(verifyCode);
    await form.getByRole("button", { name: "登录" }).click();
    await expect(loginPage(page)).toHaveCount(0);
    await expect(page.getByRole("tab", { name: "档案" })).toHaveAttribute("aria-selected", "true");
  });

  test("a cancelled one-tap sign-in stays on the first tab", async ({ page }) => {
    await iosHost(page, { method: "IOS/lgoin/login_cancel", args: null });
    await startWithConsent(page);
    await openDossierTab(page);
    await page.waitForFunction(
      () => (window as unknown as { oneTapAnswered?: boolean }).oneTapAnswered === true,
    );
    await expect(page.getByRole("tab", { name: "排盘" })).toHaveAttribute("aria-selected", "true");
    await expect(loginPage(page)).toHaveCount(0);
    // The login has ended: a second try asks the host again instead of "加载中".
    await openDossierTab(page);
    await expect(page.getByText("加载中")).toHaveCount(0);
  });
});

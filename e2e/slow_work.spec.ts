// Slow work shows itself: a save, a deletion, an export and a sign-in in flight mark their button busy and take
// no second tap; the pickers' sheets open at once and show that they are loading.
import { expect, type Page } from "@playwright/test";
import { addDossier, signInOnDossierTab, storedToken, swipeLeft, uniquePhone } from "./dossier_helpers";
import { startWithConsent } from "./helpers";
import { test } from "./suite_clock";

/** Holds every request whose address matches for `ms` before it goes on; answers how many there were. */
async function slowDown(page: Page, pattern: string, ms: number): Promise<{ count: number }> {
  // The count sits in an object because the caller gets it back before any request arrives; the
  // handler's later increments show through it, where a returned number would stay 0.
  const seen = { count: 0 };
  await page.route(pattern, async (route) => {
    seen.count += 1;
    // This timer runs in the test's own process, so the clock installed in the page does not
    // shorten or stop the wait. The request was counted before it, so a second one shows even
    // while the first is held.
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
  return seen;
}

/**
 * Signing in comes first because the person is added with the token it stores. The reload makes
 * the page fetch the list anew, and the tab is then chosen again.
 */
async function withPerson(page: Page): Promise<void> {
  await signInOnDossierTab(page);
  await addDossier(await storedToken(page), "张三", "1990-01-01 00:00");
  await page.reload();
  await page.getByRole("tab", { name: "档案" }).click();
}

const row = (page: Page) => page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: "张三" });

test("a slow save on the edit page keeps 保存 busy and takes one tap", async ({ page }) => {
  await withPerson(page);
  await swipeLeft(page, row(page).first());
  await page.getByRole("button", { name: "编辑" }).first().click();
  // The hold starts once the edit page is open, so only the save is slowed.
  const saves = await slowDown(page, "**/contact/editOrAddContact?*", 1500);
  const save = page.getByRole("button", { name: "保存", exact: true });
  await save.click();
  await expect(save).toHaveAttribute("aria-busy", "true");
  // This tap lands inside the 1500 ms hold of the first; a button that took it would send a second
  // request and bring the count to 2.
  await save.click();
  await expect(page.getByText("修改成功")).toBeVisible();
  expect(saves.count).toBe(1);
  await expect(page.getByTestId("dossier-add-edit-page")).toHaveCount(0);
});

test("a slow export marks its menu row busy", async ({ page }) => {
  await withPerson(page);
  const exports = await slowDown(page, "**/contact/exportContactInfo?*", 1500);
  const menu = page.getByRole("button", { name: "档案菜单" });
  await menu.click();
  await page.getByRole("menuitem", { name: "导出数据" }).click();
  await expect(page.getByText("导出中...")).toBeVisible();
  await menu.click();
  const row = page.getByRole("menuitem", { name: "导出数据" });
  await expect(row).toHaveAttribute("aria-busy", "true");
  // A forced click skips Playwright's wait for the row to be ready, so the tap is sent while the
  // export is still held.
  await row.click({ force: true });
  await expect(page.getByText("导出中...")).toHaveCount(0, { timeout: 10_000 });
  expect(exports.count).toBe(1);
});

test("a slow sign-in keeps 登录 busy", async ({ page }) => {
  await startWithConsent(page);
  await page.getByRole("tab", { name: "档案" }).click();
  const form = page.getByTestId("phone-login-page");
  await form.getByLabel("手机号").fill(uniquePhone());
  await form.getByRole("button", { name: "同意协议" }).click();
  await form.getByRole("button", { name: "获取验证码" }).click();
  await form.getByLabel("验证码").fill(process.env.DEVSERVER_VERIFY_CODE ?? "1234");
  // Set after the verification code was asked for, so the sign-in request alone waits.
  const logins = await slowDown(page, "**/user/login?*", 1500);
  const login = form.getByRole("button", { name: "登录" });
  await login.click();
  await expect(login).toHaveAttribute("aria-busy", "true");
  await login.click();
  await expect(form).toHaveCount(0);
  expect(logins.count).toBe(1);
});

test("the date and place pickers open at once with a loading sheet on their first opening", async ({
  page,
}) => {
  // Both holds are in place before the app starts, so a script fetched early is held too. The star
  // covers the part of the file name that follows the dash.
  await slowDown(page, "**/assets/switch_time_pick-*.js", 1000);
  await slowDown(page, "**/assets/address_pick-*.js", 1000);
  await startWithConsent(page);
  await page.getByRole("button", { name: "出生日期" }).click();
  await expect(page.getByRole("region", { name: "加载中" }).getByRole("progressbar")).toBeVisible();
  await expect(page.getByRole("region", { name: "选择时间" })).toBeVisible();
  await expect(page.getByRole("region", { name: "加载中" })).toHaveCount(0);
  // A tap near the top of the screen, off the sheet, closes it; it must be gone before the next
  // button is tapped.
  await page.mouse.click(187, 100);
  await expect(page.getByRole("region", { name: "选择时间" })).toHaveCount(0);

  await page.getByRole("button", { name: "出生地址" }).click();
  await expect(page.getByRole("region", { name: "加载中" })).toBeVisible();
  await expect(page.getByRole("region", { name: "选择地区" })).toBeVisible();
});

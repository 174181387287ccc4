import { expect, type Page } from "@playwright/test";

/** Opens the app on a fresh start and agrees to the privacy terms; the home shell is then shown. */
export async function startWithConsent(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByText("用户协议&隐私条款")).toBeVisible();
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await expect(page.getByRole("tab", { name: "排盘" })).toBeVisible();
}

/** The ground colour of the tab frame on screen. */
export async function shownGround(page: Page): Promise<string> {
  return page
    .locator('[data-testid="tab-frame"]:visible')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Waits until no page or sheet is sliding in or out. */
export async function routesSettled(page: Page): Promise<void> {
  await expect(page.locator("[data-route-moving]")).toHaveCount(0);
}

/** An iOS test host whose one-tap sign-in succeeds. */
export async function iosHost(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__ZV_TEST_HOST__ = {
      platform: "ios",
      invoke(channel: string, method: string) {
        if (method.endsWith("general_method/timezone")) return "Asia/Shanghai";
        if (method.endsWith("lgoin/login_begin")) {
          setTimeout(
            () => void window.__ZV_CALL_APP__?.(channel, "IOS/lgoin/login_success", "carrier-token"),
            50,
          );
        }
        return null;
      },
    };
  });
}

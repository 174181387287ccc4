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

/**
 * Waits until no page or sheet slides and no animation or transition that ends is running (a spinner's endless
 * one is left).
 */
export async function motionSettled(page: Page): Promise<void> {
  await routesSettled(page);
  await animationsEnded(page);
}

/** Waits until every transition and animation that ends has ended; endless ones (a spinner) are left. */
export async function animationsEnded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) => a.playState === "running" && Number.isFinite(a.effect?.getComputedTiming().endTime),
            ).length,
      ),
    )
    .toBe(0);
}

/**
 * Runs the page's clock on in steps of 200 ms until `check` passes: the app's own fixed delays (the home tab's late
 * cards, a widget link's scroll) are passed at once instead of sat through.
 */
export async function passClockUntil(page: Page, check: () => Promise<unknown>): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(200);
    await check();
  }).toPass({ intervals: [0], timeout: 15_000 });
}

/**
 * Passes the page's clock until the home tab's late cards are in (they come together, 1.6 s after the tab: the
 * meridian clock's stands for both).
 */
export async function lateCardsShown(page: Page): Promise<void> {
  const card = page.locator('section[data-testid="zi-wu-liu-zhu-card"]');
  await passClockUntil(page, () => expect(card).toBeAttached({ timeout: 200 }));
}

/**
 * Turns switches of the share-link reply on this page only (the app asks for it with the guest token, so no
 * control of the shared stand-in could keep such a switch to one test).
 */
export async function turnShareSwitches(page: Page, switches: Record<string, boolean>): Promise<void> {
  await page.route(
    (url) => url.pathname === "/user/share",
    async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      await route.fulfill({ response, json: { ...reply, data: { ...reply.data, ...switches } } });
    },
  );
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

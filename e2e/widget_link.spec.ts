import { expect, type Page, test } from "@playwright/test";
import { settingsDefaults } from "../src/settings_defaults";
import { addDossier, storedToken } from "./dossier_helpers";
import { startWithConsent } from "./helpers";

const prefix = process.env.VITE_CHANNEL_PREFIX ?? settingsDefaults.channelPrefix;

/** An iOS test host whose one-tap sign-in succeeds. */
async function iosHost(page: Page): Promise<void> {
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

/** The native host reports a tapped widget. */
async function tapWidget(page: Page, link: Record<string, string>): Promise<void> {
  await page.evaluate(([channel, method, args]) => window.__ZV_CALL_APP__?.(channel, method, args), [
    `${prefix}/widgetLink`,
    `${prefix}/widgetLink/openLink`,
    link,
  ] as const);
}

test("widget links open a saved person's chart and the almanac for a signed-in user", async ({ page }) => {
  await iosHost(page);
  await startWithConsent(page);
  await page.getByRole("tab", { name: "档案" }).click();
  await expect(page.getByRole("tab", { name: "档案" })).toHaveAttribute("aria-selected", "true");
  const contactId = await addDossier(await storedToken(page), "挂件甲", "1990-03-04 05:06");

  await tapWidget(page, { openType: "xipan", contactId });
  const chart = page.getByTestId("chart-placeholder");
  await expect(chart.getByText("挂件甲")).toBeVisible();
  await expect(chart.locator('[data-param="contactId"]')).toHaveText(contactId);

  await tapWidget(page, { openType: "varoVizez" });
  await expect(page.getByRole("banner").filter({ hasText: "澄衡通胜" })).toBeVisible();
});

import { expect, type Page } from "@playwright/test";
import { settingsDefaults } from "../src/settings_defaults";
import { addDossier, storedToken } from "./dossier_helpers";
import { routesSettled, startWithConsent } from "./helpers";
import { test } from "./suite_clock";

const prefix = process.env.VITE_CHANNEL_PREFIX ?? settingsDefaults.channelPrefix;
const linkChannel = `${prefix}/widgetLink`;
const linkMethod = `${prefix}/widgetLink/openLink`;

/** Where a test leaves the link that the host reports while the application starts. */
const startLinkKey = "e2e.widgetLinkAtStart";

/**
 * An iOS test host whose one-tap sign-in succeeds. When a start link is left in the session, the host reports
 * it as soon as the link handler is installed (the consent notice follows right after it), before the home
 * shell is shown.
 */
async function iosHost(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, channelName, methodName]) => {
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
          const startLink = sessionStorage.getItem(key);
          if (method.endsWith("sdk_init/agree_privacy") && startLink !== null) {
            sessionStorage.removeItem(key);
            void window.__ZV_CALL_APP__?.(channelName, methodName, JSON.parse(startLink));
          }
          return null;
        },
      };
    },
    [startLinkKey, linkChannel, linkMethod] as const,
  );
}

/** Starts on iOS, signs in by one tap on the dossier tab and adds a dossier; answers its id. */
async function signedInWithDossier(page: Page, name: string): Promise<string> {
  await iosHost(page);
  await startWithConsent(page);
  await page.getByRole("tab", { name: "档案" }).click();
  await expect(page.getByRole("tab", { name: "档案" })).toHaveAttribute("aria-selected", "true");
  return addDossier(await storedToken(page), name, "1990-03-04 05:06");
}

/** The native host reports a tapped widget. */
async function tapWidget(page: Page, link: Record<string, string>): Promise<void> {
  await page.evaluate(([channel, method, args]) => window.__ZV_CALL_APP__?.(channel, method, args), [
    linkChannel,
    linkMethod,
    link,
  ] as const);
}

async function expectChartOf(page: Page, name: string, contactId: string): Promise<void> {
  const chart = page.getByTestId("chart-host");
  await expect(chart.getByTestId("chart-title")).toContainText(name);
  await expect(chart).toHaveAttribute("data-contact-id", contactId);
}

test("widget links open a saved person's chart and the almanac for a signed-in user", async ({ page }) => {
  const contactId = await signedInWithDossier(page, "挂件甲");
  await tapWidget(page, { openType: "xipan", contactId });
  await expectChartOf(page, "挂件甲", contactId);

  await tapWidget(page, { openType: "varoVizez" });
  await expect(page.getByTestId("tai-li-main-page")).toBeVisible();
});

test("a link reported while the application starts opens after the stored login is restored", async ({
  page,
}) => {
  const contactId = await signedInWithDossier(page, "挂件乙");
  await page.evaluate(([key, link]) => sessionStorage.setItem(key, link), [
    startLinkKey,
    JSON.stringify({ openType: "pan", contactId }),
  ] as const);
  await page.reload();
  await expectChartOf(page, "挂件乙", contactId);
});

test("ganzhi opens a person's stem-branch chart; jiShiQiPanGanZhi one of the present minute", async ({
  page,
}) => {
  const contactId = await signedInWithDossier(page, "挂件丙");
  await tapWidget(page, { openType: "ganzhi", contactId });
  const chart = page.getByTestId("gz-chart-page");
  await expect(chart).toBeVisible();
  // The natal columns hour first (the default), then the luck pillar and the running ones.
  await expect(chart.getByTestId("relation-pillar").first()).toContainText("时柱");
  await expect(chart.getByTestId("relation-pillar").nth(3)).toContainText("年柱");
  await expect(chart.getByTestId("relation-pillar").nth(4)).toContainText(/[大小]运/);
  await expect(chart.getByTestId("relation-pillar").nth(5)).toContainText("流年");
  await routesSettled(page);
  await page.screenshot({ path: "test-results/widget-link-ganzhi.png" });
  await page.goBack();
  await expect(chart).toHaveCount(0);

  const saved = page.waitForResponse((reply) => reply.url().includes("/contact/editOrAddContact"));
  await tapWidget(page, { openType: "jiShiQiPanGanZhi" });
  expect(await (await saved).json()).toMatchObject({ code: 0 });
  await expect(chart).toBeVisible();
  await expect(chart.getByTestId("relation-pillar").first()).toContainText("时柱");
});

// The home tab hears the scroll request from its opening, and its late cards are built 1.6 s after it, before
// the request that comes 2 s after the restored login.
for (const [openType, card] of [
  ["jiuGongFeiXing", "jiu-gong-fei-xing-card"],
  ["ziWuLiuZhu", "zi-wu-liu-zhu-card"],
] as const) {
  test(`a ${openType} link reported while the application starts scrolls the home tab to its card`, async ({
    page,
  }) => {
    await signedInWithDossier(page, "挂件丁");
    for (let start = 0; start < 2; start++) {
      await page.evaluate(([key, link]) => sessionStorage.setItem(key, link), [
        startLinkKey,
        JSON.stringify({ openType }),
      ] as const);
      await page.reload();
      const scroller = page.locator('[data-testid="tab-frame"]:visible');
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
      await expect(page.getByTestId(card)).toBeInViewport();
    }
  });
}

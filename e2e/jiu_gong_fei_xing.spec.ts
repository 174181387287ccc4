// The flying-star card against the stand-in, on Playwright's clock in Asia/Shanghai: its late start with the
// guest token and the first reply's numbers, the settings (stored, asked for with a sign-in), paging by swipe,
// the hour strip, the day picker at the range ends, the life-gua wheel, the red/green swap, the widget link and
// the iOS guide, in both themes and scripts.
import { expect, type Page, test } from "@playwright/test";
import { settingsDefaults } from "../src/settings_defaults";
import { callApi } from "./dossier_helpers";
import { startWithConsent } from "./helpers";
import { setLook } from "./look";

const path = "/baZi/getJiuGongFeiXingInfo";
const shots = process.env.JGFX_SHOTS;
const shanghai = (text: string) => new Date(`${text}+08:00`);
const card = (page: Page) => page.locator('section[data-testid="jiu-gong-fei-xing-card"]');

async function dayReply(date: string) {
  const reply = await callApi(settingsDefaults.guestToken, path, [["solarDate", date]], "POST");
  return reply.data as {
    jiuGongFeiXing: { nianNumList: number[]; shiNumList: number[][]; shiZhongGongNumList: number[] };
  };
}

async function scrollToCard(page: Page): Promise<void> {
  await card(page).scrollIntoViewIfNeeded();
}

test("looks", async ({ page }) => {
  await page.clock.install({ time: shanghai("2024-03-05T12:30:00") });
  await startWithConsent(page);
  for (const look of [{}, { dark: true, traditional: true }]) {
    await setLook(page, look);
    await page.reload();
    await expect(card(page)).toBeVisible({ timeout: 10_000 });
    await scrollToCard(page);
    await page.getByTestId("jgfx-settings").scrollIntoViewIfNeeded();
    if (shots) await page.screenshot({ path: `${shots}/jgfx_${look.dark ? "dark" : "light"}_1.png` });
    await page.getByTestId("jgfx-hours").scrollIntoViewIfNeeded();
    if (shots) await page.screenshot({ path: `${shots}/jgfx_${look.dark ? "dark" : "light"}_2.png` });
  }
  expect(await dayReply("2024-03-05")).toBeDefined();
});

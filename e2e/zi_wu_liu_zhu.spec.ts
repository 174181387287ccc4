// The meridian clock card against the stand-in, on Playwright's clock in Asia/Shanghai: its late start with the
// guest token, the tiles, pillars and dial at a moment, the keywords and the explanation sheet, the branch
// change without a request, the reload on sign-in, a short reply's missing branch and the connection's return,
// the widget link, the iOS guide, and both themes and scripts.
import { expect, type Page } from "@playwright/test";
import { settingsDefaults } from "../src/settings_defaults";
import {
  apiBase,
  callApi,
  fillPhoneLogin,
  signInOnDossierTab,
  storedToken,
  uniquePhone,
} from "./dossier_helpers";
import { iosHost, lateCardsShown, passClockUntil, routesSettled, startWithConsent } from "./helpers";
import { test } from "./suite_clock";

const path = "/baZi/getZiWuLiuZhuInfo";
const shots = process.env.ZWLZ_SHOTS;
const shanghai = (text: string) => new Date(`${text}+08:00`);
const card = (page: Page) => page.locator('section[data-testid="zi-wu-liu-zhu-card"]');
const scroller = (page: Page) => page.locator('[data-testid="tab-frame"]:visible');

interface Entry {
  diZhiDesc: string;
  yiKeywords: string[];
  jiKeywords: string[];
  liuZhu: string;
  liuZhuDesc: string;
}

/**
 * The theme colours painted on the dial's canvas: the one at the centre, then for each branch the colours met
 * on the ray from the centre through the middle of that branch's sector (子 at the top, clockwise).
 */
function dialRays(page: Page, branches: number[]): Promise<[string, ...string[][]]> {
  return page
    .getByTestId("zwlz-clock")
    .locator("canvas")
    .evaluate((canvas: HTMLCanvasElement, rays) => {
      const root = getComputedStyle(document.documentElement);
      const probe = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
      const names = ["card-bg", "brown", "second-brown", "text"];
      const palette = names.map((name) => {
        probe.clearRect(0, 0, 1, 1);
        probe.fillStyle = root.getPropertyValue(`--zv-${name}-color`).trim();
        probe.fillRect(0, 0, 1, 1);
        return { name, rgb: [...probe.getImageData(0, 0, 1, 1).data.slice(0, 3)] };
      });
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      const c = canvas.width / 2;
      // A pixel counts as the theme colour nearest to it, within a blend left by smoothed edges.
      const at = (x: number, y: number) => {
        const pixel = [...context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)];
        const distance = (rgb: number[]) => Math.hypot(...rgb.map((v, i) => v - pixel[i]));
        const nearest = palette.reduce((a, b) => (distance(a.rgb) <= distance(b.rgb) ? a : b));
        return distance(nearest.rgb) < 48 ? nearest.name : undefined;
      };
      const ray = (k: number) => {
        const angle = (k * Math.PI) / 6 - Math.PI / 2;
        const seen = new Set<string>();
        for (let r = 0; r < c; r++) {
          const name = at(c + r * Math.cos(angle), c + r * Math.sin(angle));
          if (name !== undefined) seen.add(name);
        }
        return [...seen];
      };
      return [at(c, c) ?? "", ...rays.map(ray)] as [string, ...string[][]];
    }, branches);
}

/** The requests of the meridian path, with the token each sent. */
function watchRequests(page: Page): string[] {
  const tokens: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) tokens.push(url.searchParams.get("token") ?? "");
  });
  return tokens;
}

async function serverEntry(date: string): Promise<Entry> {
  const reply = await callApi(settingsDefaults.guestToken, path, [["date", date]]);
  return (reply.data as { ziWuLiuZhuInfoList: Entry[] }).ziWuLiuZhuInfoList[0];
}

test("signed out: the card loads with the guest token; at 09:05:03 the tiles, pillars, 巳 and its texts", async ({
  page,
}) => {
  const tokens = watchRequests(page);
  await page.clock.install({ time: shanghai("2024-03-05T09:04:00") });
  await page.goto("/");
  await expect(page.getByText("用户协议&隐私条款")).toBeVisible();
  // The tab opens on the consent; its late cards come 1.6 s later (plus their code's loading).
  await page.clock.pauseAt(shanghai("2024-03-05T09:05:00"));
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await expect(page.getByRole("tab", { name: "排盘" })).toBeVisible();
  // Counted in steps of 100 ms of the page's clock from the tab on screen.
  let elapsed = 0;
  while (tokens.length === 0 && elapsed < 5000) {
    await page.clock.runFor(100);
    elapsed += 100;
  }
  expect(elapsed).toBeGreaterThanOrEqual(1600);
  expect(elapsed).toBeLessThan(4000);
  expect(tokens).toEqual([settingsDefaults.guestToken]);
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return card(page).count();
    })
    .toBe(1);
  // The next tick, within the second 09:05:03: the once-a-second timer is shared with the home clocks, so its
  // phase is theirs; any phase fires once in the 1000 ms after 09:05:02.999.
  await page.clock.setSystemTime(shanghai("2024-03-05T09:05:02.999"));
  await page.clock.runFor(1000);
  // On Android the head row has no link to the guide.
  await expect(card(page).getByRole("button", { name: "子午流注组件说明" })).toHaveCount(0);

  await expect(page.getByTestId("zwlz-time-tile")).toHaveText(["09", "05", "03"]);
  const pillars = (await page.getByTestId("clock-pillars").innerText()).replace(/\s/g, "");
  await expect(page.getByTestId("zwlz-pillars")).toHaveText(pillars, { useInnerText: false });
  await expect(page.getByTestId("zwlz-clock")).toHaveAttribute("data-branch", "5");
  const current = page.getByTestId("zwlz-label").and(page.locator('[data-current="true"]'));
  await expect(current).toHaveCount(1);
  await expect(current).toContainText("巳");
  const brown = page.getByTestId("zwlz-hour").and(page.locator('[data-current="true"]'));
  await expect(brown).toHaveText(["9", "10", "11"]);
  // The painted layers: the inner disc at the centre, the present 巳 sector on its ray, the outer band and the
  // rings' lines on the opposite 亥 ray, and no highlight there.
  const [centre, sector, opposite] = await dialRays(page, [5, 11]);
  expect(centre).toBe("card-bg");
  expect(sector).toContain("brown");
  expect(opposite).toEqual(expect.arrayContaining(["second-brown", "text"]));
  expect(opposite).not.toContain("brown");

  const entry = await serverEntry("2024-03-05 09:05:03");
  await expect(page.getByTestId("zwlz-yi").getByTestId("zwlz-keyword")).toHaveText(entry.yiKeywords);
  await expect(page.getByTestId("zwlz-ji").getByTestId("zwlz-keyword")).toHaveText(entry.jiKeywords);
  await expect(page.getByTestId("zwlz-di-zhi-desc")).toHaveText(entry.diZhiDesc);
  await expect(page.getByTestId("zwlz-liu-zhu")).toHaveText(entry.liuZhu);
  await card(page).getByRole("button", { name: "查看解析" }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet).toContainText(entry.diZhiDesc);
  await expect(sheet).toContainText(entry.liuZhuDesc);
});

test("from 22:59:58 to 23:00:01 the card moves to the 子 texts with no request", async ({ page }) => {
  const tokens = watchRequests(page);
  await page.clock.install({ time: shanghai("2024-03-05T22:59:30") });
  await startWithConsent(page);
  await lateCardsShown(page);
  await expect(card(page)).toBeVisible();
  await page.clock.pauseAt(shanghai("2024-03-05T22:59:58"));
  await expect(page.getByTestId("zwlz-di-zhi-desc")).toHaveText(/^亥/);
  await page.clock.runFor(3000);
  await expect(page.getByTestId("zwlz-di-zhi-desc")).toHaveText(/^子/);
  await expect(page.getByTestId("zwlz-clock")).toHaveAttribute("data-branch", "0");
  await expect(page.getByTestId("zwlz-time-tile")).toHaveText(["23", "00", "01"]);
  expect(tokens).toHaveLength(1);
});

test("signing in reloads the card with the user's token", async ({ page }) => {
  const tokens = watchRequests(page);
  await startWithConsent(page);
  await lateCardsShown(page);
  await expect(card(page)).toBeVisible();
  await page.getByRole("tab", { name: "档案" }).click();
  const form = page.getByTestId("phone-login-page");
  await expect(form).toBeVisible();
  await fillPhoneLogin(page, uniquePhone());
  await expect.poll(() => tokens.length).toBe(2);
  expect(tokens[1]).toBe(await storedToken(page));
  await page.getByRole("tab", { name: "排盘" }).click();
  await lateCardsShown(page);
  await expect(card(page)).toBeVisible();
});

test("after a short reply a missing branch is asked for once, and again when the connection returns", async ({
  page,
  context,
}) => {
  await page.clock.install({ time: shanghai("2024-03-05T10:58:00") });
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const control = (name: string, query: string) =>
    fetch(`${apiBase}/__test/${name}?path=${path}&token=${token}&${query}`, { method: "POST" });
  await control("short-next", "entries=1");
  const tokens = watchRequests(page);
  await page.reload();
  await lateCardsShown(page);
  await expect(card(page)).toBeVisible();
  expect(tokens).toHaveLength(1);
  await expect(page.getByTestId("zwlz-di-zhi-desc")).toHaveText(/^巳/);

  // 午 is missing: one request, which fails, and no more however long the clock runs.
  await control("fail-next", "count=1");
  await page.clock.pauseAt(shanghai("2024-03-05T10:59:59"));
  await page.clock.runFor(2000);
  await expect.poll(() => tokens.length).toBe(2);
  await page.clock.runFor(5000);
  expect(tokens).toHaveLength(2);
  await expect(card(page)).toHaveCount(0);

  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => tokens.length).toBe(3);
  await expect(page.getByTestId("zwlz-di-zhi-desc")).toHaveText(/^午/);
});

test("the ziWuLiuZhu widget link scrolls the tab to the card", async ({ page }) => {
  await iosHost(page);
  await startWithConsent(page);
  await lateCardsShown(page);
  await expect(card(page)).toBeVisible();
  const prefix = process.env.VITE_CHANNEL_PREFIX ?? settingsDefaults.channelPrefix;
  await page.evaluate(
    ([channel, method]) => window.__ZV_CALL_APP__?.(channel, method, { openType: "ziWuLiuZhu" }),
    [`${prefix}/widgetLink`, `${prefix}/widgetLink/openLink`] as const,
  );
  // The link scrolls 2 s after it comes.
  await passClockUntil(page, async () =>
    expect(await scroller(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(1000),
  );
  await expect(card(page).getByText("子午流注", { exact: true })).toBeInViewport();
  if (shots) await page.screenshot({ path: `${shots}/zwlz_scrolled_ios.png` });
});

test("on iOS the info icon asks for sign-in, then opens the guide", async ({ page }) => {
  await iosHost(page);
  await startWithConsent(page);
  await lateCardsShown(page);
  await expect(card(page)).toBeVisible();
  const tokens = watchRequests(page);
  await card(page).getByRole("button", { name: "子午流注组件说明" }).click();
  await expect(page.getByTestId("zi-wu-liu-zhu-description")).toContainText("选择子午流注组件");
  await routesSettled(page);
  if (shots) await page.screenshot({ path: `${shots}/zwlz_guide.png` });
  // The sign-in reloads the card behind the guide, with the user's token.
  await expect.poll(() => tokens.at(-1)).toBe(await storedToken(page));
});

/** Starts in a theme and script and agrees to the privacy terms. */
async function startIn(page: Page, dark: boolean, traditional: boolean): Promise<void> {
  await page.addInitScript(
    ({ dark, traditional }) => {
      localStorage.setItem("zv.kv.app_theme_key", String(dark));
      localStorage.setItem("zv.kv.app_language_key", String(!traditional));
    },
    { dark, traditional },
  );
  await page.goto("/");
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await expect(page.getByRole("tab", { name: traditional ? "排盤" : "排盘" })).toBeVisible();
}

for (const [dark, traditional] of [
  [false, false],
  [true, false],
  [false, true],
  [true, true],
] as const) {
  test(`the card in the ${dark ? "dark" : "light"} theme, ${traditional ? "traditional" : "simplified"}`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(shanghai("2024-03-05T09:05:03"));
    await startIn(page, dark, traditional);
    await lateCardsShown(page);
    await expect(card(page)).toBeVisible();
    await expect(page.getByTestId("zwlz-liu-zhu")).toHaveText(traditional ? "脾經當令" : "脾经当令");
    await expect(page.getByTestId("zwlz-label").nth(3)).toContainText(traditional ? "大腸" : "大肠");
    const plate = await page
      .getByTestId("zwlz-plate")
      .evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(plate === "none").toBe(dark);
    if (shots) {
      await card(page).scrollIntoViewIfNeeded();
      await page.screenshot({
        path: `${shots}/zwlz_${dark ? "dark" : "light"}_${traditional ? "tc" : "sc"}.png`,
      });
      await card(page).screenshot({
        path: `${shots}/zwlz_card_${dark ? "dark" : "light"}_${traditional ? "tc" : "sc"}.png`,
      });
    }
  });
}

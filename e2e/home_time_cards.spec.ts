// The home tab's time cards against the stand-in, on Playwright's clock in Asia/Shanghai: the order of the tab,
// the analogue clock's hands and pillars, the pillar slots' requests, the classical clock's faces, the scroll to
// a card, the sky-chart card and its explanation, and the buttons that need a sign-in.
import { expect, type Locator, type Page } from "@playwright/test";
import { settingsDefaults } from "../src/settings_defaults";
import { callApi, signInOnDossierTab, storedToken, uniquePhone } from "./dossier_helpers";
import { iosHost, lateCardsShown, passClockUntil, routesSettled, startWithConsent } from "./helpers";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

const scroller = (page: Page) => page.locator('[data-testid="tab-frame"]:visible');
const pillarsPath = "/baZi/currentTimeBaZiList";

/** The moment as Playwright's clock takes it, in Asia/Shanghai. */
const shanghai = (text: string) => new Date(`${text}+08:00`);
/** The calendar engine's four pillars of a moment (yyyy-MM-dd HH:mm:ss), as the stand-in's first slot. */
async function enginePillars(moment: string): Promise<string> {
  const reply = await callApi(settingsDefaults.guestToken, pillarsPath, [["date", moment]]);
  return (reply.data as { currentTimeBaZiList: string[] }).currentTimeBaZiList[0].replaceAll("-", "");
}

/** The screen y of an element's top. */
const topOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => element.getBoundingClientRect().top);

/** Signs in on the dossier tab of the app already started, then shows the home tab again. */
async function signInFromHome(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "档案" }).click();
  const form = page.getByTestId("phone-login-page");
  await form.getByLabel("手机号").fill(uniquePhone());
  await form.getByRole("button", { name: "同意协议" }).click();
  await form.getByRole("button", { name: "获取验证码" }).click();
  await form.getByLabel("验证码").fill(process.env.DEVSERVER_VERIFY_CODE ?? "1234");
  await form.getByRole("button", { name: "登录" }).click();
  await expect(form).toHaveCount(0);
  await page.getByRole("tab", { name: "排盘" }).click();
}

/** The pixel of a painted canvas at a point of its own logical size, as [r, g, b, a]. */
function canvasPixel(canvas: Locator, x: number, y: number): Promise<number[]> {
  return canvas.evaluate(
    (element: HTMLCanvasElement, [x, y]) => {
      const ratio = element.width / element.clientWidth;
      const context = element.getContext("2d") as CanvasRenderingContext2D;
      return [...context.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data];
    },
    [x, y],
  );
}

async function countRequests(page: Page, path: string): Promise<() => number> {
  let count = 0;
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}

test("the tab's cards in order; the notice strip only while there are notices", async ({ page, context }) => {
  let noNotices = true;
  await page.route("**/notice/noticeList**", (route) =>
    noNotices
      ? route.fulfill({
          json: { code: 0, message: "", data: { noticeDOList: [] } },
          headers: { "access-control-allow-origin": "*" },
        })
      : route.continue(),
  );
  await startWithConsent(page);
  await lateCardsShown(page);
  await expect(page.getByTestId("notice-bar")).toHaveCount(0);
  const order = [
    "clock-widget",
    "dossier-card",
    "main-function-build",
    "time-clock-celestial",
    "classical-clock",
    "jiu-gong-fei-xing-card",
    "zi-wu-liu-zhu-card",
  ];
  const tops = [];
  for (const id of order) tops.push(await topOf(page, id));
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  expect(tops[0]).toBe(24);

  // A notice that comes later, with the connection back, goes above the clock.
  noNotices = false;
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId("notice-bar")).toBeVisible();
  expect(await topOf(page, "notice-bar")).toBeLessThan(await topOf(page, "clock-widget"));
});

test("the analogue clock's hands at 15:30:45 and the pillars of the engine", async ({ page }) => {
  await page.clock.setFixedTime(shanghai("2024-03-05T15:30:45"));
  await startWithConsent(page);
  const angle = async (id: string) => Number(await page.getByTestId(id).getAttribute("data-angle"));
  await expect.poll(() => angle("second-hand")).toBeCloseTo(1.5 * Math.PI, 9);
  expect(await angle("minute-hand")).toBeCloseTo(1.025 * Math.PI, 9);
  expect(await angle("hour-hand")).toBeCloseTo(0.5 * Math.PI + Math.PI / 12 + Math.PI / 480, 9);
  await expect(page.getByTestId("clock-pillars")).toHaveText(await enginePillars("2024-03-05 15:30:45"));
  await expect(page.getByTestId("clock-widget")).toContainText("公历：2024年03月05日 15:30");
  await expect(page.getByTestId("clock-widget")).toContainText("农历：2024年正月廿五 申时");
  // The painted ticks: grey at 3 and 6 o'clock, 4 inside the rim of the 48 radius; nothing between two ticks.
  const ticks = page.getByTestId("clock-widget").locator("canvas");
  const onRim = (angle: number) => [48 + 41 * Math.cos(angle), 48 + 41 * Math.sin(angle)] as const;
  expect(await canvasPixel(ticks, ...onRim(0))).toEqual([136, 136, 136, 255]);
  expect(await canvasPixel(ticks, ...onRim(Math.PI / 2))).toEqual([136, 136, 136, 255]);
  expect((await canvasPixel(ticks, ...onRim(Math.PI / 12)))[3]).toBe(0);
});

test("one pillar request per run of slots", async ({ page }) => {
  await page.clock.install({ time: shanghai("2024-03-05T10:00:00") });
  const requests = await countRequests(page, pillarsPath);
  await startWithConsent(page);
  await expect.poll(requests).toBe(1);
  await page.clock.runFor(70_000);
  expect(requests()).toBe(1);
  // The last of twelve slots starts one refetch, however often the clocks ask.
  await page.clock.fastForward("55:00");
  await page.clock.runFor(70_000);
  await expect.poll(requests).toBe(2);
  await page.clock.runFor(10_000);
  expect(requests()).toBe(2);
});

test("with the pillar path failing the pillars still show, from the engine", async ({ page }) => {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  await testControl(token, `fail-next?path=${pillarsPath}&count=3`);
  const failed = page.waitForResponse((response) => new URL(response.url()).pathname === pillarsPath);
  await page.clock.setFixedTime(shanghai("2024-03-05T23:30:00"));
  await page.reload();
  expect(((await (await failed).json()) as { code: number }).code).toBe(500);
  await expect(page.getByTestId("clock-pillars")).toHaveText(await enginePillars("2024-03-05 23:30:00"));
});

test("the classical clock: face 1 first, three faces for a guest and five after sign-in, a pick kept", async ({
  page,
}) => {
  await startWithConsent(page);
  const face = page.getByTestId("clock-build");
  await expect(face).toHaveAttribute("data-style-id", "1");
  await expect(page.getByTestId("clock-face")).toHaveAttribute("src", /face01_light\.svg$/);
  const button = page.getByRole("button", { name: "更换表盘" });
  await button.scrollIntoViewIfNeeded();
  // Centred on the 375 screen, 8 free on each side; the face button at the box's right edge.
  const disc = await face.boundingBox();
  const anchor = await button.boundingBox();
  expect([disc?.x, disc?.width, (anchor?.x ?? 0) + (anchor?.width ?? 0)]).toEqual([8, 359, 367]);
  await button.click();
  const strip = page.getByTestId("face-strip");
  await expect(strip.getByRole("button")).toHaveCount(3);
  expect((await strip.boundingBox())?.width).toBe(296);
  // The shown face keeps the bubble open; a tap outside closes it.
  await strip.getByRole("button", { name: "表盘 1" }).click();
  await expect(strip).toBeVisible();
  // A tap on the face's rim, outside the bubble.
  const box = await face.boundingBox();
  await page.mouse.click((box?.x ?? 0) + 60, (box?.y ?? 0) + 60);
  await expect(strip).toHaveCount(0);

  await signInFromHome(page);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(strip.getByRole("button")).toHaveCount(5);
  expect((await strip.boundingBox())?.width).toBe(359);
  const row = strip.locator("div").first();
  expect(await row.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  await strip.getByRole("button", { name: "表盘 4" }).click();
  await expect(strip).toHaveCount(0);
  await expect(face).toHaveAttribute("data-style-id", "4");
  await page.reload();
  await expect(page.getByTestId("clock-face")).toHaveAttribute("src", /face04_light\.svg$/);
});

test("the dial and the classical-clock widget link scroll to the classical clock, from the top and from a scrolled tab", async ({
  page,
}) => {
  await iosHost(page);
  await startWithConsent(page);
  const clockTop = () => topOf(page, "classical-clock");
  await expect(page.getByTestId("clock-face")).toBeVisible();
  await lateCardsShown(page);
  // The later cards stand in for the flying-star and meridian charts: as tall as those, so that the card can come
  // to rest 88 below the top.
  await page.getByTestId("zi-wu-liu-zhu-card").evaluate((card) => {
    card.style.height = "1200px";
  });
  for (const offset of [0, 60]) {
    await scroller(page).evaluate((element, y) => element.scrollTo(0, y), offset);
    await page.getByRole("button", { name: "传统时钟" }).click();
    await expect.poll(clockTop).toBe(88);
  }
  // A widget link from a tab scrolled past the card.
  await page.getByRole("tab", { name: "档案" }).click();
  await expect(page.getByRole("tab", { name: "档案" })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("tab", { name: "排盘" }).click();
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const prefix = process.env.VITE_CHANNEL_PREFIX ?? settingsDefaults.channelPrefix;
  await page.evaluate(
    ([channel, method]) => window.__ZV_CALL_APP__?.(channel, method, { openType: "classicalClock" }),
    [`${prefix}/widgetLink`, `${prefix}/widgetLink/openLink`] as const,
  );
  // The link scrolls 1 s after it comes.
  await passClockUntil(page, async () => expect(await clockTop()).toBe(88));

  // On iOS the classical clock's info button opens the widget guide.
  await page.getByRole("button", { name: "桌面小组件" }).click();
  await expect(page.getByTestId("classical-clock-description")).toContainText("2、更换传统时钟样式");
});

test("the sky-chart card names a term day's term, follows the clock's minute, and opens its explanation", async ({
  page,
}) => {
  // 春分 2024 falls at 11:06 on 20 March.
  await page.clock.install({ time: shanghai("2024-03-20T10:00:30") });
  await startWithConsent(page);
  const date = page.getByTestId("celestial-date").first();
  await expect(date).toHaveText("2024年03月20日 10:00  今日节气：春分");
  // The painted disc, 268 units: the earth's path band (half-transparent blue) 110 from the centre just after
  // its start at -45°, and the orbit ring at 60; nothing between the orbit and the spokes' circle.
  const canvases = page.getByTestId("celestial-picture").first().locator("canvas");
  const widths = await canvases.evaluateAll((all) => all.map((canvas) => canvas.clientWidth));
  // The body disc is the widest of the picture's canvases.
  const disc = canvases.nth(widths.indexOf(Math.max(...widths)));
  const u = Math.max(...widths) / 268;
  const polar = (radius: number, angle: number) =>
    [134 * u + radius * u * Math.cos(angle), 134 * u + radius * u * Math.sin(angle)] as const;
  const band = await canvasPixel(disc, ...polar(110, -Math.PI / 4 + 0.05));
  expect(band.slice(0, 3).map((v) => Math.round(v / 8))).toEqual(
    [120, 206, 255].map((v) => Math.round(v / 8)),
  );
  expect(band[3]).toBeCloseTo(128, -1);
  expect((await canvasPixel(disc, ...polar(60, Math.PI / 12)))[3]).toBeGreaterThan(0);
  expect((await canvasPixel(disc, ...polar(80, Math.PI / 12)))[3]).toBe(0);
  await page.clock.runFor(31_000);
  await expect(date).toHaveText("2024年03月20日 10:01  今日节气：春分");
  await page.clock.runFor(60_000);
  await expect(date).toHaveText("2024年03月20日 10:02  今日节气：春分");

  // A guest is asked to sign in first.
  await page.getByRole("button", { name: "天体图注释" }).click();
  await expect(page.getByTestId("phone-login-page")).toBeVisible();
  await page.goBack();
  await routesSettled(page);
  await signInFromHome(page);
  await page.getByRole("button", { name: "天体图注释" }).click();
  const pictures = page.getByTestId("celestial-description-page").locator(`img[src*="/images/tiantitu/"]`);
  await expect(pictures).toHaveCount(3);
  const sources = await pictures.evaluateAll((images) =>
    images.map((image) => image.getAttribute("src") ?? ""),
  );
  expect(sources.map((src) => new URL(src).pathname.replace(/^.*\/images\//, ""))).toEqual([
    "tiantitu/img_tianti_light01.png",
    "tiantitu/img_tianti_light02.png",
    "tiantitu/img_tianti_light03.png",
  ]);
  expect(sources.every((src) => !new URL(src).pathname.includes("//"))).toBe(true);
  await expect
    .poll(() =>
      pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);

  await page.goBack();
  await routesSettled(page);
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("switch", { name: "白天/夜晚" }).click();
  await page.getByRole("tab", { name: "排盘" }).click();
  await page.getByRole("button", { name: "天体图注释" }).click();
  await expect(pictures.first()).toHaveAttribute("src", /img_tianti_dark01\.png$/);
  await expect(pictures.nth(2)).toHaveAttribute("src", /img_tianti_dark03\.png$/);
});

test("after sign-in the instant-chart button charts the present moment and the almanac button opens the almanac", async ({
  page,
}) => {
  await signInOnDossierTab(page);
  await page.getByRole("tab", { name: "排盘" }).click();
  const strip = page.getByTestId("clock-widget");
  await strip.getByRole("button", { name: "澄衡通胜" }).click();
  await expect(page.getByTestId("tai-li-main-page")).toBeVisible();
  await routesSettled(page);
  await page.goBack();
  await routesSettled(page);
  await strip.getByRole("button", { name: "即时起盘" }).click();
  await expect(page.getByTestId("chart-host")).toBeVisible();
});

// On the real clock, not the suite's: the checks read the page's own paint and resource timings, which a page under a
// faked clock has none of.
import { expect, test } from "@playwright/test";
import { homeFirstPaintMark } from "../src/pages/main_page/home_first_paint_mark";
import { startWithConsent } from "./helpers";

test("a first start asks for consent and then shows the home shell with its four tabs", async ({ page }) => {
  await startWithConsent(page);
  await expect(page.getByRole("tab")).toHaveText(["排盘", "档案", "起名", "我的"]);
  await expect(page.getByText("用户协议&隐私条款")).toBeHidden();
  await expect(page.getByRole("tab", { name: "排盘" })).toHaveAttribute("aria-selected", "true");
});

test("the consent dialog shows its points whole, without cutting a line", async ({ page }) => {
  await page.goto("/");
  const points = page.getByTestId("privacy-points");
  await expect(points).toBeVisible();
  const { scrollHeight, clientHeight } = await points.evaluate((box) => ({
    scrollHeight: box.scrollHeight,
    clientHeight: box.clientHeight,
  }));
  expect(scrollHeight).toBeLessThanOrEqual(clientHeight);
});

test("after consent a reload goes straight to the home shell", async ({ page }) => {
  await startWithConsent(page);
  await page.reload();
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
  await expect(page.getByText("用户协议&隐私条款")).toHaveCount(0);
});

test("a returning start asks for the place and time-zone tables only after the home shell's first frame", async ({
  page,
}) => {
  await startWithConsent(page);
  await page.reload();
  const read = (mark: string) => ({
    frame: performance.getEntriesByName(mark)[0]?.startTime,
    tables: performance
      .getEntriesByType("resource")
      .filter((entry) => /\/(chinese_citys|timezone)[^/]*\.json$/.test(entry.name))
      .map((entry) => entry.startTime),
  });
  await expect.poll(async () => (await page.evaluate(read, homeFirstPaintMark)).tables.length).toBe(2);
  const { frame, tables } = await page.evaluate(read, homeFirstPaintMark);
  expect(frame).toBeDefined();
  for (const start of tables) expect(start).toBeGreaterThanOrEqual(frame ?? Number.POSITIVE_INFINITY);
});

test("the privacy dialog stays on a tap beside it and on the back button", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("用户协议&隐私条款")).toBeVisible();
  await page.mouse.click(10, 10);
  await page.goBack();
  await expect(page.getByText("用户协议&隐私条款")).toBeVisible();
});

test("refusing consent closes the app and stores nothing", async ({ page, context }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "不同意" }).click();
  await expect.poll(() => page.isClosed() || page.url() === "about:blank").toBe(true);

  const again = await context.newPage();
  await again.goto("/");
  await expect(again.getByText("用户协议&隐私条款")).toBeVisible();
  await expect(again.getByRole("tab")).toHaveCount(0);
});

test("the user agreement opens above the privacy dialog, which is still there after going back", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "《用户协议》" }).click();
  await expect(page.getByText("用户服务协议")).toBeVisible();
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByText("用户服务协议")).toHaveCount(0);
  await expect(page.getByText("用户协议&隐私条款")).toBeVisible();
  await page.getByRole("button", { name: "同意", exact: true }).click();
  await expect(page.getByRole("tab", { name: "排盘" })).toBeVisible();
});

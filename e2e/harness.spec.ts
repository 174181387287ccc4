// These tests use the harness page, built only with VITE_HARNESS=1 (npm run test:e2e sets it).
import { expect, type Page, test } from "@playwright/test";

async function openHarness(page: Page): Promise<void> {
  await page.goto("/?harness=1");
  await expect(page.getByText("测试台"), "build with VITE_HARNESS=1 for the harness page").toBeVisible();
}

test("a toast shows for two seconds and a new one replaces it", async ({ page }) => {
  await openHarness(page);
  await page.getByRole("button", { name: "显示提示" }).click();
  const toast = page.getByRole("status");
  await expect(toast).toHaveText("保存成功");
  await page.getByRole("button", { name: "显示提示" }).click();
  await expect(toast).toHaveCount(1);
  await expect(toast).toBeHidden({ timeout: 4000 });
});

test("a confirmation dialog closes on the barrier without its action, and on a button with it", async ({
  page,
}) => {
  await openHarness(page);
  await page.getByRole("button", { name: "确认对话框" }).click();
  await expect(page.getByText("退出账号")).toBeVisible();
  await page.mouse.click(20, 760);
  await expect(page.getByText("退出账号")).toBeHidden();
  await expect(page.getByText("已确认")).toHaveCount(0);

  await page.getByRole("button", { name: "确认对话框" }).click();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("退出账号")).toBeHidden();
  await expect(page.getByRole("status")).toHaveText("已确认");
});

test("a pushed page slides in over 300 ms and pops with its result; the page below hears didPopNext", async ({
  page,
}) => {
  await openHarness(page);
  const popNext = page.getByTestId("did-pop-next");
  await expect(popNext).toHaveText("0");

  await page.getByRole("button", { name: "推入页面" }).click();
  const top = page.locator('[data-route-kind="page"]').last();
  const timing = await top.evaluate((element) =>
    element.getAnimations().map((animation) => {
      const { duration, easing } = animation.effect?.getTiming() ?? {};
      return { duration, easing };
    }),
  );
  expect(timing).toEqual([{ duration: 300, easing: "ease-in-out" }]);
  await expect(page.getByText("详情页")).toBeVisible();
  await expect(page.getByText("测试台")).toBeHidden();

  await page.getByRole("button", { name: "带结果返回" }).click();
  await expect(page.getByTestId("pop-result")).toHaveText("已返回");
  await expect(popNext).toHaveText("1");
  await expect(page.getByText("详情页")).toHaveCount(0);

  await page.getByRole("button", { name: "推入页面" }).click();
  await expect(page.getByText("详情页")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("详情页")).toHaveCount(0);
  await expect(popNext).toHaveText("2");
  await expect(page.getByText("测试台")).toBeVisible();
});

test("the term-explanation sheet slides up over 300 ms under its heading and closes through its back control or the barrier", async ({
  page,
}) => {
  await openHarness(page);
  await page.getByRole("button", { name: "术语释义" }).click();
  const sheet = page.locator('[data-route-kind="sheet"]');
  const durations = await sheet.evaluate((element) =>
    element.getAnimations({ subtree: true }).map((animation) => animation.effect?.getTiming().duration),
  );
  expect(durations.length).toBeGreaterThan(0);
  expect(durations.every((duration) => duration === 300)).toBe(true);
  await expect(sheet.getByText("注释")).toBeVisible();
  await expect(sheet.getByText("月令本气为正官，且不逢冲破。")).toBeVisible();
  await sheet.getByRole("button", { name: "返回" }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole("button", { name: "术语释义" }).click();
  await expect(sheet.getByText("注释")).toBeVisible();
  await page.mouse.click(20, 40);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText("测试台")).toBeVisible();
});

test("the star renaming sheet keeps a choice only through its back control", async ({ page }) => {
  await openHarness(page);
  await page.getByRole("button", { name: "修改神煞" }).click();
  const sheet = page.getByTestId("shen-sha-edit");
  await expect(sheet.getByRole("button", { name: "天乙贵人" })).toHaveClass(/cellChosen/);
  await expect(sheet.getByRole("button", { name: "文昌贵人" })).toBeDisabled();
  await sheet.getByRole("button", { name: "桃花" }).click();
  await page.mouse.click(20, 40);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("pop-result")).toHaveText("");

  await page.getByRole("button", { name: "修改神煞" }).click();
  await expect(sheet.getByRole("button", { name: "天乙贵人" })).toHaveClass(/cellChosen/);
  await sheet.getByRole("button", { name: "/" }).click();
  await sheet.getByRole("button", { name: "返回" }).click();
  await expect(page.getByTestId("pop-result")).toHaveText("保存: / ");
});

// These tests use the harness page, built only with VITE_HARNESS=1 (npm run test:e2e sets it).
import { expect, type Page } from "@playwright/test";
import { test } from "./suite_clock";

/**
 * Call this before `recordRouteAnimations`: the wait for the heading proves the page has rendered,
 * and a later navigation would discard anything patched into its window.
 */
async function openHarness(page: Page): Promise<void> {
  await page.goto("/?harness=1");
  await expect(page.getByText("测试台"), "build with VITE_HARNESS=1 for the harness page").toBeVisible();
}

/** One transition a route played: its kind and the timing it was given. */
type PlayedAnimation = { kind: string; duration: unknown; easing: unknown };

/**
 * Records the timing of every transition the routes play from now on: read after the fact, it does not depend on
 * catching an animation before it ends on a busy machine.
 */
async function recordRouteAnimations(page: Page): Promise<() => Promise<PlayedAnimation[]>> {
  // The patch lives in the page's own window, so it must go in after the harness page has loaded
  // and before the click whose transition is wanted. A reload drops both the patch and the list.
  await page.evaluate(() => {
    const played: PlayedAnimation[] = [];
    Object.assign(window, { playedRouteAnimations: played });
    const animate = Element.prototype.animate;
    // A plain function, not an arrow, so that `this` is the element being animated; the same
    // element is passed on to the real `animate` below, and the transition still plays.
    Element.prototype.animate = function (this: Element, frames, options) {
      // A route's own layer, or its barrier and content layers; not the widgets inside.
      const kind = (this.hasAttribute("data-route-kind") ? this : this.parentElement)?.getAttribute(
        "data-route-kind",
      );
      // Only an options object is recorded. A call giving its duration as a bare number, or
      // without options, plays but leaves no entry.
      if (kind && typeof options === "object")
        played.push({ kind, duration: options.duration, easing: options.easing });
      return animate.call(this, frames, options);
    };
  });
  // Hands back a reader instead of a list: what `page.evaluate` returns is a copy, so the list has
  // to be fetched again to see entries added since, which is what the polling in the tests relies
  // on.
  return () =>
    page.evaluate(
      () =>
        (
          window as unknown as {
            playedRouteAnimations: PlayedAnimation[];
          }
        ).playedRouteAnimations,
    );
}

test("a toast shows for two seconds and a new one replaces it", async ({ page }) => {
  await openHarness(page);
  await page.getByRole("button", { name: "显示提示" }).click();
  const toast = page.getByRole("status");
  await expect(toast).toHaveText("保存成功");
  await page.getByRole("button", { name: "显示提示" }).click();
  // The second click comes while the first toast may still be up; two stacked toasts would fail
  // the count here.
  await expect(toast).toHaveCount(1);
  // The 4000 ms limit leaves slack over the two seconds for a busy machine.
  await expect(toast).toBeHidden({ timeout: 4000 });
});

test("a confirmation dialog closes on the barrier without its action, and on a button with it", async ({
  page,
}) => {
  await openHarness(page);
  await page.getByRole("button", { name: "确认对话框" }).click();
  await expect(page.getByText("退出账号")).toBeVisible();
  // The barrier is hit by raw coordinates, at the lower left and clear of the dialog in the
  // middle.
  await page.mouse.click(20, 760);
  await expect(page.getByText("退出账号")).toBeHidden();
  // Checked once the dialog has gone, so the confirm action would have had its chance to show this
  // text.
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

  const played = await recordRouteAnimations(page);
  await page.getByRole("button", { name: "推入页面" }).click();
  // Compares the whole list, so exactly one recorded animation is allowed: a second one, say from
  // the page below, would fail. Polling covers the gap between the click and the push.
  await expect.poll(played).toEqual([{ kind: "page", duration: 300, easing: "ease-in-out" }]);
  await expect(page.getByText("详情页")).toBeVisible();
  await expect(page.getByText("测试台")).toBeHidden();

  await page.getByRole("button", { name: "带结果返回" }).click();
  await expect(page.getByTestId("pop-result")).toHaveText("已返回");
  await expect(popNext).toHaveText("1");
  await expect(page.getByText("详情页")).toHaveCount(0);

  await page.getByRole("button", { name: "推入页面" }).click();
  await expect(page.getByText("详情页")).toBeVisible();
  // The second pop goes through the browser's history instead of the page's button. The counter
  // must go on from 1 to 2, which also shows that the page below kept its state.
  await page.goBack();
  await expect(page.getByText("详情页")).toHaveCount(0);
  await expect(popNext).toHaveText("2");
  await expect(page.getByText("测试台")).toBeVisible();
});

test("the term-explanation sheet slides up over 300 ms under its heading and closes through its back control or the barrier", async ({
  page,
}) => {
  await openHarness(page);
  const played = await recordRouteAnimations(page);
  await page.getByRole("button", { name: "术语释义" }).click();
  const sheet = page.locator('[data-route-kind="sheet"]');
  // Wait for a first entry before the next check, since `every` on an empty list is true and would
  // pass with nothing played.
  await expect.poll(async () => (await played()).length).toBeGreaterThan(0);
  // The number of entries is left open here, as the barrier and the content can each play an
  // animation; each one must have the sheet's kind and timing.
  expect((await played()).every(({ kind, duration }) => kind === "sheet" && duration === 300)).toBe(true);
  await expect(sheet.getByText("注释")).toBeVisible();
  await expect(sheet.getByText("月令本气为正官，且不逢冲破。")).toBeVisible();
  await sheet.getByRole("button", { name: "返回" }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole("button", { name: "术语释义" }).click();
  await expect(sheet.getByText("注释")).toBeVisible();
  // Near the top of the screen, above a sheet that rises from the bottom, so the click lands on
  // the barrier.
  await page.mouse.click(20, 40);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText("测试台")).toBeVisible();
});

test("the star renaming sheet keeps a choice only through its back control", async ({ page }) => {
  await openHarness(page);
  await page.getByRole("button", { name: "修改神煞" }).click();
  const sheet = page.getByTestId("shen-sha-edit");
  // A pattern instead of the full class name, so that whatever the build adds around `cellChosen`
  // does not matter.
  await expect(sheet.getByRole("button", { name: "天乙贵人" })).toHaveClass(/cellChosen/);
  await expect(sheet.getByRole("button", { name: "文昌贵人" })).toBeDisabled();
  await sheet.getByRole("button", { name: "桃花" }).click();
  await page.mouse.click(20, 40);
  await expect(sheet).toHaveCount(0);
  // 桃花 was picked before the barrier was clicked, yet no result may reach the page below.
  // Reopening then has to show 天乙贵人 as chosen again.
  await expect(page.getByTestId("pop-result")).toHaveText("");

  await page.getByRole("button", { name: "修改神煞" }).click();
  await expect(sheet.getByRole("button", { name: "天乙贵人" })).toHaveClass(/cellChosen/);
  await sheet.getByRole("button", { name: "/" }).click();
  await sheet.getByRole("button", { name: "返回" }).click();
  await expect(page.getByTestId("pop-result")).toHaveText("保存: / ");
});

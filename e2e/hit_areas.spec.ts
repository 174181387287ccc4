// Small controls take taps from at least 44 x 44 around them (only along the free direction where
// neighbours stand close): the point at each edge of that area reaches the control.
import { expect, type Locator } from "@playwright/test";
import { uniquePhone } from "./dossier_helpers";
import { motionSettled, startWithConsent } from "./helpers";
import { test } from "./suite_clock";

/**
 * "square" tests all four sides, "height" only above and below, and "widthLeft" a single point to
 * the left, for controls whose spare room lies on that side.
 */
type Reach = "square" | "height" | "widthLeft";

/** The edge points of the wanted area that do not reach the control (none when it is big enough). */
function missedPoints(control: Locator, reach: Reach): Promise<string[]> {
  // The callback runs in the page and cannot see this function's variables, so `reach` is handed
  // over as `along`.
  return control.evaluate((element, along) => {
    const box = element.getBoundingClientRect();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    // Half the wanted size, less one pixel to stay inside the edge. A control 30 wide gives 44 / 2
    // - 1 = 21 pixels from the centre; one 60 wide gives 60 / 2 - 1 = 29.
    const [w, h] = [Math.max(box.width, 44) / 2 - 1, Math.max(box.height, 44) / 2 - 1];
    const points: [number, number][] = [];
    if (along !== "widthLeft") points.push([cx, cy - h], [cx, cy + h]);
    if (along === "square") points.push([cx - w, cy], [cx + w, cy]);
    // The area is measured from the right edge: with `right` at 370 and a width of 20, the point
    // lies at 370 - 44 + 1 = 327.
    if (along === "widthLeft") points.push([box.right - Math.max(box.width, 44) + 1, cy]);
    return points
      .filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // A hit on the control, on something inside it or on its direct parent counts as reached.
        // A neighbour, a more distant ancestor or a point outside the viewport (`null`) is a miss.
        return hit === null || !(element.contains(hit) || hit === element.parentElement);
      })
      .map(([x, y]) => `${Math.round(x)},${Math.round(y)}`);
  }, reach);
}

/**
 * Misses are gathered by name and compared once at the end, so one failure lists every control
 * that is too small, with its points.
 */
async function expectReach(controls: [string, Locator, Reach][]) {
  const misses: Record<string, string[]> = {};
  for (const [name, control, reach] of controls) {
    await expect(control).toBeVisible();
    const missed = await missedPoints(control, reach);
    if (missed.length > 0) misses[name] = missed;
  }
  expect(misses).toEqual({});
}

test("the home card, the tab bar and the picker sheet", async ({ page }) => {
  await startWithConsent(page);
  const card = page.getByTestId("dossier-card");
  await expectReach([
    ["男", card.getByRole("button", { name: "男", exact: true }), "height"],
    ["四柱", card.getByRole("button", { name: "四柱", exact: true }), "height"],
    ["分组 全部", card.getByRole("button", { name: "全部", exact: true }), "height"],
    ["保存", card.getByRole("button", { name: "保存", exact: true }), "square"],
    ["排盘 tab", page.getByRole("tab", { name: "排盘" }), "height"],
  ]);
  await page.getByRole("button", { name: "出生日期" }).click();
  const sheet = page.getByRole("region", { name: "选择时间" });
  // The sheet has slid up.
  await motionSettled(page);
  await expectReach([
    ["今天", sheet.getByRole("button", { name: "今天" }), "square"],
    ["确定", sheet.getByRole("button", { name: "确定" }), "square"],
    ["夏令时说明", sheet.getByRole("button", { name: "夏令时说明" }), "square"],
  ]);
});

test("the login page, the dial-code index and the dossier menu", async ({ page }) => {
  await startWithConsent(page);
  await page.getByRole("tab", { name: "档案" }).click();
  const form = page.getByTestId("phone-login-page");
  // The points are taken from the control's place at that moment, so a page still sliding would
  // give wrong ones.
  await motionSettled(page);
  await expectReach([
    ["同意协议", form.getByRole("button", { name: "同意协议" }), "square"],
    ["《用户协议》", form.getByRole("button", { name: "《用户协议》" }), "height"],
  ]);
  await form.getByRole("button", { name: "选择国家和地区" }).click();
  const index = page.getByRole("toolbar", { name: "索引" });
  await motionSettled(page);
  // The fourth letter has neighbours above and below it, so only its reach to the left is asked
  // for.
  await expectReach([["index letter", index.getByRole("button").nth(3), "widthLeft"]]);
  await page.getByRole("button", { name: "返回" }).last().click();
  await expect(index).toHaveCount(0);

  await form.getByLabel("手机号").fill(uniquePhone());
  await form.getByRole("button", { name: "同意协议" }).click();
  await form.getByRole("button", { name: "获取验证码" }).click();
  await form.getByLabel("验证码").fill(process.env.DEVSERVER_VERIFY_CODE ?? "1234");
  await form.getByRole("button", { name: "登录" }).click();
  await expect(form).toHaveCount(0);
  await expectReach([["档案菜单", page.getByRole("button", { name: "档案菜单" }), "square"]]);
});

// The custom chart's settings page, opened from the harness on a chart of the unit tests' fake requests.
import { expect, type Page } from "@playwright/test";
import { routesSettled } from "./helpers";
import { test } from "./suite_clock";

/**
 * The fields of a saved record that these tests read back. The cast in sent checks nothing at run
 * time, so a field the page does not send simply reads as undefined.
 */
interface SentSettings {
  hasCustom: boolean;
  nayinStatus: boolean;
  /**
   * JSON text inside the record: an array of modules in display order, parsed separately before
   * its type numbers can be compared.
   */
  otherSettingsSort: string;
}

/**
 * Returns only once the page has stopped sliding in, because the drag measures row positions and a
 * moving page would make them stale.
 */
async function openSettings(page: Page): Promise<void> {
  await page.goto("/?harness=1");
  await page.getByRole("button", { name: "自定细盘设置" }).click();
  await expect(page.getByTestId("custom-xp-setting-page")).toBeVisible();
  await routesSettled(page);
}

/**
 * The fallback covers a page that has not saved yet. The result is a copy taken at that moment, so
 * each check has to ask again.
 */
const sent = (page: Page) => page.evaluate(() => (window.customXPSaves ?? []) as SentSettings[]);
const order = async (page: Page) =>
  page
    .getByTestId("module-entry")
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute("data-module-code"))));
/**
 * Gives the aria-checked strings in the order of the codes, hence the comparison with "true" and
 * not true. Without exact, 标题6 would also match 标题16.
 */
const switchesOn = (page: Page, codes: number[]) =>
  Promise.all(
    codes.map((c) =>
      page.getByRole("switch", { name: `标题${c}`, exact: true }).getAttribute("aria-checked"),
    ),
  );

test("level switches keep their dependencies, a module moves by long press, and leaving saves", async ({
  page,
}) => {
  await openSettings(page);
  // Only 10 and 16 are clicked, yet 6 to 9 and 12 to 15 must be on with them.
  await page.getByRole("switch", { name: "标题10", exact: true }).click();
  await page.getByRole("switch", { name: "标题16", exact: true }).click();
  expect(await switchesOn(page, [6, 7, 8, 9, 10, 12, 13, 14, 15, 16])).toEqual(Array(10).fill("true"));

  // Switching 6 off has to take both sets of levels down, while module 11 itself stays on.
  await page.getByRole("switch", { name: "标题6", exact: true }).click();
  expect(await switchesOn(page, [6, 7, 8, 9, 10, 12, 13, 14, 15, 16])).toEqual(Array(10).fill("false"));
  expect(await switchesOn(page, [11])).toEqual(["true"]);

  // Module 17 held and dragged above module 6.
  const rows = page.getByTestId("module-entry");
  // In the starting order 5, 6, 11, 17 the entry at index 3 is module 17 and index 1 is module 6.
  const from = await rows.nth(3).boundingBox();
  const to = await rows.nth(1).boundingBox();
  if (from === null || to === null) throw new Error("rows not shown");
  await page.mouse.move(from.x + 200, from.y + 24);
  await page.mouse.down();
  await expect(rows.nth(3)).toHaveAttribute("aria-pressed", "true");
  expect(await rows.nth(3).evaluate((r) => r.style.transform)).toContain("scale(1.05)");
  // Dropped where its middle meets module 6's (a tall entry with its level rows), it takes module 6's place.
  const drop = to.y + to.height / 2;
  // Ten even moves end exactly on the drop point: from a grab at 424 to a drop at 150, each goes
  // up 27.4 px.
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(from.x + 200, from.y + 24 - (i * (from.y + 24 - drop)) / 10);
  await page.mouse.up();
  await expect.poll(() => order(page)).toEqual([5, 17, 6, 11, 18, 19, 20]);
  // The sorter's 50 ms timer after the drop.
  await page.clock.runFor(300);

  await page.getByRole("button", { name: "返回" }).first().click();
  await expect(page.getByText("保存成功")).toBeVisible();
  const [saved] = await sent(page);
  expect(saved.hasCustom).toBe(true);
  expect(JSON.parse(saved.otherSettingsSort).map((m: { type: number }) => m.type)).toEqual([
    5, 17, 6, 11, 18, 19, 20,
  ]);
});

test("the browser's back saves too, and after 重置 the save turns the custom chart off", async ({ page }) => {
  await openSettings(page);
  await page.getByRole("switch", { name: "纳音", exact: true }).click();
  await page.goBack();
  await expect(page.getByTestId("custom-xp-setting-page")).toHaveCount(0);
  await expect.poll(async () => (await sent(page)).length).toBe(1);
  expect((await sent(page))[0].nayinStatus).toBe(true);

  await page.getByRole("button", { name: "自定细盘设置" }).click();
  await routesSettled(page);
  await page.getByRole("button", { name: "重置" }).click();
  await expect(page.getByText("重置成功")).toBeVisible();
  expect(await order(page)).toEqual([5, 6, 11, 17, 18, 19, 20]);
  await page.getByRole("button", { name: "返回" }).first().click();
  // One save is expected again, not two, so the first visit's save must no longer be in the list.
  await expect.poll(async () => (await sent(page)).length).toBe(1);
  expect((await sent(page))[0].hasCustom).toBe(false);
});

// The I Ching page and the chronology against the stand-in, on a fixed day: a person's pillars and hexagrams
// with the current year centred on the strip, another year and the full explanations, a second person whose
// reading fails; the chronology's year, a year before the common era, a strip hexagram, today, a failed reply.
import { expect, type Page } from "@playwright/test";
import { addDossier, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { Finger } from "./finger";
import { routesSettled } from "./helpers";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

const today = new Date(2025, 5, 1, 10, 0, 0);

async function openFromGrid(page: Page, entry: string) {
  await page.getByRole("tab", { name: "排盘" }).click();
  await page
    .getByTestId("main-function-build")
    .locator(`[data-function="${entry}"]`)
    .getByRole("button")
    .click();
  await routesSettled(page);
}

const failNext = (token: string, path: string) => testControl(token, `fail-next?path=${path}`);

async function pickPerson(page: Page, name: string) {
  const picker = page.getByTestId("dossier-select-page");
  await expect(picker).toBeVisible();
  await picker.locator('[data-testid="dossier-row"]').filter({ hasText: name }).first().click();
  await routesSettled(page);
}

/** Signs in on the fixed day with two people, 易一 and 易二, and opens the I Ching page; answers the token. */
async function openYiJing(page: Page): Promise<string> {
  await page.clock.setFixedTime(today);
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  await addDossier(token, "易一", "1990-01-01 08:30");
  await addDossier(token, "易二", "1985-03-03 12:00");
  await page.reload();
  await openFromGrid(page, "yiJing");
  return token;
}

test("I Ching: a person's pillars and three sections, the current year centred, another year, 全文, a failed second person", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const token = await openYiJing(page);
  await testControl(token, `set-clock?time=${encodeURIComponent("2025-06-01 10:00")}`);
  // The add button's icon is drawn dark on its gold disc, as the memorandum's is, not gold on gold.
  const add = page.getByRole("button", { name: "添加角色" });
  const colours = await add.evaluate((button) => {
    const icon = button.querySelector("span, img");
    return [
      getComputedStyle(button).backgroundColor,
      icon === null ? "" : getComputedStyle(icon).backgroundColor,
    ];
  });
  expect(colours[1]).toBe("rgb(17, 17, 17)");
  expect(colours[0]).not.toBe(colours[1]);
  await add.click();
  await pickPerson(page, "易一");

  await expect(page.getByTestId("yi-pillar-table")).toBeVisible();
  await expect(page.getByTestId("yi-dossier-card")).toContainText("农历：");
  await expect(page.getByTestId("yi-gua-section")).toHaveCount(3);
  await expect(page.getByTestId("yi-gua-section").nth(2)).toContainText("易一的值年卦");

  // Born 1990: 2025 is age 36, entry 35, selected and centred on the strip.
  const strip = page.getByTestId("yi-year-strip");
  const selected = strip.locator('[data-selected="true"]');
  await expect(selected).toContainText("36岁");
  await expect
    .poll(async () => {
      const box = await selected.boundingBox();
      return box === null ? 999 : Math.abs(box.x + box.width / 2 - 187.5);
    })
    .toBeLessThan(2);

  // Another year: its hexagram's explanations replace the teaser.
  const other = strip.getByRole("button").nth(34);
  const otherName = (await other.innerText()).split("\n").at(-1) ?? "";
  await other.click();
  await expect(other).toHaveAttribute("data-selected", "true");
  await expect(page.getByTestId("yi-gua-section").nth(2).getByTestId("yi-summary")).toContainText(
    `${otherName}：`,
  );

  // 全文 opens all the explanations.
  await page.getByTestId("yi-gua-section").first().getByTestId("yi-summary").click();
  await routesSettled(page);
  await expect(page.getByText("详解", { exact: false }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText("卦象").filter({ visible: true })).toBeVisible();
  await page.goBack();
  await routesSettled(page);

  // A second person whose reading fails: the failed view, not the first person's hexagrams.
  await failNext(token, "/huangJiJingShi/getYiJingCanJieGuaXaing");
  await page.getByRole("button", { name: "切换角色" }).click();
  await pickPerson(page, "易二");
  await expect(page.getByTestId("yi-dossier-card")).toContainText("易二");
  await expect(page.getByTestId("yi-dossier-card").getByRole("button", { name: "重新加载" })).toBeVisible();
  await expect(page.getByTestId("yi-gua-section")).toHaveCount(0);
  await page.getByTestId("yi-dossier-card").getByRole("button", { name: "重新加载" }).click();
  await expect(page.getByTestId("yi-gua-section")).toHaveCount(3);
});

test("I Ching: a person picked by finger while the previous one loads is loaded, and only the newest counts", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const token = await openYiJing(page);
  const finger = await Finger.of(page);
  let readings = 0;
  page.on("response", (response) => {
    if (response.url().includes("/huangJiJingShi/getYiJingCanJieGuaXaing")) readings += 1;
  });
  const tapPerson = async (name: string) => {
    const row = page
      .getByTestId("dossier-select-page")
      .locator('[data-testid="dossier-row"]')
      .filter({ hasText: name });
    await finger.tapOn(row.first());
    await routesSettled(page);
  };
  await testControl(token, "delay-next?path=/huangJiJingShi/getYiJingCanJieGuaXaing&ms=2000");
  await finger.tapOn(page.getByRole("button", { name: "添加角色" }));
  await tapPerson("易一");
  await expect(page.getByTestId("yi-dossier-card")).toContainText("易一");
  await finger.tapOn(page.getByRole("button", { name: "切换角色" }));
  await tapPerson("易二");
  await expect(page.getByTestId("yi-dossier-card")).toContainText("易二");
  await expect(page.getByTestId("yi-gua-section")).toHaveCount(3);
  await expect(page.getByTestId("yi-gua-section").nth(2)).toContainText("易二的值年卦");
  // The first person's late answer changes nothing.
  await expect.poll(() => readings, { timeout: 5000 }).toBe(2);
  await expect(page.getByTestId("yi-gua-section").nth(2)).toContainText("易二的值年卦");
  await expect(page.getByTestId("yi-dossier-card").getByRole("button", { name: "重新加载" })).toHaveCount(0);
});

/** Signs in on the fixed day and opens the chronology on this year; answers the token. */
async function openChronology(page: Page): Promise<string> {
  await page.clock.setFixedTime(today);
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  await openFromGrid(page, "huangJi");
  await expect(page.getByTestId("hj-year-title")).toHaveText("2025年");
  return token;
}

test("chronology: this year, −2217 by the year input, a strip hexagram, today, a failed reply and its retry", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const token = await openChronology(page);
  const title = page.getByTestId("hj-year-title");
  await expect(page.getByTestId("hj-gua-item")).toHaveCount(5);
  await expect(page.getByText("公元2025年", { exact: false })).toBeVisible();

  await title.click();
  const field = page.getByPlaceholder("请输入年份如：2020 或 -221");
  await field.fill("-2217");
  await page.getByRole("button", { name: "确定" }).click();
  await expect(title).toHaveText("公元前2217年");
  await expect(page.getByText("午会 第181运 第2161世")).toBeVisible();

  // Unfold the strip and tap the first hexagram of the 会 row: the year of its start.
  await page.getByTestId("hj-strip-switch").click();
  const rows = page.getByTestId("hj-range-row");
  await expect(rows).toHaveCount(5);
  await rows.first().getByTestId("hj-range-item").first().click();
  await expect(title).toHaveText("公元前67017年");

  // Today comes back to this year.
  await page.getByRole("button", { name: "今天" }).click();
  await expect(title).toHaveText("2025年");

  // A failed reply turns the page to the failed view; its retry loads the year again.
  await failNext(token, "/huangJiJingShi/getHuangJiJingShiInfo");
  await title.click();
  await field.fill("1");
  await page.getByRole("button", { name: "确定" }).click();
  const retry = page.getByRole("button", { name: "重新加载" });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(title).toHaveText("1年");
  await expect(page.getByTestId("hj-gua-item")).toHaveCount(5);
});

test("chronology: 今天 while a picked year still loads shows this year, and the late answer is dropped", async ({
  page,
}) => {
  const token = await openChronology(page);
  const title = page.getByTestId("hj-year-title");
  let answers = 0;
  page.on("response", (response) => {
    if (response.url().includes("/huangJiJingShi/getHuangJiJingShiInfo")) answers += 1;
  });
  await testControl(token, "delay-next?path=/huangJiJingShi/getHuangJiJingShiInfo&ms=1500");
  await title.click();
  await page.getByPlaceholder("请输入年份如：2020 或 -221").fill("1");
  await page.getByRole("button", { name: "确定" }).click();
  await expect(title).toHaveText("1年");
  const finger = await Finger.of(page);
  await finger.tapOn(page.getByRole("button", { name: "今天" }));
  await expect(title).toHaveText("2025年");
  await expect.poll(() => answers, { timeout: 5000 }).toBe(2);
  await expect(title).toHaveText("2025年");
  await expect(page.getByText("公元2025年", { exact: false })).toBeVisible();
  await expect(page.getByText("公元1年", { exact: false })).toHaveCount(0);
});

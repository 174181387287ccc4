// The nine-palace map "九宫地利" against the stand-in: opened from the home grid with a person, its tints and
// coloured trigrams from the stand-in's reading, drags held at the four edges, a switch to another person, a
// failed switch that keeps the person and the reading, and back; both themes and scripts.
import { expect, type Page } from "@playwright/test";
import { addDossier, callApi, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { routesSettled } from "./helpers";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

const path = "/baZi/getJiuGongDiLiInfo";
const shots = process.env.JGFX_SHOTS;
const map = (page: Page) => page.getByTestId("bmf-map-box");
const trigrams = ["坎", "艮", "震", "巽", "离", "坤", "兑", "乾", "中"];
/**
 * Written as getComputedStyle serialises a colour, because shown compares the strings as they are.
 */
const red = "rgb(227, 66, 66)";
const green = "rgb(57, 158, 71)";

interface Reading {
  xiYongDiLi: string[];
  jiYongDiLi: string[];
  xiYongDiLiStr2: string;
}

/**
 * The name is matched as a substring, so the first matching row is taken. Waiting for the routes
 * to settle keeps the caller from acting on a page that is still sliding.
 */
async function pickPerson(page: Page, name: string) {
  const picker = page.getByTestId("dossier-select-page");
  await expect(picker).toBeVisible();
  await picker.locator('[data-testid="dossier-row"]').filter({ hasText: name }).first().click();
  await routesSettled(page);
}

/** Signs in with two people and opens the map for the first; answers the token and the two ids. */
async function openMap(page: Page, stored: Record<string, string> = {}) {
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const ids = [
    await addDossier(token, "地一", "1990-01-01 08:30"),
    await addDossier(token, "地二", "1985-07-20 15:00"),
  ];
  // Written before the reload, so that the app starts with these settings. The same reload also
  // lets it load the two people just added behind its back.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.reload();
  // Both scripts are accepted, since the stored entries may have switched the app to traditional.
  await page.getByRole("tab", { name: /排[盘盤]/ }).click();
  await page
    .getByTestId("main-function-build")
    .locator('[data-function="jiuGong"]')
    .getByRole("button")
    .click();
  await pickPerson(page, "地一");
  await expect(page.getByTestId("bmf-jiu-gong-page")).toBeVisible();
  return { token, ids };
}

async function reading(token: string, id: string): Promise<Reading> {
  return (await callApi(token, path, [["contactId", id]])).data as Reading;
}

/** The tinted palaces of each kind and the colour of each trigram. */
async function shown(page: Page) {
  // Joins kind and palace into one string, so a tint of kind xi on palace 3 reads "xi3", the form
  // expected builds.
  const tints = await page
    .getByTestId("bmf-tint")
    .evaluateAll((all) => all.map((t) => `${t.getAttribute("data-kind")}${t.getAttribute("data-palace")}`));
  const colours = await page
    .getByTestId("bmf-trigram")
    .evaluateAll((all) => all.map((t) => [Number(t.getAttribute("data-palace")), getComputedStyle(t).color]));
  return { tints, colours: Object.fromEntries(colours) as Record<number, string> };
}

/**
 * A palace's number is its place in trigrams: "震" is 2. Walking trigrams rather than the answer
 * gives ascending order and drops duplicates, with the xi tints before the ji ones. A swap
 * exchanges the two colours but leaves the tint kinds alone.
 */
function expected(data: Reading, swapped = false) {
  const [xi, ji] = swapped ? [green, red] : [red, green];
  const xiPalaces = trigrams.flatMap((t, i) => (data.xiYongDiLi.includes(t) ? [i] : []));
  const jiPalaces = trigrams.flatMap((t, i) => (data.jiYongDiLi.includes(t) ? [i] : []));
  const colours: Record<number, string> = {};
  trigrams.forEach((_, i) => {
    // A trigram in both lists takes the xi colour, and one in neither stays near black.
    colours[i] = xiPalaces.includes(i) ? xi : jiPalaces.includes(i) ? ji : "rgb(17, 17, 17)";
  });
  return { tints: [...xiPalaces.map((i) => `xi${i}`), ...jiPalaces.map((i) => `ji${i}`)], colours };
}

const offset = async (page: Page) => ({
  dx: Number(await map(page).getAttribute("data-dx")),
  dy: Number(await map(page).getAttribute("data-dy")),
});

async function drag(page: Page, dx: number, dy: number) {
  const area = page.getByTestId("bmf-map");
  const box = await area.boundingBox();
  if (box === null) throw new Error("no map");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two legs of four steps give the page a run of moves to follow instead of one jump.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

test("a person's reading tints its palaces; drags stop at the edges; a switch, a failed switch, back", async ({
  page,
}) => {
  const { token, ids } = await openMap(page);
  const first = await reading(token, ids[0]);
  await expect(page.getByTestId("bmf-name")).toHaveText("地一");
  await expect(page.getByTestId("bmf-xi-line")).toContainText(first.xiYongDiLiStr2);
  // Polled because the tints appear once the reading has arrived; after that the colours can be
  // compared directly.
  await expect.poll(async () => (await shown(page)).tints).toEqual(expected(first).tints);
  expect((await shown(page)).colours).toEqual(expected(first).colours);

  // 375 × 812 with no bottom inset: the view is 375 × 660 and the map starts with the centre label in its middle.
  expect(await offset(page)).toEqual({ dx: 187.5 - 674, dy: 330 - 1466 / 3 });
  // The start is at -486.5 and about -158.67, so 600 each way overshoots and the map must stop at
  // 0, 0.
  await drag(page, 600, 600);
  expect(await offset(page)).toEqual({ dx: 0, dy: 0 });
  // The far corner is 375 - 1193.33 = -818.33 across and 660 - 1120 = -460 down, both nearer than
  // 1400. The thirds call for a close rather than exact comparison.
  await drag(page, -1400, -1400);
  const far = await offset(page);
  expect(far.dx).toBeCloseTo(375 - 3580 / 3, 6);
  expect(far.dy).toBeCloseTo(660 - 1120, 6);
  // The overshoot must not be saved up: a move of 100 and 50 shows in full straight away, giving
  // -718.33 and -410.
  await drag(page, 100, 50);
  const back = await offset(page);
  expect(back.dx).toBeCloseTo(375 - 3580 / 3 + 100, 6);
  expect(back.dy).toBeCloseTo(660 - 1120 + 50, 6);

  await page.getByTestId("bmf-name").click();
  await pickPerson(page, "地二");
  const second = await reading(token, ids[1]);
  await expect(page.getByTestId("bmf-name")).toHaveText("地二");
  await expect.poll(async () => (await shown(page)).tints).toEqual(expected(second).tints);

  await testControl(token, `fail-next?path=${path}`);
  await page.getByTestId("bmf-name").click();
  // The wait is set up before the pick, or a quick answer could pass unnoticed.
  const failed = page.waitForResponse((response) => new URL(response.url()).pathname === path);
  await pickPerson(page, "地一");
  await failed;
  // Checked after the failed answer has arrived, so an unchanged name means the switch was
  // dropped, not still pending.
  await expect(page.getByTestId("bmf-name")).toHaveText("地二");
  expect((await shown(page)).tints).toEqual(expected(second).tints);

  await page.getByRole("button", { name: "返回" }).click();
  await routesSettled(page);
  await expect(page.getByTestId("bmf-jiu-gong-page")).toHaveCount(0);
  await expect(page.getByTestId("main-function-build")).toBeVisible();
});

test("the stored red/green swap turns the grid and favourable marks green", async ({ page }) => {
  const { token, ids } = await openMap(page, { "zv.kv.user_preference_xj_key": "true" });
  const first = await reading(token, ids[0]);
  await expect.poll(async () => (await shown(page)).colours).toEqual(expected(first, true).colours);
});

// Two pairings cover both themes and both scripts without running all four combinations.
for (const [dark, traditional] of [
  [false, false],
  [true, true],
] as const) {
  test(`the map in the ${dark ? "dark" : "light"} theme, ${traditional ? "traditional" : "simplified"}`, async ({
    page,
  }) => {
    // The language entry is true for simplified, hence the negation below.
    await openMap(page, {
      "zv.kv.app_theme_key": String(dark),
      "zv.kv.app_language_key": String(!traditional),
    });
    await expect(page.getByTestId("bmf-xi-line")).toContainText("喜用方位在");
    await expect(page.getByTestId("bmf-ji-line")).toContainText(traditional ? "忌諱方位在" : "忌讳方位在");
    // Pictures are written when JGFX_SHOTS names a folder; otherwise the text checks are the whole
    // test.
    if (shots)
      await page.screenshot({
        path: `${shots}/bmf_${dark ? "dark" : "light"}_${traditional ? "tc" : "sc"}.png`,
      });
  });
}

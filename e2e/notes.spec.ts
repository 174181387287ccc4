// The notes tab against the stand-in: the head, the three tabs and the settings bar, the display settings, typed
// notes from phrases, free texts with their unsent texts, the yearly events, the pattern picker, the pictures,
// and the failures: a refused note save keeps the typed text, the others put the earlier state back.
import { expect, type Locator, type Page } from "@playwright/test";
import { addDossier, signInOnDossierTab, storedToken } from "./dossier_helpers";
import { type Look, setLook } from "./look";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

const host = (page: Page) => page.getByTestId("chart-host");
/**
 * Scoped to the chart host, so a tab, button or label of the same name elsewhere on the page does
 * not match.
 */
const notes = (page: Page) => host(page).locator('[data-tab="ZVNoteMainPage"]');
/**
 * Takes the last dialog in document order, so with more than one open the helpers act on the one
 * added last.
 */
const sheet = (page: Page) => page.getByRole("dialog").last();
const toast = (page: Page) => page.getByRole("status");
/**
 * The attribute match is exact and the labels end in a full-width colon: "职业：" finds the field,
 * "职业" alone finds nothing.
 */
const field = (page: Page, label: string) => notes(page).locator(`[data-label="${label}"]`);

/** Signs in (in the given look), adds a dossier born 1990-01-01 08:30 and opens the person's notes tab. */
async function openNotes(page: Page, look: Look = {}): Promise<{ contactId: string; token: string }> {
  const name = "王五";
  await signInOnDossierTab(page);
  const token = await storedToken(page);
  const contactId = await addDossier(token, name, "1990-01-01 08:30");
  // The look has to be set before the reload below, which starts the page afresh with both the new
  // dossier and the look in place.
  if (look.dark || look.traditional) await setLook(page, look);
  await page.reload();
  await openChartNotes(page, name, look.traditional);
  return { contactId, token };
}

async function openChartNotes(page: Page, name: string, traditional = false): Promise<void> {
  await page.getByRole("tab", { name: traditional ? "檔案" : "档案" }).click();
  // Hidden rows are skipped, and the first visible row containing the name is opened; a second
  // dossier of the same name would be ignored.
  await page.locator('[data-testid="dossier-row"]:visible').filter({ hasText: name }).first().click();
  await host(page)
    .getByRole("tab", { name: traditional ? "斷事筆記" : "断事笔记" })
    .click();
  // Waiting here lets callers go on with reads that do not wait themselves, such as count().
  await expect(notes(page).getByTestId("notes-page")).toBeVisible();
}

/**
 * Relies on the name given in openNotes and on the simplified labels, so it does not fit a page
 * opened in the traditional look.
 */
async function reloadNotes(page: Page): Promise<void> {
  await page.reload();
  await openChartNotes(page, "王五");
}

/**
 * Call it directly before the action that is to be refused, with the path of the request that
 * action sends. One call covers one request: the tests below repeat the same action afterwards and
 * expect it to succeed.
 */
const failNext = (token: string, path: string) => testControl(token, `fail-next?path=${path}`);

/** Turns on the display flags with these labels and confirms the sheet. */
async function showFields(page: Page, labels: string[]): Promise<void> {
  await notes(page).getByRole("button", { name: "显示设置" }).click();
  // Each click flips a switch, so the outcome depends on its state before: naming a label that is
  // already on turns it off.
  for (const label of labels) await sheet(page).getByRole("switch", { name: label, exact: true }).click();
  await sheet(page).getByRole("button", { name: "确定" }).click();
  // The sheet must be gone before the next step, otherwise sheet() could still pick it up as the
  // last dialog.
  await expect(page.getByTestId("note-setting-sheet")).toHaveCount(0);
}

/** Types into the full-screen input and confirms with its button. */
async function enter(page: Page, text: string, button = "保存"): Promise<void> {
  const input = page.getByRole("textbox", { name: "请输入" });
  // fill replaces the whole content, so an empty string clears a text that is already there.
  await input.fill(text);
  // Exact and last, because a sheet below the input can carry a button with the same label, as the
  // phrase picker does with 保存.
  await page.getByRole("button", { name: button, exact: true }).last().click();
  // A closed input does not mean an accepted save: it closes after a refused one too, so callers
  // check the outcome themselves.
  await expect(input).toHaveCount(0);
}

/**
 * Splits the distance into single rows and pages of five. For 18 rows that is 3 presses of
 * ArrowDown (18 % 5) and 3 of PageDown (18 / 5 rounded down): 3 + 15 = 18.
 */
async function turn(target: Locator, rows: number): Promise<void> {
  await target.focus();
  for (let i = 0; i < rows % 5; i++) await target.press(rows < 0 ? "ArrowUp" : "ArrowDown");
  for (let i = 0; i < Math.floor(Math.abs(rows) / 5); i++) await target.press("PageDown");
}

test("the notes head, the three tabs and the settings bar only on the first two", async ({ page }) => {
  await openNotes(page);
  const tab = notes(page);
  // An array checks both number and order, so exactly these four pillars must appear. The year
  // pillar 己巳 is that of 1989, because 1990-01-01 lies before 立春, where the pillar year changes.
  await expect(tab.getByTestId("notes-pillar-chip")).toHaveText(["己巳", "丙子", "丙寅", "壬辰"]);
  // count() reads once without waiting; the pillar check above has already waited for the head to
  // show.
  const cells = await tab.getByTestId("notes-luck-cell").count();
  expect(cells).toBeGreaterThan(0);
  expect(cells).toBeLessThanOrEqual(13);
  await expect(tab.getByRole("tab")).toHaveText(["命主信息", "老师点评", "备忘录"]);
  await expect(tab.getByTestId("notes-settings-bar")).toBeVisible();
  await tab.getByRole("tab", { name: "老师点评" }).click();
  await expect(tab.getByTestId("notes-settings-bar")).toBeVisible();
  await expect(tab.getByTestId("note-dp-frame")).toContainText("八字：己巳/丙子/丙寅/壬辰");
  await tab.getByRole("tab", { name: "备忘录" }).click();
  await expect(tab.getByTestId("notes-settings-bar")).toHaveCount(0);
  await expect(tab.getByTestId("schedule")).toBeVisible();
  // Going back shows that the bar returns after the 备忘录 tab has removed it.
  await tab.getByRole("tab", { name: "命主信息" }).click();
  await expect(tab.getByTestId("notes-settings-bar")).toBeVisible();
});

test("display settings, a phrase picked and the phrase list kept over a reload", async ({ page }) => {
  await openNotes(page);
  await showFields(page, ["职业", "健康"]);
  await expect(field(page, "职业：")).toBeVisible();
  await expect(field(page, "健康状况：")).toBeVisible();
  // After a reload the fields can no longer come from the state of the open page, so this proves
  // the flags were kept.
  await reloadNotes(page);
  await expect(field(page, "职业：")).toBeVisible();
  await expect(field(page, "健康状况：")).toBeVisible();

  await field(page, "职业：").click();
  // The click on a phrase is the whole choice: the sheet closes and the value is saved without a
  // confirm button.
  await page.getByTestId("note-phrase").filter({ hasText: "教师" }).click();
  await expect(page.getByTestId("note-pick-sheet")).toHaveCount(0);
  await expect(toast(page).filter({ hasText: "保存成功" })).toBeVisible();
  await expect(field(page, "职业：")).toContainText("教师");

  // The phrase list: add one, delete one, reload the app, the list stays.
  await field(page, "职业：").click();
  // A locator is resolved anew at each use, so this one also finds the picker that is opened after
  // the reload further down.
  const picker = page.getByTestId("note-pick-sheet");
  await picker.getByRole("button", { name: "编辑" }).click();
  await picker.getByRole("button", { name: "删除经商" }).click();
  await picker.getByRole("button", { name: "添加" }).click();
  // The input for a new phrase confirms with 确定, unlike the note inputs; the picker's own 保存 then
  // ends the editing.
  await enter(page, "讲师", "确定");
  await picker.getByRole("button", { name: "保存" }).click();
  await expect(picker.getByTestId("note-phrase").first()).toHaveText("从政");
  await expect(picker.getByTestId("note-phrase").last()).toHaveText("讲师");
  await page.screenshot({ path: "test-results/notes-phrase-picker.png" });
  await reloadNotes(page);
  await field(page, "职业：").click();
  await expect(picker.getByTestId("note-phrase").first()).toHaveText("从政");
  await expect(picker.getByTestId("note-phrase").last()).toHaveText("讲师");
  // Editing the phrase list must leave the value picked earlier alone.
  await expect(field(page, "职业：")).toContainText("教师");
});

test("a refused display-settings save puts the earlier fields back, also after a reload", async ({
  page,
}) => {
  const { token } = await openNotes(page);
  await showFields(page, ["职业"]);
  await expect(field(page, "职业：")).toBeVisible();
  await failNext(token, "/breakingNotes/breakingNotesSetting");
  // 职业 is already on, so this pass switches it off while 健康 goes on. The refused save has to undo
  // both changes, hence one field is expected present and the other absent.
  await showFields(page, ["职业", "健康"]);
  await expect(field(page, "健康状况：")).toHaveCount(0);
  await expect(field(page, "职业：")).toBeVisible();
  await reloadNotes(page);
  await expect(field(page, "职业：")).toBeVisible();
  await expect(field(page, "健康状况：")).toHaveCount(0);
});

test("free texts: an unsent text offered again, an emptied note stays empty, 1000 characters intact", async ({
  page,
}) => {
  await openNotes(page);
  await showFields(page, ["性情"]);
  const box = field(page, "性情描述：").getByTestId("note-event-box");
  await box.click();
  await page.getByRole("textbox", { name: "请输入" }).fill("急躁");
  // Cancelling sends nothing, but the typed text has to be offered when the same box is opened
  // again.
  await page.getByTestId("input-page-cancel").click();
  await expect(page.getByRole("textbox", { name: "请输入" })).toHaveCount(0);
  await box.click();
  await expect(page.getByRole("textbox", { name: "请输入" })).toHaveValue("急躁");
  await page.getByRole("button", { name: "保存", exact: true }).last().click();
  await expect(page.getByRole("textbox", { name: "请输入" })).toHaveCount(0);
  await expect(box).toHaveText("急躁");

  // Emptied, it is sent empty and stays empty after a reload.
  await box.click();
  await enter(page, "");
  // An empty note shows this prompt as the text of the box, so the prompt is the sign of an empty
  // value here.
  await expect(box).toHaveText("请输入……");
  await reloadNotes(page);
  await expect(field(page, "性情描述：").getByTestId("note-event-box")).toHaveText("请输入……");

  // Five signs, one space and four characters make 10, and with the 990 before them 1000. The
  // signs and the space have a meaning of their own in URL-encoded data, so a text sent unencoded
  // would come back changed.
  const long = `${"断".repeat(990)}&=%+# 中文甲乙`;
  expect(long).toHaveLength(1000);
  await field(page, "性情描述：").getByTestId("note-event-box").click();
  await enter(page, long);
  await expect(toast(page).filter({ hasText: "保存成功" })).toBeVisible();
  await reloadNotes(page);
  await expect(field(page, "性情描述：").getByTestId("note-event-box")).toHaveText(long);
});

test("a refused free-text save keeps the typed text in the box and in the input opened again", async ({
  page,
}) => {
  const { token } = await openNotes(page);
  await showFields(page, ["性情"]);
  const box = field(page, "性情描述：").getByTestId("note-event-box");
  const input = page.getByRole("textbox", { name: "请输入" });
  await box.click();
  // Saves a first value, so that the box has an older text it could wrongly fall back to after the
  // refusal.
  await enter(page, "原文");
  await expect(box).toHaveText("原文");
  await failNext(token, "/breakingNotes/editBreakingNotes");
  await box.click();
  await enter(page, "新写的一大段文字");
  await expect(box).toHaveText("新写的一大段文字");
  await box.click();
  await expect(input).toHaveValue("新写的一大段文字");
  // The refusal was used up by the save before, so sending the same text again goes through.
  await enter(page, "新写的一大段文字");
  await expect(toast(page).filter({ hasText: "保存成功" })).toBeVisible();
  await reloadNotes(page);
  await expect(box).toHaveText("新写的一大段文字");
  // Emptied, nothing is offered again.
  await box.click();
  await enter(page, "");
  await expect(box).toHaveText("请输入……");
  await box.click();
  // toHaveValue reads the real content and not a placeholder, so an empty string means that no
  // unsent text was offered.
  await expect(input).toHaveValue("");
});

test("yearly events by year, a year opened again, delete mode and a refused delete", async ({ page }) => {
  const { token } = await openNotes(page);
  const events = notes(page).getByTestId("note-events");
  // The year wheel stands on 1990 whenever the sheet opens, so 18 rows lead to 2008 and 9 rows to
  // 1999.
  const addYear = async (rows: number) => {
    await events.getByTestId("note-event-add").click();
    await turn(sheet(page).getByRole("spinbutton", { name: "年份" }), rows);
    await sheet(page).getByRole("button", { name: "确定" }).click();
  };
  await addYear(18);
  await enter(page, "升学");
  await expect(events.getByTestId("note-event-row")).toHaveText(["升学2008年戊子"]);
  await addYear(9);
  await enter(page, "毕业");
  // 1999 was added second but stands first: the rows are ordered by year, not by entry.
  await expect(events.getByTestId("note-event-row")).toHaveText(["毕业1999年己卯", "升学2008年戊子"]);
  // A year that already has an entry opens with its text, and cancelling must not add a second row
  // for 2008.
  await addYear(18);
  await expect(page.getByRole("textbox", { name: "请输入" })).toHaveValue("升学");
  await page.getByTestId("input-page-cancel").click();
  await expect(page.getByRole("textbox", { name: "请输入" })).toHaveCount(0);
  await expect(events.getByTestId("note-event-row")).toHaveCount(2);
  await page.screenshot({ path: "test-results/notes-events.png" });

  // Exact, because in delete mode the rows have buttons whose names begin with the same word, such
  // as 删除1999年.
  await events.getByRole("button", { name: "删除", exact: true }).click();
  await expect(events.getByRole("button", { name: "确定", exact: true })).toBeVisible();
  await failNext(token, "/breakingNotes/deleteEventRecord");
  await events.getByRole("button", { name: "删除1999年" }).click();
  await expect(events.getByTestId("note-event-row")).toHaveCount(2);
  // The same button can be used again only if the refused delete left both the row and the delete
  // mode in place.
  await events.getByRole("button", { name: "删除1999年" }).click();
  await expect(events.getByTestId("note-event-row")).toHaveText(["升学2008年戊子"]);
  await reloadNotes(page);
  await expect(notes(page).getByTestId("note-event-row")).toHaveText(["升学2008年戊子"]);
});

test("the pattern picker saves the review's pattern rows; a refused save keeps them", async ({ page }) => {
  const { token } = await openNotes(page);
  await notes(page).getByRole("tab", { name: "老师点评" }).click();
  const rows = notes(page).getByTestId("note-dp-frame").locator('[data-label="格局"]');
  await expect(rows).toHaveCount(1);
  // Kept for comparison after the refused save, since a count alone would miss a row whose text
  // had changed.
  const before = await rows.allInnerTexts();
  await rows.first().click();
  const picker = page.getByTestId("note-ge-ju-sheet");
  await picker.getByTestId("ge-ju-system").getByTestId("ge-ju-row").first().click();
  await page.screenshot({ path: "test-results/notes-pattern-picker.png" });
  await failNext(token, "/breakingNotes/updateGeJuList");
  await picker.getByTestId("note-ge-ju-save").click();
  // The picker closes even when the save is refused, so only the rows in the frame tell the
  // outcome.
  await expect(picker).toHaveCount(0);
  await expect(rows).toHaveCount(1);
  expect(await rows.allInnerTexts()).toEqual(before);

  await rows.first().click();
  await picker.getByTestId("ge-ju-system").getByTestId("ge-ju-row").first().click();
  await picker.getByTestId("note-ge-ju-save").click();
  await expect(picker).toHaveCount(0);
  await expect(rows).toHaveCount(2);
  await reloadNotes(page);
  // The rows sit in the frame of this tab, so it has to be chosen again after the reload.
  await notes(page).getByRole("tab", { name: "老师点评" }).click();
  await expect(rows).toHaveCount(2);
});

test("pictures of both tabs hold the frame without the button", async ({ page }) => {
  // Two captures: slow on a loaded machine.
  test.slow();
  await openNotes(page);
  for (const [tabName, frameId, button] of [
    ["命主信息", "note-mz-frame", "生成信息图片"],
    ["老师点评", "note-dp-frame", "生成点评图片"],
  ]) {
    await notes(page).getByRole("tab", { name: tabName }).click();
    const frame = notes(page).getByTestId(frameId);
    await expect(frame.getByRole("button", { name: button })).toHaveCount(0);
    // Measured while the notes tab is still shown, before the button opens the report.
    const box = await frame.boundingBox();
    await notes(page).getByRole("button", { name: button }).click();
    const image = page.getByTestId("image-report").locator('img[src^="blob:"]');
    await expect(image).toBeVisible({ timeout: 20_000 });
    // The natural sizes are the picture's own pixels, whatever size it is displayed at.
    const [width, height] = await image.evaluate((img: HTMLImageElement) => [
      img.naturalWidth,
      img.naturalHeight,
    ]);
    // Compares shapes instead of sizes, since the picture may be drawn at another scale: 400 by
    // 1000 and 800 by 2000 both give 2.5. Precision 1 allows a difference below 0.05. A missing
    // box gives 0, which fails.
    expect(height / width).toBeCloseTo((box?.height ?? 0) / (box?.width ?? 1), 1);
    // The next round of the loop needs the notes tab back.
    await page.goBack();
    await expect(page.getByTestId("image-report")).toHaveCount(0);
  }
});

// The light look with simplified labels is left out, as the tests above already run in it.
for (const look of [
  { dark: true },
  { traditional: true },
  { dark: true, traditional: true },
] satisfies Look[]) {
  // Gives dark-sc, light-tc and dark-tc. The name keeps the test titles unique, which Playwright
  // requires, and stops the looks from overwriting each other's screenshots.
  const name = `${look.dark ? "dark" : "light"}-${look.traditional ? "tc" : "sc"}`;
  test(`the notes tabs in the ${name} look`, async ({ page }) => {
    await openNotes(page, look);
    const tab = notes(page);
    await tab.getByRole("button", { name: look.traditional ? "顯示設定" : "显示设置" }).click();
    await page.screenshot({ path: `test-results/notes-settings-${name}.png` });
    await sheet(page)
      .getByRole("switch", { name: look.traditional ? "職業" : "职业", exact: true })
      .click();
    await sheet(page)
      .getByRole("button", { name: look.traditional ? "確定" : "确定" })
      .click();
    await page.screenshot({ path: `test-results/notes-mz-${name}.png` });
    await tab.getByRole("tab", { name: look.traditional ? "老師點評" : "老师点评" }).click();
    await page.screenshot({ path: `test-results/notes-dp-${name}.png` });
    // Checks that the phrases are shown in traditional characters as well as the labels; nth
    // counts from zero, so this is the third phrase.
    if (look.traditional) {
      await tab.getByRole("tab", { name: "命主資訊" }).click();
      await field(page, "職業：").click();
      await expect(page.getByTestId("note-phrase").nth(2)).toHaveText("教師");
    }
  });
}

// The reader's frame and marks against the stand-in, with a finger: the bars and the catalogue, the bookmark pull
// and the bookmark list, underlines from a long-pressed selection, notes through the note sheet and the note
// list, and the text settings.
import { expect, type Locator, type Page } from "@playwright/test";
import { callApi, openHall, shownPage, storedToken, swipeLeft } from "./dossier_helpers";
import { Finger } from "./finger";
import { motionSettled, routesSettled } from "./helpers";
import { setLook } from "./look";
import { test } from "./suite_clock";
import { testControl } from "./test_controls";

const reader = (page: Page) => page.getByTestId("book-main-page");
const menu = (page: Page) => page.getByTestId("book-menu");
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * The chapter is the server's id, such as 101 for the first one, while the page index counts from
 * 0 within the chapter.
 */
function pageOf(page: Page, chapter: number, index: number): Locator {
  return page.locator(`[data-testid="book-page"][data-chapter="${chapter}"][data-page="${index}"]`);
}

/** A page with the pull row above it. */
function frameOf(page: Page, chapter: number, index: number): Locator {
  // The ribbon and the pull hint sit in the frame outside the page element, so they are reached
  // from here and not through pageOf.
  return page.getByTestId("book-page-frame").filter({ has: pageOf(page, chapter, index) });
}

/** Signs in with a fresh number and opens 论语 from the hall; answers the user's token. */
async function openReader(page: Page, bookIndex = 0): Promise<string> {
  // Has to be registered before openHall navigates, as init scripts run ahead of the page's own.
  // It replaces vibration with a counter, which starts again at 0 on every document load.
  await page.addInitScript(() => {
    const counted = window as unknown as { haptics: number };
    counted.haptics = 0;
    navigator.vibrate = () => {
      counted.haptics += 1;
      return true;
    };
  });
  await openHall(page);
  const token = await storedToken(page);
  await page.getByTestId("xue-tang-book").nth(bookIndex).click();
  await expect(reader(page)).toBeVisible();
  await routesSettled(page);
  // Polled, since the page range can be read once the text has been laid out.
  await expect.poll(() => shownPage(page)).toMatchObject({ page: 0 });
  return token;
}

/** Leaves the reader by its back button and opens the first book again. */
async function reopen(page: Page) {
  // The app bar with its back button is hidden while a panel is open, so the panel is closed by a
  // tap first. showBars then taps again if the bars are not showing.
  if ((await menu(page).getAttribute("data-option")) !== "") await tapText(page);
  await showBars(page);
  await page.getByRole("button", { name: "返回" }).click();
  await routesSettled(page);
  await page.getByTestId("xue-tang-book").first().click();
  await routesSettled(page);
  // Accepts whatever page comes up, because the reader may return to the place where it was left.
  await expect.poll(() => shownPage(page)).toBeDefined();
}

/** A tap on the page text on screen, apart in time from the last so that two make no double tap. */
async function tapText(page: Page) {
  // Advances the page's clock instead of really waiting, firing the timers that fall due in those
  // 350 ms.
  await page.clock.runFor(350);
  await page.mouse.click(120, 260);
}

/** Opens a panel by its bar button and waits until it has grown in. */
async function openPanel(page: Page, name: "目录" | "书签" | "设置") {
  await showBars(page);
  await page.getByRole("button", { name }).click();
  // Waits for the animations running anywhere under the menu, so that the next click does not aim
  // at a button still on the move.
  await menu(page).evaluate((frame) =>
    Promise.all(frame.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
}

async function showBars(page: Page) {
  // A tap toggles the bars, so tapping while they show would hide them.
  if ((await menu(page).getAttribute("data-menu")) === "true") return;
  await tapText(page);
  await expect(menu(page)).toHaveAttribute("data-menu", "true");
}

const haptics = (page: Page) => page.evaluate(() => (window as unknown as { haptics: number }).haptics);

/** The screen point of the character at a page offset of the page on screen. */
async function charPoint(page: Page, offset: number) {
  // Starts from the element in the middle of the screen, because neighbouring pages are in the DOM
  // as well. The offset is then counted through the text nodes, since an underline can split the
  // text into several.
  return page.evaluate((at) => {
    const text = document
      .elementFromPoint(187, 300)
      ?.closest('[data-testid="book-page"]')
      ?.querySelector('[data-testid="book-text"]');
    if (!text) throw new Error("no page text");
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    let left = at;
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      // With a first node of 15 characters, offset 20 leaves 5 and lands in the second node.
      // Offset 15 leaves 0 there, which is why the comparison is strict.
      if (left < node.length) {
        // A range of a single character yields that character's box in viewport coordinates, the
        // ones a touch needs.
        const range = document.createRange();
        range.setStart(node, left);
        range.setEnd(node, left + 1);
        const box = range.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
      left -= node.length;
    }
    // Fails loudly rather than touching a wrong spot when the page is shorter than the offset.
    throw new Error("offset beyond the page");
  }, offset);
}

/** The document selection as text. */
const selection = (page: Page) => page.evaluate(() => document.getSelection()?.toString() ?? "");

test("the frame: no bars at first, a tap shows and hides them; the catalogue picks a chapter", async ({
  page,
}) => {
  await openReader(page);
  await expect(menu(page)).toHaveAttribute("data-menu", "false");
  await expect(page.getByTestId("book-app-bar")).toHaveAttribute("data-shown", "false");
  await showBars(page);
  await expect(page.getByTestId("book-app-bar")).toHaveAttribute("data-shown", "true");
  await expect(page.getByTestId("book-app-bar")).toBeInViewport();
  await tapText(page);
  await expect(menu(page)).toHaveAttribute("data-menu", "false");
  await expect(page.getByTestId("book-menu-bar")).not.toBeInViewport();

  await openPanel(page, "目录");
  const list = page.getByTestId("book-chapter-list");
  await expect(list.getByText("目录", { exact: true })).toBeVisible();
  // The app bar makes way for an open panel even though the bars were called up to reach it.
  await expect(page.getByTestId("book-app-bar")).toHaveAttribute("data-shown", "false");
  const rows = list.getByRole("button");
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toHaveText("学而篇");
  // The chapter being read is brown and the others grey; a fresh reader stands in the first.
  await expect(rows.first()).toHaveCSS("color", "rgb(145, 83, 34)");
  await expect(rows.nth(1)).toHaveCSS("color", "rgb(136, 136, 136)");
  await rows.nth(1).click();
  await expect(menu(page)).toHaveAttribute("data-menu", "false");
  // The list has to leave the DOM, not just the screen.
  await expect(list).toHaveCount(0);
  await expect.poll(() => shownPage(page)).toMatchObject({ chapter: 102, page: 0 });

  // The back button leaves the reader.
  await showBars(page);
  await page.getByRole("button", { name: "返回" }).click();
  await expect(reader(page)).toHaveCount(0);
});

test("a pull to 100 adds a bookmark, one to 79 nothing; the list jumps to and deletes bookmarks", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const token = await openReader(page);
  const finger = await Finger.of(page);
  const ribbon = () => frameOf(page, 101, 0).getByTestId("book-ribbon");

  await finger.down(187, 300);
  // The finger stays down after the 100 px, so hint, ribbon and vibration are checked before the
  // release that sets the bookmark.
  await finger.drag({ x: 187, y: 300 }, { x: 187, y: 400 });
  await expect(frameOf(page, 101, 0).getByTestId("book-pull-hint")).toHaveText("松手添加书签");
  await expect(ribbon()).toHaveAttribute("data-shown", "true");
  // One vibration for crossing the threshold, already during the pull.
  expect(await haptics(page)).toBe(1);
  await finger.up();
  await expect(pageOf(page, 101, 0)).toHaveAttribute("data-marked", "true");

  // The next page, pulled to 79: nothing.
  await pageOf(page, 101, 0).getByRole("button", { name: "下一页" }).click();
  await expect.poll(() => shownPage(page)).toMatchObject({ chapter: 101, page: 1 });
  await finger.down(187, 300);
  // 379 - 300 = 79 px stays short of the threshold, so the hint keeps its first wording.
  await finger.drag({ x: 187, y: 300 }, { x: 187, y: 379 });
  await expect(frameOf(page, 101, 1).getByTestId("book-pull-hint")).toHaveText("下拉添加书签");
  await finger.up();
  // Lets the page come back to rest first; an unset mark would prove little while the release is
  // still being handled.
  await page.clock.runFor(300);
  await motionSettled(page);
  await expect(pageOf(page, 101, 1)).toHaveAttribute("data-marked", "false");
  expect(await haptics(page)).toBe(1);

  // A bookmark a quarter into the next chapter, kept by the server.
  const chapter = await callApi(token, "/dianji/dianjiBookChapterContent", [
    ["bookName", "论语"],
    ["chapterId", "102"],
  ]);
  const length = (chapter.data as { thisChapter: { content: string } }).thisChapter.content.length;
  const quarter = Math.round(length / 4);
  // Added behind the reader's back, which is why the reader is reopened below before the list is
  // looked at.
  await callApi(token, "/dianji/addBookmark", [
    ["offset", String(quarter)],
    ["chapterId", "102"],
  ]);
  await reopen(page);
  // The reader came back on page 1, where it was left, and the bookmark from the pull is on page
  // 0.
  await pageOf(page, 101, 1).getByRole("button", { name: "上一页" }).click();
  await expect.poll(() => shownPage(page)).toMatchObject({ chapter: 101, page: 0 });
  await openPanel(page, "书签");
  const marks = page.getByTestId("book-mark-list");
  await expect(marks.getByText("共2个书签")).toBeVisible();
  const items = marks.getByTestId("book-mark-item");
  await expect(items.nth(1)).toContainText("为政篇");
  // Recomputed from the rounded offset, as it need not be 25: a length of 10 gives the offset 3
  // and so 30%.
  await expect(items.nth(1)).toContainText(`跳转至${Math.round((quarter / length) * 100)}%`);

  // Deleting this page's bookmark: row and ribbon go at once, "删除成功" once the server has answered.
  await testControl(token, `delay-next?path=${encodeURIComponent("/dianji/delBookmark")}&ms=800`);
  await swipeLeft(page, items.first());
  await marks.getByRole("button", { name: "删除" }).first().click();
  await expect(marks.getByText("共1个书签")).toBeVisible();
  await expect(pageOf(page, 101, 0)).toHaveAttribute("data-marked", "false");
  await expect(ribbon()).toHaveAttribute("data-shown", "false");
  await expect(toast(page, "删除成功")).toHaveCount(0);
  await expect(toast(page, "删除成功")).toBeVisible();
  // The toast has to be gone before the refused delete further down, which checks that none
  // appears.
  await expect(toast(page, "删除成功")).toHaveCount(0, { timeout: 5000 });

  // From another chapter, a tap on a bookmark jumps to its page.
  await items.first().click();
  await expect(menu(page)).toHaveAttribute("data-menu", "false");
  await expect.poll(() => shownPage(page)).toMatchObject({ chapter: 102 });
  const landed = await shownPage(page);
  // A page covers its start up to but not including its end, so the bookmark's offset must satisfy
  // start <= quarter < end.
  expect(landed?.start).toBeLessThanOrEqual(quarter);
  expect(landed?.end).toBeGreaterThan(quarter);

  // The server refusing a delete: the bookmark comes back, no "删除成功".
  await openPanel(page, "书签");
  // Armed after the panel is open and right before the delete, whose request it makes fail.
  await testControl(token, `fail-next?path=${encodeURIComponent("/dianji/delBookmark")}`);
  await swipeLeft(page, items.first());
  await marks.getByRole("button", { name: "删除" }).first().click();
  await expect(toast(page, "网络异常，请稍后再试")).toBeVisible();
  // The row is taken away at once on a delete, so a count of 1 after the error toast means it was
  // put back.
  await expect(marks.getByText("共1个书签")).toBeVisible();
  await expect(items).toHaveCount(1);
  await expect(toast(page, "删除成功")).toHaveCount(0);
});

test("a long-pressed, extended selection is underlined after the fetch; a tapped underline is deleted at once", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const token = await openReader(page);
  const finger = await Finger.of(page);
  const lines = pageOf(page, 101, 0).locator("[data-line-id]");

  const from = await charPoint(page, 20);
  const to = await charPoint(page, 26);
  // The press is not released here: the word is selected while the finger rests, and the same
  // touch then extends the selection.
  await finger.longPress(from.x, from.y);
  expect((await selection(page)).length).toBeGreaterThan(0);
  await finger.drag(from, to, 4);
  await finger.up();
  const bar = page.getByTestId("book-tool-bar");
  await expect(bar.getByRole("button")).toHaveText(["复制", "划线", "批注"]);
  const selected = await selection(page);
  // Characters 20 to 26 make 7 with both ends counted; the word under the first press may add
  // more.
  expect(selected.length).toBeGreaterThanOrEqual(7);
  // With the list held back for 2.5 seconds, no underline right after the tap and one later show
  // that it is drawn from the fetched list.
  await testControl(token, `delay-next?path=${encodeURIComponent("/dianji/textLineList")}&ms=2500`);
  await bar.getByRole("button", { name: "划线" }).click();
  await expect(bar).toHaveCount(0);
  await expect(lines).toHaveCount(0);
  await expect(lines).toHaveCount(1);
  await expect(lines).toHaveText(selected);

  // A selection inside it offers "删除划线".
  const inside = await charPoint(page, 22);
  await finger.longPress(inside.x, inside.y);
  await finger.up();
  await expect(bar.getByRole("button")).toHaveText(["复制", "删除划线", "批注"]);
  // A tap low on the page, away from the selection, dismisses the tool bar.
  await finger.tap(187, 700);
  await expect(bar).toHaveCount(0);

  // Tapped: 复制, 删除划线, 批注; deleting removes it before the server answers.
  const box = await lines.first().boundingBox();
  if (box === null) throw new Error("no underline");
  // Aims just inside the left edge at mid height, to hit the underlined text itself.
  await finger.tap(box.x + 4, box.y + box.height / 2);
  await expect(bar.getByRole("button")).toHaveText(["复制", "删除划线", "批注"]);
  await testControl(token, `delay-next?path=${encodeURIComponent("/dianji/delTextLine")}&ms=1500`);
  await bar.getByRole("button", { name: "删除划线" }).click();
  // The limit of 500 ms is well below the delay of 1500, so the underline can't have waited for
  // the answer.
  await expect(lines).toHaveCount(0, { timeout: 500 });

  // An underline across the page end shows on both pages.
  const serverLines = async () =>
    ((await callApi(token, "/dianji/textLineList", [["chapterId", "101"]])).data as unknown[]).length;
  // The delayed delete must be through on the server before another underline is added, or the
  // counts below could include the old one.
  await expect.poll(serverLines).toBe(0);
  // The new underline reaches three characters to either side of the page break: with an end of
  // 180 it runs from 177 to 183.
  const end = Number(await pageOf(page, 101, 0).getAttribute("data-end"));
  await callApi(token, "/dianji/addTextLine", [
    ["startOffset", String(end - 3)],
    ["endOffset", String(end + 3)],
    ["chapterId", "101"],
  ]);
  await reopen(page);
  // One stored underline is drawn as a separate element on each of the two pages.
  await expect(pageOf(page, 101, 0).locator("[data-line-id]")).toHaveCount(1);
  await expect(pageOf(page, 101, 1).locator("[data-line-id]")).toHaveCount(1);
});

test("a note on a selection: the quote, 144 characters at most, 发布成功 and the badge on every page", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openReader(page);
  const finger = await Finger.of(page);
  const at = await charPoint(page, 30);
  await finger.longPress(at.x, at.y);
  await finger.up();
  // Kept for later, when the quote in the sheet and the entry in the note list must both show this
  // text.
  const selected = await selection(page);
  await page.getByTestId("book-tool-bar").getByRole("button", { name: "批注" }).click();
  const sheet = page.getByTestId("book-note-input");
  await expect(sheet.getByTestId("book-note-quote")).toHaveText(selected);
  const field = sheet.getByPlaceholder("批注一下......");
  await expect(field).toBeFocused();

  // A tap outside keeps what was typed for the passage.
  await field.fill("未完");
  await page.getByTestId("route-barrier").click({ position: { x: 187, y: 100 } });
  await expect(sheet).toHaveCount(0);
  await finger.longPress(at.x, at.y);
  await finger.up();
  await page.getByTestId("book-tool-bar").getByRole("button", { name: "批注" }).click();
  await expect(field).toHaveValue("未完");

  // The kept draft is cleared first, or its two characters would take up part of the limit.
  await field.fill("");
  // Typed key by key so the limit is met as a user meets it: the 145th character is dropped and
  // 144 stay.
  await field.pressSequentially("注".repeat(145));
  await expect(field).toHaveValue("注".repeat(144));
  await sheet.getByRole("button", { name: "批注" }).click();
  await expect(toast(page, "发布成功")).toBeVisible();
  await expect(pageOf(page, 101, 0).getByTestId("book-note-badge")).toHaveText("1个批注");
  await pageOf(page, 101, 0).getByRole("button", { name: "下一页" }).click();
  await expect.poll(() => shownPage(page)).toMatchObject({ page: 1 });
  // The note belongs to a passage on page 0, yet the next page of the chapter counts it too.
  await expect(pageOf(page, 101, 1).getByTestId("book-note-badge")).toHaveText("1个批注");

  // The badge opens the panel on "书签"; "批注" lists the user's own note only.
  await expect(menu(page)).toHaveAttribute("data-menu", "false");
  await pageOf(page, 101, 1).getByTestId("book-note-badge").click();
  // The badge opens the panel directly, with the bars hidden until then. The option is called note
  // although the bookmark tab is selected first.
  await expect(menu(page)).toHaveAttribute("data-option", "note");
  await expect(page.getByRole("tab", { name: "书签" })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("tab", { name: "批注" }).click();
  const notes = page.getByTestId("book-note-item");
  await expect(notes).toHaveCount(1);
  await expect(notes).toContainText(`引自：${selected}`);
  await expect(notes).toContainText("注".repeat(144));
  await expect(page.getByText("读书人甲", { exact: false })).toHaveCount(0);

  // Edited, then deleted: the badge goes.
  await swipeLeft(page, notes.first());
  await page.getByRole("button", { name: "编辑" }).click();
  await expect(field).toHaveValue("注".repeat(144));
  await field.fill("改过的批注");
  // Enter submits the edit, whereas the new note above was sent with the button.
  await field.press("Enter");
  await expect(toast(page, "编辑成功")).toBeVisible();
  await expect(notes).toContainText("改过的批注");
  await swipeLeft(page, notes.first());
  await page.getByRole("button", { name: "删除" }).click();
  await expect(toast(page, "删除成功")).toBeVisible();
  await expect(notes).toHaveCount(0);
  await expect(page.getByTestId("book-note-badge")).toHaveCount(0);
});

test("the note list loads more past 20", async ({ page }) => {
  test.setTimeout(60_000);
  const token = await openReader(page);
  // One more than a first load of 20 brings, so exactly one note is left for loading more.
  for (let i = 1; i <= 21; i++) {
    await callApi(token, "/dianji/dianjiPizhu", [
      ["startOffset", String(i)],
      ["endOffset", String(i + 2)],
      ["pizhu", `第${i}条`],
      ["chapterId", "101"],
    ]);
  }
  await reopen(page);
  // The badge shows 20 although 21 notes are stored.
  await expect(pageOf(page, 101, 0).getByTestId("book-note-badge")).toHaveText("20个批注");
  await openPanel(page, "书签");
  await page.getByRole("tab", { name: "批注" }).click();
  const notes = page.getByTestId("book-note-item");
  await expect(notes).toHaveCount(20);
  const list = page.getByTestId("refresh-list");
  // Scrolled to the very end first, so that the drag below pulls past the end instead of merely
  // scrolling.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const box = await list.boundingBox();
  if (box === null) throw new Error("no list");
  await page.mouse.move(187, box.y + box.height - 20);
  await page.mouse.down();
  // Ten moves of 25 px make an upward pull of 250 px.
  for (let i = 1; i <= 10; i++) await page.mouse.move(187, box.y + box.height - 20 - i * 25);
  await page.mouse.up();
  await expect(notes).toHaveCount(21);
});

test("each swatch recolours the bars, panels, pages and status bar at once and stays; a size change keeps the place", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openReader(page);
  await openPanel(page, "设置");
  const swatches = page.getByTestId("book-swatch");
  // Page and panel colours by swatch. The middle two use one colour for both; the first and last
  // set the panels slightly apart from the page.
  const grounds = ["rgb(248, 247, 244)", "rgb(245, 238, 215)", "rgb(218, 245, 215)", "rgb(17, 17, 17)"];
  const cards = ["rgb(255, 255, 255)", "rgb(245, 238, 215)", "rgb(218, 245, 215)", "rgb(25, 25, 25)"];
  const statusBar = () =>
    page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content);
  const lightBar = await statusBar();
  // Swatch 0 follows 3, so the status bar also has to change back from the dark colour, not just
  // into it.
  for (const i of [1, 2, 3, 0]) {
    await swatches.nth(i).getByRole("button").click();
    await expect(pageOf(page, 101, 0)).toHaveCSS("background-color", grounds[i]);
    await expect(page.getByTestId("book-menu-bar")).toHaveCSS("background-color", cards[i]);
    await expect(page.getByTestId("book-setting")).toHaveCSS("background-color", cards[i]);
    await expect(swatches.nth(i)).toHaveAttribute("data-selected", "true");
    if (i === 3) expect(await statusBar()).not.toBe(lightBar);
    else expect(await statusBar()).toBe(lightBar);
  }
  // A choice other than the last one clicked in the loop, so the reopened reader must have kept
  // this very one.
  await swatches.nth(2).getByRole("button").click();
  await reopen(page);
  await expect(pageOf(page, 101, 0)).toHaveCSS("background-color", grounds[2]);

  // 18 → 19 keeps the passage on screen.
  await pageOf(page, 101, 0).getByRole("button", { name: "下一页" }).click();
  await expect.poll(() => shownPage(page)).toMatchObject({ page: 1 });
  // Larger type fits less on a page and may move the page breaks, so the passage is followed by
  // its offset and not by its page number.
  const before = await shownPage(page);
  await openPanel(page, "设置");
  await page.getByTestId("book-font-size").getByRole("slider").focus();
  await page.keyboard.press("ArrowRight");
  await expect(page.getByTestId("book-font-size").getByTestId("slider-label")).toHaveText("19");
  await expect
    .poll(async () => {
      const now = await shownPage(page);
      // The old start must lie on the new page: 180 is on a page from 170 to 340. Without an
      // earlier range, -1 makes the check fail instead of passing by chance.
      return now !== undefined && now.start <= (before?.start ?? -1) && now.end > (before?.start ?? -1);
    })
    .toBe(true);
  expect(await page.evaluate(() => localStorage.getItem("zv.kv.book_web_font_size_key"))).toBe("19");
});

test("the traditional script: the loading toast and the note hint in their traditional forms", async ({
  page,
}) => {
  await openReader(page);
  await setLook(page, { traditional: true });
  // The look takes effect with a fresh start, which also leads back to the home tabs, so the book
  // is reached through the grid again.
  await page.reload();
  await routesSettled(page);
  await page.getByRole("tab", { name: "排盤" }).click();
  await page
    .getByTestId("main-function-build")
    .locator('[data-function="xueTang"]')
    .getByRole("button")
    .click();
  await routesSettled(page);
  await page.getByTestId("xue-tang-book").first().click();
  await routesSettled(page);
  await expect.poll(() => shownPage(page)).toMatchObject({ page: 0 });
  await openPanel(page, "目录");
  await page.getByTestId("book-chapter-list").getByRole("button").nth(2).click();
  // Looked for before the new page, because the toast is there just while the chapter loads.
  await expect(page.getByText("加載中...")).toBeVisible();
  await expect.poll(() => shownPage(page)).toMatchObject({ chapter: 103, page: 0 });
  const finger = await Finger.of(page);
  const at = await charPoint(page, 10);
  await finger.longPress(at.x, at.y);
  await finger.up();
  await page.getByTestId("book-tool-bar").getByRole("button", { name: "批注" }).click();
  await expect(page.getByPlaceholder("批註一下......")).toBeVisible();
});

test("a pull released and tapped at once still comes to rest, with its bookmark", async ({ page }) => {
  await openReader(page);
  const finger = await Finger.of(page);
  await finger.down(187, 300);
  // A pull of 300 px goes far past the threshold and leaves a long way back.
  await finger.drag({ x: 187, y: 300 }, { x: 187, y: 600 });
  await finger.up();
  // Only 40 ms pass, so the tap meets the page while it is still returning.
  await page.clock.runFor(40);
  await finger.tap(187, 500);
  // An interrupted return must still end at exactly 0 and not leave the page hanging part of the
  // way down.
  await expect.poll(() => pageOf(page, 101, 0).evaluate((element) => element.style.top)).toBe("0px");
  await expect(pageOf(page, 101, 0)).toHaveAttribute("data-marked", "true");
  // On a marked page the same pull would remove the bookmark, and the hint says so.
  await expect(frameOf(page, 101, 0).getByTestId("book-pull-hint")).toHaveText("下拉删除书签");
});

test("back closes the open panel first, then the reader", async ({ page }) => {
  await openReader(page);
  const finger = await Finger.of(page);
  await finger.tap(120, 260);
  await expect(menu(page)).toHaveAttribute("data-menu", "true");
  for (const name of ["目录", "书签", "设置"] as const) {
    await finger.tapOn(page.getByRole("button", { name }));
    await expect(menu(page)).not.toHaveAttribute("data-option", "");
    // An open panel uses up one step back; the bars and the reader must both remain.
    await page.goBack();
    await expect(menu(page)).toHaveAttribute("data-option", "");
    await expect(menu(page)).toHaveAttribute("data-menu", "true");
    await expect(reader(page)).toBeVisible();
  }
  // With the panels closed, the bars alone take no step of their own, so this one leaves the
  // reader.
  await page.goBack();
  await expect(reader(page)).toHaveCount(0);
});

test("a closing panel shrinks away over 200 ms", async ({ page }) => {
  await openReader(page);
  await openPanel(page, "目录");
  // Click and measurement run in one call inside the page, since a second call could arrive after
  // the 200 ms are over.
  const closing = await menu(page).evaluate(async (frame) => {
    frame.querySelector<HTMLButtonElement>('button[aria-label="目录"]')?.click();
    // One frame gives the page time to render the closing state and start its animation.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The animation runs on the element around the list. If the list were already removed, this
    // would be undefined and shown false.
    const panel = frame.querySelector('[data-testid="book-chapter-list"]')?.parentElement;
    const animation = panel?.getAnimations()[0];
    return { shown: panel !== undefined, ms: animation?.effect?.getTiming().duration };
  });
  expect(closing).toEqual({ shown: true, ms: 200 });
  await expect(page.getByTestId("book-chapter-list")).toHaveCount(0);
  await expect(menu(page)).toHaveAttribute("data-option", "");
});

test("a long press on a line's blank end selects white space, which offers no 划线 or 批注", async ({
  page,
}) => {
  await openReader(page);
  const finger = await Finger.of(page);
  // A space before a line break marks a line's blank end. In "甲乙 \n丙" that is index 2, an offset
  // charPoint can use as it counts the same text. The check below rejects -1, the result when
  // there is no such place.
  const lineEnd = (await pageOf(page, 101, 0).getByTestId("book-text").textContent())?.indexOf(" \n") ?? -1;
  expect(lineEnd).toBeGreaterThan(0);
  const blank = await charPoint(page, lineEnd);
  await finger.longPress(blank.x, blank.y);
  await finger.up();
  expect(await selection(page)).toBe(" ");
  const bar = page.getByTestId("book-tool-bar");
  // Copying stays on offer for white space, but there is nothing to underline or annotate.
  await expect(bar.getByRole("button")).toHaveText(["复制"]);
  await finger.tap(187, 700);
  await expect(bar).toHaveCount(0);
});

test("a double tap selects the word as the second tap lands; its release does nothing more", async ({
  page,
}) => {
  await openReader(page);
  const finger = await Finger.of(page);
  const at = await charPoint(page, 12);
  // No clock time is added between the two touches, so they count as a double tap, which tapText
  // takes care to avoid.
  await finger.tap(at.x, at.y);
  await finger.down(at.x, at.y);
  // The finger is still down here, so the selection can't depend on the release.
  await expect(page.getByTestId("book-tool-bar")).toBeVisible();
  const selected = await selection(page);
  expect(selected.length).toBeGreaterThan(0);
  await finger.up();
  // Gives a late reaction to the release time to show itself before the selection is compared.
  await page.clock.runFor(100);
  expect(await selection(page)).toBe(selected);
  await expect(page.getByTestId("book-tool-bar").getByRole("button")).toHaveText(["复制", "划线", "批注"]);
});

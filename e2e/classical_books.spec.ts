// The classical books against the stand-in: the book hall, the reader across chapter borders and at the book's
// ends, the reading position and the reader theme kept across visits, a font change keeping the reading place.
import { expect, type Page } from "@playwright/test";
import { openHall, shownPage } from "./dossier_helpers";
import { routesSettled } from "./helpers";
import { test } from "./suite_clock";

const reader = (page: Page) => page.getByTestId("book-main-page");

/** Taps "上一页" or "下一页" on the page on screen and waits for the turn (at a book's end, for none). */
async function turn(page: Page, name: "上一页" | "下一页", moves = true) {
  const shown = await shownPage(page);
  await page
    .locator(`[data-testid="book-page"][data-chapter="${shown?.chapter}"][data-page="${shown?.page}"]`)
    .getByRole("button", { name })
    .click();
  if (moves) await expect.poll(() => shownPage(page)).not.toEqual(shown);
  else await page.clock.runFor(400);
  await rowSettled(page);
}

/** Waits until the row rests on a whole page. */
async function rowSettled(page: Page) {
  await expect
    .poll(() =>
      page
        .getByTestId("book-pager")
        .evaluate((row) =>
          Math.abs(row.scrollLeft / row.clientWidth - Math.round(row.scrollLeft / row.clientWidth)),
        ),
    )
    .toBeLessThan(0.01);
}

/** A horizontal scroll of the row by most of a page, as a swipe gives; the row snaps to the next page. */
async function swipe(page: Page, forward: boolean) {
  await page.mouse.move(187, 400);
  await page.mouse.wheel(forward ? 300 : -300, 0);
  await rowSettled(page);
}

const books = (page: Page) => page.getByTestId("xue-tang-book");

test("the hall in three columns; the reader across chapter borders, at the book's ends and back where it was", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHall(page);
  const boxes = await books(page).evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      return [Math.round(box.x), Math.round(box.width), Math.round(box.height)];
    }),
  );
  expect(boxes.slice(0, 4)).toEqual([
    [0, 125, 192],
    [125, 125, 192],
    [250, 125, 192],
    [0, 125, 192],
  ]);

  // A third-row book: 弟子规, eight chapters.
  await books(page).nth(7).click();
  await expect(reader(page)).toBeVisible();
  await routesSettled(page);
  await expect.poll(() => shownPage(page)).toMatchObject({ chapter: 801, page: 0 });

  // "上一页" on the book's first page does nothing.
  await turn(page, "上一页", false);
  expect(await shownPage(page)).toMatchObject({ chapter: 801, page: 0 });

  /** The number of pages of a loaded chapter. */
  const pagesOf = (chapter: number) =>
    page.evaluate(
      (id) => document.querySelectorAll(`[data-testid="book-page"][data-chapter="${id}"]`).length,
      chapter,
    );

  // Forward by "下一页" to the first chapter's last page, then a swipe onto the next chapter: the page stays.
  let shown = await shownPage(page);
  const lastOf801 = (await pagesOf(801)) - 1;
  while (shown?.chapter === 801 && shown.page < lastOf801) {
    await turn(page, "下一页");
    shown = await shownPage(page);
  }
  expect(shown).toMatchObject({ chapter: 801, page: lastOf801 });
  await swipe(page, true);
  await expect.poll(() => shownPage(page)).toMatchObject({ chapter: 802, page: 0 });
  // The window moved behind the page: the row keeps showing it.
  await page.clock.runFor(400);
  await rowSettled(page);
  expect(await shownPage(page)).toMatchObject({ chapter: 802, page: 0 });

  // Back across the border by a swipe: the first chapter's last page.
  await swipe(page, false);
  await expect.poll(() => shownPage(page)).toMatchObject({ chapter: 801, start: shown?.start });
  await page.clock.runFor(400);
  await rowSettled(page);
  expect(await shownPage(page)).toMatchObject({ chapter: 801, start: shown?.start });

  // On by "下一页" across the chapters to the book's last page; "下一页" there does nothing.
  let end = await shownPage(page);
  while (!(end?.chapter === 808 && end.page === (await pagesOf(808)) - 1)) {
    await turn(page, "下一页");
    end = await shownPage(page);
  }
  await turn(page, "下一页", false);
  expect(await shownPage(page)).toEqual(end);

  // Leave and reopen: the same page, the book first in the hall.
  await page.goBack();
  await routesSettled(page);
  await expect(books(page).first()).toContainText("弟子规");
  await expect(books(page).nth(1)).toContainText("论语");
  await books(page).first().click();
  await routesSettled(page);
  await expect.poll(() => shownPage(page)).toMatchObject({ chapter: 808, page: end?.page });
});

test("a stored dark reader theme opens dark; a font change keeps the shown page's first character", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHall(page);
  await books(page).first().click();
  await expect(reader(page)).toBeVisible();
  await expect.poll(() => shownPage(page)).toMatchObject({ chapter: 101, page: 0 });
  await page.evaluate(() => window.bookSetting?.setColorMode(3));
  await page.goBack();
  await routesSettled(page);
  await books(page).first().click();
  await expect(reader(page)).toHaveAttribute("data-theme", "3");
  await expect(reader(page)).toHaveCSS("background-color", "rgb(17, 17, 17)");
  await expect.poll(() => shownPage(page)).toMatchObject({ chapter: 101 });

  // A few pages in, then a larger font: the page shown holds the first character of the page shown before.
  for (let turns = 0; turns < 2; turns++) {
    await turn(page, "下一页");
  }
  const before = await shownPage(page);
  expect(before?.page).toBe(2);
  await page.evaluate(() => window.bookSetting?.setFontSize(22));
  await expect(page.getByText("加载中...")).toBeVisible();
  await expect(page.getByText("加载中...")).toBeHidden();
  const after = await shownPage(page);
  expect(after?.chapter).toBe(101);
  expect(after?.start).toBeLessThanOrEqual(before?.start ?? 0);
  expect(after?.end).toBeGreaterThan(before?.start ?? 0);
});

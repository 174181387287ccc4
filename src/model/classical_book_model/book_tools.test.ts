/*
 * Pins down the reader's offset arithmetic, mostly with tables of inputs and expected results. The
 * cases follow a chapter's text from line-break normalising through page lookup to the marks,
 * underlines and runs of a page, then cover the stored position, selections and percentages.
 * Ranges include their start and exclude their end, so many rows sit exactly on a boundary. The
 * fixtures are only read, so the cases do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import { BookRichType } from "../../defined/book_enums";
import { BookPageConfig, ChapterConfig } from "./book_config";
import { BookLine, BookMark } from "./book_marks";
import {
  chapterRange,
  dealWithContent,
  formatContent,
  lineHolding,
  markRate,
  pageLinesOf,
  pageMarksOf,
  parseHistory,
  ratePercent,
} from "./book_tools";

describe("formatContent", () => {
  // Longer groups of breaks are replaced first: of four breaks, three become five blanks and a
  // line feed, and the one left over becomes a blank and a line feed.
  it.each([
    ["a\r\nb", "a \nb"],
    ["a\r\n\r\nb", "a   \nb"],
    ["a\r\n\r\n\r\nb", "a     \nb"],
    ["a\r\n\r\n\r\n\r\nb", "a     \n \nb"],
    ["no breaks", "no breaks"],
    ["\r\n𠀀\r\n", " \n𠀀 \n"],
  ])("keeps the length of %j", (raw, formatted) => {
    expect(formatContent(raw)).toBe(formatted);
    // Marks and underlines are stored as offsets, so a changed length would shift them all; the
    // length counts UTF-16 units, two for "𠀀".
    expect(formatContent(raw)).toHaveLength(raw.length);
  });
});

describe("ChapterConfig page lookups", () => {
  const chapter = new ChapterConfig(1, "一");
  chapter.content = "abcdefghij";
  chapter.pages = [new BookPageConfig(0, 4, 1), new BookPageConfig(4, 8, 2), new BookPageConfig(8, 10, 3)];

  // A page's end belongs to the next page, so 4 is on page index 1; 10 and 99 lie past every end
  // and fall back to 0.
  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [7, 1],
    [8, 2],
    [9, 2],
    [10, 0],
    [99, 0],
  ])("offset %i lies on page %i", (offset, page) => {
    expect(chapter.getPageIndex(offset)).toBe(page);
  });

  it("gives a page's text and nothing outside the pages", () => {
    expect([-1, 0, 2, 3].map((i) => chapter.getPageContent(i))).toEqual(["", "abcd", "ij", ""]);
    expect(new ChapterConfig(2, "二").getPageIndex(5)).toBe(0);
  });
});

describe("a page's marks, lines and runs", () => {
  const page = new BookPageConfig(100, 200, 2);
  const line = (id: number, start: number, end: number, chapterId = 7) =>
    new BookLine(id, start, end, chapterId);
  // The offset doubles as the id, and the rate stays unset because page membership does not use
  // it.
  const mark = (offset: number, chapterId = 7) =>
    new BookMark(offset, offset, chapterId, "", undefined, undefined);

  it("takes the bookmarks of the chapter on the page; one at the page end belongs to the next", () => {
    const marks = [mark(99), mark(100), mark(150), mark(150, 8), mark(200)];
    expect(pageMarksOf(marks, 7, page).map((m) => m.offset)).toEqual([100, 150]);
  });

  // Expected values are the position in the result, the id, and the start and end less the page
  // start of 100. An end past the page is kept, so 260 becomes 160, and an underline ending
  // exactly at 100 still yields the empty range 0 to 0.
  it.each([
    ["starting on the page", line(1, 150, 260), [0, 1, 50, 160]],
    ["ending on the page", line(1, 40, 120), [0, 1, 0, 20]],
    ["ending at the page start", line(1, 40, 100), [0, 1, 0, 0]],
    ["spanning the whole page", line(1, 40, 260), [0, 1, 0, 160]],
    ["before the page", line(1, 10, 99), undefined],
    ["ending at the page end, starting before", line(1, 50, 200), [0, 1, 0, 100]],
    ["of another chapter", line(1, 150, 160, 8), undefined],
  ])("moves an underline %s to page offsets", (_, given, expected) => {
    const found = pageLinesOf([given], 7, page);
    // When nothing is found, the first element of the empty result is undefined, which is what the
    // rows for no match expect.
    expect(found.map((l) => [found.indexOf(l), l.id, l.start, l.end])[0]).toEqual(expected);
  });

  const runs = (length: number, lines: BookLine[]) =>
    dealWithContent(length, lines).map(
      (r) => `${r.type === BookRichType.line ? "L" : "N"}${r.start}-${r.end}`,
    );

  // In the overlapping case the first underline moves the cursor to 30, so the second, starting at
  // 20, adds only 30 to 40. One ending before the cursor adds nothing, and no plain run follows
  // once the cursor reaches 100.
  it.each([
    ["no lines: one plain run", [], ["N0-100"]],
    ["a line in the middle", [line(1, 10, 20)], ["N0-10", "L10-20", "N20-100"]],
    ["a line beyond the page end, cut there", [line(1, 50, 160)], ["N0-50", "L50-100"]],
    [
      "two overlapping lines: one stretch",
      [line(1, 10, 30), line(2, 20, 40)],
      ["N0-10", "L10-30", "L30-40", "N40-100"],
    ],
    [
      "a line inside the previous one is skipped",
      [line(1, 10, 50), line(2, 20, 30)],
      ["N0-10", "L10-50", "N50-100"],
    ],
    ["a line ending at the page start: empty runs", [line(1, 0, 0)], ["N0-0", "L0-0", "N0-100"]],
    ["a line spanning the page", [line(1, 0, 160)], ["N0-0", "L0-100"]],
  ])("%s", (_, lines, expected) => {
    expect(runs(100, lines)).toEqual(expected);
  });

  it("keeps the line's id on its runs", () => {
    // Index 1 is the underlined run, since the plain run 0 to 2 comes first.
    expect(dealWithContent(10, [line(9, 2, 4)])[1].lineId).toBe(9);
  });
});

describe("parseHistory", () => {
  // The last two dashes split the text, so "a-b-7-30" keeps "a-b" as its name; a single dash or an
  // empty number gives undefined.
  it.each([
    ["论语-102-230", "论语", { chapterId: 102, offset: 230 }],
    ["a-b-7-30", "a-b", { chapterId: 7, offset: 30 }],
    ["孟子-201-0", "论语", undefined],
    ["论语-102", "论语", undefined],
    ["论语-x-230", "论语", undefined],
    ["论语-102-", "论语", undefined],
    ["论语-102--5", "论语", undefined],
    ["", "论语", undefined],
  ])("reads %j of %s", (text, book, expected) => {
    expect(parseHistory(text, book)).toEqual(expected);
  });
});

describe("a page's selection against its underlines, and a bookmark's place", () => {
  const lines = [new BookLine(1, 10, 20, 7), new BookLine(2, 30, 40, 7)];
  // Both ends must lie within the same underline: 10 to 40 fails because the first stops at 20 and
  // the second starts at 30.
  it.each([
    ["inside one underline", 12, 15, 1],
    ["the whole underline", 10, 20, 1],
    ["the second underline", 30, 31, 2],
    ["crossing an underline's end", 15, 25, undefined],
    ["crossing an underline's start", 5, 12, undefined],
    ["over two underlines", 10, 40, undefined],
    ["between underlines", 21, 29, undefined],
  ])("a selection %s", (_, start, end, id) => {
    expect(lineHolding(lines, start, end)?.id).toBe(id);
  });

  it("moves a page range to chapter offsets", () => {
    expect(chapterRange(new BookPageConfig(500, 900, 3), { start: 10, end: 13 })).toEqual({
      start: 510,
      end: 513,
    });
  });

  // An empty chapter gives 0 instead of a division by zero.
  it.each([
    [250, 1000, 0.25],
    [0, 1000, 0],
    [5, 0, 0],
  ])("a page starting at %i of %i has the rate %d", (offset, length, rate) => {
    expect(markRate(offset, length)).toBe(rate);
  });

  // Halves round up, so 0.125 gives 12.5 and then 13; a missing rate counts as 0.
  it.each([
    [0.256, 26],
    [0.125, 13],
    [0.145, 15],
    [0.004, 0],
    [1, 100],
    [undefined, 0],
  ])("the rate %s reads as %i%%", (rate, percent) => {
    expect(ratePercent(rate)).toBe(percent);
  });
});

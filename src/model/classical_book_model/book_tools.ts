// The reader's text functions: line-break normalising that keeps every offset, the bookmarks and underlines of
// one page, the page text's plain and underlined runs, and the stored reading position.
import { BookRichType } from "../../defined/book_enums";
import type { BookPageConfig } from "./book_config";
import { BookLine, type BookMark } from "./book_marks";

/** One run of a page's text, `start` to `end` (exclusive) of the page text. */
export class BookRichContent {
  constructor(
    readonly start: number,
    readonly end: number,
    readonly type: BookRichType,
    readonly lineId?: number,
    /** The chapter's underline of a `line` run. */
    readonly line?: BookLine,
  ) {}
}

/** CR-LF line breaks as blanks and one line feed each, run by run, so that the text keeps its length. */
export function formatContent(text: string): string {
  return text.replaceAll("\r\n\r\n\r\n", "     \n").replaceAll("\r\n\r\n", "   \n").replaceAll("\r\n", " \n");
}

/** The bookmarks of the chapter whose offset lies on the page. */
export function pageMarksOf(marks: readonly BookMark[], chapterId: number, page: BookPageConfig): BookMark[] {
  return marks.filter(
    (mark) => mark.chapterId === chapterId && page.start <= mark.offset && mark.offset < page.end,
  );
}

/**
 * The underlines of the chapter that touch the page, moved to page offsets and sorted by start: one starting on
 * the page, one ending on it (from the page start), and one running across the whole page (from its start; its
 * end lies beyond the page).
 */
export function pageLinesOf(lines: readonly BookLine[], chapterId: number, page: BookPageConfig): BookLine[] {
  const onPage: BookLine[] = [];
  for (const line of lines) {
    if (line.chapterId !== chapterId) continue;
    if (page.start <= line.start && line.start < page.end) {
      onPage.push(new BookLine(line.id, line.start - page.start, line.end - page.start, chapterId, line));
    } else if (page.start <= line.end && line.end < page.end) {
      onPage.push(new BookLine(line.id, 0, line.end - page.start, chapterId, line));
    } else if (line.start < page.start && line.end >= page.end) {
      onPage.push(new BookLine(line.id, 0, line.end - page.start, chapterId, line));
    }
  }
  return onPage.sort((a, b) => a.start - b.start);
}

/** The runs of a page text of `length` units over its sorted underlines: in text order, without gaps. */
export function dealWithContent(length: number, pageLines: readonly BookLine[]): BookRichContent[] {
  const runs: BookRichContent[] = [];
  let cursor = 0;
  for (const line of pageLines) {
    if (cursor >= length) break;
    if (line.end < cursor) continue;
    if (line.start >= cursor) {
      runs.push(new BookRichContent(cursor, line.start, BookRichType.normal));
      const end = Math.min(line.end, length);
      runs.push(new BookRichContent(line.start, end, BookRichType.line, line.id, line.origin ?? line));
      cursor = end;
    } else {
      const end = Math.min(line.end, length);
      runs.push(new BookRichContent(cursor, end, BookRichType.line, line.id, line.origin ?? line));
      cursor = end;
    }
  }
  if (cursor < length) runs.push(new BookRichContent(cursor, length, BookRichType.normal));
  return runs;
}

/** The first of a page's underlines that holds the whole page range [start, end). */
export function lineHolding(
  pageLines: readonly BookLine[],
  start: number,
  end: number,
): BookLine | undefined {
  return pageLines.find((line) => line.start <= start && line.end >= end);
}

/** A range of a page's text as chapter offsets. */
export function chapterRange(page: BookPageConfig, range: { start: number; end: number }) {
  return { start: page.start + range.start, end: page.start + range.end };
}

/** The share of a chapter of `length` units that lies before `offset`, 0 to 1. */
export const markRate = (offset: number, length: number) => (length > 0 ? offset / length : 0);

/** A bookmark's place as a whole percentage, the nearest to rate × 100 (halves up). */
export function ratePercent(rate: number | undefined): number {
  // The product is rounded to 9 places first, so that 0.145 × 100 (14.499…98) counts as the half it is.
  return Math.round(Number(((rate ?? 0) * 100).toFixed(9)));
}

/** The stored reading position of a book: its name, "-", the chapter id, "-", the page's start offset. */
export const historyText = (bookName: string, chapterId: number, offset: number) =>
  `${bookName}-${chapterId}-${offset}`;

/**
 * A stored position read from the right, so that a book name holding "-" reads back; undefined when it names
 * another book or its numbers are not whole numbers.
 */
export function parseHistory(
  text: string,
  bookName: string,
): { chapterId: number; offset: number } | undefined {
  const last = text.lastIndexOf("-");
  const middle = last < 0 ? -1 : text.lastIndexOf("-", last - 1);
  if (middle < 0) return undefined;
  const name = text.slice(0, middle);
  const chapter = text.slice(middle + 1, last);
  const offset = text.slice(last + 1);
  if (name !== bookName || !/^\d+$/.test(chapter) || !/^\d+$/.test(offset)) return undefined;
  return { chapterId: Number(chapter), offset: Number(offset) };
}

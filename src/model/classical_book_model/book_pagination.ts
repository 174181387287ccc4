// The page cut of a chapter text over one layout of the whole text in the page box's width: a page holds every
// line whose top lies above the box's bottom edge (the line at the box's bottom-right corner is the last), and
// the next page starts with the next line. Lines are found by search over the characters' line tops, so the
// text is laid out once, not once per page; each page's search starts from the previous page's length, which
// most pages share, so that it reads few line tops.
import { BookPageConfig } from "./book_config";

/** What the cut reads of one layout of a text. */
export interface TextLayout {
  readonly length: number;
  /** The top of the line that holds the code unit at `offset`; never smaller for a larger offset. */
  lineTop(offset: number): number;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The first offset from `from` on whose line top passes the test (a test that stays true once true), or the
 * length: steps out from `guess` by doubling strides until the answer is bracketed, then bisects.
 */
function firstOffset(
  layout: TextLayout,
  from: number,
  passes: (top: number) => boolean,
  guess: number,
): number {
  const passesAt = (offset: number) => passes(layout.lineTop(offset));
  // Every offset below `low` fails; `high` passes or is the length.
  let low = from;
  let high = layout.length;
  const probe = Math.min(Math.max(guess, low), high - 1);
  if (probe >= low && passesAt(probe)) {
    high = probe;
    for (let stride = 1; high - stride > low; stride *= 2) {
      if (!passesAt(high - stride)) {
        low = high - stride + 1;
        break;
      }
      high -= stride;
    }
  } else if (probe >= low) {
    low = probe + 1;
    for (let stride = 1; low + stride - 1 < high; stride *= 2) {
      if (passesAt(low + stride - 1)) {
        high = low + stride - 1;
        break;
      }
      low += stride;
    }
  }
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (passesAt(mid)) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * Pages from offset 0 without gaps or overlaps; none for an empty text. A page always holds at least one line,
 * even when the box is lower than a line, and never ends between the two halves of a surrogate pair.
 */
export function getPageOffsets(text: string, layout: TextLayout, boxHeight: number): BookPageConfig[] {
  const pages: BookPageConfig[] = [];
  let start = 0;
  let pageLength = 0;
  while (start < layout.length) {
    const top = layout.lineTop(start);
    let end = firstOffset(layout, start, (lineTop) => lineTop >= top + boxHeight, start + pageLength);
    if (end === start) end = firstOffset(layout, start, (lineTop) => lineTop > top, start);
    if (end < layout.length && isHighSurrogate(text.charCodeAt(end - 1))) end += 1;
    pages.push(new BookPageConfig(start, end, pages.length + 1));
    pageLength = end - start;
    start = end;
  }
  return pages;
}

/*
 * Checks the page cut against a fake layout whose line tops can be worked out by hand, so no real
 * text measuring is involved. Small texts pin exact page bounds, line feeds and surrogate pairs,
 * while a long text bounds how often the layout is read. The last table compares the cut with a
 * plain linear scan over generated paragraphs.
 */
import { describe, expect, it } from "vitest";
import { getPageOffsets, type TextLayout } from "./book_pagination";

/** A fixed-pitch layout: `perLine` code units a line (a surrogate pair counts two), a line feed ends its line. */
function gridLayout(text: string, perLine: number, lineHeight = 10): TextLayout {
  const tops: number[] = [];
  let line = 0;
  let column = 0;
  for (let i = 0; i < text.length; i++) {
    // The wrap comes before the top is recorded, so the fifth unit at 4 a line gets the next
    // line's top, and a line feed after a full line takes a line of its own.
    if (column === perLine) {
      line += 1;
      column = 0;
    }
    tops.push(line * lineHeight);
    if (text[i] === "\n") {
      line += 1;
      column = 0;
    } else column += 1;
  }
  return { length: text.length, lineTop: (offset) => tops[offset] };
}

const cut = (text: string, perLine: number, height: number) =>
  getPageOffsets(text, gridLayout(text, perLine), height).map((p) => [p.start, p.end, p.pageNum]);

describe("getPageOffsets", () => {
  it("cuts pages of whole lines from offset 0 without gaps", () => {
    // 4 a line, 3 lines a page (tops 0, 10, 20 lie above 30).
    expect(cut("a".repeat(30), 4, 30)).toEqual([
      [0, 12, 1],
      [12, 24, 2],
      [24, 30, 3],
    ]);
  });

  it.each([
    ["an empty text gives no page", "", []],
    ["a text that fits gives one page", "abc", [[0, 3, 1]]],
  ])("%s", (_, text, pages) => {
    expect(cut(text, 4, 30)).toEqual(pages);
  });

  it("ends a page after the line feed that closes its last line", () => {
    // Lines: "ab\n", "cd\n", "\n", "efgh", "ij".
    const text = "ab\ncd\n\nefghij";
    // The tops are 0 for offsets 0–2, 10 for 3–5, 20 for 6, 30 for 7–10 and 40 for 11–12, so 20
    // high holds two lines and the first page ends at 6.
    expect(cut(text, 4, 20)).toEqual([
      [0, 6, 1],
      [6, 11, 2],
      [11, 13, 3],
    ]);
  });

  it("puts at least one line on a page lower than a line", () => {
    expect(cut("abcdefgh", 4, 5)).toEqual([
      [0, 4, 1],
      [4, 8, 2],
    ]);
  });

  it("never cuts between the halves of a surrogate pair", () => {
    // The grid splits "𠀀" (two units) across lines; the page keeps both halves.
    const text = "abc𠀀def";
    const pages = getPageOffsets(text, gridLayout(text, 4), 10);
    expect(pages.map((p) => text.slice(p.start, p.end))).toEqual(["abc𠀀", "def"]);
  });

  it("finds page ends with a few line-top reads per page, not one per character", () => {
    const layout = gridLayout("字".repeat(20000), 18);
    let reads = 0;
    const counted: TextLayout = {
      length: layout.length,
      lineTop: (i) => {
        reads += 1;
        return layout.lineTop(i);
      },
    };
    const pages = getPageOffsets("字".repeat(20000), counted, 210);
    // A page holds 21 lines of 18 units, 378 in all, which gives 53 pages.
    expect(pages).toHaveLength(Math.ceil(20000 / (18 * 21)));
    expect(reads).toBeLessThan(pages.length * 20);
  });

  it.each([
    [4, 30],
    [7, 25],
    [18, 210],
    [5, 5],
  ])(
    "cuts pages of uneven paragraphs as a line-by-line scan does (%i a line, %i high)",
    (perLine, height) => {
      // Paragraphs of 0 to 40 units, so that pages hold different lengths.
      let text = "";
      // As 41 is prime, any 41 paragraphs in a row take each length from 0 to 40 once.
      for (let i = 0; text.length < 3000; i++) text += `${"字".repeat((i * 17) % 41)}\n`;
      const layout = gridLayout(text, perLine);
      const scanned: number[][] = [];
      for (let start = 0; start < text.length; ) {
        const top = layout.lineTop(start);
        let end = start + 1;
        while (end < text.length && layout.lineTop(end) < top + Math.max(height, 1)) end += 1;
        if (height < 10) {
          end = start + 1;
          while (end < text.length && layout.lineTop(end) === top) end += 1;
        }
        scanned.push([start, end, scanned.length + 1]);
        start = end;
      }
      expect(cut(text, perLine, height)).toEqual(scanned);
    },
  );
});

// The classics the stand-in serves to the reader, with a drawn cover for each and the notes other readers left
// on them. The texts are devserver/data/classical_books.json (written by scripts/assets/classical_books.ts),
// read from the project folder the stand-in runs in.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { inScript } from "./chart_core";

export interface LibraryChapter {
  readonly chapterId: number;
  readonly chapterName: string;
  /** CR-LF line breaks, as the server sends it. */
  readonly content: string;
}

export interface LibraryBook {
  readonly bookName: string;
  readonly chapters: readonly LibraryChapter[];
}

export const LIBRARY: readonly LibraryBook[] = JSON.parse(
  readFileSync(resolve("devserver/data/classical_books.json"), "utf8"),
);

/** The book of a name in either script (the list sends it in the request's script). */
export const bookNamed = (name: string): LibraryBook | undefined =>
  LIBRARY.find((b) => b.bookName === name || inScript(b.bookName, 1) === name);

/** The book and chapter of a chapter id. */
export function chapterOf(chapterId: number): { book: LibraryBook; chapter: LibraryChapter } | undefined {
  for (const book of LIBRARY) {
    const chapter = book.chapters.find((c) => c.chapterId === chapterId);
    if (chapter !== undefined) return { book, chapter };
  }
  return undefined;
}

const coverColours = [
  "#8C3B2E",
  "#2F4F6F",
  "#5B6B3A",
  "#6B4A2F",
  "#3E5E5A",
  "#5A3E6B",
  "#7A5C2E",
  "#40566B",
  "#6B2F3E",
];

/**
 * A thread-bound cover in the book's colour, with a paper title slip as long as the name and a red seal, as SVG
 * text. The slip carries no lettering: the hall writes the name under the cover in the app's own font.
 */
export function coverOf(index: number, name: string): string {
  const colour = coverColours[index % coverColours.length];
  const threads = [14, 44, 74, 104]
    .map((y) => `<line x1="0" y1="${y}" x2="10" y2="${y}" stroke="#E8DCC0" stroke-width="1.5"/>`)
    .join("");
  const slip = 24 + name.length * 18;
  const strokes = [...name]
    .map(
      (_, i) =>
        `<rect x="62" y="${32 + i * 18}" width="8" height="10" rx="1" fill="#5A4A32" opacity="0.55"/>`,
    )
    .join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="132" viewBox="0 0 88 132">` +
    `<rect width="88" height="132" fill="${colour}"/>` +
    `<line x1="10" y1="0" x2="10" y2="132" stroke="#E8DCC0" stroke-width="1"/>${threads}` +
    `<rect x="56" y="20" width="20" height="${slip}" fill="#F5EED7" stroke="#C9B88E"/>${strokes}` +
    `<rect x="60" y="${28 + slip}" width="12" height="12" fill="#B33A2B"/></svg>`
  );
}

export interface ReaderNote {
  readonly id: number;
  readonly userId: number;
  readonly chapterId: number;
  readonly startOffset: number;
  readonly endOffset: number;
  readonly pizhu: string;
}

const otherReaders = ["读书人甲", "读书人乙", "读书人丙"];

/** Notes of three other readers on the opening passages of each book's first chapter; ids from 900001. */
export const SEEDED_NOTES: readonly ReaderNote[] = LIBRARY.flatMap((book, b) => {
  const chapter = book.chapters[0];
  return otherReaders.map((reader, r) => {
    const startOffset = 2 + r * 12;
    return {
      id: 900001 + b * 10 + r,
      userId: 800001 + r,
      chapterId: chapter.chapterId,
      startOffset,
      endOffset: Math.min(chapter.content.length, startOffset + 8),
      pizhu: `${reader}：此句宜反复诵读。`,
    };
  });
});

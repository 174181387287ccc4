// The classics the stand-in serves to the reader, with a drawn cover for each and the notes other readers left
// on them. The texts are devserver/data/classical_books.json (written by scripts/assets/classical_books.ts) in
// the traditional script, read from the project folder the stand-in runs in on first use. Each script's text is
// converted from the stored one when a chapter is first asked for: the simplified by OpenCC's traditional to
// simplified, the traditional normalised to OpenCC's traditional forms (the stored texts mix in some others),
// character by character, so that offsets into a chapter count alike in both scripts.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { inScript } from "./chart_core/script";
import { simplifiedOf } from "./script_convert";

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

let stored: readonly LibraryBook[] | undefined;
let simplified: readonly LibraryBook[] | undefined;
let traditional: readonly LibraryBook[] | undefined;

/** OpenCC's traditional form of a stored text; a character whose form would change the text's length stays. */
function traditionalOf(text: string): string {
  const source = [...text];
  const converted = [...inScript(text, 1)];
  if (converted.length !== source.length) return text;
  return converted.map((char, i) => (char.length === source[i].length ? char : source[i])).join("");
}

class ConvertedChapter implements LibraryChapter {
  readonly chapterId: number;
  readonly chapterName: string;
  private text: string | undefined;

  constructor(
    private readonly source: LibraryChapter,
    private readonly convert: (text: string) => string,
  ) {
    this.chapterId = source.chapterId;
    this.chapterName = convert(source.chapterName);
  }

  get content(): string {
    this.text ??= this.convert(this.source.content);
    return this.text;
  }
}

const convertedBooks = (books: readonly LibraryBook[], convert: (text: string) => string): LibraryBook[] =>
  books.map((book) => ({
    bookName: convert(book.bookName),
    chapters: book.chapters.map((chapter) => new ConvertedChapter(chapter, convert)),
  }));

/** The books in the script of a request's `language`: 1 the traditional, anything else the simplified. */
export function library(language?: string): readonly LibraryBook[] {
  stored ??= JSON.parse(
    readFileSync(resolve("devserver/data/classical_books.json"), "utf8"),
  ) as LibraryBook[];
  if (language === "1") {
    traditional ??= convertedBooks(stored, traditionalOf);
    return traditional;
  }
  simplified ??= convertedBooks(stored, simplifiedOf);
  return simplified;
}

/** The book of a name in either script, in the script asked for. */
export function bookNamed(name: string, language?: string): LibraryBook | undefined {
  const index = library().findIndex((b) => b.bookName === simplifiedOf(name));
  return index < 0 ? undefined : library(language)[index];
}

/** The book and chapter of a chapter id, in the script asked for. */
export function chapterOf(
  chapterId: number,
  language?: string,
): { book: LibraryBook; chapter: LibraryChapter } | undefined {
  for (const book of library(language)) {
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
export const seededNotes = (): readonly ReaderNote[] =>
  library("1").flatMap((book, b) => {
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

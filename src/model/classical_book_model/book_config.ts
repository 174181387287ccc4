// The open book: its catalogue of chapters, each with its text once loaded and its pages once cut. Offsets count
// UTF-16 code units of the chapter text after line-break normalising.
import {
  type JsonObject,
  jsonObject,
  optionalList,
  readingAs,
  requiredInteger,
  requiredText,
} from "../json_reader";

/** One page of a chapter: `start` to `end` (exclusive) of the chapter text; `pageNum` 1 for the first. */
export class BookPageConfig {
  constructor(
    readonly start: number,
    readonly end: number,
    readonly pageNum: number,
  ) {}

  toString(): string {
    return `\n this is page:***${this.pageNum}*** \n start:${this.start} end:${this.end}`;
  }
}

export class ChapterConfig {
  /** The text after line-break normalising; "" until loaded. */
  content = "";
  pages: BookPageConfig[] = [];

  constructor(
    readonly chapterId: number,
    readonly chapterName: string,
  ) {}

  get isLoaded(): boolean {
    return this.content !== "";
  }

  static fromJson(json: JsonObject): ChapterConfig {
    return new ChapterConfig(requiredInteger(json, "chapterId"), requiredText(json, "chapterName"));
  }

  /** The first page whose end lies beyond the offset; 0 when none does. */
  getPageIndex(offset: number): number {
    const index = this.pages.findIndex((page) => page.end > offset);
    return Math.max(index, 0);
  }

  /** The text of a page; "" for an index outside the pages. */
  getPageContent(index: number): string {
    const page = this.pages[index];
    return page === undefined ? "" : this.content.slice(page.start, page.end);
  }
}

export class BookConfig {
  constructor(
    public name: string,
    public chapters: ChapterConfig[] = [],
  ) {}

  clear(): void {
    this.name = "";
    this.chapters = [];
  }
}

/** The catalogue reply's chapters; an absent list is an empty catalogue. */
export function readCatalogue(data: JsonObject): ChapterConfig[] {
  return readingAs("book catalogue", () =>
    optionalList(data, "chapters").map((item) => ChapterConfig.fromJson(jsonObject(item, "chapters"))),
  );
}

/** The chapter-text reply's text, as the server sends it. */
export function readChapterText(data: JsonObject): string {
  return readingAs("chapter text", () =>
    requiredText(jsonObject(data.thisChapter, "thisChapter"), "content"),
  );
}

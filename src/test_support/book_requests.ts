// Test support for the reader: stand-in requests over a small library, whose replies a test can change, and a
// page cut of a fixed number of code units a page.
import type { BookRequests, PageCutter } from "../manager/book_manager";
import type { ApiReply } from "../manager/network/api_reply";
import { BookPageConfig } from "../model/classical_book_model/book_config";

export const ok = (path: string, data: unknown): ApiReply => ({ status: 200, path, code: 0, data });
export const failed = (path: string): ApiReply => ({ status: 200, path, code: 500, message: "失败" });

export interface FakeChapter {
  readonly chapterId: number;
  readonly chapterName: string;
  /** The raw text, CR-LF breaks and all. */
  readonly content: string;
}

export class FakeBookRequests implements BookRequests {
  /** Every call, as "name:argument". */
  readonly calls: string[] = [];
  /** The next reply of a request name, used once; a function gets the call's arguments. */
  readonly next = new Map<string, ApiReply | Promise<ApiReply>>();
  lines: unknown = [];
  marks: unknown = [];
  notePages: unknown[] = [];
  /** Chapters whose text request always fails. */
  readonly failingChapters = new Set<number>();

  constructor(public chapters: FakeChapter[]) {}

  private answer(name: string, fallback: () => ApiReply): Promise<ApiReply> {
    const given = this.next.get(name);
    this.next.delete(name);
    return Promise.resolve(given ?? fallback());
  }

  getBookChapter = (bookName: string) => {
    this.calls.push(`chapters:${bookName}`);
    return this.answer("chapters", () =>
      ok("/dianji/dianjiBookChapter", {
        chapters: this.chapters.map(({ chapterId, chapterName }) => ({ chapterId, chapterName })),
      }),
    );
  };

  getChapterContent = (_bookName: string, chapterId: number) => {
    this.calls.push(`content:${chapterId}`);
    return this.answer("content", () => {
      const chapter = this.chapters.find((c) => c.chapterId === chapterId);
      return chapter === undefined || this.failingChapters.has(chapterId)
        ? failed("/dianji/dianjiBookChapterContent")
        : ok("/dianji/dianjiBookChapterContent", { thisChapter: { content: chapter.content } });
    });
  };

  getBookLineList = (chapterId: number) => {
    this.calls.push(`lines:${chapterId}`);
    return this.answer("lines", () => ok("/dianji/textLineList", this.lines));
  };

  getBookMarkList = (chapterId: number) => {
    this.calls.push(`marks:${chapterId}`);
    return this.answer("marks", () => ok("/dianji/bookmarkList", this.marks));
  };

  getBookNoteList = (page: number) => {
    this.calls.push(`notes:${page}`);
    return this.answer("notes", () =>
      ok("/dianji/dianjiPizhuList", this.notePages[page - 1] ?? { total: 0, list: [] }),
    );
  };

  /** The mark requests: "name:arguments" calls, answered by `next` or else successfully. */
  private change(name: string, path: string, ...args: unknown[]): Promise<ApiReply> {
    this.calls.push(`${name}:${args.join(",")}`);
    return this.answer(name, () => ok(path, {}));
  }

  addBookMark = (offset: number, chapterId: number) =>
    this.change("addMark", "/dianji/addBookmark", offset, chapterId);
  deleteBookMark = (id: number) => this.change("deleteMark", "/dianji/delBookmark", id);
  addBookLine = (start: number, end: number, chapterId: number) =>
    this.change("addLine", "/dianji/addTextLine", start, end, chapterId);
  deleteBookLine = (id: number) => this.change("deleteLine", "/dianji/delTextLine", id);
  addBookNote = (start: number, end: number, text: string, chapterId: number) =>
    this.change("addNote", "/dianji/dianjiPizhu", start, end, text, chapterId);
  editBookNote = (text: string, id: number) => this.change("editNote", "/dianji/editDianjiPizhu", text, id);
  deleteBookNote = (id: number) => this.change("deleteNote", "/dianji/delDianjiPizhu", id);
}

/** Pages of `perPage` units at font size 18; a larger font gives proportionally fewer units a page. */
export const fixedCutter =
  (perPage: number): PageCutter =>
  async (content, fontSize) => {
    const size = Math.max(1, Math.floor((perPage * 18) / fontSize));
    const pages: BookPageConfig[] = [];
    for (let start = 0; start < content.length; start += size) {
      pages.push(new BookPageConfig(start, Math.min(content.length, start + size), pages.length + 1));
    }
    return pages;
  };

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bookNamed, chapterOf, LIBRARY } from "./book_library";
import { commentaryBooks } from "./chart_core";
import { pillarAt } from "./chart_core/cycle";
import { callApi, type RunningServer, startTestServer } from "./test_support";

type Data = Record<string, unknown>;

let server: RunningServer;
let owner: string;

beforeAll(async () => {
  server = await startTestServer({ DEVSERVER_VERIFY_CODE: "1357" });
  const login = await callApi(server, "GET", "/user/login", server.config.guestToken, [
    ["phoneNum", "13900000041"],
    ["zoneNumber", "86"],
    ["verifyCode", "1357"],
    ["registerWay", "phone"],
  ]);
  owner = (login.data as { token: string }).token;
});
afterAll(() => server.close());

const get = (path: string, own: [string, string][], token = owner) =>
  callApi(server, "GET", path, token, own);

describe("the reader's routes", () => {
  it("list the books to guests, each with a drawn cover and its first chapter", async () => {
    const reply = await get("/dianji/dianjiBook", [], server.config.guestToken);
    const books = (reply.data as { books: { bookName: string; bookImg: string; chapterId: number }[] }).books;
    expect(books.map((b) => b.bookName)).toEqual(LIBRARY.map((b) => b.bookName));
    expect(books.length).toBeGreaterThanOrEqual(7);
    for (const book of books) {
      expect(book.bookImg).toMatch(/\/site\/pictures\/cover_\d\.svg$/);
      expect((await fetch(server.base + new URL(book.bookImg).pathname)).headers.get("content-type")).toBe(
        "image/svg+xml",
      );
      expect(chapterOf(book.chapterId)?.book.bookName).toBe(book.bookName);
    }
  });

  it("give a catalogue and chapter texts with CR-LF breaks and their neighbours; unknown ones fail", async () => {
    const catalogue = await get("/dianji/dianjiBookChapter", [["bookName", "论语"]]);
    const chapters = (catalogue.data as { chapters: { chapterId: number; chapterName: string }[] }).chapters;
    expect(chapters[0]).toEqual({ chapterId: 101, chapterName: "学而篇" });
    const text = await get("/dianji/dianjiBookChapterContent", [
      ["bookName", "论语"],
      ["chapterId", "102"],
    ]);
    const data = text.data as { thisChapter: { content: string }; nextChapter: Data; previousChapter: Data };
    expect(data.thisChapter.content).toContain("\r\n");
    expect(data.thisChapter.content.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
    expect(data.nextChapter).toEqual({ id: 103 });
    expect(data.previousChapter).toEqual({ id: 101 });
    for (const own of [
      [
        ["bookName", "论语"],
        ["chapterId", "201"],
      ],
      [
        ["bookName", "无此书"],
        ["chapterId", "101"],
      ],
    ] as [string, string][][]) {
      expect((await get("/dianji/dianjiBookChapterContent", own)).code).not.toBe(0);
    }
    expect((await get("/dianji/dianjiBookChapter", [["bookName", "无此书"]])).code).not.toBe(0);
  });

  it("page the notes of the whole book by 20 with the total, quoting the text; a user starts with no marks", async () => {
    const notes = await get("/dianji/dianjiPizhuList", [
      ["page", "1"],
      ["chapterId", "0"],
      ["bookName", "论语"],
    ]);
    const data = notes.data as {
      total: number;
      list: { originContent: string; startOffset: number; endOffset: number }[];
    };
    expect(data.total).toBe(3);
    const content = bookNamed("论语")?.chapters[0].content ?? "";
    for (const note of data.list)
      expect(note.originContent).toBe(content.slice(note.startOffset, note.endOffset));
    const second = await get("/dianji/dianjiPizhuList", [
      ["page", "2"],
      ["chapterId", "0"],
      ["bookName", "论语"],
    ]);
    expect((second.data as { list: unknown[] }).list).toEqual([]);
    expect(
      (
        await get("/dianji/bookmarkList", [
          ["chapterId", "101"],
          ["bookName", "论语"],
        ])
      ).data,
    ).toEqual([]);
    expect((await get("/dianji/textLineList", [["chapterId", "101"]])).data).toEqual([]);
    expect((await get("/dianji/textLineList", [["chapterId", "999"]])).code).not.toBe(0);
  });

  it("serve every chapter the innate commentary points at", () => {
    for (let cycle = 0; cycle < 60; cycle++) {
      for (const book of commentaryBooks(pillarAt(cycle))) {
        expect(chapterOf(book.chapterId)?.book.bookName).toBe(book.bookName);
      }
    }
  });
});

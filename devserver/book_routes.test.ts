import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bookNamed, chapterOf, LIBRARY } from "./book_library";
import { commentaryBooks, inScript } from "./chart_core";
import { pillarAt } from "./chart_core/cycle";
import { callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

type Data = Record<string, unknown>;

let server: RunningServer;
let owner: string;
let other: string;

beforeAll(async () => {
  server = await startTestServer({ DEVSERVER_VERIFY_CODE: "1357" });
  owner = await signInPhone(server, "13900000041");
  other = await signInPhone(server, "13900000042");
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

  it("in the traditional script: the names, catalogue and texts, the book found by either name", async () => {
    const traditional: [string, string] = ["language", "1"];
    const list = await get("/dianji/dianjiBook", [traditional], server.config.guestToken);
    const names = (list.data as { books: { bookName: string }[] }).books.map((b) => b.bookName);
    expect(names.slice(0, 3)).toEqual(["論語", "孟子", "大學"]);
    const catalogue = await get("/dianji/dianjiBookChapter", [["bookName", "論語"], traditional]);
    expect((catalogue.data as { chapters: { chapterName: string }[] }).chapters[0].chapterName).toBe(
      "學而篇",
    );
    const text = await get("/dianji/dianjiBookChapterContent", [
      ["bookName", "論語"],
      ["chapterId", "101"],
      traditional,
    ]);
    expect((text.data as { thisChapter: { content: string } }).thisChapter.content).toContain(
      "子曰：“學而時習之",
    );
  });

  it("keep every chapter's length in the traditional script, so that the marks' offsets hold", () => {
    for (const book of LIBRARY)
      for (const chapter of book.chapters)
        expect(inScript(chapter.content, 1).length).toBe(chapter.content.length);
  });

  it("serve every chapter the innate commentary points at", () => {
    for (let cycle = 0; cycle < 60; cycle++) {
      for (const book of commentaryBooks(pillarAt(cycle))) {
        expect(chapterOf(book.chapterId)?.book.bookName).toBe(book.bookName);
      }
    }
  });
});

describe("the reader's marks", () => {
  const length = bookNamed("论语")?.chapters[1].content.length ?? 0;
  const lines = async (token = owner) =>
    (await get("/dianji/textLineList", [["chapterId", "102"]], token)).data as {
      id: number;
      startOffset: number;
    }[];
  const marks = async (token = owner) =>
    (
      await get(
        "/dianji/bookmarkList",
        [
          ["chapterId", "101"],
          ["bookName", "论语"],
        ],
        token,
      )
    ).data as { id: number; offset: number; rate: number; createTime: string; chapterName: string }[];
  const notes = async (token = owner) =>
    (
      await get(
        "/dianji/dianjiPizhuList",
        [
          ["page", "1"],
          ["chapterId", "0"],
          ["bookName", "论语"],
        ],
        token,
      )
    ).data as { list: { id: number; pizhu: string; userId: number; originContent: string }[] };

  it.each([
    ["a start at the end", 5, 5],
    ["a start after the end", 9, 5],
    ["an end beyond the text", 0, length + 1],
    ["a negative start", -1, 5],
  ])("refuse an underline with %s", async (_, start, end) => {
    const reply = await get("/dianji/addTextLine", [
      ["startOffset", String(start)],
      ["endOffset", String(end)],
      ["chapterId", "102"],
    ]);
    expect(reply.code).not.toBe(0);
  });

  it("keep underlines per user; only the owner deletes one", async () => {
    const added = await get("/dianji/addTextLine", [
      ["startOffset", "10"],
      ["endOffset", String(length)],
      ["chapterId", "102"],
    ]);
    expect(added.code).toBe(0);
    const [line] = await lines();
    expect(line.startOffset).toBe(10);
    expect(await lines(other)).toEqual([]);
    expect((await get("/dianji/delTextLine", [["textLineId", String(line.id)]], other)).code).not.toBe(0);
    expect((await get("/dianji/delTextLine", [["textLineId", String(line.id)]])).code).toBe(0);
    expect(await lines()).toEqual([]);
    expect((await get("/dianji/delTextLine", [["textLineId", String(line.id)]])).code).not.toBe(0);
  });

  it("set a bookmark's rate and time on the server; offsets beyond the text are refused", async () => {
    const setClock = (time: string) =>
      fetch(`${server.base}/__test/set-clock?time=${encodeURIComponent(time)}`, { method: "POST" });
    await setClock("2026-03-04 05:06");
    const offset = Math.floor(length / 4);
    expect(
      (
        await get("/dianji/addBookmark", [
          ["offset", String(offset)],
          ["chapterId", "102"],
        ])
      ).code,
    ).toBe(0);
    for (const bad of [String(length), "-3", "x"]) {
      const reply = await get("/dianji/addBookmark", [
        ["offset", bad],
        ["chapterId", "102"],
      ]);
      expect(reply.code).not.toBe(0);
    }
    await setClock("");
    const [mark] = await marks();
    expect(mark).toMatchObject({ offset, chapterName: "为政篇", createTime: "2026-03-04 05:06:00" });
    expect(mark.rate).toBeCloseTo(offset / length, 3);
    expect((await get("/dianji/delBookmark", [["bookMarkId", String(mark.id)]], other)).code).not.toBe(0);
    expect(await marks()).toHaveLength(1);
    expect((await get("/dianji/delBookmark", [["bookMarkId", String(mark.id)]])).code).toBe(0);
    expect(await marks()).toEqual([]);
  });

  it("keep notes of a passage; blank or over-long texts are refused; others' notes stay others'", async () => {
    const add = (pizhu: string) =>
      get("/dianji/dianjiPizhu", [
        ["startOffset", "4"],
        ["endOffset", "9"],
        ["pizhu", pizhu],
        ["chapterId", "102"],
      ]);
    for (const bad of ["", "   ", "字".repeat(145)]) expect((await add(bad)).code).not.toBe(0);
    expect((await add("字".repeat(144))).code).toBe(0);
    const own = (await notes()).list.find((note) => note.pizhu === "字".repeat(144));
    expect(own?.originContent).toBe(bookNamed("论语")?.chapters[1].content.slice(4, 9));
    const id = String(own?.id);
    const seeded = String((await notes()).list.find((note) => note.id > 900000)?.id);
    for (const [path, params, token] of [
      [
        "/dianji/editDianjiPizhu",
        [
          ["piZhuId", id],
          ["pizhu", "他人"],
        ],
        other,
      ],
      ["/dianji/delDianjiPizhu", [["piZhuId", id]], other],
      [
        "/dianji/editDianjiPizhu",
        [
          ["piZhuId", seeded],
          ["pizhu", "他人"],
        ],
        owner,
      ],
      ["/dianji/delDianjiPizhu", [["piZhuId", seeded]], owner],
      [
        "/dianji/editDianjiPizhu",
        [
          ["piZhuId", id],
          ["pizhu", " "],
        ],
        owner,
      ],
    ] as [string, [string, string][], string][]) {
      expect((await get(path, params, token)).code).not.toBe(0);
    }
    expect(
      (
        await get("/dianji/editDianjiPizhu", [
          ["piZhuId", id],
          ["pizhu", "改过"],
        ])
      ).code,
    ).toBe(0);
    expect((await notes()).list.find((note) => String(note.id) === id)?.pizhu).toBe("改过");
    expect((await get("/dianji/delDianjiPizhu", [["piZhuId", id]])).code).toBe(0);
    expect((await notes()).list.some((note) => String(note.id) === id)).toBe(false);
  });
});

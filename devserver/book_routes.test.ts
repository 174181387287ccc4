/*
 * Checks the classics from two sides, through the reader's HTTP routes and through the library
 * functions called directly, often comparing the one with the other. One server and two signed-in
 * users serve the whole run, and the second user is there to be refused the first one's marks.
 * Marks live on in the server between tests, so the order counts: the test that expects empty
 * lists and just three notes stands before those that add any, and the tests of underlines and
 * bookmarks delete what they added.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { formatContent } from "../src/model/classical_book_model/book_tools";
import { bookNamed, chapterOf, library } from "./book_library";
import { commentaryBooks } from "./chart_core";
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

/**
 * Changes go by GET as well as reads; parameters are pairs, and the token is the owner's unless a
 * test passes another.
 */
const get = (path: string, own: [string, string][], token = owner) =>
  callApi(server, "GET", path, token, own);

describe("the reader's routes", () => {
  it("list the books to guests, each with a drawn cover and its first chapter", async () => {
    const reply = await get("/dianji/dianjiBook", [], server.config.guestToken);
    const books = (reply.data as { books: { bookName: string; bookImg: string; chapterId: number }[] }).books;
    expect(books.map((b) => b.bookName)).toEqual(library().map((b) => b.bookName));
    expect(books.length).toBeGreaterThanOrEqual(7);
    for (const book of books) {
      // The single digit holds for indexes 0 to 9; the nine books use 0 to 8, and an eleventh
      // would fail here.
      expect(book.bookImg).toMatch(/\/site\/pictures\/cover_\d\.svg$/);
      expect((await fetch(server.base + new URL(book.bookImg).pathname)).headers.get("content-type")).toBe(
        "image/svg+xml",
      );
      // The id in the list has to lead back to the same book, or opening a book would show
      // another's text.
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
    // With the CR-LF pairs taken out, a CR or LF that remains is a lone one.
    expect(data.thisChapter.content.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
    expect(data.nextChapter).toEqual({ id: 103 });
    expect(data.previousChapter).toEqual({ id: 101 });
    // 201 lies outside 论语, whose ids run from 101 to 120, and the second pair has a real id under
    // an unknown book: the name and the id must fit together.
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
    // These are the seeded notes, one from each of three readers, at offsets 2 to 10, 14 to 22 and
    // 26 to 34 of the first chapter.
    expect(data.total).toBe(3);
    const content = bookNamed("论语")?.chapters[0].content ?? "";
    // The offsets are applied to the formatted text, which is what the quotation is cut from.
    for (const note of data.list)
      expect(note.originContent).toBe(formatContent(content).slice(note.startOffset, note.endOffset));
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
    // The sixty pillars are the full cycle, so no pillar's books are left untested. Name and id
    // are checked together, because an id can exist and still belong to another book.
    for (let cycle = 0; cycle < 60; cycle++) {
      for (const book of commentaryBooks(pillarAt(cycle))) {
        expect(chapterOf(book.chapterId)?.book.bookName).toBe(book.bookName);
      }
    }
  });
});

describe("the books", () => {
  // The chapters of each book in chinese-poetry 2.0.1: a poem collection's sections, one for a text kept whole.
  const sourceChapters = {
    论语: 20,
    孟子: 14,
    大学: 1,
    中庸: 1,
    诗经: 30,
    楚辞: 17,
    三字经: 1,
    弟子规: 8,
    千字文: 1,
  };

  it("hold every chapter of their source, with ids unique across books", () => {
    expect(Object.fromEntries(library().map((b) => [b.bookName, b.chapters.length]))).toEqual(sourceChapters);
    const ids = library().flatMap((b) => b.chapters.map((c) => c.chapterId));
    // chapterOf stops at the first chapter with the id, so a repeated id would hide the later
    // chapter.
    expect(new Set(ids).size).toBe(ids.length);
    expect(bookNamed("诗经")?.chapters.at(-1)?.chapterName).toBe("那之什");
    expect(bookNamed("论语")?.chapters.at(-1)).toMatchObject({ chapterId: 120, chapterName: "尧曰篇" });
  });

  // The columns are the language, the name asked for, the opening of that book's first chapter,
  // the first chapter of 论语 and the first two of 弟子规. 孟子 is written alike in both scripts; 大学 is
  // not, so it also tries the conversion of names.
  it.each([
    ["0", "孟子", "孟子见梁惠王。王曰：「叟不远千里而来", "学而篇", "总叙 入则孝"],
    ["1", "孟子", "孟子見梁惠王。王曰：「叟不遠千里而來", "學而篇", "總敘 入則孝"],
    ["0", "大学", "大学之道，在明明德", "学而篇", "总叙 入则孝"],
    ["1", "大學", "大學之道，在明明德", "學而篇", "總敘 入則孝"],
  ])("answer in the asked script (language %s): %s", async (language, name, opening, firstChapter, rules) => {
    const hall = await get("/dianji/dianjiBook", [["language", language]], server.config.guestToken);
    const names = (hall.data as { books: { bookName: string }[] }).books.map((b) => b.bookName);
    expect(names).toContain(name);
    const chapters = async (bookName: string) =>
      (
        (
          await get("/dianji/dianjiBookChapter", [
            ["bookName", bookName],
            ["language", language],
          ])
        ).data as {
          chapters: { chapterId: number; chapterName: string }[];
        }
      ).chapters;
    // Found by its name in either script.
    const [first] = await chapters(name === "孟子" ? "孟子" : "大学");
    const text = await get("/dianji/dianjiBookChapterContent", [
      ["bookName", name],
      ["chapterId", String(first.chapterId)],
      ["language", language],
    ]);
    expect((text.data as { thisChapter: { content: string } }).thisChapter.content.trimStart()).toMatch(
      new RegExp(`^${opening}`),
    );
    expect((await chapters(language === "1" ? "論語" : "论语"))[0].chapterName).toBe(firstChapter);
    // The simplified name is used even when the traditional script is asked for, since the name's
    // script and the answer's are independent.
    const diZiGui = await chapters("弟子规");
    expect(
      diZiGui
        .slice(0, 2)
        .map((c) => c.chapterName)
        .join(" "),
    ).toBe(rules);
  });

  it("keep every chapter's length in both scripts, and no traditional forms in the simplified one", () => {
    const traditional = library("1");
    library().forEach((book, b) => {
      book.chapters.forEach((chapter, c) => {
        // A note carries offsets but no script, so a chapter one character longer in either script
        // would shift the passages after that point.
        expect(chapter.content.length).toBe(traditional[b].chapters[c].content.length);
      });
    });
    const lunYu =
      bookNamed("论语")
        ?.chapters.map((c) => c.content)
        .join("") ?? "";
    // 于 must be there because 於 becomes it; without this line an empty text would pass the next
    // check.
    expect(lunYu).toContain("于");
    expect(lunYu).not.toMatch(/[於學為與國]/);
    const all = library()
      .flatMap((b) => b.chapters.map((c) => c.content))
      .join("");
    expect(all).not.toMatch(/[見學為與國說們這來時]/);
  });

  it("name the poem 关雎 in 论语 八佾篇 in both scripts, mended from the source's 关睢", () => {
    // 八佾 is written alike in both scripts, so one prefix finds the chapter in either.
    const baYi = (language?: string) =>
      bookNamed("论语", language)?.chapters.find((c) => c.chapterName.startsWith("八佾"))?.content ?? "";
    expect(baYi()).toContain("子曰：“《关雎》，乐而不淫，哀而不伤。”");
    expect(baYi("1")).toContain("子曰：“《關雎》，樂而不淫，哀而不傷。”");
    expect(baYi() + baYi("1")).not.toMatch(/睢/);
  });

  it("give the traditional script in OpenCC's traditional forms", () => {
    const sanZiJing = bookNamed("三字经", "1")
      ?.chapters.map((c) => c.content)
      .join("");
    expect(sanZiJing).toContain("嵩恆衡");
  });
});

describe("the reader's marks", () => {
  // Read while the tests are being collected, before the server starts, which works because the
  // library reads its file itself. It counts the raw text, so a line break is two characters.
  const length = bookNamed("论语")?.chapters[1].content.length ?? 0;
  const lines = async (token = owner) =>
    (await get("/dianji/textLineList", [["chapterId", "102"]], token)).data as {
      id: number;
      startOffset: number;
    }[];
  // The list is of the whole book: asked with chapter 101, it also returns bookmarks set in 102.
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
  // This sees the first page of 20, enough for the three seeded notes and the few added here.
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

  // The start must be at least 0 and below the end, and the end at most the length; length + 1 is
  // the first one too far.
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
    // The end is exclusive, so an end equal to the length is accepted and takes in the last
    // character.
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
      fetch(`${server.base}/__test/set-clock?time=${encodeURIComponent(time)}&token=${owner}`, {
        method: "POST",
      });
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
    // Unlike the end of an underline, a bookmark stands on a character, so the length itself is
    // already out of range.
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
    // The rate is the offset's share of the raw length, here about 0.25.
    expect(mark.rate).toBeCloseTo(offset / length, 3);
    expect((await get("/dianji/delBookmark", [["bookMarkId", String(mark.id)]], other)).code).not.toBe(0);
    expect(await marks()).toHaveLength(1);
    expect((await get("/dianji/delBookmark", [["bookMarkId", String(mark.id)]])).code).toBe(0);
    expect(await marks()).toEqual([]);
  });

  it("time a bookmark on the real clock in the request's zone, Beijing time by default", async () => {
    // A machine whose clock is in UTC, at 02:36:05 UTC: 10:36:05 in Beijing, 11:36:05 in Tokyo.
    const zone = process.env.TZ;
    // On a machine set to Beijing time, a server using the local zone would pass by accident; UTC
    // shows the difference. The setting and the faked Date can reach the server because it runs in
    // this process.
    process.env.TZ = "UTC";
    // The month counts from 0, so 2 is March. Date alone is faked, as the HTTP requests need the
    // real timers to go on.
    vi.useFakeTimers({ now: Date.UTC(2026, 2, 1, 2, 36, 5), toFake: ["Date"] });
    try {
      for (const own of [[], [["timeZoneOffSet", "Asia/Tokyo"]]] as [string, string][][]) {
        const added = await get("/dianji/addBookmark", [["offset", "3"], ["chapterId", "102"], ...own]);
        expect(added.code).toBe(0);
      }
      expect((await marks()).map((mark) => mark.createTime).sort()).toEqual([
        "2026-03-01 10:36:05",
        "2026-03-01 11:36:05",
      ]);
      for (const mark of await marks()) await get("/dianji/delBookmark", [["bookMarkId", String(mark.id)]]);
    } finally {
      vi.useRealTimers();
      process.env.TZ = zone;
    }
  });

  it("keep notes of a passage; blank or over-long texts are refused; others' notes stay others'", async () => {
    const add = (pizhu: string) =>
      get("/dianji/dianjiPizhu", [
        ["startOffset", "4"],
        ["endOffset", "9"],
        ["pizhu", pizhu],
        ["chapterId", "102"],
      ]);
    // 144 characters is the longest accepted text; 145 is the first length refused, and spaces
    // alone count as blank.
    for (const bad of ["", "   ", "字".repeat(145)]) expect((await add(bad)).code).not.toBe(0);
    expect((await add("字".repeat(144))).code).toBe(0);
    const own = (await notes()).list.find((note) => note.pizhu === "字".repeat(144));
    expect(own?.originContent).toBe(formatContent(bookNamed("论语")?.chapters[1].content ?? "").slice(4, 9));
    // A passage across a line break is quoted as the reader shows it: no CR, the break a line feed.
    const content = bookNamed("论语")?.chapters[1].content ?? "";
    const crlf = content.indexOf("\r\n");
    await get("/dianji/dianjiPizhu", [
      ["startOffset", String(crlf - 2)],
      ["endOffset", String(crlf + 4)],
      ["pizhu", "跨行"],
      ["chapterId", "102"],
    ]);
    const across = (await notes()).list.find((note) => note.pizhu === "跨行");
    // CR and LF become a space and LF, two characters for two, so offsets after the break still
    // hold. With the break at 20, the range 18 to 24 quotes two characters, the space, the LF and
    // two more.
    expect(across?.originContent).toBe(
      `${content.slice(crlf - 2, crlf)} \n${content.slice(crlf + 2, crlf + 4)}`,
    );
    const id = String(own?.id);
    // Seeded ids start at 900001, above those the server gives to users' notes.
    const seeded = String((await notes()).list.find((note) => note.id > 900000)?.id);
    // Five refusals: the other user edits and deletes the owner's note, the owner edits and
    // deletes a seeded one, and the owner blanks their own.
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

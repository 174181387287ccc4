/*
 * Exercises BookManager from opening a book, through its lists and settings, to release. Each test
 * builds its own manager on fake requests, which supply the replies and log the calls, with a
 * fixed page cutter and a lock of its own. The settings go through the shared UserDefault
 * instance, so that is initialised first. Several loads run unawaited inside the manager, so tests
 * that look at their results let them finish before checking the call log or the lists.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BookThemeType } from "../defined/book_theme_type";
import { FakeBookRequests, failed, fixedCutter, ok } from "../test_support/book_requests";
import { BookManager } from "./book_manager";
import { FuturesLock } from "./futures_lock";
import { UserDefault } from "./user_default";

/**
 * The first text carries a CR LF for the normalising test; the second is eight characters long,
 * exactly two pages of four.
 */
const chapters = [
  { chapterId: 11, chapterName: "一", content: "甲乙\r\n丙丁戊己" },
  { chapterId: 12, chapterName: "二", content: "庚辛壬癸子丑寅卯" },
  { chapterId: 13, chapterName: "三", content: "辰巳午未" },
];

/**
 * A note as the reply carries it; `userId` is `unknown` so that a test can send a number where the
 * model holds text.
 */
const note = (id: number, userId: unknown = 5) => ({
  id,
  chapterId: 11,
  startOffset: 0,
  endOffset: 2,
  pizhu: `批注${id}`,
  originContent: "甲乙",
  userId,
});

let requests: FakeBookRequests;
let manager: BookManager;

// The name has to be set before any load, since the catalogue, text, bookmark and note requests
// all send it. The fresh lock keeps a "loadBookInfo" still running from one test from making the
// next one skip its own.
beforeEach(async () => {
  await UserDefault.instance.initDefault();
  requests = new FakeBookRequests(chapters);
  manager = new BookManager(requests, fixedCutter(4), new FuturesLock());
  manager.initBook("论语");
});

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. The user lists after getBookInfo and the underlines after an index change are
 * started without being awaited, so nothing else signals their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("getBookInfo", () => {
  it("loads the catalogue, the start chapter's normalised text cut into pages, then the lists", async () => {
    expect(await manager.getBookInfo(12)).toBe(true);
    expect(manager.chapterIndex).toBe(1);
    expect(manager.book.chapters[1].pages.map((p) => [p.start, p.end])).toEqual([
      [0, 4],
      [4, 8],
    ]);
    // Bookmarks cover the whole book and are asked for with the first chapter's id, 11, while the
    // underlines use the open chapter's, 12.
    await settle();
    expect(requests.calls).toEqual(["chapters:论语", "content:12", "marks:11", "notes:1", "lines:12"]);
  });

  // findIndex gives -1 for 99, which leaves the index at 0 and is raised to 0 to pick the start
  // chapter. CR LF becomes a space and a line feed, two characters for two, so offsets after the
  // break do not shift.
  it("opens the first chapter for an id not in the catalogue, normalising its line breaks", async () => {
    await manager.getBookInfo(99);
    expect(manager.chapterIndex).toBe(0);
    expect(manager.book.chapters[0].content).toBe("甲乙 \n丙丁戊己");
  });

  it("loads nothing more for an empty catalogue, and the lists yield false without a request", async () => {
    requests.chapters = [];
    expect(await manager.getBookInfo()).toBe(true);
    expect(await manager.getBookLineList()).toBe(false);
    expect(await manager.getBookMarkList()).toBe(false);
    expect(await manager.getBookNoteList()).toBe(false);
    expect(requests.calls).toEqual(["chapters:论语"]);
  });

  // The first two cases fail before the catalogue is stored, the last two after it, with the
  // chapter still unloaded. Either way the retry requests both again.
  it.each([
    ["a failed catalogue", "chapters", failed("/dianji/dianjiBookChapter")],
    ["a catalogue entry without a name", "chapters", ok("/x", { chapters: [{ chapterId: 1 }] })],
    ["a failed chapter text", "content", failed("/dianji/dianjiBookChapterContent")],
    ["a chapter text that is not a text", "content", ok("/x", { thisChapter: { content: 5 } })],
  ])("yields false on %s; a retry shows the catalogue as sent", async (_, name, reply) => {
    requests.next.set(name, reply);
    expect(await manager.getBookInfo()).toBe(false);
    expect(await manager.getBookInfo()).toBe(true);
    expect(manager.book.chapters.map((c) => c.chapterId)).toEqual([11, 12, 13]);
  });

  it("sends no request for a chapter already loaded", async () => {
    await manager.getBookInfo();
    const before = requests.calls.length;
    expect(await manager.getChapterContent(manager.book.chapters[0])).toBe(true);
    expect(requests.calls).toHaveLength(before);
  });
});

describe("the user lists", () => {
  // Waits out the background list load, because a loadBookInfo still holding the lock would make a
  // test's own call skip its requests.
  beforeEach(async () => {
    await manager.getBookInfo();
    await settle();
  });

  // Loading more asks for the stored page plus one, here 2, and appends; a plain call asks for
  // page 1 and replaces the list, so three notes fall back to two while the total stays 3.
  it("reload notes from the start, or append the next page", async () => {
    requests.notePages = [
      { total: 3, list: [note(1), note(2)] },
      { total: 3, list: [note(3)] },
    ];
    await manager.getBookNoteList();
    await manager.getBookNoteList({ loadMore: true });
    expect(manager.noteViewModel.list.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(manager.noteViewModel.page).toBe(2);
    await manager.getBookNoteList();
    expect(manager.noteViewModel.list.map((n) => n.id)).toEqual([1, 2]);
    expect(manager.noteViewModel).toMatchObject({ page: 1, total: 3 });
  });

  it("keeps a note's numeric user id as its decimal text and refuses a reply without endOffset", async () => {
    requests.notePages = [{ total: 1, list: [note(1, 1234)] }];
    await manager.getBookNoteList();
    expect(manager.noteViewModel.list[0].userId).toBe("1234");
    const { endOffset: _, ...broken } = note(2);
    requests.notePages = [{ total: 1, list: [broken] }];
    expect(await manager.getBookNoteList()).toBe(false);
    expect(manager.noteViewModel.list.map((n) => n.id)).toEqual([1]);
  });

  // A list is assigned only after its reply has been read in full, so the one underline loaded
  // first survives both a malformed reply and a failed one.
  it("keep the lists on a failed or unreadable reply", async () => {
    requests.lines = [{ id: 1, startOffset: 0, endOffset: 2, chapterId: 11 }];
    await manager.getBookLineList();
    requests.lines = { not: "a list" };
    expect(await manager.getBookLineList()).toBe(false);
    requests.next.set("lines", failed("/dianji/textLineList"));
    expect(await manager.getBookLineList()).toBe(false);
    expect(manager.bookLines).toHaveLength(1);
  });

  // Setting 0 again returns early in the setter. Setting 2 requests the underlines of chapter 13
  // and tells the listeners once they have arrived.
  it("reload the underlines on a chapter change, not on the same chapter", async () => {
    const told: string[] = [];
    manager.bookInfoListeners.push(() => told.push("info"));
    requests.calls.length = 0;
    manager.chapterIndex = 0;
    manager.chapterIndex = 2;
    await settle();
    expect(requests.calls).toEqual(["lines:13"]);
    expect(told).toEqual(["info"]);
  });

  // The first call is left unawaited so that it still holds the lock when the second arrives. The
  // second then requests nothing and runs the listeners straight away, which is why they are told
  // twice for one bookmark request.
  it("skip a second loadBookInfo while one runs and tell the listeners at once", async () => {
    const told: string[] = [];
    manager.bookInfoListeners.push(() => told.push("info"));
    requests.calls.length = 0;
    const first = manager.loadBookInfo();
    await manager.loadBookInfo();
    expect(told).toEqual(["info"]);
    await first;
    expect(told).toEqual(["info", "info"]);
    expect(requests.calls.filter((c) => c.startsWith("marks"))).toHaveLength(1);
  });
});

describe("settings, position and release", () => {
  it("reads the stored settings and the book's position, with defaults", () => {
    manager.initFontSetting();
    expect([manager.fontSize, manager.fontHeight, manager.themeType, manager.history]).toEqual([
      18,
      1.8,
      0,
      undefined,
    ]);
    const store = UserDefault.instance;
    store.setBookFontSize(20);
    store.setBookFontHeight(2.2);
    store.setBookColor(3);
    store.setBookHistory("论语", "论语-12-230");
    manager.initFontSetting();
    expect([manager.fontSize, manager.fontHeight, manager.themeType, manager.history]).toEqual([
      20,
      2.2,
      BookThemeType.dark,
      "论语-12-230",
    ]);
    // 9 is not a member of the theme enum, so the stored value is ignored and the light theme is
    // used.
    store.setBookColor(9);
    manager.initFontSetting();
    expect(manager.themeType).toBe(BookThemeType.light);
  });

  // Size and height share one callback, hence two "font" entries; the repeated 19 and the repeated
  // dark theme return before storing or calling anything.
  it("store a changed setting and call its callback or listeners once; an equal value does nothing", () => {
    const calls: string[] = [];
    manager.onFontChange = () => calls.push("font");
    manager.colorListeners.push(() => calls.push("colour"));
    manager.setFontSize(19);
    manager.setFontSize(19);
    manager.setFontHeight(2);
    manager.setColorMode(BookThemeType.dark);
    manager.setColorMode(BookThemeType.dark);
    expect(calls).toEqual(["font", "font", "colour"]);
    expect([UserDefault.instance.getBookFontSize(), UserDefault.instance.getBookColor()]).toEqual([19, 3]);
    manager.setHistory(12, 40);
    expect(UserDefault.instance.getBookHistory("论语")).toBe("论语-12-40");
  });

  // The size of 21 outlives release, while the name, chapters, callbacks and listeners do not, so
  // a reader opened later has to register its own again.
  it("release empties everything but the text settings", async () => {
    await manager.getBookInfo();
    await settle();
    manager.setFontSize(21);
    manager.onChapterChange = () => {};
    manager.colorListeners.push(() => {});
    manager.release();
    expect(manager.book.name).toBe("");
    expect(manager.book.chapters).toEqual([]);
    expect([
      manager.chapterIndex,
      manager.onChapterChange,
      manager.colorListeners.length,
      manager.fontSize,
    ]).toEqual([0, undefined, 0, 21]);
  });
});

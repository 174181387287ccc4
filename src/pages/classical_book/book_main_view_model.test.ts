/*
 * Runs the reader page's load against a `BookManager` built on fake requests and a fixed cutter,
 * and checks which chapter and offset it settles on. The stored position goes in through
 * `UserDefault`, `load` reads it by way of the manager, and the result shows in two places: the
 * manager's `chapterIndex` and the model's `startOffset`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BookManager } from "../../manager/book_manager";
import { FuturesLock } from "../../manager/futures_lock";
import { UserDefault } from "../../manager/user_default";
import { FakeBookRequests, fixedCutter } from "../../test_support/book_requests";
import { BookMainViewModel } from "./book_main_view_model";

/**
 * The ids 3 and 7 differ from the indexes 0 and 1, so an expectation on `chapterIndex` cannot pass
 * by mixing up the two.
 */
const chapters = [
  { chapterId: 3, chapterName: "一", content: "a".repeat(300) },
  { chapterId: 7, chapterName: "二", content: "b".repeat(300) },
];

let manager: BookManager;
let requests: FakeBookRequests;

beforeEach(async () => {
  await UserDefault.instance.initDefault();
  requests = new FakeBookRequests(chapters);
  manager = new BookManager(requests, fixedCutter(100), new FuturesLock());
});

/**
 * The manager is handed in, so the model does not fall back on the shared instance. A load that
 * resolves to false fails the test here.
 */
async function open(bookName: string, chapterId?: number) {
  const model = new BookMainViewModel(bookName, chapterId, manager);
  expect(await model.load()).toBe(true);
  return model;
}

describe("where the reader opens", () => {
  it("reopens the stored chapter at the stored offset", async () => {
    UserDefault.instance.setBookHistory("论语", "论语-7-230");
    const model = await open("论语");
    expect(manager.chapterIndex).toBe(1);
    expect(model.startOffset).toBe(230);
  });

  it("keeps the place across a change of script: it is stored under the book's simplified name", async () => {
    manager.initBook("論語");
    manager.setHistory(7, 230);
    expect(UserDefault.instance.getBookHistory("论语")).toBe("论语-7-230");
    // The same manager opens the book twice more, so it is released before and between the
    // openings.
    manager.release();
    for (const name of ["论语", "論語"]) {
      const model = await open(name);
      expect([name, manager.chapterIndex, model.startOffset]).toEqual([name, 1, 230]);
      manager.release();
    }
  });

  it("opens a chapter asked for at its first page, whatever is stored", async () => {
    UserDefault.instance.setBookHistory("论语", "论语-7-230");
    const model = await open("论语", 3);
    expect(manager.chapterIndex).toBe(0);
    // With a chapter id given, `checkInitChapter` returns before it looks at the history, so the
    // offset stays unset.
    expect(model.startOffset).toBeUndefined();
  });

  // The first two rows yield no usable position and fall back to the first chapter. The third
  // shows that a dash inside the name must not be taken for the separator before 7 and 230.
  it.each([
    ["a position naming another book", "论语", "孟子-7-230", "论语", 0, undefined],
    ["a malformed position", "论语", "论语-七-230", "论语", 0, undefined],
    ["a book name with a dash", "a-b", "a-b-7-230", "a-b", 1, 230],
  ])("reads %s", async (_, storedFor, stored, bookName, index, offset) => {
    UserDefault.instance.setBookHistory(storedFor, stored);
    const model = await open(bookName);
    expect(manager.chapterIndex).toBe(index);
    expect(model.startOffset).toBe(offset);
  });

  it("counts an empty catalogue as empty, not failed", async () => {
    requests.chapters = [];
    const model = await open("论语");
    expect(model.isEmpty()).toBe(true);
  });
});

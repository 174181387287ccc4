/*
 * Exercises the manager's lists of bookmarks, underlines and notes through its controller, with a
 * fake answering the requests. Before each test a manager is loaded with a two-chapter book, and
 * the call log, the toasts and the count of listener runs start empty. A test sets what the server
 * will hold or refuse, changes a mark, and compares the list before the reply with the list after
 * it. Replies held back by a promise keep an add unconfirmed while its mark is deleted.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BookLine, BookMark } from "../model/classical_book_model/book_marks";
import { FakeBookRequests, failed, fixedCutter, ok } from "../test_support/book_requests";
import { BookManager } from "./book_manager";
import { isBlankNote } from "./book_mark_controller";
import { FuturesLock } from "./futures_lock";
import { UserDefault } from "./user_default";

const chapters = [
  { chapterId: 11, chapterName: "一", content: "甲乙丙丁戊己庚辛" },
  { chapterId: 12, chapterName: "二", content: "庚辛壬癸子丑寅卯" },
];

let requests: FakeBookRequests;
let manager: BookManager;
let toasts: string[];
let infoRuns: number;

const serverMark = (id: number, offset: number, chapterId = 11) => ({
  id,
  offset,
  chapterId,
  chapterName: "一",
  createTime: "2026-01-01 08:00:00",
  rate: offset / 8,
});
const serverLine = (id: number, start: number, end: number) => ({
  id,
  startOffset: start,
  endOffset: end,
  chapterId: 11,
});
const note = (id: number, pizhu = `批注${id}`) => ({
  id,
  chapterId: 11,
  startOffset: 0,
  endOffset: 2,
  pizhu,
  originContent: "甲乙",
  userId: 5,
});
/**
 * A mark as added on the device: its id is undefined, so a delete finds it by object identity
 * until a fetched list replaces it.
 */
const localMark = (offset: number) => new BookMark(undefined, offset, 11, "一", undefined, offset / 8);
/**
 * Lets one timer turn pass, by which time chains of promises that are already answered have run
 * through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A reply held until the test lets it go. */
function held() {
  let release: (reply: ReturnType<typeof ok>) => void = () => {};
  const reply = new Promise<ReturnType<typeof ok>>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

beforeEach(async () => {
  await UserDefault.instance.initDefault();
  requests = new FakeBookRequests(chapters);
  toasts = [];
  manager = new BookManager(requests, fixedCutter(4), new FuturesLock(), (sc) => toasts.push(sc));
  manager.initBook("论语");
  await manager.getBookInfo();
  await settle();
  // Emptied in place after the load, and the listener is added after it too, so that the tests
  // count just what they cause themselves.
  requests.calls.length = 0;
  infoRuns = 0;
  manager.bookInfoListeners.push(() => {
    infoRuns += 1;
  });
});

describe("bookmarks", () => {
  it("appear at once and are replaced by the server's list once the add is confirmed", async () => {
    const mark = localMark(4);
    manager.controller.addBookMark(mark);
    expect(manager.bookMarks).toEqual([mark]);
    expect(infoRuns).toBe(0);
    // The list is requested after the add's reply has been awaited, so setting it in this same
    // turn is early enough.
    requests.marks = [serverMark(31, 4)];
    await settle();
    expect(requests.calls).toEqual(["addMark:4,11", "marks:11"]);
    expect(manager.bookMarks.map((m) => m.id)).toEqual([31]);
    expect(infoRuns).toBe(1);
  });

  // A failed add fetches the list as a confirmed one does, and the local mark at offset 4
  // disappears because the fetched list replaces the whole.
  it("show the server's list again after a failed add", async () => {
    requests.next.set("addMark", failed("/dianji/addBookmark"));
    requests.marks = [serverMark(7, 0)];
    manager.controller.addBookMark(localMark(4));
    await settle();
    expect(manager.bookMarks.map((m) => [m.id, m.offset])).toEqual([[7, 0]]);
    expect(infoRuns).toBe(1);
  });

  it("deleting an unconfirmed one removes it alone and deletes its twin once the add is confirmed", async () => {
    requests.marks = [serverMark(42, 4)];
    await manager.getBookMarkList();
    const [second] = manager.bookMarks;
    const first = localMark(0);
    const add = held();
    requests.next.set("addMark", add.reply);
    manager.controller.addBookMark(first);
    // Drops the add itself from the log, so the empty log further down proves that the delete is
    // kept back while the add is on its way.
    requests.calls.length = 0;
    let deleted: boolean | undefined;
    void manager.controller.deleteBookMark(first).then((result) => {
      deleted = result;
    });
    expect(manager.bookMarks).toEqual([second]);
    expect(requests.calls).toEqual([]);
    // The server now holds both; its list gives the first the id 41.
    requests.marks = [serverMark(41, 0), serverMark(42, 4)];
    add.release(ok("/dianji/addBookmark", {}));
    await settle();
    await settle();
    expect(requests.calls).toEqual(["marks:11", "deleteMark:41"]);
    // One run for the removal at once and one after the fetch; the successful delete of 41 adds
    // none.
    expect(infoRuns).toBe(2);
    expect(manager.bookMarks.map((m) => m.id)).toEqual([42]);
    expect(deleted).toBe(true);
  });

  // With the fetch failing too, the local mark stays in the list without an id. Its add is no
  // longer on the way, so the delete resolves true at once; kept aside, it would wait for a reply
  // that has already been handled.
  it("an unconfirmed one deleted after its add failed sends nothing", async () => {
    requests.next.set("addMark", failed("/dianji/addBookmark"));
    requests.next.set("marks", failed("/dianji/bookmarkList"));
    const mark = localMark(4);
    manager.controller.addBookMark(mark);
    await settle();
    expect(manager.bookMarks).toEqual([mark]);
    expect(await manager.controller.deleteBookMark(mark)).toBe(true);
    expect(requests.calls.filter((call) => call.startsWith("deleteMark"))).toEqual([]);
  });

  it.each([
    ["confirmed", ok("/dianji/delBookmark", {}), true, [], []],
    ["refused", failed("/dianji/delBookmark"), false, ["网络异常，请稍后再试"], [9]],
  ])(
    "a delete the server %s: the mark goes at once; a refusal toasts and fetches it back",
    async (_, reply, result, toasted, ids) => {
      requests.marks = [serverMark(9, 4)];
      await manager.getBookMarkList();
      requests.next.set("deleteMark", reply);
      const deleting = manager.controller.deleteBookMark(manager.bookMarks[0]);
      expect(manager.bookMarks).toEqual([]);
      expect(infoRuns).toBe(1);
      expect(await deleting).toBe(result);
      expect(toasts).toEqual(toasted);
      expect(manager.bookMarks.map((m) => m.id)).toEqual(ids);
    },
  );
});

describe("underlines", () => {
  it("an unconfirmed one deleted is matched by chapter and offsets once confirmed, and stays away", async () => {
    const add = held();
    requests.next.set("addLine", add.reply);
    const line = new BookLine(undefined, 2, 5, 11);
    manager.controller.addBookLine(line);
    expect(manager.bookLines).toEqual([line]);
    void manager.controller.deleteBookLine(line);
    expect(manager.bookLines).toEqual([]);
    // Both lines start at 2, so the end has to tell them apart: the deleted line, 2 to 5, matches
    // 52, while 51, which comes first, ends at 4 and must stay.
    requests.lines = [serverLine(51, 2, 4), serverLine(52, 2, 5)];
    add.release(ok("/dianji/addTextLine", {}));
    await settle();
    await settle();
    expect(requests.calls).toEqual(["addLine:2,5,11", "lines:11", "deleteLine:52"]);
    expect(manager.bookLines.map((l) => l.id)).toEqual([51]);
  });

  it("a refused delete fetches the chapter's underlines again", async () => {
    requests.lines = [serverLine(51, 2, 4)];
    await manager.getBookLineList();
    requests.next.set("deleteLine", failed("/dianji/delTextLine"));
    expect(await manager.controller.deleteBookLine(manager.bookLines[0])).toBe(false);
    expect(manager.bookLines.map((l) => l.id)).toEqual([51]);
    expect(infoRuns).toBe(2);
  });
});

describe("notes", () => {
  // The last text ends in an ideographic space, which `trim` strips like the ASCII blanks. `%j`
  // quotes the text in the test's title, where it would otherwise be invisible.
  it.each(["", " ", "\n\t　"])("a blank text %j is never sent, new or edited", async (text) => {
    expect(isBlankNote(text)).toBe(true);
    expect(await manager.controller.addBookNote(11, 0, 2, text)).toBe(false);
    expect(await manager.controller.editBookNote(3, text)).toBe(false);
    expect(requests.calls).toEqual([]);
  });

  it("a new note shows 发布成功 and reloads the notes from their first page", async () => {
    requests.notePages = [{ total: 1, list: [note(3, "好")] }];
    expect(await manager.controller.addBookNote(11, 0, 2, "好")).toBe(true);
    expect(requests.calls).toEqual(["addNote:0,2,好,11", "notes:1"]);
    expect(toasts).toEqual(["发布成功"]);
    expect(manager.noteViewModel.list.map((n) => n.id)).toEqual([3]);
  });

  // The actions are functions because the table is built before `beforeEach` has assigned
  // `manager`.
  it.each([
    ["deleted", () => manager.controller.deleteBookNote(3), "deleteNote", "删除成功", []],
    ["edited", () => manager.controller.editBookNote(3, "新"), "editNote", "编辑成功", ["新"]],
  ])(
    "a note %s: the change shows at once and its toast after the reply",
    async (_, act, name, toast, texts) => {
      requests.notePages = [{ total: 1, list: [note(3)] }];
      await manager.getBookNoteList();
      expect(await act()).toBe(true);
      expect(toasts).toEqual([toast]);
      // No reload follows a success, so these texts come from the local change alone.
      expect(manager.noteViewModel.list.map((n) => n.content)).toEqual(texts);
      requests.next.set(name, failed("/dianji"));
      toasts.length = 0;
      requests.calls.length = 0;
      await manager.getBookNoteList();
      expect(await act()).toBe(false);
      expect(toasts).toEqual([]);
      expect(requests.calls.at(-1)).toBe("notes:1");
      expect(manager.noteViewModel.list.map((n) => n.content)).toEqual(["批注3"]);
    },
  );

  it("the reader's release forgets the typed drafts and the kept deletions", async () => {
    const add = held();
    requests.next.set("addMark", add.reply);
    const mark = localMark(0);
    manager.controller.addBookMark(mark);
    // The add is never released, so this promise can settle only through the release below, which
    // answers false for a deletion that was kept but not sent.
    const deleting = manager.controller.deleteBookMark(mark);
    manager.noteDrafts.set("11:0:2", "未发");
    manager.release();
    expect(await deleting).toBe(false);
    expect(manager.noteDrafts.size).toBe(0);
  });
});

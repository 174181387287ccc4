/*
 * Exercises the pager's window of previous, current and next chapter without a browser. A fake
 * viewport records the moves asked of it, and a fake environment logs the toasts and holds back
 * delayed work. Tests open a chapter, set the row position by hand, report it to the state as the
 * real row would, and compare the page found at that position. Since a row position counts from
 * the first page of the window, the same page changes position when the window moves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { OnBookMarkTap } from "../../../manager/book_events";
import { BookManager } from "../../../manager/book_manager";
import { EventBus } from "../../../manager/event_bus";
import { FuturesLock } from "../../../manager/futures_lock";
import { UserDefault } from "../../../manager/user_default";
import { BookMark } from "../../../model/classical_book_model/book_marks";
import { FakeBookRequests, fixedCutter } from "../../../test_support/book_requests";
import { BookPageListState, type BookPagerEnvironment, type PagerViewport } from "./book_page_list_state";

// Four chapters of 12, 8, 20 and 4 units; 4 units a page at size 18: 3, 2, 5 and 1 pages.
const chapters = [12, 8, 20, 4].map((length, i) => ({
  chapterId: 10 + i,
  chapterName: `第${i + 1}章`,
  content: String.fromCharCode(0x4e00 + i).repeat(length),
}));

/**
 * Both kinds of move land at once and are noted in order. The fake does not report back to the
 * state, so a test that needs a scroll or page change calls it itself.
 */
class FakeViewport implements PagerViewport {
  readonly pageWidth = 375;
  position = 0;
  readonly moves: string[] = [];
  offset = () => this.position * this.pageWidth;
  jumpTo(position: number) {
    this.moves.push(`jump ${position}`);
    this.position = position;
  }
  animateTo(position: number) {
    this.moves.push(`animate ${position}`);
    this.position = position;
  }
}

let requests: FakeBookRequests;
let manager: BookManager;
let viewport: FakeViewport;
let log: string[];
let delayed: (() => void)[];

/**
 * Waits five timer turns, which lets chains of promises finish between them without any real
 * delay.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Each call makes its own lock and event bus, so states opened in one test do not hear each
 * other's events.
 */
function environment(): BookPagerEnvironment {
  return {
    manager,
    lock: new FuturesLock(),
    events: new EventBus(),
    showLoading: () => log.push("toast"),
    dismissLoading: () => log.push("dismiss"),
    // Resolves without waiting but leaves its entry in the log, so the order around the pause can
    // be checked.
    pause: async () => {
      log.push("pause");
    },
    // The delay is ignored and the action kept, so a test can look at the state before the delayed
    // work and then run it by hand.
    later: (_, action) => delayed.push(action),
  };
}

/**
 * The catalogue and the start chapter must be loaded before the state is made, and the viewport
 * attached before settling, so that the opening jump has somewhere to land.
 */
async function open(chapterId?: number, startOffset?: number, env = environment()) {
  manager.initBook("书");
  await manager.getBookInfo(chapterId);
  const state = new BookPageListState(startOffset, env);
  state.attach(viewport);
  await settle();
  return state;
}

/** What the row shows at the viewport's position: chapter id and page index. */
const shown = (state: BookPageListState) => {
  const page = state.pageAt(viewport.position);
  return page === undefined ? undefined : `${page.chapter.chapterId}:${page.pageIndex}`;
};

beforeEach(async () => {
  await UserDefault.instance.initDefault();
  requests = new FakeBookRequests(chapters);
  manager = new BookManager(requests, fixedCutter(4), new FuturesLock());
  viewport = new FakeViewport();
  log = [];
  delayed = [];
});

describe("the chapter window", () => {
  // At 4 units a page, offset 13 lies on page 3. Chapter 11 puts 2 pages before it, which gives
  // position 5 in a row of 8.
  it("opens at a stored offset of a middle chapter at row position P + its page", async () => {
    const state = await open(12, 13);
    expect([state.previous?.chapterId, state.current.chapterId, state.next?.chapterId]).toEqual([11, 12, 13]);
    expect(state.currentIndex).toBe(3);
    expect(viewport.position).toBe(2 + 3);
    expect(state.bookPageCount).toBe(2 + 5 + 1);
    expect(shown(state)).toBe("12:3");
  });

  it("starts the row with the current chapter on the first chapter", async () => {
    const state = await open();
    expect(state.previous).toBeUndefined();
    expect(shown(state)).toBe("10:0");
  });

  it("moves the window forward and back across chapter borders, the shown page staying", async () => {
    const state = await open(11);
    // Row: 10 (3 pages), 11 (2), 12 (5). Show 11's last page, then enter 12's first.
    viewport.position = 4;
    // Position 4 is 3 pages of chapter 10 plus page 1 of chapter 11. Position 5 is the first page
    // of chapter 12, and scrolling there moves the window.
    state.onPageChanged(4);
    viewport.position = 5;
    await state.onPageScroll();
    await settle();
    expect(shown(state)).toBe("12:0");
    expect([state.previous?.chapterId, state.current.chapterId, state.next?.chapterId]).toEqual([11, 12, 13]);
    expect(manager.chapterIndex).toBe(2);
    // Back from 12's first page onto 11's last.
    viewport.position = 1;
    await state.onPageScroll();
    await settle();
    expect(shown(state)).toBe("11:1");
    expect([state.previous?.chapterId, state.current.chapterId, state.next?.chapterId]).toEqual([10, 11, 12]);
    expect(viewport.position).toBe(3 + 1);
  });

  // Both openings share one viewport and its list of moves, so the second check for no animation
  // covers the first state too.
  it("stops at the book's ends: no window move past the last page, no turn before the first", async () => {
    const state = await open(13);
    expect(state.next).toBeUndefined();
    expect(shown(state)).toBe("13:0");
    state.animatedToNext();
    expect(viewport.moves.filter((m) => m.startsWith("animate"))).toEqual([]);
    const first = await open(10);
    first.animatedToLast();
    expect(viewport.moves.filter((m) => m.startsWith("animate"))).toEqual([]);
    first.animatedToNext();
    expect(viewport.moves.at(-1)).toBe("animate 1");
  });

  // In the row of 10, 11 and 12, position 4 is the page of chapter 11 that starts at offset 4.
  // Positions 0 and 5 belong to its neighbours and leave both the stored position and the current
  // index alone.
  it("records the reading position only for pages of the current chapter", async () => {
    const state = await open(11);
    state.onPageChanged(4);
    expect(UserDefault.instance.getBookHistory("书")).toBe("书-11-4");
    state.onPageChanged(0);
    state.onPageChanged(5);
    expect(UserDefault.instance.getBookHistory("书")).toBe("书-11-4");
    expect(state.currentIndex).toBe(1);
  });

  it("makes a second load of a chapter already loading wait for it", async () => {
    manager.initBook("书");
    await manager.getBookInfo();
    const chapter = manager.book.chapters[2];
    const state = new BookPageListState(undefined, environment());
    const first = state.loadData(chapter);
    const second = state.loadData(chapter);
    // Compares the promises themselves: the second call must return the pending one, not start a
    // load that ends alike.
    expect(second).toBe(first);
    expect(await second).toBe(true);
    expect(chapter.pages).toHaveLength(5);
    expect(requests.calls.filter((c) => c === "content:12")).toHaveLength(1);
  });

  it("keeps a chapter whose text failed out of the row", async () => {
    requests.failingChapters.add(10);
    const state = await open(11);
    // A chapter without pages takes up no positions, so chapter 11 starts the row at 0.
    expect(state.previous?.pages).toEqual([]);
    expect(shown(state)).toBe("11:0");
  });
});

describe("jumps and font changes", () => {
  it("opens a bookmark's chapter at its page under the loading toast, after the pause", async () => {
    const events = new EventBus();
    // The bus is passed in so that the test can fire on the one the state listens to. Offset 17
    // falls on page 4, which covers 16 to 19.
    const state = await open(10, undefined, { ...environment(), events });
    events.fire(new OnBookMarkTap(new BookMark(1, 17, 12, "第3章", undefined, undefined)));
    await settle();
    expect(shown(state)).toBe("12:4");
    expect(log).toEqual(["toast", "pause", "dismiss"]);
  });

  it("opens the first chapter for a bookmark of a chapter not in the catalogue", async () => {
    const state = await open(12);
    await state.onJumpBookMark(99, 5);
    // The offset is kept although the chapter is replaced: 5 at 4 units a page is page 1 of the
    // first chapter.
    expect(shown(state)).toBe("10:1");
  });

  // The anchor is the start of the shown page, 12, not the opening offset 13. The current chapter
  // is cut at once, from 5 pages to 10, while the next keeps its old single page until the delayed
  // action runs.
  it("keeps the shown page's first character on screen after a font change, re-cutting the rest later", async () => {
    const state = await open(12, 13);
    expect(shown(state)).toBe("12:3");
    manager.setFontSize(36);
    await settle();
    // 2 units a page now: offset 12 lies on page 6.
    expect(shown(state)).toBe("12:6");
    expect(state.current.pages).toHaveLength(10);
    expect(state.next?.pages).toHaveLength(1);
    expect(delayed).toHaveLength(1);
    delayed[0]();
    await settle();
    expect(state.next?.pages).toHaveLength(2);
  });

  it("re-cuts without moving the row when the current chapter has no pages", async () => {
    requests.failingChapters.add(11);
    const state = await open(11);
    // Counted after opening, so that only moves caused by the font change matter.
    const moves = viewport.moves.length;
    manager.setFontSize(36);
    await settle();
    expect(viewport.moves).toHaveLength(moves);
    expect(log).toEqual(["toast", "dismiss"]);
    // Chapter 10 is cut straight away here, 12 units at 2 a page, although there was no shown page
    // to hold in place.
    expect(state.previous?.pages).toHaveLength(6);
  });

  it("opens the first page of a chapter picked in the catalogue", async () => {
    const state = await open(10);
    // The pick goes through the manager alone; the state has to follow it without being called.
    // Index 2 is the chapter with id 12.
    manager.setChapterIndex(2);
    await settle();
    expect(shown(state)).toBe("12:0");
  });
});

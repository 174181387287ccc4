// The reader's page pager: a window of up to three chapters (previous, current, next) shown as one row of pages.
// Entering the next or the previous chapter moves the window and re-anchors the row so that the shown page stays
// on screen; jumps to a chapter, a bookmark or a note, and font changes, rebuild the window around a chapter.
import { BookJumpType, BookScrollType } from "../../../defined/book_enums";
import { AlertManager } from "../../../manager/alert_manager";
import { OnBookMarkTap, OnBookNoteTap } from "../../../manager/book_events";
import { BookManager } from "../../../manager/book_manager";
import { ChangeNotifier } from "../../../manager/change_notifier";
import { Event, type EventBus } from "../../../manager/event_bus";
import { FuturesLock } from "../../../manager/futures_lock";
import type { ChapterConfig } from "../../../model/classical_book_model/book_config";
import { debugLog } from "../../../platform/debug_log";

/** What the pager needs of the application; the application's own by default. */
export interface BookPagerEnvironment {
  readonly manager: BookManager;
  readonly lock: FuturesLock;
  readonly events: EventBus;
  /** The loading toast "加载中..." and its dismissal. */
  showLoading(): void;
  dismissLoading(): void;
  pause(ms: number): Promise<void>;
  /** Runs an action once after a delay; it is not cancelled. */
  later(ms: number, action: () => void): void;
}

/** The horizontal row the pager drives: one page per screen width. */
export interface PagerViewport {
  readonly pageWidth: number;
  /** The row's scroll offset in pixels. */
  offset(): number;
  /** Moves the row at once to a page position, once the row holds the pages of the next build. */
  jumpTo(position: number): void;
  /** Turns the row to a page position over 200 ms, ease-in-out. */
  animateTo(position: number): void;
}

/** A page of the window: its chapter and its index within that chapter. */
export interface WindowPage {
  readonly chapter: ChapterConfig;
  readonly pageIndex: number;
}

const pagesOf = (chapter: ChapterConfig | undefined) => chapter?.pages.length ?? 0;

export class BookPageListState extends ChangeNotifier {
  previous: ChapterConfig | undefined;
  current: ChapterConfig;
  next: ChapterConfig | undefined;
  /** The shown page's index within `current`. */
  currentIndex = 0;
  private viewport: PagerViewport | undefined;
  private readonly loads = new Map<number, Promise<boolean>>();
  private readonly cancels: (() => void)[] = [];
  private readonly rebuild = () => this.notifyListeners();
  private disposed = false;

  constructor(
    startOffset: number | undefined,
    private readonly env: BookPagerEnvironment = applicationPagerEnvironment(),
  ) {
    super();
    const manager = env.manager;
    const current = manager.currentChapter;
    if (current === undefined) throw new Error("the pager needs a chapter");
    this.current = current;
    void this.setBookContent(manager.chapterIndex, BookJumpType.stay, BookScrollType.other, {
      jumpIndex: current.getPageIndex(startOffset ?? 0),
    });
    manager.onFontChange = () => void this.onFontChanged();
    manager.onChapterChange = () => void this.onChapterChanged();
    manager.colorListeners.push(this.rebuild);
    manager.bookInfoListeners.push(this.rebuild);
    this.cancels.push(
      env.events.on(
        OnBookMarkTap,
        (event) => void this.onJumpBookMark(event.mark.chapterId, event.mark.offset),
      ),
      env.events.on(OnBookNoteTap, (event) => {
        debugLog("onJumpBookNote： ", event.note.originContent);
        void this.onJumpBookNote(event.note.chapterId, event.note.start);
      }),
    );
  }

  private get manager(): BookManager {
    return this.env.manager;
  }

  /** The row to drive; it is moved to the shown page at once. */
  attach(viewport: PagerViewport | undefined): void {
    this.viewport = viewport;
    if (viewport === undefined) return;
    viewport.jumpTo(this.shownPosition);
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    BookManager.removeListener(this.manager.colorListeners, this.rebuild);
    BookManager.removeListener(this.manager.bookInfoListeners, this.rebuild);
    for (const cancel of this.cancels.splice(0)) cancel();
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  // The window as one row.

  get bookPageCount(): number {
    return pagesOf(this.previous) + pagesOf(this.current) + pagesOf(this.next);
  }

  /** The chapter and page at a row position inside the window. */
  pageAt(position: number): WindowPage | undefined {
    const p = pagesOf(this.previous);
    const c = pagesOf(this.current);
    if (position < 0 || position >= this.bookPageCount) return undefined;
    if (position < p && this.previous !== undefined) return { chapter: this.previous, pageIndex: position };
    if (position < p + c) return { chapter: this.current, pageIndex: position - p };
    return this.next === undefined ? undefined : { chapter: this.next, pageIndex: position - p - c };
  }

  /** The row position of the shown page of `current`. */
  get shownPosition(): number {
    return pagesOf(this.previous) + this.currentIndex;
  }

  // DataController.

  /**
   * Loads a chapter's text once: a second call while the first runs waits for it (and answers what it answers),
   * so that a jump never counts the pages of a chapter still loading.
   */
  loadData(chapter: ChapterConfig): Promise<boolean> {
    const running = this.loads.get(chapter.chapterId);
    if (running !== undefined) return running;
    const load = this.manager.getChapterContent(chapter).finally(() => this.loads.delete(chapter.chapterId));
    this.loads.set(chapter.chapterId, load);
    return load;
  }

  async setBookContent(
    index: number,
    jump: BookJumpType,
    scroll: BookScrollType,
    { jumpIndex = 0 }: { jumpIndex?: number } = {},
  ): Promise<void> {
    const chapters = this.manager.book.chapters;
    const at = chapters[index];
    if (at === undefined) return;
    const loadNext = () => {
      const next = chapters[index + 1];
      this.next = next;
      if (next !== undefined) void this.loadData(next).then(this.rebuild);
    };
    const loadPrevious = async () => {
      const previous = index < 1 ? undefined : chapters[index - 1];
      this.previous = previous;
      if (previous !== undefined) await this.loadData(previous);
    };
    switch (scroll) {
      case BookScrollType.next:
        this.previous = this.current;
        this.current = this.next ?? at;
        await this.loadData(this.current);
        loadNext();
        break;
      case BookScrollType.previous:
        this.next = this.current;
        this.current = this.previous ?? at;
        await this.loadData(this.current);
        await loadPrevious();
        break;
      case BookScrollType.other:
        this.current = at;
        this.manager.chapterIndex = index;
        await this.loadData(this.current);
        await loadPrevious();
        loadNext();
        break;
    }
    const c = pagesOf(this.current);
    this.currentIndex =
      jump === BookJumpType.firstPage ? 0 : jump === BookJumpType.lastPage ? Math.max(0, c - 1) : jumpIndex;
    this.viewport?.jumpTo(this.shownPosition);
    this.notifyListeners();
  }

  async onJumpBookMark(chapterId: number, offset: number): Promise<void> {
    await this.jumpToOffset(chapterId, offset, "onJumpBookMark event");
  }

  async onJumpBookNote(chapterId: number, offset: number): Promise<void> {
    await this.jumpToOffset(chapterId, offset, "onJumpBookNote event");
  }

  /** Opens a chapter (the first one when the id is not in the catalogue) at the page holding an offset. */
  private async jumpToOffset(chapterId: number, offset: number, key: string): Promise<void> {
    this.env.showLoading();
    const chapters = this.manager.book.chapters;
    const found = chapters.findIndex((chapter) => chapter.chapterId === chapterId);
    const index = Math.max(found, 0);
    await this.loadData(chapters[index]);
    const page = chapters[index].getPageIndex(offset);
    await this.env.lock.multipleLock(
      [
        () => this.env.pause(300),
        () => this.setBookContent(index, BookJumpType.stay, BookScrollType.other, { jumpIndex: page }),
      ],
      key,
    );
    this.env.dismissLoading();
  }

  async onChapterChanged(): Promise<void> {
    debugLog("onChapterChanged newIndex: ", this.manager.chapterIndex);
    this.env.showLoading();
    await this.env.lock.multipleLock(
      [
        () => this.env.pause(300),
        () => this.setBookContent(this.manager.chapterIndex, BookJumpType.firstPage, BookScrollType.other),
      ],
      "onChapterChanged event",
    );
    this.env.dismissLoading();
  }

  /**
   * Re-cuts the previous and the current chapter and lands on the page holding the first character of the page
   * shown before; the other loaded chapters are re-cut 3 seconds later. A current chapter without pages (its text
   * failed) is re-cut without moving the row.
   */
  async onFontChanged(): Promise<void> {
    debugLog("onFontChanged ***** imageToast ********");
    this.env.showLoading();
    const shown = this.current.pages[this.currentIndex];
    if (this.previous !== undefined) await this.manager.setPages(this.previous);
    await this.manager.setPages(this.current);
    if (shown === undefined) {
      this.notifyListeners();
      this.env.dismissLoading();
    } else {
      const page = this.current.getPageIndex(shown.start);
      await this.env.lock.multipleLock(
        [
          () => this.env.pause(300),
          () =>
            this.setBookContent(this.manager.chapterIndex, BookJumpType.stay, BookScrollType.other, {
              jumpIndex: page,
            }),
        ],
        "onFontChanged_event_imageToast",
      );
      this.env.dismissLoading();
    }
    void this.env.lock.lock(
      () =>
        new Promise<void>((resolve) =>
          this.env.later(3000, () => {
            void this.manager
              .recutChapters([this.current.chapterId, this.previous?.chapterId])
              .then(this.rebuild)
              .finally(resolve);
          }),
        ),
      "onFontChanged changeSize",
    );
  }

  // ScrollController.

  /** On every move of the row: entering the next or the previous chapter moves the window by one chapter. */
  async onPageScroll(): Promise<void> {
    const viewport = this.viewport;
    if (viewport === undefined) return;
    const page = viewport.offset() / viewport.pageWidth;
    const threshold = pagesOf(this.previous) + pagesOf(this.current);
    const manager = this.manager;
    await this.env.lock.lock(async () => {
      if (page >= threshold && this.next !== undefined) {
        manager.chapterIndex += 1;
        debugLog("到达下个章节了", manager.chapterIndex);
        await this.setBookContent(manager.chapterIndex, BookJumpType.firstPage, BookScrollType.next);
      } else if (this.previous !== undefined && page <= pagesOf(this.previous) - 1) {
        manager.chapterIndex -= 1;
        debugLog("到达上个章节了", manager.chapterIndex);
        await this.setBookContent(manager.chapterIndex, BookJumpType.lastPage, BookScrollType.previous);
      }
    }, `onPageScroll_next_${manager.chapterIndex}`);
  }

  /** A settled row position: inside `current` it becomes the shown page and the stored reading position. */
  onPageChanged(position: number): void {
    const index = position - pagesOf(this.previous);
    const page = this.current.pages[index];
    if (page === undefined) return;
    this.currentIndex = index;
    this.manager.setHistory(this.current.chapterId, page.start);
  }

  animatedToNext(): void {
    const viewport = this.viewport;
    const position = viewport === undefined ? 0 : Math.round(viewport.offset() / viewport.pageWidth);
    if (viewport !== undefined && position < this.bookPageCount - 1) viewport.animateTo(position + 1);
  }

  animatedToLast(): void {
    const viewport = this.viewport;
    if (viewport === undefined || viewport.offset() < viewport.pageWidth) return;
    viewport.animateTo(Math.round(viewport.offset() / viewport.pageWidth) - 1);
  }
}

export function applicationPagerEnvironment(): BookPagerEnvironment {
  return {
    manager: BookManager.instance,
    lock: FuturesLock.instance,
    events: Event.eventBus,
    showLoading: () => AlertManager.instance.imageToast(["加载中...", "加載中..."]),
    dismissLoading: () => AlertManager.instance.dismissImageToast(),
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    later: (ms, action) => void setTimeout(action, ms),
  };
}

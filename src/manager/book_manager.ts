// The classical-book reader's single manager: the open book with its loaded chapters, the user's bookmarks and
// underlines, the readers' notes, the text settings and the reading position, and the listeners told of their
// changes. Created on first use and never dropped; the reader empties it when it closes (`release`).

import { simplifiedBookName } from "../defined/book_names";
import { BookThemeType } from "../defined/book_theme_type";
import {
  BookConfig,
  type BookPageConfig,
  type ChapterConfig,
  readCatalogue,
  readChapterText,
} from "../model/classical_book_model/book_config";
import {
  type BookLine,
  type BookMark,
  BookNoteViewModel,
  readBookLines,
  readBookMarks,
} from "../model/classical_book_model/book_marks";
import { formatContent, historyText } from "../model/classical_book_model/book_tools";
import { DecodeError, decode } from "../model/json_reader";
import { debugLog } from "../platform/debug_log";
import { AlertManager } from "./alert_manager";
import { BookMarkController, type BookMarkRequests, type BookToast } from "./book_mark_controller";
import { cutBookPages } from "./book_page_cutter";
import { FuturesLock } from "./futures_lock";
import type { ApiReply } from "./network/api_reply";
import { NetworkManager } from "./network_manager";
import { UserDefault } from "./user_default";

/** The requests the reader's data come from; the API client by default. */
export type BookRequests = Pick<
  typeof NetworkManager,
  "getBookChapter" | "getChapterContent" | "getBookLineList" | "getBookMarkList" | "getBookNoteList"
> &
  BookMarkRequests;

/** Cuts a chapter's normalised text into pages at a font size and line height. */
export type PageCutter = (content: string, fontSize: number, fontHeight: number) => Promise<BookPageConfig[]>;

type Listener = () => void;

const defaultFontSize = 18;
const defaultFontHeight = 1.8;

/** A list reply's `data` read strictly; undefined for a failed or unreadable reply. */
function readList<T>(reply: ApiReply, read: (data: unknown) => T): T | undefined {
  if (reply.code !== 0) return undefined;
  try {
    return read(reply.data);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    debugLog(`${reply.path ?? "reply"}: ${error.message}`);
    return undefined;
  }
}

export class BookManager {
  private static shared: BookManager | undefined;

  book = new BookConfig("");
  bookMarks: BookMark[] = [];
  /** The underlines of the current chapter only. */
  bookLines: BookLine[] = [];
  readonly noteViewModel = new BookNoteViewModel();
  fontSize = defaultFontSize;
  fontHeight = defaultFontHeight;
  themeType = BookThemeType.light;
  /** The stored reading position of the open book. */
  history: string | undefined;
  /** Note texts typed and left unsent, by passage, while the reader is open. */
  readonly noteDrafts = new Map<string, string>();
  private index = 0;
  onFontChange: Listener | undefined;
  onChapterChange: Listener | undefined;
  colorListeners: Listener[] = [];
  bookInfoListeners: Listener[] = [];
  /** What the user adds, deletes and edits of the marks. */
  readonly controller: BookMarkController;

  constructor(
    private readonly requests: BookRequests = NetworkManager,
    private readonly cutPages: PageCutter = cutBookPages,
    private readonly lock: FuturesLock = FuturesLock.instance,
    toast: BookToast = (sc, tc) => AlertManager.instance.showToast(sc, tc),
  ) {
    this.controller = new BookMarkController(this, requests, toast);
  }

  static get instance(): BookManager {
    BookManager.shared ??= new BookManager();
    return BookManager.shared;
  }

  static resetForTests(): void {
    BookManager.shared = undefined;
  }

  // Lifecycle.

  initBook(name: string): void {
    this.book = new BookConfig(name);
  }

  initFontSetting(): void {
    const store = UserDefault.instance;
    this.fontHeight = store.getBookFontHeight() ?? defaultFontHeight;
    this.fontSize = store.getBookFontSize() ?? defaultFontSize;
    const theme = store.getBookColor();
    this.themeType =
      theme !== undefined && theme in BookThemeType ? (theme as BookThemeType) : BookThemeType.light;
    this.history = store.getBookHistory(simplifiedBookName(this.book.name));
  }

  /** Empties the open book, the lists, the position, the callbacks and the listeners; the text settings stay. */
  release(): void {
    this.book.clear();
    this.bookMarks = [];
    this.bookLines = [];
    this.noteViewModel.clear();
    this.history = undefined;
    this.index = 0;
    this.onFontChange = undefined;
    this.onChapterChange = undefined;
    this.colorListeners = [];
    this.bookInfoListeners = [];
    this.controller.clear();
    this.noteDrafts.clear();
  }

  get chapterIndex(): number {
    return this.index;
  }

  /** A new index reloads the underlines, which belong to the current chapter. */
  set chapterIndex(index: number) {
    if (index === this.index) return;
    debugLog("切换了章节：", index, ", 接下来刷新数据");
    this.index = index;
    void this.loadChapterInfo();
  }

  get currentChapter(): ChapterConfig | undefined {
    return this.book.chapters[this.index];
  }

  // Loading.

  /** The catalogue, the start chapter's text, then (not awaited) the user lists. */
  async getBookInfo(startChapterId?: number): Promise<boolean> {
    const reply = await this.requests.getBookChapter(this.book.name);
    const chapters = decode(reply, readCatalogue);
    if (chapters === undefined) return false;
    this.book.chapters = chapters;
    if (chapters.length === 0) return true;
    const asked =
      startChapterId === undefined ? -1 : chapters.findIndex((c) => c.chapterId === startChapterId);
    if (asked >= 0) this.index = asked;
    const start = chapters[Math.max(asked, 0)];
    const loaded = await this.getChapterContent(start);
    void this.loadBookInfo();
    return loaded;
  }

  /** Loads a chapter's text unless it is loaded; the text is normalised and cut into pages. */
  async getChapterContent(chapter: ChapterConfig): Promise<boolean> {
    if (chapter.isLoaded) return true;
    const reply = await this.requests.getChapterContent(this.book.name, chapter.chapterId);
    const raw = decode(reply, readChapterText);
    if (raw === undefined) return false;
    chapter.content = formatContent(raw);
    await this.setPages(chapter);
    return true;
  }

  /** Re-cuts a loaded chapter at the current settings; an unloaded one keeps its pages. */
  async setPages(chapter: ChapterConfig): Promise<void> {
    if (!chapter.isLoaded) return;
    chapter.pages = await this.cutPages(chapter.content, this.fontSize, this.fontHeight);
  }

  /** Re-cuts, one after the other, every loaded chapter whose id is not among those given. */
  async recutChapters(skippedIds: readonly (number | undefined)[]): Promise<void> {
    for (const chapter of [...this.book.chapters]) {
      if (chapter.isLoaded && !skippedIds.includes(chapter.chapterId)) await this.setPages(chapter);
    }
  }

  /** Bookmarks, the first page of notes and underlines together, then the book-info listeners. */
  async loadBookInfo(): Promise<boolean> {
    if (!this.lock.isRunning("loadBookInfo")) {
      await this.lock.multipleLock(
        [() => this.getBookMarkList(), () => this.getBookNoteList(), () => this.getBookLineList()],
        "loadBookInfo",
      );
    }
    this.onBookInfoChanged();
    return true;
  }

  private async loadChapterInfo(): Promise<void> {
    await this.lock.lock(async () => {
      await this.getBookLineList();
      this.onBookInfoChanged();
    }, "_loadChapterInfo");
  }

  async getBookLineList(): Promise<boolean> {
    const chapter = this.currentChapter;
    if (chapter === undefined) return false;
    const lines = readList(await this.requests.getBookLineList(chapter.chapterId), readBookLines);
    if (lines === undefined) return false;
    this.bookLines = lines;
    return true;
  }

  /** The bookmarks of the whole book, asked for with the first chapter's id. */
  async getBookMarkList(): Promise<boolean> {
    const first = this.book.chapters[0];
    if (first === undefined) return false;
    const marks = readList(
      await this.requests.getBookMarkList(first.chapterId, this.book.name),
      readBookMarks,
    );
    if (marks === undefined) return false;
    this.bookMarks = marks;
    return true;
  }

  async getBookNoteList({ loadMore = false }: { loadMore?: boolean } = {}): Promise<boolean> {
    if (this.book.chapters.length === 0) return false;
    const page = loadMore ? this.noteViewModel.page + 1 : 1;
    const reply = await this.requests.getBookNoteList(page, this.book.name);
    return (
      decode(reply, (data) => {
        this.noteViewModel.addNotes(page, data);
        return true;
      }) ?? false
    );
  }

  /** Runs the book-info listeners, in the order they were added. */
  onBookInfoChanged(): void {
    for (const listener of [...this.bookInfoListeners]) listener();
  }

  // Settings and position.

  setFontSize(value: number): void {
    if (value === this.fontSize) return;
    this.fontSize = value;
    this.onFontChange?.();
    debugLog("setFontSize: ", value);
    UserDefault.instance.setBookFontSize(value);
  }

  setFontHeight(value: number): void {
    if (value === this.fontHeight) return;
    this.fontHeight = value;
    this.onFontChange?.();
    debugLog("setFontHeight: ", value);
    UserDefault.instance.setBookFontHeight(value);
  }

  setColorMode(theme: BookThemeType): void {
    if (theme === this.themeType) return;
    this.themeType = theme;
    for (const listener of [...this.colorListeners]) listener();
    debugLog("setBookColor: ", `BookThemeType.${BookThemeType[theme]}`);
    UserDefault.instance.setBookColor(theme);
  }

  setHistory(chapterId: number, offset: number): void {
    debugLog("setHistory offset: ", offset);
    const name = simplifiedBookName(this.book.name);
    UserDefault.instance.setBookHistory(name, historyText(name, chapterId, offset));
  }

  setChapterIndex(index: number): void {
    if (index === this.index) return;
    this.chapterIndex = index;
    this.onChapterChange?.();
  }

  /** Removes one listener from a list, as a view does when it goes away. */
  static removeListener(list: Listener[], listener: Listener): void {
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }
}

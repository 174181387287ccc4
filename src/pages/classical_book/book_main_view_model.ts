// The reader page's load: where to start (the chapter asked for, else the stored reading position of this book),
// then the catalogue and the start chapter. An empty catalogue shows the empty view.
import { simplifiedBookName } from "../../defined/book_names";
import { BookManager } from "../../manager/book_manager";
import { parseHistory } from "../../model/classical_book_model/book_tools";
import { debugLog } from "../../platform/debug_log";

export class BookMainViewModel {
  /** The offset to open at inside the start chapter, from the stored reading position. */
  startOffset: number | undefined;
  private prepared = false;

  constructor(
    readonly bookName: string,
    readonly chapterId: number | undefined,
    private readonly manager: BookManager = BookManager.instance,
  ) {}

  /** Opens the book in the manager with the stored text settings and position of this book. */
  private prepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    this.manager.initBook(this.bookName);
    this.manager.initFontSetting();
  }

  /** The chapter to open: the one asked for (at its first page), else the stored position's, else the first. */
  checkInitChapter(): number | undefined {
    if (this.chapterId !== undefined) return this.chapterId;
    const history = this.manager.history;
    if (history === undefined) return undefined;
    debugLog("go book history: ", history);
    const position = parseHistory(history, simplifiedBookName(this.bookName));
    this.startOffset = position?.offset;
    return position?.chapterId;
  }

  async load(): Promise<boolean> {
    this.prepare();
    return this.manager.getBookInfo(this.checkInitChapter());
  }

  isEmpty(): boolean {
    return this.manager.book.chapters.length === 0;
  }

  release(): void {
    this.manager.release();
  }
}

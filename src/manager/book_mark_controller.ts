// The reader's marks as the user changes them: bookmarks, underlines and notes change the manager's lists first
// and then ask the server. A confirmed add fetches its list again, which replaces the local one whole; a failed
// add, delete or edit fetches it again too, so that pages and lists show the server's marks.
//
// A bookmark or underline added on the device has no id until that fetch. Deleting one before then removes that
// mark alone and keeps it aside: once its add is confirmed, the delete is sent for the id the fetched list gives
// the same chapter and offsets, and until then every fetch leaves it out, so that it does not come back.
import type { BookLine, BookMark } from "../model/classical_book_model/book_marks";
import type { BookManager } from "./book_manager";
import type { ApiReply } from "./network/api_reply";
import { outcomeOf } from "./network/call_outcome";
import { genericErrorMessage, genericErrorMessageTC } from "./network/deal_with_error";
import type { NetworkManager } from "./network_manager";

/** The requests that change the marks; the API client by default. */
export type BookMarkRequests = Pick<
  typeof NetworkManager,
  | "addBookMark"
  | "deleteBookMark"
  | "addBookLine"
  | "deleteBookLine"
  | "addBookNote"
  | "editBookNote"
  | "deleteBookNote"
>;

export type BookToast = (sc: string, tc?: string) => void;

/** A note text of nothing but blanks is no note: it is never sent, new or edited. */
export const isBlankNote = (text: string) => text.trim() === "";

/** A mark deleted before its add was confirmed, with the promise of its deletion to settle. */
interface PendingDelete<T> {
  readonly item: T;
  readonly settle: (deleted: boolean) => void;
}

const sameMark = (a: BookMark, b: BookMark) => a.chapterId === b.chapterId && a.offset === b.offset;
const sameLine = (a: BookLine, b: BookLine) =>
  a.chapterId === b.chapterId && a.start === b.start && a.end === b.end;

/**
 * The confirmed twin of an unconfirmed mark in a fetched list: the first entry with an id and the same place.
 */
export function confirmedTwin<T extends { id: number | undefined }>(
  list: readonly T[],
  unconfirmed: T,
  same: (a: T, b: T) => boolean,
): T | undefined {
  return list.find((item) => item.id !== undefined && same(item, unconfirmed));
}

export class BookMarkController {
  private pendingMarks: PendingDelete<BookMark>[] = [];
  private pendingLines: PendingDelete<BookLine>[] = [];
  /** The unconfirmed marks whose add is on its way. */
  private readonly sending = new Set<BookMark | BookLine>();

  constructor(
    private readonly manager: BookManager,
    private readonly requests: BookMarkRequests,
    private readonly toast: BookToast,
  ) {}

  /** Forgets the kept deletions, as the reader closes; their promises settle false. */
  clear(): void {
    for (const pending of [...this.pendingMarks, ...this.pendingLines]) pending.settle(false);
    this.pendingMarks = [];
    this.pendingLines = [];
    this.sending.clear();
  }

  // Bookmarks.

  addBookMark(mark: BookMark): void {
    this.manager.bookMarks.push(mark);
    this.sending.add(mark);
    void this.sendAddMark(mark);
  }

  private async sendAddMark(mark: BookMark): Promise<void> {
    const reply = await this.requests.addBookMark(mark.offset, mark.chapterId);
    this.sending.delete(mark);
    await this.manager.getBookMarkList();
    const pending = this.takePending(this.pendingMarks, mark);
    const twin =
      reply.code === 0 && pending !== undefined
        ? confirmedTwin(this.manager.bookMarks, mark, sameMark)
        : undefined;
    this.hidePendingMarks();
    if (twin !== undefined) this.manager.bookMarks = this.manager.bookMarks.filter((m) => m !== twin);
    this.manager.onBookInfoChanged();
    if (pending === undefined) return;
    // A failed add left nothing on the server to delete.
    if (twin?.id === undefined) pending.settle(true);
    else pending.settle(await this.sendDeleteMark(twin.id));
  }

  /**
   * Removes a bookmark at once and asks the server to delete it; answers whether the server deleted it (for a
   * bookmark not yet confirmed, once the delete that follows its confirmation has been answered).
   */
  deleteBookMark(mark: BookMark): Promise<boolean> {
    const id = mark.id;
    this.manager.bookMarks = this.manager.bookMarks.filter((m) =>
      id === undefined ? m !== mark : m.id !== id,
    );
    this.manager.onBookInfoChanged();
    if (id !== undefined) return this.sendDeleteMark(id);
    if (!this.sending.has(mark)) return Promise.resolve(true);
    return new Promise((settle) => this.pendingMarks.push({ item: mark, settle }));
  }

  private async sendDeleteMark(id: number): Promise<boolean> {
    const reply = await this.requests.deleteBookMark(id);
    if (reply.code === 0) return true;
    // The request shows no error toast of its own.
    if (outcomeOf(reply) === "failed") this.toast(genericErrorMessage, genericErrorMessageTC);
    await this.manager.getBookMarkList();
    this.hidePendingMarks();
    this.manager.onBookInfoChanged();
    return false;
  }

  private hidePendingMarks(): void {
    if (this.pendingMarks.length === 0) return;
    this.manager.bookMarks = this.manager.bookMarks.filter(
      (m) => !this.pendingMarks.some((pending) => sameMark(pending.item, m)),
    );
  }

  // Underlines.

  addBookLine(line: BookLine): void {
    this.manager.bookLines.push(line);
    this.sending.add(line);
    void this.sendAddLine(line);
  }

  private async sendAddLine(line: BookLine): Promise<void> {
    const reply = await this.requests.addBookLine(line.start, line.end, line.chapterId);
    this.sending.delete(line);
    await this.manager.getBookLineList();
    const pending = this.takePending(this.pendingLines, line);
    const twin =
      reply.code === 0 && pending !== undefined
        ? confirmedTwin(this.manager.bookLines, line, sameLine)
        : undefined;
    this.hidePendingLines();
    if (twin !== undefined) this.manager.bookLines = this.manager.bookLines.filter((l) => l !== twin);
    this.manager.onBookInfoChanged();
    if (pending === undefined) return;
    if (twin?.id === undefined) pending.settle(true);
    else pending.settle(await this.sendDeleteLine(twin.id));
  }

  /** Removes an underline from every page at once and asks the server to delete it; as `deleteBookMark`. */
  deleteBookLine(line: BookLine): Promise<boolean> {
    const id = line.id;
    this.manager.bookLines = this.manager.bookLines.filter((l) =>
      id === undefined ? l !== line : l.id !== id,
    );
    this.manager.onBookInfoChanged();
    if (id !== undefined) return this.sendDeleteLine(id);
    if (!this.sending.has(line)) return Promise.resolve(true);
    return new Promise((settle) => this.pendingLines.push({ item: line, settle }));
  }

  private async sendDeleteLine(id: number): Promise<boolean> {
    const reply = await this.requests.deleteBookLine(id);
    if (reply.code === 0) return true;
    await this.manager.getBookLineList();
    this.hidePendingLines();
    this.manager.onBookInfoChanged();
    return false;
  }

  private hidePendingLines(): void {
    if (this.pendingLines.length === 0) return;
    this.manager.bookLines = this.manager.bookLines.filter(
      (l) => !this.pendingLines.some((pending) => sameLine(pending.item, l)),
    );
  }

  private takePending<T>(list: PendingDelete<T>[], item: T): PendingDelete<T> | undefined {
    const at = list.findIndex((pending) => pending.item === item);
    return at < 0 ? undefined : list.splice(at, 1)[0];
  }

  // Notes.

  /** Sends a new note; a blank text sends nothing. A success shows "发布成功" and reloads the notes. */
  async addBookNote(chapterId: number, start: number, end: number, text: string): Promise<boolean> {
    if (isBlankNote(text)) return false;
    const reply = await this.requests.addBookNote(start, end, text, chapterId);
    if (reply.code === 0) this.toast("发布成功");
    await this.reloadNotes();
    return reply.code === 0;
  }

  /** Removes a loaded note at once; a success shows "删除成功", a failure reloads the notes. */
  async deleteBookNote(id: number): Promise<boolean> {
    const notes = this.manager.noteViewModel;
    notes.list = notes.list.filter((note) => note.id !== id);
    this.manager.onBookInfoChanged();
    return this.afterNoteChange(await this.requests.deleteBookNote(id), "删除成功");
  }

  /** Changes a loaded note's text at once; a blank text changes and sends nothing. */
  async editBookNote(id: number, text: string): Promise<boolean> {
    if (isBlankNote(text)) return false;
    const note = this.manager.noteViewModel.list.find((n) => n.id === id);
    if (note !== undefined) note.content = text;
    return this.afterNoteChange(await this.requests.editBookNote(text, id), "编辑成功");
  }

  private async afterNoteChange(reply: ApiReply, success: string): Promise<boolean> {
    if (reply.code === 0) {
      this.toast(success);
      this.manager.onBookInfoChanged();
      return true;
    }
    await this.reloadNotes();
    return false;
  }

  private async reloadNotes(): Promise<void> {
    await this.manager.getBookNoteList();
    this.manager.onBookInfoChanged();
  }
}

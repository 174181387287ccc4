// The reader's memory, per user: underlines, bookmarks and notes on the served books, by chapter id and offsets
// into the chapter text.
import { asArray, asInteger, asObject, asString } from "./saved_form";
import type { StateSlice } from "./state";

export interface StoredLine {
  readonly id: number;
  readonly userId: number;
  readonly chapterId: number;
  readonly startOffset: number;
  readonly endOffset: number;
}

export interface StoredMark {
  readonly id: number;
  readonly userId: number;
  readonly chapterId: number;
  readonly offset: number;
  readonly createTime: string;
}

/**
 * The text is the only writable field, because a note is edited in place through ownNote. Moving a
 * note to other offsets means deleting it and adding a new one.
 */
export interface StoredNote {
  readonly id: number;
  readonly userId: number;
  readonly chapterId: number;
  readonly startOffset: number;
  readonly endOffset: number;
  pizhu: string;
}

/**
 * The key serves both to look the value up and as the label given to asInteger.
 */
const int = (o: Record<string, unknown>, key: string) => asInteger(o[key], key);

/** A saved list of one kind of record: each one's id, owner and chapter, with the fields `rest` reads. */
function readRecords<T>(value: unknown, what: string, rest: (o: Record<string, unknown>) => T) {
  return asArray(value, `${what}s`).map((item) => {
    const o = asObject(item, what);
    // Fields are picked by name, so extra keys in a saved item are dropped on loading.
    return { id: int(o, "id"), userId: int(o, "userId"), chapterId: int(o, "chapterId"), ...rest(o) };
  });
}

/**
 * Adding appends to a list, while deleting replaces the list with a filtered one, so entries stay
 * in the order they were added.
 */
export class BookStore implements StateSlice {
  private lines: StoredLine[] = [];
  private marks: StoredMark[] = [];
  private notes: StoredNote[] = [];
  /**
   * One counter serves all three lists: a line, a mark and a note added in turn get 1, 2 and 3. An
   * id is not given out again after a deletion, only after a reset.
   */
  private nextId = 1;

  reset(): void {
    this.lines = [];
    this.marks = [];
    this.notes = [];
    this.nextId = 1;
  }

  /**
   * The counter is left alone, so later entries don't take over the ids of the removed ones.
   */
  deleteUser(userId: number): void {
    this.lines = this.lines.filter((l) => l.userId !== userId);
    this.marks = this.marks.filter((m) => m.userId !== userId);
    this.notes = this.notes.filter((n) => n.userId !== userId);
  }

  linesOf(userId: number, chapterId: number): StoredLine[] {
    // The array is new, but its records are the stored objects, not copies.
    return this.lines.filter((l) => l.userId === userId && l.chapterId === chapterId);
  }

  /** The user's bookmarks in the given chapters. */
  marksOf(userId: number, chapterIds: ReadonlySet<number>): StoredMark[] {
    return this.marks.filter((m) => m.userId === userId && chapterIds.has(m.chapterId));
  }

  notesOf(userId: number, chapterIds: ReadonlySet<number>): StoredNote[] {
    return this.notes.filter((n) => n.userId === userId && chapterIds.has(n.chapterId));
  }

  addLine(line: Omit<StoredLine, "id">): StoredLine {
    // The id comes after the spread, so it wins over an id the passed object might carry at run
    // time.
    const made = { ...line, id: this.nextId++ };
    this.lines.push(made);
    return made;
  }

  addMark(mark: Omit<StoredMark, "id">): StoredMark {
    const made = { ...mark, id: this.nextId++ };
    this.marks.push(made);
    return made;
  }

  addNote(note: Omit<StoredNote, "id">): StoredNote {
    const made = { ...note, id: this.nextId++ };
    this.notes.push(made);
    return made;
  }

  /** Removes the user's own entry of that id; false when there is none (unknown, or another user's). */
  deleteLine(userId: number, id: number): boolean {
    const before = this.lines.length;
    // Both id and owner must match for an entry to go. A list that got no shorter means nothing
    // matched.
    this.lines = this.lines.filter((l) => !(l.id === id && l.userId === userId));
    return this.lines.length < before;
  }

  deleteMark(userId: number, id: number): boolean {
    const before = this.marks.length;
    this.marks = this.marks.filter((m) => !(m.id === id && m.userId === userId));
    return this.marks.length < before;
  }

  deleteNote(userId: number, id: number): boolean {
    const before = this.notes.length;
    this.notes = this.notes.filter((n) => !(n.id === id && n.userId === userId));
    return this.notes.length < before;
  }

  /** The user's own note of that id, to edit; undefined for another user's. */
  ownNote(userId: number, id: number): StoredNote | undefined {
    // Returns the stored object, so a change to its text shows in later lists and in toJson
    // without another call.
    return this.notes.find((n) => n.id === id && n.userId === userId);
  }

  toJson(): unknown {
    // These are the live arrays, not copies. A result kept unserialised would show entries added
    // later.
    return { lines: this.lines, marks: this.marks, notes: this.notes, nextId: this.nextId };
  }

  fromJson(json: unknown): void {
    const form = asObject(json, "books");
    this.lines = readRecords(form.lines, "line", (o) => ({
      startOffset: int(o, "startOffset"),
      endOffset: int(o, "endOffset"),
    }));
    this.marks = readRecords(form.marks, "mark", (o) => ({
      offset: int(o, "offset"),
      createTime: asString(o.createTime, "createTime"),
    }));
    this.notes = readRecords(form.notes, "note", (o) => ({
      startOffset: int(o, "startOffset"),
      endOffset: int(o, "endOffset"),
      pizhu: asString(o.pizhu, "pizhu"),
    }));
    // The counter is taken as saved, not worked out from the records, so the saved value must lie
    // above each saved id for new ids to stay unique.
    this.nextId = asInteger(form.nextId, "nextId");
  }
}

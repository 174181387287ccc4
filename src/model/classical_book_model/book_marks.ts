// The user's underlines and bookmarks, and the readers' notes, as the reader's lists hold them.
import {
  DecodeError,
  type JsonObject,
  jsonObject,
  readingAs,
  requiredInteger,
  requiredList,
  requiredText,
} from "../json_reader";

const optionalId = (json: JsonObject, key: string): number | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) throw new DecodeError(key, "is not an integer");
  return value;
};

/** An underline from `start` to `end` (exclusive) of a chapter's text. */
export class BookLine {
  constructor(
    readonly id: number | undefined,
    readonly start: number,
    readonly end: number,
    readonly chapterId: number,
    /** For an underline moved to page offsets: the chapter's underline it stands for. */
    readonly origin?: BookLine,
  ) {}

  static fromJson(json: JsonObject): BookLine {
    return new BookLine(
      optionalId(json, "id"),
      requiredInteger(json, "startOffset"),
      requiredInteger(json, "endOffset"),
      requiredInteger(json, "chapterId"),
    );
  }
}

/** A bookmark on the page that starts at `offset`. */
export class BookMark {
  constructor(
    readonly id: number | undefined,
    readonly offset: number,
    readonly chapterId: number,
    readonly chapterName: string,
    readonly createTime: string | undefined,
    readonly rate: number | undefined,
  ) {}

  static fromJson(json: JsonObject): BookMark {
    const time = json.createTime;
    const rate = json.rate;
    if (time !== undefined && time !== null && typeof time !== "string") {
      throw new DecodeError("createTime", "is not a text");
    }
    if (rate !== undefined && rate !== null && typeof rate !== "number") {
      throw new DecodeError("rate", "is not a number");
    }
    return new BookMark(
      optionalId(json, "id"),
      requiredInteger(json, "offset"),
      requiredInteger(json, "chapterId"),
      requiredText(json, "chapterName"),
      time ?? undefined,
      rate ?? undefined,
    );
  }
}

/** A reader's note on the passage `originContent` that starts at `start`. */
export class BookNote {
  constructor(
    readonly id: number,
    readonly chapterId: number,
    readonly start: number,
    public content: string,
    readonly originContent: string,
    /** Whose note it is, in its text form. */
    readonly userId: string,
  ) {}

  static fromJson(json: JsonObject): BookNote {
    requiredInteger(json, "endOffset");
    const userId = json.userId;
    if (userId === undefined || userId === null) throw new DecodeError("userId", "is missing");
    return new BookNote(
      requiredInteger(json, "id"),
      requiredInteger(json, "chapterId"),
      requiredInteger(json, "startOffset"),
      requiredText(json, "pizhu"),
      requiredText(json, "originContent"),
      typeof userId === "object" ? JSON.stringify(userId) : String(userId),
    );
  }
}

export const readBookLines = (data: unknown): BookLine[] =>
  readingAs("underlines", () => listOf(data, "textLineList").map((item) => BookLine.fromJson(item)));

export const readBookMarks = (data: unknown): BookMark[] =>
  readingAs("bookmarks", () => listOf(data, "bookmarkList").map((item) => BookMark.fromJson(item)));

function listOf(data: unknown, what: string): JsonObject[] {
  if (!Array.isArray(data)) throw new DecodeError(what, "is not a list");
  return data.map((item) => jsonObject(item, what));
}

/** The notes loaded so far: `page` is the last page loaded, `total` the server's count of all notes. */
export class BookNoteViewModel {
  page = 1;
  total = 0;
  list: BookNote[] = [];

  /** A reply to page `page`: a reload from the start (a page not beyond the last loaded) replaces the list. */
  addNotes(page: number, data: JsonObject): void {
    const read = readingAs("notes", () => ({
      total: requiredInteger(data, "total"),
      notes: requiredList(data, "list").map((item) => BookNote.fromJson(jsonObject(item, "list"))),
    }));
    if (this.page >= page) this.list = [];
    this.total = read.total;
    this.page = page;
    this.list.push(...read.notes);
  }

  clear(): void {
    this.page = 1;
    this.total = 0;
    this.list = [];
  }
}

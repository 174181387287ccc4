// The reader family: the book list (guests too), a book's catalogue and chapter texts (CR-LF, as stored), and the
// user's own underlines and bookmarks with every reader's notes. Names and texts are in the script the request's
// `language` asks for; a book is found by its name in either script. Lists hold only the signed-in user's entries,
// besides the seeded notes of other readers. Marks are added with offsets inside the chapter's text and deleted
// or edited only by their owner.
import { formatContent } from "../src/model/classical_book_model/book_tools";
import { bookNamed, chapterOf, library, type ReaderNote, seededNotes } from "./book_library";
import { pictureAddress } from "./book_pictures";
import { badParameter } from "./chart_person";
import { clockRequest } from "./dev_clock";
import { ok } from "./envelope";
import { idFrom, wholeFrom } from "./id_param";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

/**
 * Page 1 covers entries 0 to 19 of the joined list, page 2 entries 20 to 39, and so on.
 */
const notesPageSize = 20;
/** The longest note text, in UTF-16 code units (the app's input holds no more). */
const noteMaxLength = 144;

/**
 * Shared answer for a malformed id, an unknown id and another user's entry, so the caller can't
 * tell these apart.
 */
const noMark = () => badParameter("记录不存在");
/** The script the texts are kept in; offsets count alike in both. */
const stored = "1";

export const bookRoutes: RouteFamily = (router, state, config) => {
  // Read anew on each call, so a handler works on the slice the state holds at that moment.
  const store = () => state.slices.books;
  // The cast is unchecked. Only handlers registered for "user" may call this; the guest book list
  // does not.
  const userOf = (context: RouteContext) => context.user as User;
  const languageOf = (context: RouteContext) => context.params.get("language");
  const bookOf = (context: RouteContext) =>
    bookNamed(context.params.get("bookName") ?? "", languageOf(context));
  const chapterIdOf = (context: RouteContext) => idFrom(context.params.get("chapterId"));

  router.get("/dianji/dianjiBook", "guest", (context) =>
    ok({
      books: library(languageOf(context)).map((book, i) => ({
        bookName: book.bookName,
        bookImg: pictureAddress(config, `cover_${i}.svg`),
        chapterId: book.chapters[0]?.chapterId ?? 0,
      })),
    }),
  );

  router.get("/dianji/dianjiBookChapter", "user", (context) => {
    const book = bookOf(context);
    if (book === undefined) return badParameter("书籍不存在");
    // Only the id and name are picked out, which keeps the chapter texts out of the catalogue
    // reply.
    return ok({ chapters: book.chapters.map(({ chapterId, chapterName }) => ({ chapterId, chapterName })) });
  });

  router.get("/dianji/dianjiBookChapterContent", "user", (context) => {
    const book = bookOf(context);
    const id = chapterIdOf(context);
    // A missing book and an unmatched chapter both come out as -1 and share one reply. The
    // separate test for the book below also narrows its type for the code that follows.
    const index = book?.chapters.findIndex((c) => c.chapterId === id) ?? -1;
    if (book === undefined || index < 0) return badParameter("章节不存在");
    // An index off either end reads as undefined, so no bounds check is needed: in the first
    // chapter, neighbour(-1) gives no previous chapter.
    const neighbour = (i: number) =>
      book.chapters[i] === undefined ? undefined : { id: book.chapters[i].chapterId };
    return ok({
      thisChapter: { content: book.chapters[index].content },
      nextChapter: neighbour(index + 1),
      previousChapter: neighbour(index - 1),
    });
  });

  router.get("/dianji/textLineList", "user", (context) => {
    const id = chapterIdOf(context);
    // The chapter is found by its id alone, without a bookName. Only its existence matters here,
    // so the request's script plays no part.
    if (id === undefined || chapterOf(id, stored) === undefined) return badParameter("章节不存在");
    // The four fields are copied out one by one, which leaves the stored userId out of the reply.
    return ok(
      store()
        .linesOf(userOf(context).userId, id)
        .map(({ id: lineId, startOffset, endOffset, chapterId }) => ({
          id: lineId,
          startOffset,
          endOffset,
          chapterId,
        })),
    );
  });

  router.get("/dianji/bookmarkList", "user", (context) => {
    const book = bookOf(context);
    if (book === undefined) return badParameter("书籍不存在");
    // Holds whole chapters, not just names: the keys limit the bookmarks to this book, and the
    // values give each one's chapter name and text length.
    const names = new Map(book.chapters.map((c) => [c.chapterId, c]));
    return ok(
      store()
        .marksOf(userOf(context).userId, new Set(names.keys()))
        .map((mark) => {
          const chapter = names.get(mark.chapterId);
          const length = chapter?.content.length ?? 1;
          // The rate is the offset's share of the chapter text, rounded to three decimals: offset
          // 250 in a text of 1200 gives 0.208. The floor of 1 on the length prevents a division by
          // zero for an empty text.
          return {
            id: mark.id,
            offset: mark.offset,
            chapterId: mark.chapterId,
            chapterName: chapter?.chapterName ?? "",
            createTime: mark.createTime,
            rate: Math.round((mark.offset / Math.max(1, length)) * 1000) / 1000,
          };
        }),
    );
  });

  router.get("/dianji/dianjiPizhuList", "user", (context) => {
    const book = bookOf(context);
    const page = wholeFrom(context.params.get("page"), 1);
    if (book === undefined) return badParameter("书籍不存在");
    if (page === undefined) return badParameter("参数 page 错误");
    const chapters = new Map(book.chapters.map((c) => [c.chapterId, c]));
    const ids = new Set(chapters.keys());
    // The user's own notes come before the seeded ones, and paging runs over the joined list. With
    // 5 own and 30 seeded notes, page 1 holds the 5 and 15 seeded ones, page 2 the other 15.
    const all: ReaderNote[] = [
      ...store().notesOf(userOf(context).userId, ids),
      ...seededNotes().filter((note) => ids.has(note.chapterId)),
    ];
    // The quoted passage is cut from formatContent's output, not from the raw text, and in the
    // script the request asked for. A page past the end gives an empty list, not an error.
    const list = all.slice((page - 1) * notesPageSize, page * notesPageSize).map((note) => ({
      id: note.id,
      chapterId: note.chapterId,
      startOffset: note.startOffset,
      endOffset: note.endOffset,
      pizhu: note.pizhu,
      originContent: formatContent(chapters.get(note.chapterId)?.content ?? "").slice(
        note.startOffset,
        note.endOffset,
      ),
      userId: note.userId,
    }));
    // The total counts the notes before paging, so it is the same on each page.
    return ok({ total: all.length, list });
  });

  /** The chapter of the `chapterId` parameter and the offsets given, when they all lie in its text. */
  const rangeOf = (context: RouteContext, keys: readonly string[]) => {
    const id = chapterIdOf(context);
    const chapter = id === undefined ? undefined : chapterOf(id, stored)?.chapter;
    if (chapter === undefined) return undefined;
    // The limit is the text's length itself, since an end offset is exclusive and may equal it. A
    // caller that needs a unit after the offset must rule that value out, as addBookmark does.
    const offsets = keys.map((key) => wholeFrom(context.params.get(key), 0, chapter.content.length));
    if (offsets.some((offset) => offset === undefined)) return undefined;
    // The test above has excluded undefined, which the cast tells the compiler. The offsets keep
    // the order of the keys, so callers can read them by position.
    return { chapter, offsets: offsets as number[] };
  };

  // Handlers that write to the store are registered with getChanging, those that only read with
  // get.
  router.getChanging("/dianji/addTextLine", "user", (context) => {
    const range = rangeOf(context, ["startOffset", "endOffset"]);
    // Equal offsets are refused too, as they would underline nothing: 5 to 6 marks one unit, 5 to
    // 5 none.
    if (range === undefined || range.offsets[0] >= range.offsets[1]) return badParameter("划线位置错误");
    const [startOffset, endOffset] = range.offsets;
    // The owner comes from the signed-in user, not from a parameter, so nobody can add a line in
    // another's name.
    const line = store().addLine({
      userId: userOf(context).userId,
      chapterId: range.chapter.chapterId,
      startOffset,
      endOffset,
    });
    return ok({ id: line.id });
  });

  router.getChanging("/dianji/delTextLine", "user", (context) => {
    const id = idFrom(context.params.get("textLineId"));
    // A malformed id stops here before the store is called; the store's false covers the rest.
    if (id === undefined || !store().deleteLine(userOf(context).userId, id)) return noMark();
    return ok();
  });

  router.getChanging("/dianji/addBookmark", "user", (context) => {
    const range = rangeOf(context, ["offset"]);
    // Stricter than rangeOf: in a text of 100 units offset 99 is accepted and 100 refused, because
    // a bookmark has to point at a unit.
    if (range === undefined || range.offsets[0] >= range.chapter.content.length) {
      return badParameter("书签位置错误");
    }
    // The time is taken from the state's clock for this request and kept as text, which
    // bookmarkList later returns unchanged.
    const mark = store().addMark({
      userId: userOf(context).userId,
      chapterId: range.chapter.chapterId,
      offset: range.offsets[0],
      createTime: state.clock.now(clockRequest(context)).toYmdHms(),
    });
    return ok({ id: mark.id });
  });

  router.getChanging("/dianji/delBookmark", "user", (context) => {
    const id = idFrom(context.params.get("bookMarkId"));
    if (id === undefined || !store().deleteMark(userOf(context).userId, id)) return noMark();
    return ok();
  });

  /** The note text of the `pizhu` parameter: not blank and not too long. */
  const noteTextOf = (context: RouteContext) => {
    const text = context.params.get("pizhu") ?? "";
    // Trimming serves only the blank test. The text is kept with its outer spaces, and these count
    // towards the limit: 144 units pass, 145 do not.
    return text.trim() === "" || text.length > noteMaxLength ? undefined : text;
  };

  router.getChanging("/dianji/dianjiPizhu", "user", (context) => {
    const range = rangeOf(context, ["startOffset", "endOffset"]);
    const pizhu = noteTextOf(context);
    // The position is judged before the text, so a request wrong in both gets the position error.
    if (range === undefined || range.offsets[0] >= range.offsets[1]) return badParameter("批注位置错误");
    if (pizhu === undefined) return badParameter("批注内容错误");
    const [startOffset, endOffset] = range.offsets;
    const note = store().addNote({
      userId: userOf(context).userId,
      chapterId: range.chapter.chapterId,
      startOffset,
      endOffset,
      pizhu,
    });
    return ok({ id: note.id });
  });

  router.getChanging("/dianji/editDianjiPizhu", "user", (context) => {
    const id = idFrom(context.params.get("piZhuId"));
    const note = id === undefined ? undefined : store().ownNote(userOf(context).userId, id);
    const pizhu = noteTextOf(context);
    if (note === undefined) return noMark();
    if (pizhu === undefined) return badParameter("批注内容错误");
    // ownNote hands out the stored record itself, so this assignment is the whole edit. Both
    // checks must come before it, or a refused request would still change the note.
    note.pizhu = pizhu;
    return ok();
  });

  router.getChanging("/dianji/delDianjiPizhu", "user", (context) => {
    const id = idFrom(context.params.get("piZhuId"));
    // Only the store's notes are searched, so the seeded notes that dianjiPizhuList mixes in can't
    // be deleted here.
    if (id === undefined || !store().deleteNote(userOf(context).userId, id)) return noMark();
    return ok();
  });
};

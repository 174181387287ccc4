// The reader family: the book list (guests too), a book's catalogue and chapter texts (CR-LF, as stored), and the
// user's own underlines and bookmarks with every reader's notes. Lists hold only the signed-in user's entries,
// besides the seeded notes of other readers.
import { bookNamed, chapterOf, LIBRARY, type ReaderNote, SEEDED_NOTES } from "./book_library";
import { pictureAddress } from "./book_pictures";
import { badParameter } from "./chart_person";
import { ok } from "./envelope";
import { wholeNumber } from "./notes_routes";
import type { RouteContext, RouteFamily } from "./router";
import type { User } from "./state";

const notesPageSize = 20;

export const bookRoutes: RouteFamily = (router, state, config) => {
  const store = () => state.slices.books;
  const userOf = (context: RouteContext) => context.user as User;
  const bookOf = (context: RouteContext) => bookNamed(context.params.get("bookName") ?? "");
  const chapterIdOf = (context: RouteContext) => wholeNumber(context.params.get("chapterId"));

  router.get("/dianji/dianjiBook", "guest", () =>
    ok({
      books: LIBRARY.map((book, i) => ({
        bookName: book.bookName,
        bookImg: pictureAddress(config, `cover_${i}.svg`),
        chapterId: book.chapters[0]?.chapterId ?? 0,
      })),
    }),
  );

  router.get("/dianji/dianjiBookChapter", "user", (context) => {
    const book = bookOf(context);
    if (book === undefined) return badParameter("书籍不存在");
    return ok({ chapters: book.chapters.map(({ chapterId, chapterName }) => ({ chapterId, chapterName })) });
  });

  router.get("/dianji/dianjiBookChapterContent", "user", (context) => {
    const book = bookOf(context);
    const id = chapterIdOf(context);
    const index = book?.chapters.findIndex((c) => c.chapterId === id) ?? -1;
    if (book === undefined || index < 0) return badParameter("章节不存在");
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
    if (id === undefined || chapterOf(id) === undefined) return badParameter("章节不存在");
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
    const names = new Map(book.chapters.map((c) => [c.chapterId, c]));
    return ok(
      store()
        .marksOf(userOf(context).userId, new Set(names.keys()))
        .map((mark) => {
          const chapter = names.get(mark.chapterId);
          const length = chapter?.content.length ?? 1;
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
    const page = wholeNumber(context.params.get("page"));
    if (book === undefined) return badParameter("书籍不存在");
    if (page === undefined || page < 1) return badParameter("参数 page 错误");
    const chapters = new Map(book.chapters.map((c) => [c.chapterId, c]));
    const ids = new Set(chapters.keys());
    const all: ReaderNote[] = [
      ...store().notesOf(userOf(context).userId, ids),
      ...SEEDED_NOTES.filter((note) => ids.has(note.chapterId)),
    ];
    const list = all.slice((page - 1) * notesPageSize, page * notesPageSize).map((note) => ({
      id: note.id,
      chapterId: note.chapterId,
      startOffset: note.startOffset,
      endOffset: note.endOffset,
      pizhu: note.pizhu,
      originContent: chapters.get(note.chapterId)?.content.slice(note.startOffset, note.endOffset) ?? "",
      userId: note.userId,
    }));
    return ok({ total: all.length, list });
  });
};

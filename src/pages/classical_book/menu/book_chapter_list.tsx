// The catalogue panel: the book's chapters under "目录", the current one in brown; a pick makes it current (the
// pager reloads at its first page) and closes the panel.
import { BookManager } from "../../../manager/book_manager";
import { useNotifier } from "../../../provider/use_notifier";
import { bookInfo, bookLook } from "../widget/book_changes";
import { BookColor } from "../widget/book_color";
import styles from "./book_panels.module.css";

export function BookChapterList({ onClose }: { onClose: () => void }) {
  // The manager and the colours are read directly while rendering and are not React state, so
  // these two subscriptions are what redraws the panel when the theme or the book's data changes.
  useNotifier(bookLook);
  useNotifier(bookInfo);
  const manager = BookManager.instance;
  // The index is the chapter's place in `chapters`, the same numbering as `manager.chapterIndex`,
  // and not its `chapterId`. The chapter is set before the panel is told to close.
  const onSelectChapter = (index: number) => {
    manager.setChapterIndex(index);
    onClose();
  };
  // Shared by the title bar and the rows; where a colour is added the object is spread into a new
  // one, so the shared one stays unchanged.
  const hairline = { borderBottomColor: BookColor.line };
  return (
    <div className={styles.shade} data-testid="book-chapter-list">
      <div className={`${styles.card} ${styles.full}`} style={{ background: BookColor.cardBG }}>
        <div className={styles.titleBar} style={{ ...hairline, color: BookColor.text }}>
          {manager.book.name}
        </div>
        <div className={styles.list}>
          <div className={styles.row} style={hairline}>
            目录
          </div>
          {manager.book.chapters.map((chapter, index) => (
            <button
              type="button"
              key={chapter.chapterId}
              className={styles.row}
              data-current={index === manager.chapterIndex}
              style={{ ...hairline, color: index === manager.chapterIndex ? BookColor.brown : "#888888" }}
              onClick={() => onSelectChapter(index)}
            >
              {chapter.chapterName}
            </button>
          ))}
          <div className={styles.tail} />
        </div>
      </div>
    </div>
  );
}

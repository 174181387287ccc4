// The bookmark and note panel: the tabs "书签" and "批注" over the bookmark list and the user's own notes. It
// always opens on "书签".
import { useState } from "react";
import { RoundUnderlineTabIndicator } from "../../../custom_widget/round_underline_tab_indicator";
import { useNotifier } from "../../../provider/use_notifier";
import { bookLook } from "../widget/book_changes";
import { BookColor } from "../widget/book_color";
import { BookMarkList } from "./book_mark_list";
import { BookNotePage } from "./book_note_page";
import styles from "./book_panels.module.css";

/**
 * The position decides the page below: 0 shows the bookmarks, 1 the notes. The labels serve as
 * keys too, so they must differ.
 */
const tabs = ["书签", "批注"] as const;
/**
 * Shared by the buttons and the underline, whose left edge is index * tabWidth: 0 for the first
 * tab, 68 for the second. A width set on the buttons alone would leave the underline beside its
 * tab.
 */
const tabWidth = 68;

/**
 * The chosen tab is local state, so mounting the panel anew starts at 0. Only the chosen page is
 * mounted; changing tabs discards the other page's local state. Both pages receive onClose, so
 * that a tap in a list can close the whole panel.
 */
export function BookNoteList({ onClose }: { onClose: () => void }) {
  useNotifier(bookLook);
  const [index, setIndex] = useState(0);
  return (
    <div className={styles.shade} data-testid="book-note-list">
      <div className={`${styles.card} ${styles.full}`} style={{ background: BookColor.cardBG }}>
        <div className={styles.tabBar} style={{ borderBottomColor: BookColor.line }}>
          <div className={styles.tabs} role="tablist">
            {tabs.map((label, i) => (
              <button
                type="button"
                role="tab"
                key={label}
                aria-selected={i === index}
                className={styles.tab}
                style={{ width: tabWidth, color: i === index ? BookColor.text : "#888888" }}
                onClick={() => setIndex(i)}
              >
                {label}
              </button>
            ))}
            <RoundUnderlineTabIndicator
              tab={{ left: index * tabWidth, top: 0, width: tabWidth, height: 44 }}
              color={BookColor.gold}
              thickness={4}
              length={32}
              insets={{ left: 0, top: 0, right: 0, bottom: 3 }}
              transition="left 200ms ease-out"
            />
          </div>
        </div>
        <div className={styles.tabPage}>
          {index === 0 ? <BookMarkList onClose={onClose} /> : <BookNotePage onClose={onClose} />}
        </div>
      </div>
    </div>
  );
}

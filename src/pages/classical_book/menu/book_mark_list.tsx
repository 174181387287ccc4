// The bookmark tab: "共N个书签" and a row per bookmark with its chapter, time and place; a tap jumps there and
// closes the panel, a swipe offers "删除" ("删除成功" once the server has deleted it).
import { useMemo } from "react";
import { SwipeActionRow, SwipeGroup, SwipeGroupContext } from "../../../custom_widget/swipe_action_row";
import { AlertManager } from "../../../manager/alert_manager";
import { OnBookMarkTap } from "../../../manager/book_events";
import { BookManager } from "../../../manager/book_manager";
import { Device } from "../../../manager/device";
import { Event } from "../../../manager/event_bus";
import type { BookMark } from "../../../model/classical_book_model/book_marks";
import { ratePercent } from "../../../model/classical_book_model/book_tools";
import { useNotifier } from "../../../provider/use_notifier";
import { bookInfo, bookLook } from "../widget/book_changes";
import { BookColor } from "../widget/book_color";
import styles from "./book_panels.module.css";

export function BookMarkList({ onClose }: { onClose: () => void }) {
  // Marks, theme and colours are read from shared objects during render, so the list depends on
  // these subscriptions to show a change made elsewhere.
  useNotifier(bookLook);
  useNotifier(bookInfo);
  // Kept for the life of the panel so that all rows share one group across redraws. A new group on
  // each render would give the context a new value, and the scroll handler would then call
  // `closeAll` on a group other than the one the rows had used before.
  const group = useMemo(() => new SwipeGroup(), []);
  const manager = BookManager.instance;
  const marks = manager.bookMarks;
  const hairline = { borderBottomColor: BookColor.line };

  // The pager listens for this event on the bus and jumps to the mark's chapter and offset, so the
  // panel needs no reference to it. The jump runs asynchronously under its own loading toast and
  // does not wait for the panel to close.
  const onTapMark = (mark: BookMark) => {
    Event.eventBus.fire(new OnBookMarkTap(mark));
    onClose();
  };
  // The toast waits for the answer and appears only when it is true; a false answer shows nothing
  // here. Unlike a tap, deleting leaves the panel open, so several marks can be removed in a row.
  const deleteMark = (mark: BookMark) => {
    void manager.controller.deleteBookMark(mark).then((deleted) => {
      if (deleted) AlertManager.instance.showToast("删除成功");
    });
  };

  return (
    <SwipeGroupContext.Provider value={group}>
      <div className={styles.list} data-testid="book-mark-list" onScroll={() => group.closeAll()}>
        <div className={styles.row} style={hairline}>
          共{marks.length}个书签
        </div>
        {marks.map((mark, index) => (
          <SwipeActionRow
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by their place, as the list shows them
            key={index}
            width={Device.screenWidth}
            extentRatio={0.2}
            actions={[
              {
                name: "删除",
                label: "删除",
                background: BookColor.red,
                color: "#ffffff",
                // The handler holds the mark itself and not its place. Rows are keyed by index, so
                // once a mark is gone the later ones move up into existing rows, and each redraw
                // gives those rows a handler for the mark they now show.
                onPress: () => deleteMark(mark),
              },
            ]}
          >
            <button
              type="button"
              className={styles.markItem}
              data-testid="book-mark-item"
              style={hairline}
              onClick={() => onTapMark(mark)}
            >
              <span className={styles.markName} style={{ color: BookColor.text }}>
                {mark.chapterName}
              </span>
              <span className={styles.markInfo}>
                <span>{mark.createTime ?? ""}</span>
                <span>跳转至{ratePercent(mark.rate)}%</span>
              </span>
            </button>
          </SwipeActionRow>
        ))}
      </div>
    </SwipeGroupContext.Provider>
  );
}

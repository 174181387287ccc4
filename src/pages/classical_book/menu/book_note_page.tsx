// The note tab: the signed-in user's own notes among those loaded for the book, more pages through the load
// footer. A tap jumps to the note's place and closes the panel; a swipe offers "编辑" and "删除".
import { useMemo, useState } from "react";
import { EmptyWidget } from "../../../base_widget/status/empty_widget";
import { RefreshList } from "../../../custom_widget/refresh/refresh_list";
import { SwipeActionRow, SwipeGroup, SwipeGroupContext } from "../../../custom_widget/swipe_action_row";
import { OnBookNoteTap } from "../../../manager/book_events";
import { BookManager } from "../../../manager/book_manager";
import { Device } from "../../../manager/device";
import { Event } from "../../../manager/event_bus";
import type { BookNote } from "../../../model/classical_book_model/book_marks";
import { useNotifier } from "../../../provider/use_notifier";
import { UserInfoProvider } from "../../../provider/user_info_provider";
import { bookInfo, bookLook } from "../widget/book_changes";
import { BookColor } from "../widget/book_color";
import { openBookNoteInput } from "../widget/book_note_input_page";
import styles from "./book_panels.module.css";

/**
 * Draws from the manager's noteViewModel without copying it into state. The list is read again at
 * each render, and the three notifiers cause those renders: the theme for the colours, the book
 * info for the notes, the user for whose notes are shown.
 */
export function BookNotePage({ onClose }: { onClose: () => void }) {
  useNotifier(bookLook);
  useNotifier(bookInfo);
  const user = useNotifier(UserInfoProvider.instance);
  // One group for the life of the page, shared by the rows through the context; creating it in the
  // render would hand them a different group each time.
  const group = useMemo(() => new SwipeGroup(), []);
  const manager = BookManager.instance;
  const viewModel = manager.noteViewModel;
  // The last page of notes loaded, kept to draw the list again when the footer loads another.
  const [, setNotesPage] = useState(viewModel.page);
  // Used for display only. Paging counts the whole loaded list, because total is compared with the
  // notes of all users: with 20 loaded of 35 and 6 of them own, more can still be loaded.
  const own = viewModel.list.filter((note) => note.userId === user.userId);

  // The request is skipped once the list has reached total. Storing the page number afterwards
  // redraws only if it changed, since React ignores an equal value.
  const onLoad = async () => {
    if (viewModel.list.length < viewModel.total) await manager.getBookNoteList({ loadMore: true });
    setNotesPage(viewModel.page);
  };
  // The event carries the note itself and goes out before the panel is told to close.
  const onTapNote = (note: BookNote) => {
    Event.eventBus.fire(new OnBookNoteTap(note));
    onClose();
  };
  const deleteNote = (note: BookNote) => manager.controller.deleteBookNote(note.id);
  // For note 3 the draft key is note:3. A draft kept under that key takes precedence over the
  // note's content, so text typed before a tap outside comes back instead of the saved text.
  const editNote = (note: BookNote) => {
    void openBookNoteInput({
      origin: note.originContent,
      initial: note.content,
      draftKey: `note:${note.id}`,
      // The edit is started but not awaited: the sheet closes without waiting for its result.
      onComplete: (text) => void manager.controller.editBookNote(note.id, text),
    });
  };

  if (own.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyWidget color={BookColor.text} />
      </div>
    );
  }
  // The colour sits on this circle because the actions themselves have a transparent background.
  const circle = (label: string, background: string, color: string) => (
    <span className={styles.circle} style={{ background, color }}>
      {label}
    </span>
  );
  return (
    <SwipeGroupContext.Provider value={group}>
      <RefreshList onLoad={onLoad} noMore={viewModel.list.length >= viewModel.total}>
        <div className={styles.notes} data-testid="book-note-page">
          {own.map((note, index) => (
            <SwipeActionRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by their place, as the list shows them
              key={index}
              width={Device.screenWidth}
              extentRatio={0.4}
              actions={[
                {
                  name: "编辑",
                  label: circle("编辑", BookColor.gold, "#111111"),
                  background: "transparent",
                  color: "#111111",
                  // The handler holds the note, not the row's index. Rows are keyed by place, so
                  // after a removal a row may show another note, and its handlers then come from
                  // the new render with that note.
                  onPress: () => editNote(note),
                },
                {
                  name: "删除",
                  label: circle("删除", BookColor.red, "#ffffff"),
                  background: "transparent",
                  color: "#ffffff",
                  onPress: () => void deleteNote(note),
                },
              ]}
            >
              <button
                type="button"
                className={styles.noteCard}
                data-testid="book-note-item"
                style={{ background: BookColor.contentBG }}
                onClick={() => onTapNote(note)}
              >
                <span className={styles.noteOrigin}>引自：{note.originContent}</span>
                <span className={styles.noteLine} style={{ background: BookColor.line }} />
                <span className={styles.noteText} style={{ color: BookColor.text }}>
                  {note.content}
                </span>
                <span className={styles.noteUser}>——ID {note.userId}</span>
              </button>
            </SwipeActionRow>
          ))}
        </div>
      </RefreshList>
    </SwipeGroupContext.Provider>
  );
}

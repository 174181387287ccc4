// The tool bar over a tapped underline: copy, remove the underline, annotate. It stands on a transparent surface
// over the whole screen; a tap on the surface only closes it, a button closes it and then acts. Tapping an
// underline while it is shown only closes it.
import { createPortal } from "react-dom";
import { TextOptionType } from "../../../defined/book_enums";
import { ChangeNotifier } from "../../../manager/change_notifier";
import { useNotifier } from "../../../provider/use_notifier";
import styles from "./book_overlay_manager.module.css";
import { BookTextToolBar, type ToolBarItem } from "./book_text_tool_bar";
import type { Point } from "./book_text_tool_bar_layout";

interface OverlayEntry {
  readonly start: Point;
  readonly end: Point;
  readonly items: readonly ToolBarItem[];
}

export interface UnderLineActions {
  onCopy: () => void;
  onDeleteLine: () => void;
  onNote: () => void;
}

export class BookOverlayManager extends ChangeNotifier {
  private static shared: BookOverlayManager | undefined;
  overlayEntry: OverlayEntry | undefined;

  static get instance(): BookOverlayManager {
    BookOverlayManager.shared ??= new BookOverlayManager();
    return BookOverlayManager.shared;
  }

  showUnderLineToolBar(start: Point, end: Point, { onCopy, onDeleteLine, onNote }: UnderLineActions): void {
    if (this.overlayEntry !== undefined) {
      this.dismiss();
      return;
    }
    const button = (label: string, action: () => void, option: TextOptionType): ToolBarItem => ({
      label,
      option,
      action: () => {
        this.dismiss();
        action();
      },
    });
    this.overlayEntry = {
      start,
      end,
      items: [
        button("复制", onCopy, TextOptionType.copy),
        button("删除划线", onDeleteLine, TextOptionType.deleteLine),
        button("批注", onNote, TextOptionType.note),
      ],
    };
    this.notifyListeners();
  }

  dismiss(): void {
    if (this.overlayEntry === undefined) return;
    this.overlayEntry = undefined;
    this.notifyListeners();
  }
}

/** Shows the underline tool bar while there is one; the reader holds it. */
export function BookOverlayHost() {
  const manager = useNotifier(BookOverlayManager.instance);
  const entry = manager.overlayEntry;
  if (entry === undefined) return null;
  return (
    <>
      {createPortal(
        <button
          type="button"
          aria-label="close"
          tabIndex={-1}
          data-testid="book-overlay-surface"
          className={styles.surface}
          onClick={(event) => {
            event.stopPropagation();
            manager.dismiss();
          }}
          onPointerDown={(event) => event.stopPropagation()}
          onPointerUp={(event) => event.stopPropagation()}
        />,
        document.body,
      )}
      <BookTextToolBar start={entry.start} end={entry.end} items={entry.items} />
    </>
  );
}

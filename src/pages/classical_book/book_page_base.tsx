// One page of the reader: the chapter's name, the page text in its plain and underlined runs, and the bar with
// the note badge, the previous and next buttons and the page number. Pulling the page down past 80 and letting
// go toggles its bookmark; the ribbon at the top right shows a bookmarked page. A selection on the text offers
// underlining and annotating; a tap on an underline offers copying, removing and annotating it.
import { type PointerEvent, useEffect, useMemo, useRef } from "react";
import hit from "../../custom_widget/hit_area.module.css";
import { BookOptionType } from "../../defined/book_enums";
import { bookFontFamily } from "../../defined/book_font";
import { OnChangeOptions } from "../../manager/book_events";
import { BookManager } from "../../manager/book_manager";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import { OnTapTextEvent } from "../../manager/events";
import type { ChapterConfig } from "../../model/classical_book_model/book_config";
import { BookLine, BookMark } from "../../model/classical_book_model/book_marks";
import {
  type BookRichContent,
  chapterRange,
  dealWithContent,
  lineHolding,
  markRate,
  pageLinesOf,
  pageMarksOf,
} from "../../model/classical_book_model/book_tools";
import { copyText } from "../../platform/copy_text";
import { debugLog } from "../../platform/debug_log";
import { mediumImpact } from "../../platform/haptic_feedback";
import { readerTextStyle } from "../../platform/text_layout";
import { cn } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { UserInfoProvider } from "../../provider/user_info_provider";
import styles from "./book_page_base.module.css";
import { BookPull, pullRowHeight } from "./controller/book_pull";
import { bookLook } from "./widget/book_changes";
import { BookColor } from "./widget/book_color";
import { BookImage } from "./widget/book_image";
import { openBookNoteInput } from "./widget/book_note_input_page";
import { BookOverlayManager } from "./widget/book_overlay_manager";
import { BookSelectedText, type BookSelectionActions } from "./widget/book_selected_text";
import type { Point } from "./widget/book_text_tool_bar_layout";
import type { PageRange } from "./widget/text_offsets";

export interface BookPageBaseProps {
  chapter: ChapterConfig;
  pageIndex: number;
  /** Turns one page: true forward, false back. */
  onTurnPage: (next: boolean) => void;
}

/** A vertical move this long, more down than sideways, starts a pull. */
const pullSlop = 8;

/**
 * Lines, marks and notes are read from the manager on each render; nothing of them is kept here.
 * Pointer events fill `drag`, a vertical drag feeds `pull`, and `pull` notifies to draw the page
 * at its new offset.
 */
export function BookPageBase({ chapter, pageIndex, onTurnPage }: BookPageBaseProps) {
  useNotifier(bookLook);
  const manager = BookManager.instance;
  // The index may have no page behind it. Lines and marks are then empty, and the toggle does
  // nothing.
  const page = chapter.pages[pageIndex];
  const text = chapter.getPageContent(pageIndex);
  const pageLines = page === undefined ? [] : pageLinesOf(manager.bookLines, chapter.chapterId, page);
  const pageMarks = page === undefined ? [] : pageMarksOf(manager.bookMarks, chapter.chapterId, page);
  // The runs are built on offsets into this page's text, not the chapter's; `toChapter` converts
  // them before anything is stored.
  const runs = dealWithContent(text.length, pageLines);
  const hasCollect = pageMarks.length > 0;

  // The bookmark toggle of a completed pull.
  const toggle = useRef(() => {});
  // Replaced on each render because the pull is created once and calls through the ref. A closure
  // passed to it directly would go on using the page and marks of the first render.
  toggle.current = () => {
    if (page === undefined) return;
    if (hasCollect) {
      // One page can hold several marks, for instance after a larger cut brings two marked starts
      // together, so a single pull removes them all.
      for (const mark of pageMarks) void manager.controller.deleteBookMark(mark);
    } else {
      // The mark is anchored at the page's start offset in the chapter, not at its page number, so
      // it still finds its text after the pages are cut anew.
      manager.controller.addBookMark(
        new BookMark(
          undefined,
          page.start,
          chapter.chapterId,
          chapter.chapterName,
          undefined,
          markRate(page.start, chapter.content.length),
        ),
      );
    }
  };
  // The pull notifies after every offset, the toggle's included.
  const pull = useNotifier(
    useMemo(() => new BookPull({ haptic: mediumImpact, toggle: () => toggle.current() }), []),
  );
  // The press being followed, or undefined when none is. `x` and `y` stay at the press point for
  // telling a pull from a swipe, while `lastY` follows the pointer so that each move adds only its
  // own distance.
  const drag = useRef<{ id: number; x: number; y: number; lastY: number; pulling: boolean } | undefined>(
    undefined,
  );
  // The pending frame of the release animation; undefined means that none is running.
  const release = useRef<number | undefined>(undefined);
  // Shared with the text widget; while it is true, moves do not start or continue a pull.
  const selecting = useRef(false);
  const pageElement = useRef<HTMLDivElement>(null);

  // The cleanup runs on unmount and on a change of page index, so a pending frame does not go on
  // moving a page that has gone.
  useEffect(
    () => () => {
      if (release.current !== undefined) cancelAnimationFrame(release.current);
      debugLog("BookPageBaseState dispose：", pageIndex);
    },
    [pageIndex],
  );

  const setOffset = (offset: number) => pull.onOffsetChanged(offset);
  // Brings the page back to rest. Each frame computes the offset from the starting offset and the
  // elapsed time, not from the frame before, so dropped frames do not lengthen the animation.
  const setAnimated = () => {
    const from = pull.dragOffset;
    const duration = pull.releaseMs();
    const began = performance.now();
    const tick = (now: number) => {
      const offset = BookPull.releaseOffset(from, duration, now - began);
      setOffset(offset);
      // The loop ends only at an offset of exactly 0, and clearing the id tells `onPointerMove`
      // that there is no release to cancel.
      release.current = offset === 0 ? undefined : requestAnimationFrame(tick);
    };
    if (duration === 0) setOffset(0);
    else release.current = requestAnimationFrame(tick);
  };

  // A press is only recorded. Nothing is captured yet, so a tap, a selection or a sideways swipe
  // can still come of it.
  const onPointerDown = (event: PointerEvent) => {
    // Events from the tool bars' portals reach here through React; they are not the page's.
    if (!(event.target instanceof Node) || !pageElement.current?.contains(event.target)) return;
    // A mouse on the text selects it.
    if (event.pointerType === "mouse" && (event.target as Element).closest?.("[data-testid=book-text]"))
      return;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      lastY: event.clientY,
      pulling: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const held = drag.current;
    if (held === undefined || held.id !== event.pointerId || selecting.current) return;
    if (!held.pulling) {
      const dx = Math.abs(event.clientX - held.x);
      const dy = Math.abs(event.clientY - held.y);
      // Decides between pull and swipe by the distance from the press. With 3 across and 10 down
      // the pull starts; with 3 and 6 the press stays undecided; with 10 and 9 it is dropped, and
      // its later moves are ignored until the next press.
      if (dy < pullSlop || dy <= dx) {
        if (dx >= pullSlop) drag.current = undefined;
        return;
      }
      // Only a new pull takes over a running release; a tap leaves it to end at rest.
      if (release.current !== undefined) {
        // Left running, the release would write its own offsets between those of the finger. The
        // pull goes on from wherever the release had brought the page.
        cancelAnimationFrame(release.current);
        release.current = undefined;
      }
      held.pulling = true;
      // Starting again from here keeps the deciding distance out of the pull: pressed at 100 and
      // recognised at 110, a move to 130 shifts the page by 20, not 30.
      held.lastY = event.clientY;
      // With the pointer captured, its moves and its end still arrive when it leaves the frame.
      // The optional call allows for elements without the method.
      (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
      return;
    }
    setOffset(pull.dragOffset + event.clientY - held.lastY);
    held.lastY = event.clientY;
  };
  // Carries the outcome of a gesture from its end to the click that may follow, where `drag` is
  // already cleared.
  const pulled = useRef(false);
  // Serves both up and cancel, so a pull that the browser breaks off also returns to rest.
  const onPointerEnd = (event: PointerEvent) => {
    const held = drag.current;
    if (held === undefined || held.id !== event.pointerId) return;
    drag.current = undefined;
    // Written for a tap as well, with false, so a pull that was followed by no click cannot
    // swallow a later tap.
    pulled.current = held.pulling;
    if (held.pulling) setAnimated();
  };

  // Marks.
  const toChapter = (range: PageRange) => (page === undefined ? range : chapterRange(page, range));
  // The quoted text is sliced with the page's offsets, because `text` is the page's; the note and
  // its draft key take the chapter's, which stay the same when the page borders move.
  const addBookNoteWithSelection = (range: PageRange) => {
    const { start, end } = toChapter(range);
    void openBookNoteInput({
      origin: text.slice(range.start, range.end),
      draftKey: `${chapter.chapterId}:${start}:${end}`,
      onComplete: (note) => void manager.controller.addBookNote(chapter.chapterId, start, end, note),
    });
  };
  const actions: BookSelectionActions = {
    addLine: (range) => {
      const { start, end } = toChapter(range);
      debugLog("addBookLine start: ", range.start, ", end: ", range.end);
      // The range is already plain numbers, so clearing the browser's selection first does not
      // affect the line that is added.
      document.getSelection()?.removeAllRanges();
      manager.controller.addBookLine(new BookLine(undefined, start, end, chapter.chapterId));
    },
    addNote: addBookNoteWithSelection,
    // Looks up the page's line by the page range. If that entry has an origin, the origin is
    // deleted in its place; otherwise the entry itself is.
    deleteLine: (range) => {
      const line = lineHolding(pageLines, range.start, range.end);
      if (line !== undefined) void manager.controller.deleteBookLine(line.origin ?? line);
    },
    // Uses the same lookup as `deleteLine`, so true here means that `deleteLine` will find a line
    // for this range.
    canDeleteLine: (range) => lineHolding(pageLines, range.start, range.end) !== undefined,
  };
  // The actions work on the whole tapped run: copying takes all of its text, and annotating passes
  // its page offsets through the same conversion as a selection.
  const onTapTextLine = (run: BookRichContent, start: Point, end: Point) => {
    debugLog("onTapTextLine: **********");
    BookOverlayManager.instance.showUnderLineToolBar(start, end, {
      onCopy: () => void copyText(text.slice(run.start, run.end)),
      onDeleteLine: () => {
        if (run.line !== undefined) void manager.controller.deleteBookLine(run.line);
      },
      onNote: () => addBookNoteWithSelection({ start: run.start, end: run.end }),
    });
  };

  const userId = UserInfoProvider.instance.userId;
  // Counts the current user's notes in the manager's list, without narrowing them to this page or
  // chapter; at 0 the badge is not drawn.
  const noteCount = manager.noteViewModel.list.filter((note) => note.userId === userId).length;
  const { fontSize, fontHeight } = manager;
  // The letter spacing shrinks in step with the font: size 20 gives -0.1 pixels.
  const textStyle = {
    ...readerTextStyle(fontSize, fontHeight, bookFontFamily),
    letterSpacing: -fontSize / 200,
    color: BookColor.text,
  };
  // The hint follows this position throughout; the ribbon does so only while the page is unmarked
  // and the pull not armed, and otherwise sits at 0.
  const rowTop = pull.rowTop();

  return (
    <div
      className={styles.frame}
      data-testid="book-page-frame"
      style={{ background: BookColor.line, height: Device.screenHeight }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The click that ends a pull is not a tap on the page.
        if (pulled.current) event.stopPropagation();
        // Cleared after one click, so that only the click belonging to the pull is held back.
        pulled.current = false;
      }}
    >
      <div
        ref={pageElement}
        className={styles.page}
        data-testid="book-page"
        data-chapter={chapter.chapterId}
        data-page={pageIndex}
        data-start={page?.start}
        data-end={page?.end}
        data-marked={hasCollect}
        style={{
          top: pull.dragOffset,
          width: Device.screenWidth,
          height: Device.screenHeight,
          background: BookColor.theme,
          paddingTop: Device.paddingTop,
          paddingBottom: Device.paddingBottom,
        }}
      >
        <div className={styles.chapterName}>{chapter.chapterName}</div>
        <BookSelectedText
          text={text}
          runs={runs}
          style={textStyle}
          underlineColor={BookColor.red}
          actions={actions}
          onTap={() => Event.eventBus.fire(new OnTapTextEvent())}
          onTapLine={onTapTextLine}
          selecting={selecting}
        />
        <div className={styles.pageNum}>
          <span className={styles.badgeCell}>
            {noteCount > 0 && (
              <button
                type="button"
                className={`${styles.badge} ${hit.square}`}
                data-testid="book-note-badge"
                style={{ color: BookColor.cardBG, background: BookColor.hintText }}
                onClick={(event) => {
                  // Keeps the click from the elements above, so that opening the note panel does
                  // not also count as a tap on the page.
                  event.stopPropagation();
                  Event.eventBus.fire(new OnChangeOptions(true, BookOptionType.note));
                }}
              >
                {cn(`${noteCount}个批注`, `${noteCount}個批註`)}
              </button>
            )}
          </span>
          <button type="button" className={`${styles.turn} ${hit.square}`} onClick={() => onTurnPage(false)}>
            <span className={styles.back}>
              <BookImage light="icon_page_down.svg" dark="icon_page_down.svg" width={20} height={20} />
            </span>
            {cn("上一页", "上一頁")}
          </button>
          <span className={styles.gap} />
          <button type="button" className={`${styles.turn} ${hit.square}`} onClick={() => onTurnPage(true)}>
            {cn("下一页", "下一頁")}
            <BookImage light="icon_page_down.svg" dark="icon_page_down.svg" width={20} height={20} />
          </button>
          <span className={styles.number} data-testid="page-number">
            {pageIndex + 1}/{chapter.pages.length}
          </span>
        </div>
      </div>
      <div className={styles.pullRow} style={{ height: pullRowHeight }}>
        <div className={styles.hint} style={{ top: rowTop }} data-testid="book-pull-hint">
          <span>{pull.hint(hasCollect)}</span>
        </div>
        <div
          className={styles.ribbon}
          data-testid="book-ribbon"
          data-shown={hasCollect || pull.markArmed}
          style={{ top: hasCollect || pull.markArmed ? 0 : rowTop }}
        >
          <BookImage light="icon_bookmark_L.svg" dark="icon_bookmark_D.svg" width={16} height={64} />
        </div>
      </div>
    </div>
  );
}

// One page of the reader: the chapter's name, the page text in its plain and underlined runs, and the bar with
// the previous and next buttons and the page number. A tap on the text asks the frame to show or hide its bars.

import { BookRichType } from "../../defined/book_enums";
import { bookFontFamily } from "../../defined/book_font";
import { BookManager } from "../../manager/book_manager";
import { Device } from "../../manager/device";
import { Event } from "../../manager/event_bus";
import { OnTapTextEvent } from "../../manager/events";
import type { ChapterConfig } from "../../model/classical_book_model/book_config";
import { dealWithContent, pageLinesOf } from "../../model/classical_book_model/book_tools";
import { readerTextStyle } from "../../platform/text_layout";
import styles from "./book_page_base.module.css";
import { BookColor } from "./widget/book_color";
import { BookImage } from "./widget/book_image";

export interface BookPageBaseProps {
  chapter: ChapterConfig;
  pageIndex: number;
  /** Turns one page: true forward, false back. */
  onTurnPage: (next: boolean) => void;
}

export function BookPageBase({ chapter, pageIndex, onTurnPage }: BookPageBaseProps) {
  const manager = BookManager.instance;
  const page = chapter.pages[pageIndex];
  const text = chapter.getPageContent(pageIndex);
  const runs =
    page === undefined
      ? []
      : dealWithContent(text.length, pageLinesOf(manager.bookLines, chapter.chapterId, page));
  const { fontSize, fontHeight } = manager;
  const textStyle = {
    ...readerTextStyle(fontSize, fontHeight, bookFontFamily),
    letterSpacing: -fontSize / 200,
    color: BookColor.text,
  };
  return (
    <div
      className={styles.page}
      data-testid="book-page"
      data-chapter={chapter.chapterId}
      data-page={pageIndex}
      data-start={page?.start}
      data-end={page?.end}
      style={{
        width: Device.screenWidth,
        height: Device.screenHeight,
        background: BookColor.theme,
        paddingTop: Device.paddingTop,
        paddingBottom: Device.paddingBottom,
      }}
    >
      <div className={styles.chapterName}>{chapter.chapterName}</div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the text itself is not a control; the frame has its keys */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the page text toggles the frame's bars */}
      <div
        className={styles.text}
        style={textStyle}
        onClick={() => Event.eventBus.fire(new OnTapTextEvent())}
      >
        {runs.map((run) =>
          run.type === BookRichType.line ? (
            <span
              key={run.start}
              className={styles.line}
              style={{ textDecorationColor: BookColor.red }}
              data-line-id={run.lineId}
            >
              {text.slice(run.start, run.end)}
            </span>
          ) : (
            <span key={run.start}>{text.slice(run.start, run.end)}</span>
          ),
        )}
      </div>
      <div className={styles.pageNum}>
        <span className={styles.badge} />
        <button type="button" className={styles.turn} onClick={() => onTurnPage(false)}>
          <span className={styles.back}>
            <BookImage light="icon_page_down.svg" dark="icon_page_down.svg" width={20} height={20} />
          </span>
          上一页
        </button>
        <span className={styles.gap} />
        <button type="button" className={styles.turn} onClick={() => onTurnPage(true)}>
          下一页
          <BookImage light="icon_page_down.svg" dark="icon_page_down.svg" width={20} height={20} />
        </button>
        <span className={styles.number} data-testid="page-number">
          {pageIndex + 1}/{chapter.pages.length}
        </span>
      </div>
    </div>
  );
}

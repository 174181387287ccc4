// The classical-book reader: one book, opened at a chapter or where the reader left it, inside the reader's frame.
// While loading it shows the reader's loading view, on failure its failed view with retry, for an empty catalogue
// the empty view, and then the page pager. Closing it empties the reader's manager.
import { useEffect, useMemo } from "react";
import { PageStatus } from "../../base_widget/page_status";
import { EmptyWidget } from "../../base_widget/status/empty_widget";
import { LoadingWidget } from "../../base_widget/status/loading_widget";
import { ZVErrorWidget } from "../../base_widget/status/zv_error_widget";
import { usePageLoad } from "../../base_widget/use_page_load";
import { Centred } from "../../custom_widget/centred";
import { BookThemeType } from "../../defined/book_theme_type";
import { BookManager } from "../../manager/book_manager";
import { Device } from "../../manager/device";
import { useNotifier } from "../../provider/use_notifier";
import styles from "./book_main_page.module.css";
import { BookMainViewModel } from "./book_main_view_model";
import { BookPageList } from "./book_page_list";
import { BookMenuWidget } from "./menu/book_menu_widget";
import { bookLook } from "./widget/book_changes";
import { BookColor } from "./widget/book_color";
import { BookOverlayHost, BookOverlayManager } from "./widget/book_overlay_manager";

export interface BookMainPageProps {
  bookName: string;
  /** The chapter to open at its first page. */
  chapterId?: number;
}

/** The test build reaches the reader's settings setters (`window.bookSetting.setFontSize(20)`). */
declare global {
  interface Window {
    bookSetting?: Pick<BookManager, "setFontSize" | "setFontHeight" | "setColorMode">;
  }
}

export function BookMainPage({ bookName, chapterId }: BookMainPageProps) {
  const model = useMemo(() => new BookMainViewModel(bookName, chapterId), [bookName, chapterId]);
  const state = usePageLoad("BookMainPage", model, {
    statusBarBrightness: () => (BookManager.instance.themeType === BookThemeType.dark ? "dark" : "light"),
  });
  // Drawn again, with the status bar set, on every change of the reader theme.
  useNotifier(bookLook);
  const { onVisible } = state;

  useEffect(() => {
    const manager = BookManager.instance;
    bookLook.addListener(onVisible);
    if (import.meta.env.VITE_HARNESS === "1") {
      window.bookSetting = {
        setFontSize: (value) => manager.setFontSize(value),
        setFontHeight: (value) => manager.setFontHeight(value),
        setColorMode: (theme) => manager.setColorMode(theme),
      };
    }
    return () => {
      bookLook.removeListener(onVisible);
      BookOverlayManager.instance.dismiss();
      model.release();
      if (import.meta.env.VITE_HARNESS === "1") window.bookSetting = undefined;
    };
  }, [model, onVisible]);

  let body: React.ReactNode;
  switch (state.pageStatus) {
    case PageStatus.init:
    case PageStatus.loading:
      body = (
        <Centred>
          <LoadingWidget color={BookColor.gold} backgroundColor={BookColor.pageBG} />
        </Centred>
      );
      break;
    case PageStatus.failed:
      body = (
        <Centred>
          <ZVErrorWidget
            showImage
            textColor={BookColor.text}
            onRetry={() => {
              state.setPageStatus(PageStatus.loading);
              state.refreshError();
            }}
          />
        </Centred>
      );
      break;
    case PageStatus.empty:
      body = (
        <Centred>
          <EmptyWidget color={BookColor.text} />
        </Centred>
      );
      break;
    case PageStatus.succeed:
      body = <BookPageList startOffset={model.startOffset} />;
      break;
  }
  return (
    <div
      className={styles.page}
      data-testid="book-main-page"
      data-theme={BookManager.instance.themeType}
      style={{ background: BookColor.theme, height: Device.screenHeight }}
    >
      <BookMenuWidget>{body}</BookMenuWidget>
      <BookOverlayHost />
    </div>
  );
}

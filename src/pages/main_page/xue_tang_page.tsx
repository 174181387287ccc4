// The book hall: the classical books as a grid of covers with their names. A tap opens the reader once a user is
// signed in; coming back puts that book first.
import { type ReactNode, useMemo } from "react";
import { PageStatus } from "../../base_widget/page_status";
import { EmptyWidget } from "../../base_widget/status/empty_widget";
import { LoadingWidget } from "../../base_widget/status/loading_widget";
import { ZVErrorWidget } from "../../base_widget/status/zv_error_widget";
import { usePageLoad } from "../../base_widget/use_page_load";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { Centred } from "../../custom_widget/centred";
import { LoginManager } from "../../manager/login_manager";
import type { XTItem } from "../../model/xue_tang_model/xue_tang_info";
import { useNotifier } from "../../provider/use_notifier";
import styles from "./xue_tang_page.module.css";
import { XueTangViewModel } from "./xue_tang_view_model";

/**
 * `usePageLoad` drives the loading and reports a status, and the status chooses between the grid
 * and a status view. The books themselves are read from the model. A view model can be passed in;
 * without one the page makes its own.
 */
export function XueTangPage({ viewModel }: { viewModel?: XueTangViewModel }) {
  // Keeps one model for as long as the prop stays the same. Made anew on each draw, it would lose
  // the loaded list and the order of the books.
  const model = useMemo(() => viewModel ?? new XueTangViewModel(), [viewModel]);
  const state = usePageLoad("XueTangPage", model, { title: "学堂" });
  // The page status does not change when a book moves to the front, so the grid needs this
  // subscription to the model to follow such changes.
  useNotifier(model);

  // Stops silently when the sign-in check fails, leaving the order of the books as it was.
  const onTapBook = async (book: XTItem) => {
    if (!(await LoginManager.instance.loginCheck())) return;
    // The reader's entry loads with the first book opened, keeping it off the start-up's preload list.
    const { openBookMainPage } = await import("../classical_book/open_classical_book");
    // Awaited so that the book moves only after this call has finished. If it fails, the line
    // below is skipped and the order stays.
    await openBookMainPage(book.name);
    model.moveToFront(book);
  };

  // The status is set to loading first, so the error view gives way to the loading view before the
  // new attempt starts.
  const retry = () => {
    state.setPageStatus(PageStatus.loading);
    state.refreshError();
  };
  // Undefined stands for "show the grid"; any other value is a status view, shown centred in its
  // place.
  let content: ReactNode;
  switch (state.pageStatus) {
    case PageStatus.failed:
      content = <ZVErrorWidget onRetry={retry} showImage />;
      break;
    case PageStatus.empty:
      content = <EmptyWidget />;
      break;
    case PageStatus.succeed:
      content = undefined;
      break;
    // Covers loading and any status not named above, so an unforeseen one shows the loading view
    // and not an empty grid.
    default:
      content = <LoadingWidget />;
  }
  // Book names serve as keys, so two books in the list must not share one. If the model has no
  // info yet, the grid is drawn without cells.
  return (
    <div className={styles.page}>
      <ZvAppBar height={44} title="学堂" tcTitle="學堂" />
      <main className={styles.main}>
        {content === undefined ? (
          <div className={styles.grid} data-testid="xue-tang-grid">
            {model.info?.list.map((book) => (
              <button
                type="button"
                key={book.name}
                className={styles.cell}
                data-testid="xue-tang-book"
                onClick={() => void onTapBook(book)}
              >
                <img className={styles.cover} src={book.image} alt="" />
                <span className={styles.name}>{book.name}</span>
              </button>
            ))}
          </div>
        ) : (
          <Centred>{content}</Centred>
        )}
      </main>
    </div>
  );
}

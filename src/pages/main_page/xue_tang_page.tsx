// The book hall: the classical books as a grid of covers with their names. A tap opens the reader once a user is
// signed in; coming back puts that book first.
import { useMemo, useReducer } from "react";
import { BasePage } from "../../base_widget/base_page";
import { usePageLoad } from "../../base_widget/use_page_load";
import { LoginManager } from "../../manager/login_manager";
import type { XTItem } from "../../model/xue_tang_model/xue_tang_info";
import { openBookMainPage } from "../classical_book/open_classical_book";
import styles from "./xue_tang_page.module.css";
import { XueTangViewModel } from "./xue_tang_view_model";

export function XueTangPage({ viewModel }: { viewModel?: XueTangViewModel }) {
  const model = useMemo(() => viewModel ?? new XueTangViewModel(), [viewModel]);
  const state = usePageLoad("XueTangPage", model, { title: "学堂" });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const onTapBook = async (book: XTItem) => {
    if (!(await LoginManager.instance.loginCheck())) return;
    await openBookMainPage(book.name);
    model.moveToFront(book);
    rebuild();
  };

  return (
    <BasePage
      state={state}
      buildMain={() => (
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
      )}
    />
  );
}

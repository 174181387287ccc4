// The classical-book reader's entry; the reader loads with its first opening.
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";

const book = lazyPage(() => import("./book_main_page").then((module) => module.BookMainPage));

/** Opens the reader at a chapter, or where the reader left the book; resolves when the reader is closed. */
export function openBookMainPage(
  bookName: string,
  chapterId?: number,
  context: ZVNavigator = ZVNavigator.instance,
): Promise<void> {
  return new Promise((resolve) => {
    void book.show({ bookName, chapterId }, (builder) => {
      void context.push(new SlideRoute(builder)).then(() => resolve());
    });
  });
}

// The ancient books' pages, loaded together with the first opening of either.
export { HuangJIBookMainPage } from "./huang_ji_book_main_page";
export { YiBookMainPage } from "./yi_book_main_page";

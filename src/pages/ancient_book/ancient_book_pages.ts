// The ancient books' pages. This small module is what the entry loads first; each page's code, with what it
// shares with other pages, follows when that page is first opened, so that none of it is listed for preloading
// by the start-up.
export const loadHuangJIBookMainPage = () =>
  import("./huang_ji_book_main_page").then((module) => module.HuangJIBookMainPage);
export const loadYiBookMainPage = () => import("./yi_book_main_page").then((module) => module.YiBookMainPage);

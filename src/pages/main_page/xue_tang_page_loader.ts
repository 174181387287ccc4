// The book hall's page. This small module is what the entry loads first; the page's code, with what it shares
// with other pages, follows, so that none of it is listed for preloading by the start-up.
export const loadXueTangPage = () => import("./xue_tang_page").then((module) => module.XueTangPage);

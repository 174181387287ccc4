// The browser side of the reader's marks benchmark: the pager over a 20,000-character chapter, timed from a
// reader-theme change to its repainted pages, and from a confirmed underline to the pages drawn with it, which
// must not cut the chapter again.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { BookThemeType } from "../../src/defined/book_theme_type";
import { BookManager } from "../../src/manager/book_manager";
import { Device } from "../../src/manager/device";
import { NetworkManager } from "../../src/manager/network_manager";
import { UserDefault } from "../../src/manager/user_default";
import { ChapterConfig } from "../../src/model/classical_book_model/book_config";
import { BookLine } from "../../src/model/classical_book_model/book_marks";
import { formatContent } from "../../src/model/classical_book_model/book_tools";
import { BookPageList } from "../../src/pages/classical_book/book_page_list";

const verse = "子曰：学而时习之，不亦说乎？有朋自远方来，不亦乐乎？人不知而不愠，不亦君子乎？";
/**
 * Replies resolve without any delay, so the underline timings contain no network wait.
 */
const ok = (path: string, data: unknown) => Promise.resolve({ status: 200, path, code: 0, data });

/**
 * Each round times one theme change and then one underline on the same mounted pager, so
 * underlines pile up from round to round.
 */
export async function run(rounds: number): Promise<{ theme: number[]; line: number[]; recut: boolean }> {
  Device.screenWidth = 375;
  Device.screenHeight = 812;
  await UserDefault.instance.initDefault();
  const manager = BookManager.instance;
  manager.initBook("bench");
  let text = "";
  // A paragraph is 2 + 39 + 2 = 43 code units, so the loop stops after 466 of them at 20,038, and
  // the slice below trims the excess.
  while (text.length < 20000) text += `\u3000\u3000${verse}\r\n`;
  const chapter = new ChapterConfig(1, "一");
  chapter.content = formatContent(text.slice(0, 20000));
  await manager.setPages(chapter);
  manager.book.chapters = [chapter];
  // The server: every underline added is in the next list.
  const lines: { id: number; startOffset: number; endOffset: number; chapterId: number }[] = [];
  // Replaces the network call for the rest of the page's life; ids count up from 1.
  NetworkManager.addBookLine = (startOffset, endOffset, chapterId) => {
    lines.push({ id: lines.length + 1, startOffset, endOffset, chapterId });
    return ok("/dianji/addTextLine", {});
  };
  // Hands out a copy, so a list already received does not change when a later underline is pushed.
  NetworkManager.getBookLineList = () => ok("/dianji/textLineList", [...lines]);

  const host = document.createElement("div");
  host.style.cssText = "width:375px;height:812px";
  document.body.appendChild(host);
  flushSync(() => createRoot(host).render(<BookPageList startOffset={0} />));
  await new Promise((resolve) => setTimeout(resolve, 100));
  // Stops the run when fewer than two pages are in the document, since the timings would then say
  // nothing about a drawn pager.
  if (document.querySelectorAll('[data-testid="book-page"]').length < 2) throw new Error("no pages drawn");

  const theme: number[] = [];
  const line: number[] = [];
  // Keeps the array itself for the comparison at the end: a different array counts as a re-cut
  // even if its pages are equal.
  const pages = chapter.pages;
  for (let i = 0; i < rounds; i++) {
    let start = performance.now();
    // Dark and gold alternate, so no round sets the theme that the one before it set.
    flushSync(() => manager.setColorMode(i % 2 === 0 ? BookThemeType.dark : BookThemeType.gold));
    // Reading the height forces layout, so it falls within the measured time.
    void document.body.offsetHeight;
    theme.push(performance.now() - start);

    // The promise body runs at once, so the listener is registered before the underline is added
    // and cannot miss its notification. It removes itself on the first call, leaving none behind
    // for the next round.
    const drawn = new Promise<void>((resolve) => {
      const listener = () => {
        BookManager.removeListener(manager.bookInfoListeners, listener);
        resolve();
      };
      manager.bookInfoListeners.push(listener);
    });
    start = performance.now();
    // Round 0 marks offsets 0 to 4, round 1 marks 10 to 14, round 20 marks 200 to 204: the runs
    // never overlap, so each adds a new one.
    manager.controller.addBookLine(new BookLine(undefined, i * 10, i * 10 + 4, 1));
    await drawn;
    // Carries out React updates still pending after the notification, so that their rendering is
    // timed too.
    flushSync(() => {});
    void document.body.offsetHeight;
    line.push(performance.now() - start);
  }
  return { theme, line, recut: chapter.pages !== pages };
}

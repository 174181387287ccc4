// The browser side of the reader's chapter-border benchmark: the pager over four chapters of 4,000 characters
// (the longest in the library), opened on the last page of the second, swiped by a finger's pace onto the first
// page of the third. Crossing moves the chapter window, which loads the fourth chapter and cuts it into pages.
// Every frame from the swipe's start until the fourth chapter is cut and drawn is timed: the frame's own work
// (its animation callback, the scroll handlers and the rendering) and the gap to the next frame, which grows
// when other work (the cut) holds the main thread.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { BookManager } from "../../src/manager/book_manager";
import { cutBookPages } from "../../src/manager/book_page_cutter";
import { Device } from "../../src/manager/device";
import { NetworkManager } from "../../src/manager/network_manager";
import { UserDefault } from "../../src/manager/user_default";
import { ChapterConfig } from "../../src/model/classical_book_model/book_config";
import { formatContent } from "../../src/model/classical_book_model/book_tools";
import { BookPageList } from "../../src/pages/classical_book/book_page_list";

const verse = "子曰：学而时习之，不亦说乎？有朋自远方来，不亦乐乎？人不知而不愠，不亦君子乎？";
const chapterLength = 4000;
/** A finger's swipe of one screen width: about 250 ms. */
const swipeFrames = 15;

function chapterText(): string {
  let text = "";
  while (text.length < chapterLength) text += `\u3000\u3000${verse.repeat(1 + (text.length % 3))}\r\n`;
  return text.slice(0, chapterLength);
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

export interface SwipeResult {
  /** Each frame's own work, ms. */
  work: number[];
  /** The gaps between consecutive frames, ms. */
  gaps: number[];
  /** The gap between frames while the page is idle, ms. */
  idleGap: number;
  /** The fourth chapter's cut on its own, ms. */
  cut: number;
  crossed: boolean;
}

export async function run(): Promise<SwipeResult> {
  Device.screenWidth = 375;
  Device.screenHeight = 812;
  await UserDefault.instance.initDefault();
  const manager = BookManager.instance;
  manager.initBook("bench");
  manager.book.chapters = [1, 2, 3, 4].map((id) => new ChapterConfig(id, `第${id}篇`));
  const text = chapterText();
  // The server answers a chapter 30 ms later, as over a fast network.
  NetworkManager.getChapterContent = () =>
    new Promise((resolve) =>
      setTimeout(
        () =>
          resolve({
            status: 200,
            path: "/dianji/dianjiBookChapterContent",
            code: 0,
            data: { thisChapter: { content: text } },
          }),
        30,
      ),
    );
  manager.chapterIndex = 1;
  await manager.getChapterContent(manager.book.chapters[1]);
  const last = manager.book.chapters[1].pages.length - 1;

  const host = document.createElement("div");
  host.style.cssText = "width:375px;height:812px";
  document.body.appendChild(host);
  flushSync(() =>
    createRoot(host).render(<BookPageList startOffset={manager.book.chapters[1].pages[last].start} />),
  );
  const fourth = manager.book.chapters[3];
  const row = () => document.querySelector<HTMLElement>('[data-testid="book-pager"]');
  // The window of the first three chapters is loaded and the row stands on the second's last page.
  for (let i = 0; i < 600 && !manager.book.chapters[2].isLoaded; i++) await nextFrame();
  for (let i = 0; i < 30; i++) await nextFrame();
  const pager = row();
  if (pager === null || fourth.isLoaded) throw new Error("the pager is not ready");

  let previous = await nextFrame();
  const idle: number[] = [];
  for (let i = 0; i < 30; i++) {
    const now = await nextFrame();
    idle.push(now - previous);
    previous = now;
  }
  const idleGap = idle.sort((a, b) => a - b)[idle.length >> 1];

  const from = pager.scrollLeft;
  const to = from + Device.screenWidth;
  pager.style.scrollSnapType = "none";
  const work: number[] = [];
  const gaps: number[] = [];
  let drawnAfterCut = 0;
  for (let frame = 1; drawnAfterCut < 10 && frame < 600; frame++) {
    const started = await new Promise<number>((resolve) =>
      requestAnimationFrame((now) => {
        const begun = performance.now();
        if (frame <= swipeFrames) {
          const t = frame / swipeFrames;
          // Released near the end, the page eases onto its place.
          pager.scrollLeft = from + (to - from) * (1 - (1 - t) ** 2);
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          work.push(performance.now() - begun);
          resolve(now);
        };
        channel.port2.postMessage(0);
      }),
    );
    gaps.push(started - previous);
    previous = started;
    if (fourth.pages.length > 0) drawnAfterCut += 1;
  }
  pager.style.scrollSnapType = "";
  const crossed = manager.chapterIndex === 2 && fourth.pages.length > 0;

  const began = performance.now();
  await cutBookPages(formatContent(text), manager.fontSize, manager.fontHeight);
  return { work, gaps: gaps.slice(1), idleGap, cut: performance.now() - began, crossed };
}

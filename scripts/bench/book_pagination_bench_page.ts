// The browser side of the reader's pagination benchmark: cuts a chapter of 20,000 characters for a 375 x 812
// screen at 18 pt, then again at 20 pt as a font change does, and times each cut.
import { cutBookPages } from "../../src/manager/book_page_cutter";
import { Device } from "../../src/manager/device";
import { formatContent } from "../../src/model/classical_book_model/book_tools";

const verse = "子曰：学而时习之，不亦说乎？有朋自远方来，不亦乐乎？人不知而不愠，不亦君子乎？";

/** A chapter of paragraphs with CR-LF breaks, 20,000 code units long. */
function chapter(): string {
  let text = "";
  while (text.length < 20000) text += `\u3000\u3000${verse.repeat(1 + (text.length % 3))}\r\n`;
  return formatContent(text.slice(0, 20000));
}

export async function run(rounds: number): Promise<{ cut: number[]; recut: number[]; pages: number }> {
  Device.screenWidth = 375;
  Device.screenHeight = 812;
  const content = chapter();
  await cutBookPages(content, 16, 1.8);
  const cut: number[] = [];
  const recut: number[] = [];
  let pages = 0;
  for (let i = 0; i < rounds; i++) {
    let start = performance.now();
    pages = (await cutBookPages(content, 18, 1.8)).length;
    cut.push(performance.now() - start);
    start = performance.now();
    await cutBookPages(content, 20, 1.8);
    recut.push(performance.now() - start);
  }
  return { cut, recut, pages };
}

// The reader's page cut on this device: the page box is the screen width less 48 wide and the screen height
// less the safe-area insets, 112 and half a line high; the text is laid out once in the reader's font.

import { bookFontFamily } from "../defined/book_font";
import type { BookPageConfig } from "../model/classical_book_model/book_config";
import { getPageOffsets } from "../model/classical_book_model/book_pagination";
import { measureText } from "../platform/text_layout";
import { Device } from "./device";

export function pageBoxSize(fontSize: number, fontHeight: number): { width: number; height: number } {
  return {
    width: Device.screenWidth - 48,
    height:
      Device.screenHeight - Device.paddingTop - Device.paddingBottom - 112 - (fontSize * fontHeight) / 2,
  };
}

export async function cutBookPages(
  content: string,
  fontSize: number,
  fontHeight: number,
): Promise<BookPageConfig[]> {
  if (content === "") return [];
  const { width, height } = pageBoxSize(fontSize, fontHeight);
  const layout = await measureText(content, { width, fontSize, fontHeight, fontFamily: bookFontFamily });
  try {
    return getPageOffsets(content, layout, height);
  } finally {
    layout.dispose();
  }
}

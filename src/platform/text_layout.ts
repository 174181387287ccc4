// Text layout measurement: lays a text out once in a hidden box of a given width with a given font, and answers
// the top of the line that holds each code unit. The box uses the same wrapping rules as `readerTextStyle`. The
// text goes in as one text node per line feed's paragraph (laid out as one text would be): the browser finds a
// code unit's line among its own node's lines, so a query on a long text stays cheap.
import type { CSSProperties } from "react";

export interface TextBoxStyle {
  readonly width: number;
  readonly fontSize: number;
  /** Line height as a multiple of the font size. */
  readonly fontHeight: number;
  readonly fontFamily: string;
}

export interface MeasuredText {
  readonly length: number;
  lineTop(offset: number): number;
  /** Removes the hidden box. */
  dispose(): void;
}

/** The wrapping and spacing that the measuring box and the views drawing the measured text share. */
export function readerTextStyle(fontSize: number, fontHeight: number, fontFamily: string): CSSProperties {
  return {
    fontFamily,
    fontSize,
    lineHeight: `${fontSize * fontHeight}px`,
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
    wordSpacing: 0,
    fontKerning: "none",
  };
}

/** Waits for the font faces the text needs, then lays it out. */
export async function measureText(text: string, style: TextBoxStyle): Promise<MeasuredText> {
  // Each character once: the browser matches every character given against the faces' ranges.
  const characters = [...new Set(text.slice(0, 4000))].join("");
  await document.fonts.load(`${style.fontSize}px ${style.fontFamily}`, characters);
  await document.fonts.ready;
  const box = document.createElement("div");
  Object.assign(box.style, readerTextStyle(style.fontSize, style.fontHeight, style.fontFamily), {
    position: "absolute",
    left: "-100000px",
    top: "0",
    width: `${style.width}px`,
    fontSize: `${style.fontSize}px`,
    letterSpacing: "0",
    visibility: "hidden",
    pointerEvents: "none",
  });
  box.setAttribute("aria-hidden", "true");
  const starts: number[] = [];
  const nodes: Text[] = [];
  for (let from = 0; from < text.length; ) {
    const feed = text.indexOf("\n", from);
    const end = feed === -1 ? text.length : feed + 1;
    starts.push(from);
    nodes.push(box.appendChild(document.createTextNode(text.slice(from, end))));
    from = end;
  }
  document.body.appendChild(box);
  const range = document.createRange();
  const origin = box.getBoundingClientRect().top;
  return {
    length: text.length,
    lineTop(offset: number): number {
      // The last node starting at or before the offset.
      let low = 0;
      let high = starts.length - 1;
      while (low < high) {
        const mid = (low + high + 1) >>> 1;
        if (starts[mid] <= offset) low = mid;
        else high = mid - 1;
      }
      const node = nodes[low];
      const local = offset - starts[low];
      range.setStart(node, local);
      range.setEnd(node, Math.min(node.length, local + 1));
      const rects = range.getClientRects();
      const rect = rects.length > 0 ? rects[0] : range.getBoundingClientRect();
      return rect.top - origin;
    },
    dispose: () => box.remove(),
  };
}

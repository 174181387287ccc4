// Text layout measurement: lays a text out once in a hidden box of a given width with a given font, and answers
// the top of the line that holds each code unit. The box uses the same wrapping rules as `readerTextStyle`.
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
  await document.fonts.load(`${style.fontSize}px ${style.fontFamily}`, text.slice(0, 4000));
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
  const node = document.createTextNode(text);
  box.appendChild(node);
  document.body.appendChild(box);
  const range = document.createRange();
  const origin = box.getBoundingClientRect().top;
  return {
    length: text.length,
    lineTop(offset: number): number {
      range.setStart(node, offset);
      range.setEnd(node, Math.min(text.length, offset + 1));
      const rects = range.getClientRects();
      const rect = rects.length > 0 ? rects[0] : range.getBoundingClientRect();
      return rect.top - origin;
    },
    dispose: () => box.remove(),
  };
}

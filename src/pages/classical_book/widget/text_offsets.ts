// Page offsets against the drawn page text: the offset of a DOM position inside the text, the DOM position of an
// offset, the word around an offset, and the line boxes of a range as the browser drew them.

export interface PageRange {
  readonly start: number;
  readonly end: number;
}

/** The offset in the host's text of a DOM position inside the host. */
export function offsetOf(host: Node, node: Node, offset: number): number {
  const range = document.createRange();
  range.setStart(host, 0);
  range.setEnd(node, offset);
  return range.toString().length;
}

/** The text node and the offset in it of a host offset (the end of the last text for one past it). */
export function positionOf(host: Node, offset: number): [Node, number] {
  const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
  let left = offset;
  let last: Text | undefined;
  for (let node = walker.nextNode() as Text | null; node !== null; node = walker.nextNode() as Text | null) {
    if (left <= node.length) return [node, left];
    left -= node.length;
    last = node;
  }
  return last === undefined ? [host, 0] : [last, last.length];
}

export function domRange(host: Node, { start, end }: PageRange): Range {
  const range = document.createRange();
  range.setStart(...positionOf(host, start));
  range.setEnd(...positionOf(host, end));
  return range;
}

/** The document selection as host offsets, when it lies inside the host and is not collapsed. */
export function selectedRange(host: Node): PageRange | undefined {
  const selection = document.getSelection();
  if (selection === null || selection.rangeCount === 0 || selection.isCollapsed) return undefined;
  const range = selection.getRangeAt(0);
  if (!host.contains(range.startContainer) || !host.contains(range.endContainer)) return undefined;
  const start = offsetOf(host, range.startContainer, range.startOffset);
  const end = offsetOf(host, range.endContainer, range.endOffset);
  return start < end ? { start, end } : undefined;
}

export function select(host: Node, range: PageRange): void {
  const selection = document.getSelection();
  if (selection === null) return;
  selection.removeAllRanges();
  selection.addRange(domRange(host, range));
}

/** The host offset of the character under a screen point, when it lies inside the host. */
export function offsetAtPoint(host: Node, x: number, y: number): number | undefined {
  const doc = document as Document & {
    caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
  };
  const caret = doc.caretPositionFromPoint?.(x, y);
  if (caret)
    return host.contains(caret.offsetNode) ? offsetOf(host, caret.offsetNode, caret.offset) : undefined;
  const range = document.caretRangeFromPoint?.(x, y);
  if (!range || !host.contains(range.startContainer)) return undefined;
  return offsetOf(host, range.startContainer, range.startOffset);
}

const segmenter =
  typeof Intl.Segmenter === "function" ? new Intl.Segmenter("zh", { granularity: "word" }) : undefined;

/** The word holding the character at an offset (one character where words are not told apart). */
export function wordAt(text: string, offset: number): PageRange | undefined {
  if (text === "") return undefined;
  const at = Math.min(Math.max(offset, 0), text.length - 1);
  if (segmenter !== undefined) {
    for (const part of segmenter.segment(text)) {
      if (at < part.index + part.segment.length)
        return { start: part.index, end: part.index + part.segment.length };
    }
  }
  const wide = /[\uD800-\uDBFF]/.test(text[at] ?? "") ? 2 : 1;
  return { start: at, end: at + wide };
}

/** The words from one word to the word at another offset, whichever comes first. */
export function wordsBetween(text: string, origin: PageRange, offset: number): PageRange {
  const word = wordAt(text, offset) ?? origin;
  return { start: Math.min(origin.start, word.start), end: Math.max(origin.end, word.end) };
}

/** The non-empty line boxes of a range, in text order. */
export function lineBoxes(range: Range): DOMRect[] {
  return [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
}

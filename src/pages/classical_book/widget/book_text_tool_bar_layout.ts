// Where the reader's tool bar stands: a 216 × 62 bubble with an 8 × 4 pointer, above the selection's first line
// when there is room under the status bar, else below its last line, else in the middle of the screen. All in
// screen coordinates against the screen size recorded at start-up.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ToolBarScreen {
  /** Screen width and height recorded at start-up. */
  readonly width: number;
  readonly height: number;
  /** The top safe-area inset. */
  readonly top: number;
  /** The reader's font size and line height (a multiple of the size). */
  readonly fontSize: number;
  readonly fontHeight: number;
}

export type ToolBarPlacement =
  | { readonly centred: true; readonly pointerLeft: number }
  | {
      readonly centred: false;
      readonly above: boolean;
      readonly left: number;
      readonly top: number;
      /** The pointer's left edge, from the bubble's left edge. */
      readonly pointerLeft: number;
    };

export const bubbleWidth = 216;
export const bubbleHeight = 62;
export const pointerHeight = 4;
/** The room a bubble needs above the selection: 8 + 12 + 62. */
const roomAbove = 82;

export function placeToolBar(start: Point, end: Point, screen: ToolBarScreen): ToolBarPlacement {
  const { width: w, height: h, top: t } = screen;
  const above = start.y >= t + roomAbove;
  const severalLines = end.y - start.y > screen.fontSize * screen.fontHeight + 6;
  const x = severalLines ? w / 2 : (start.x + end.x) / 2;
  const y = above ? start.y : end.y;
  if (!above && h - (y + 12) - 66 < t + roomAbove) return { centred: true, pointerLeft: w / 2 - 4 };
  const top = above ? y - 78 : y + 12;
  const left = x < 116 ? 8 : x > w - 116 ? w - 224 : x - 108;
  return { centred: false, above, left, top, pointerLeft: above ? x - left - 4 : x - left };
}

/** The selection tool bar's anchors from the selection's first and last line boxes, x kept 26 from the edges. */
export function selectionAnchors(
  first: { left: number; top: number },
  last: { right: number; bottom: number },
  screenWidth: number,
): [Point, Point] {
  const x = Math.min(Math.max((first.left + last.right) / 2, 26), screenWidth - 26);
  return [
    { x, y: Math.max(first.top, 0) },
    { x, y: last.bottom },
  ];
}

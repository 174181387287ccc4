// The tab bars' indicator: an underline of fixed length with round ends, centred under the tab.

export interface TabRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TabInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const noInsets: TabInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The underline's box for a tab: the fixed length wide, centred in the tab shrunk by the insets, as thick
 * as the border and lying on its bottom edge. */
export function roundUnderlineRect(
  tab: TabRect,
  length: number,
  thickness: number,
  insets = noInsets,
): TabRect {
  const innerLeft = tab.left + insets.left;
  const innerWidth = tab.width - insets.left - insets.right;
  const bottom = tab.top + tab.height - insets.bottom;
  return {
    left: innerLeft + (innerWidth - length) / 2,
    top: bottom - thickness,
    width: length,
    height: thickness,
  };
}

/** Draws the underline for a tab laid out at `tab` within the same positioned parent. */
export function RoundUnderlineTabIndicator({
  tab,
  color,
  thickness,
  length,
  insets,
  transition,
}: {
  tab: TabRect;
  color: string;
  thickness: number;
  length: number;
  insets?: TabInsets;
  /** CSS transition of the moves between tabs. */
  transition?: string;
}) {
  const box = roundUnderlineRect(tab, length, thickness, insets);
  return (
    <div
      aria-hidden
      style={{
        position: "absolute",
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        borderRadius: thickness / 2,
        background: color,
        transition,
        pointerEvents: "none",
      }}
    />
  );
}

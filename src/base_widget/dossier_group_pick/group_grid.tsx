// The five-column grid of group cells shared by the group sheet and the add-group page.
import type { ReactNode } from "react";
import { Device } from "../../manager/device";

export const groupGridColumns = 5;
/**
 * In pixels, as height of a cell and of the grid's automatic rows; the cell's corner radius of 16
 * is half of it, which gives round ends.
 */
export const groupCellHeight = 32;

/** (screen width − 64) / 5. */
export function groupCellWidth(): number {
  // The 64 are the grid's two side paddings of 16 and the four gaps of 8 between five columns. A
  // screen 384 wide gives cells of 64. A change to the padding, the gap or the column count must
  // be carried over here.
  return (Device.screenWidth - 64) / groupGridColumns;
}

/**
 * Without a height the grid grows with its rows; with one it keeps that height and scrolls.
 */
export function GroupGrid({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${groupGridColumns}, ${groupCellWidth()}px)`,
        gridAutoRows: groupCellHeight,
        columnGap: 8,
        rowGap: 16,
        padding: "0 16px",
        height,
        overflowY: height === undefined ? "visible" : "auto",
        alignContent: "start",
      }}
    >
      {children}
    </div>
  );
}

/**
 * `children` take the place of `text` when both are given, as for a cell that shows an icon.
 */
export function GroupCell({
  text,
  background,
  color,
  onTap,
  selected,
  children,
}: {
  text?: string;
  background: string;
  color: string;
  onTap?: () => void;
  selected?: boolean;
  children?: ReactNode;
}) {
  const style = {
    height: groupCellHeight,
    borderRadius: 16,
    background,
    color,
    fontSize: 14,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    border: "none",
    padding: 0,
    whiteSpace: "nowrap" as const,
    overflow: "hidden",
  };
  // A cell without `onTap` is a plain box, and `selected` has no effect on it; only the button
  // reports it, as `aria-pressed`.
  if (onTap === undefined) return <div style={style}>{children ?? text}</div>;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ fontFamily: "inherit", ...style, cursor: "pointer" }}
    >
      {children ?? text}
    </button>
  );
}

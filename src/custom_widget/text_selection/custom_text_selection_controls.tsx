// The selection look of the read-only selectable texts: while text inside is selected, the Chinese toolbar
// offers 复制 (which then clears the selection, taking the handles with it) and 全选. The handles are the
// browser's own.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { copySelection } from "../../platform/clipboard";
import { CustomTextSelectionToolbar } from "./custom_text_selection_toolbar";
import type { ToolbarGeometry } from "./toolbar_anchors";

export interface CustomTextSelectionControlsProps {
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * `geometry` is the toolbar's only switch: undefined hides it, a value shows and places it. It is
 * worked out afresh from the document's selection on each selection change, scroll or resize, so
 * nothing about the selection is kept between events.
 */
export function CustomTextSelectionControls({ children, style }: CustomTextSelectionControlsProps) {
  const host = useRef<HTMLDivElement>(null);
  const [geometry, setGeometry] = useState<ToolbarGeometry | undefined>(undefined);

  useEffect(() => {
    const element = host.current;
    const update = () => setGeometry(element === null ? undefined : selectionGeometry(element));
    // The toolbar stands in for the browser's menu.
    const noMenu = (event: Event) => event.preventDefault();
    element?.addEventListener("contextmenu", noMenu);
    document.addEventListener("selectionchange", update);
    // Scroll events of inner scrolling elements do not bubble, so the listener captures them at
    // the window. Without it the toolbar, which has a fixed position, would stay behind while the
    // text moves.
    window.addEventListener("scroll", update, true);
    window.addEventListener("resize", update);
    return () => {
      element?.removeEventListener("contextmenu", noMenu);
      document.removeEventListener("selectionchange", update);
      window.removeEventListener("scroll", update, true);
      window.removeEventListener("resize", update);
    };
  }, []);

  const copy = async () => {
    // Clearing waits for the copy, so the selection is still in place when the copy starts. If the
    // copy fails, the lines below do not run and the toolbar stays.
    await copySelection();
    document.getSelection()?.removeAllRanges();
    setGeometry(undefined);
  };

  const selectAll = () => {
    const element = host.current;
    const selection = document.getSelection();
    if (element === null || selection === null) return;
    const range = document.createRange();
    // The toolbar is drawn through a portal into the body, not inside this element, so its labels
    // do not become part of the selection.
    range.selectNodeContents(element);
    selection.removeAllRanges();
    selection.addRange(range);
    setGeometry(selectionGeometry(element));
  };

  return (
    <div ref={host} style={{ userSelect: "text", WebkitUserSelect: "text", ...style }}>
      {children}
      {geometry !== undefined && (
        <CustomTextSelectionToolbar {...geometry} onCopy={() => void copy()} onSelectAll={selectAll} />
      )}
    </div>
  );
}

/** The toolbar's geometry for the document's selection when it lies inside `element`. */
function selectionGeometry(element: HTMLElement): ToolbarGeometry | undefined {
  const selection = document.getSelection();
  if (selection === null || selection.rangeCount === 0 || selection.isCollapsed) return undefined;
  const range = selection.getRangeAt(0);
  // A selection that starts inside and ends outside has its common ancestor further up, so it gets
  // no toolbar either.
  if (!element.contains(range.commonAncestorContainer)) return undefined;
  // Boxes with neither width nor height are dropped, so that the first and last ones left are real
  // pieces of the selected text.
  const lines = [...range.getClientRects()].filter((rect) => rect.width > 0 || rect.height > 0);
  if (lines.length === 0) return undefined;
  const first = lines[0];
  const last = lines[lines.length - 1];
  const region = element.getBoundingClientRect();
  // Turns screen coordinates into the region's own: with the region at (16, 200), a first box with
  // left 30 and bottom 240 gives (14, 40). `toolbarAnchors` adds the region back.
  const start = { x: first.left - region.left, y: first.bottom - region.top };
  const end = { x: last.right - region.left, y: last.bottom - region.top };
  return {
    region: { x: region.left, y: region.top },
    endpoints: [start, end],
    midpoint: { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 },
    textLineHeight: first.height,
  };
}

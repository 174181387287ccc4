// The Chinese selection toolbar: 剪切, 复制, 粘贴 and 全选 as the selection allows them, on a dark bubble whose
// arrow points at the selection, above it when there is room, else below.
import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import type { Listener } from "../../manager/change_notifier";
import { Device } from "../../manager/device";
import { FixedColors } from "../fixed_colors";
import { SelectionColors } from "./selection_colors";
import { type ToolbarGeometry, toolbarAnchors } from "./toolbar_anchors";
import "./custom_text_selection_toolbar.css";

export type ClipboardStatus = "unknown" | "pasteable" | "notPasteable";

/** Tells whether the clipboard holds text that can be pasted. */
export interface ClipboardStatusNotifier {
  readonly value: ClipboardStatus;
  /** Set once the notifier is disposed of; it is then no longer listened to. */
  readonly disposed?: boolean;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  /** Asks the clipboard again; listeners hear the answer. */
  update(): void;
}

export interface CustomTextSelectionToolbarProps extends ToolbarGeometry {
  clipboardStatus?: ClipboardStatusNotifier;
  onCut?: () => void;
  onCopy?: () => void;
  onPaste?: () => void;
  onSelectAll: () => void;
}

const itemHeight = 46;
const arrowHeight = 7;
const arrowWidth = 14;
/** Space kept between the bubble and the screen's sides and top. */
const screenMargin = 8;

export function CustomTextSelectionToolbar(props: CustomTextSelectionToolbarProps) {
  const { clipboardStatus, onCut, onCopy, onPaste, onSelectAll } = props;
  const hasPaste = onPaste !== undefined;

  // The clipboard is listened to only while the toolbar offers 粘贴.
  const follow = useCallback(
    (onChange: () => void) => {
      if (clipboardStatus === undefined || !hasPaste) return () => {};
      clipboardStatus.addListener(onChange);
      return () => {
        if (!clipboardStatus.disposed) clipboardStatus.removeListener(onChange);
      };
    },
    [clipboardStatus, hasPaste],
  );
  const current = () => clipboardStatus?.value ?? "unknown";
  const status = useSyncExternalStore(follow, current, current);
  useEffect(() => {
    if (clipboardStatus !== undefined && hasPaste) clipboardStatus.update();
  }, [clipboardStatus, hasPaste]);
  if (hasPaste && status === "unknown") return null;

  const items: { label: string; action: () => void }[] = [];
  if (onCut !== undefined) items.push({ label: "剪切", action: onCut });
  if (onCopy !== undefined) items.push({ label: "复制", action: onCopy });
  if (onPaste !== undefined && status === "pasteable") items.push({ label: "粘贴", action: onPaste });
  items.push({ label: "全选", action: onSelectAll });

  return createPortal(<Bubble {...props} items={items} />, document.body);
}

function Bubble({
  items,
  ...geometry
}: ToolbarGeometry & { items: { label: string; action: () => void }[] }) {
  const bubble = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    setWidth(bubble.current?.offsetWidth ?? 0);
  });

  const screenWidth = Device.screenWidth > 0 ? Device.screenWidth : window.innerWidth;
  // Phones are held upright here: the screen has no side insets.
  const anchors = toolbarAnchors(geometry, { width: screenWidth, paddingLeft: 0, paddingRight: 0 });
  const above = anchors.aboveY - itemHeight - arrowHeight >= Device.paddingTop + screenMargin;
  const left = Math.max(screenMargin, Math.min(anchors.x - width / 2, screenWidth - screenMargin - width));
  const top = above ? anchors.aboveY - arrowHeight - itemHeight : anchors.belowY + arrowHeight;
  const arrowBorder = `${arrowHeight}px solid ${SelectionColors.button}`;

  return (
    <div
      ref={bubble}
      role="toolbar"
      data-placement={above ? "above" : "below"}
      // Pressing an item must not take the text selection away before the item acts on it.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      style={{ position: "fixed", left, top, zIndex: 1000, display: "flex", alignItems: "center" }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          borderRadius: 8,
          overflow: "hidden",
          background: SelectionColors.button,
        }}
      >
        {items.map((item, index) => (
          <Fragment key={item.label}>
            {index > 0 && (
              <div
                data-testid="selection-divider"
                style={{ width: 0.1, height: 20, background: SelectionColors.label, alignSelf: "center" }}
              />
            )}
            <button
              type="button"
              className="zv-selection-item"
              onClick={item.action}
              style={{
                minWidth: 44,
                minHeight: 44,
                padding: "15px 20px 17px",
                border: "none",
                background: SelectionColors.button,
                color: SelectionColors.label,
                fontSize: 14,
                fontWeight: 500,
                lineHeight: "14px",
                whiteSpace: "nowrap",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {item.label}
            </button>
          </Fragment>
        ))}
      </div>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          left: anchors.x - left - arrowWidth / 2,
          width: 0,
          height: 0,
          borderLeft: `${arrowWidth / 2}px solid ${FixedColors.transparent}`,
          borderRight: `${arrowWidth / 2}px solid ${FixedColors.transparent}`,
          ...(above
            ? { top: itemHeight, borderTop: arrowBorder }
            : { bottom: itemHeight, borderBottom: arrowBorder }),
        }}
      />
    </div>
  );
}

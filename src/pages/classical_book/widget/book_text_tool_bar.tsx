// The reader's dark tool-bar bubble, placed against the screen size recorded at start-up: above the selection
// with its pointer down, below it with the pointer up, or in the middle of the screen. Its items are 72 × 62
// cells of an icon over a white label; pressing one keeps the text selection for the item to act on.
import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import { iconUrl } from "../../../custom_widget/zv_image";
import type { TextOptionType } from "../../../defined/book_enums";
import { BookManager } from "../../../manager/book_manager";
import { Device } from "../../../manager/device";
import styles from "./book_text_tool_bar.module.css";
import {
  bubbleHeight,
  bubbleWidth,
  type Point,
  placeToolBar,
  pointerHeight,
} from "./book_text_tool_bar_layout";

export interface ToolBarItem {
  label: string;
  option: TextOptionType;
  action: () => void;
}

const optionIcons: Record<TextOptionType, string> = {
  copy: "icon_copy.svg",
  addLine: "icon_lineation.svg",
  deleteLine: "icon_lineation_delete.svg",
  note: "icon_note.svg",
};

/** The portal's events reach the page's handlers through React: they stop at the bar. */
const keep = (event: { stopPropagation(): void; preventDefault(): void }) => {
  event.stopPropagation();
  event.preventDefault();
};

export function BookTextToolBar({
  start,
  end,
  items,
}: {
  start: Point;
  end: Point;
  items: readonly ToolBarItem[];
}): ReactNode {
  const manager = BookManager.instance;
  const screen = {
    width: Device.screenWidth,
    height: Device.screenHeight,
    top: Device.paddingTop,
    fontSize: manager.fontSize,
    fontHeight: manager.fontHeight,
  };
  const place = placeToolBar(start, end, screen);
  const bubble = (
    <div className={styles.bubble} style={{ width: bubbleWidth, height: bubbleHeight }}>
      {items.map((item) => (
        <button
          key={item.option}
          type="button"
          className={styles.item}
          data-option={item.option}
          onClick={(event) => {
            event.stopPropagation();
            item.action();
          }}
        >
          <img src={iconUrl(optionIcons[item.option])} alt="" width={24} height={24} />
          <span>{item.label}</span>
        </button>
      ))}
    </div>
  );
  const pointer = (up: boolean, left: number) => (
    <img
      className={styles.pointer}
      src={iconUrl("bg_read_triangle.svg")}
      alt=""
      width={8}
      height={pointerHeight}
      style={{ marginLeft: left, transform: up ? "rotate(180deg)" : undefined }}
    />
  );
  const body = place.centred ? (
    <div className={styles.centred} data-placement="centred">
      <div className={styles.stack} style={{ width: bubbleWidth }}>
        {bubble}
        {pointer(false, place.pointerLeft - (Device.screenWidth - bubbleWidth) / 2)}
      </div>
    </div>
  ) : (
    <div
      className={styles.column}
      data-placement={place.above ? "above" : "below"}
      style={{ left: place.left, top: place.top, width: bubbleWidth }}
    >
      {place.above ? bubble : pointer(true, place.pointerLeft)}
      {place.above ? pointer(false, place.pointerLeft) : bubble}
    </div>
  );
  return createPortal(
    <div
      role="toolbar"
      data-testid="book-tool-bar"
      className={styles.layer}
      onPointerDown={keep}
      onMouseDown={keep}
      onPointerUp={(event) => event.stopPropagation()}
    >
      {body}
    </div>,
    document.body,
  );
}

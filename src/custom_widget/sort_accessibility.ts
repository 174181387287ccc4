// What a screen reader hears while a list is reordered by dragging: the rows by their names, in the user's
// script, in place of the drag library's English sentences about internal ids.
import type { Announcements, ScreenReaderInstructions, UniqueIdentifier } from "@dnd-kit/core";
import { cn } from "../provider/language_mode";

export interface SortAccessibility {
  announcements: Announcements;
  screenReaderInstructions: ScreenReaderInstructions;
}

/** The role a sortable row announces, for `useSortable`'s `attributes.roleDescription`. */
export const sortableRole = (): string => cn("可拖动排序的项", "可拖動排序的項");

/** Announcements and instructions naming each row by `nameOf(id)`; read at the moment they are spoken. */
export function sortAccessibility(nameOf: (id: UniqueIdentifier) => string): SortAccessibility {
  return {
    announcements: {
      onDragStart: ({ active }) => cn(`已拿起${nameOf(active.id)}`),
      onDragOver: ({ active, over }) =>
        over === null
          ? cn(`${nameOf(active.id)}已移出列表`)
          : cn(`${nameOf(active.id)}移到${nameOf(over.id)}的位置`),
      onDragEnd: ({ active, over }) =>
        over === null
          ? cn(`${nameOf(active.id)}已放下，位置未变`, `${nameOf(active.id)}已放下，位置未變`)
          : cn(`${nameOf(active.id)}已放到${nameOf(over.id)}的位置`),
      onDragCancel: ({ active }) =>
        cn(`已取消拖动，${nameOf(active.id)}回到原位`, `已取消拖動，${nameOf(active.id)}回到原位`),
    },
    screenReaderInstructions: {
      draggable: cn(
        "长按后拖动可调整位置；用键盘时按空格键拿起，方向键移动，再按空格键放下，按 Esc 键取消。",
        "長按後拖動可調整位置；用鍵盤時按空格鍵拿起，方向鍵移動，再按空格鍵放下，按 Esc 鍵取消。",
      ),
    },
  };
}

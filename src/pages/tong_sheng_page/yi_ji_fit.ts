// How much of the day's suitable and avoid lists fits the day card: the suitable list in up to two rows of four,
// the avoid list in at most two vertical items. Lengths count characters, not UTF-16 units.

const length = (text: string) => [...text].length;

export interface YiFit {
  readonly rows: readonly (readonly string[])[];
  /** Whether some items are left out: the more arrow shows and a tap opens the whole list. */
  readonly more: boolean;
}

/** Two rows when more than four of the first eight are shown and none of them is longer than two characters. */
export function fitYiList(items: readonly string[]): YiFit {
  const m = Math.min(items.length, 8);
  const twoRows = m > 4 && items.slice(0, m).every((item) => length(item) <= 2);
  const first = items.slice(0, Math.min(items.length, 4));
  const rows = twoRows ? [first, items.slice(4, m)] : first.length > 0 ? [first] : [];
  const shown = twoRows ? m : first.length;
  return { rows, more: shown < items.length };
}

export interface JiFit {
  /** The vertical items side by side: two short items, one short item, or a long item cut after two characters. */
  readonly parts: readonly string[];
  readonly more: boolean;
}

export function fitJiList(items: readonly string[]): JiFit {
  if (items.length === 0) return { parts: [], more: false };
  const [first, second] = items;
  if (second !== undefined && length(first) <= 2 && length(second) <= 2) {
    return { parts: [first, second], more: items.length > 2 };
  }
  const chars = [...first];
  const parts = chars.length <= 2 ? [first] : [chars.slice(0, 2).join(""), chars.slice(2).join("")];
  return { parts, more: items.length > 1 };
}

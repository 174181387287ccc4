// The column width of the luck-pillar table: all columns share the screen up to eight pillars; from nine on,
// nine and a half columns fill it and the table scrolls; a wide screen always shows thirteen.
export function luckColumnWidth(screenWidth: number, pillars: number): number {
  if (screenWidth >= 600) return screenWidth / 13;
  return screenWidth / Math.min(pillars + 1, 9.5);
}

/** Entries in rows of ten, the last row padded with none. */
export function rowsOfTen<T>(items: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  for (let start = 0; start < items.length; start += 10) {
    rows.push(Array.from({ length: 10 }, (_, i) => items[start + i]));
  }
  return rows;
}

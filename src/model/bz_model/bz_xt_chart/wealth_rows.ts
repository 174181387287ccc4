// The wealth-years grid in rows of ten: every year shown, a short last row padded with empty cells.

/** The rows of a list of n items: index lists, `undefined` for a padding cell. */
export function wealthRows(n: number): (number | undefined)[][] {
  const rows: (number | undefined)[][] = [];
  for (let i = 0; 10 * i < n; i++) {
    rows.push(Array.from({ length: 10 }, (_, k) => (10 * i + k < n ? 10 * i + k : undefined)));
  }
  return rows;
}

// The chronology page's layout rules: the title bar's year, the strip rows' titles, the scroll that brings a
// row's marked item towards the middle, and the sides of the marked item's date tag.

/** 2025 → 2025年; a year below 1 → 公元前, its absolute value, 年. */
export function yearTitle(year: number): string {
  return year < 1 ? `公元前${Math.abs(year)}年` : `${year}年`;
}

/** The rows' titles by level, simplified and traditional. */
export const levelTitles: readonly (readonly [string, string])[] = [
  ["会", "會"],
  ["运", "運"],
  ["世", "世"],
  ["十年", "十年"],
  ["年", "年"],
];

/** The row offset that brings item `index` (one every 56, its centre at 56·index + 24) to the middle. */
export function rowScrollTarget(index: number, screenWidth: number, maxOffset: number): number {
  return Math.min(Math.max(0, 56 * index + 24 - (screenWidth - 48) / 2), Math.max(0, maxOffset));
}

/**
 * The date tag's band sides relative to the item's box (32 wide), in pixels outward from the item's left and
 * right edges (negative: inside); undefined leaves a side open. e = the text's UTF-16 length × 10 + 16.
 */
export function dateTagSides(index: number, count: number, text: string): { left?: number; right?: number } {
  const e = text.length * 10 + 16;
  if (index === 0) return { left: 0 };
  if (index === 1) return e / 2 < 72 ? { left: -56, right: -56 } : { left: -56 };
  if (index === 2) return e / 2 < 224 ? { left: -112, right: -112 } : { left: -112 };
  if (index === count - 2) return e / 2 < 72 ? { left: -56, right: -56 } : { right: -56 };
  if (index === count - 1) return { right: 0 };
  return { left: -e / 2, right: -e / 2 };
}

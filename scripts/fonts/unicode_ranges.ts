// CSS `unicode-range` texts and sets of code points.

/** The code points of a `unicode-range` value such as "U+4e00-4e0f,U+4e11". */
export function parseUnicodeRange(range: string): Set<number> {
  const points = new Set<number>();
  for (const part of range.split(",")) {
    const [from, to] = part.trim().replace(/^U\+/i, "").split("-");
    const first = Number.parseInt(from, 16);
    const last = to === undefined ? first : Number.parseInt(to, 16);
    for (let point = first; point <= last; point++) points.add(point);
  }
  return points;
}

/** A `unicode-range` value for the code points, with runs written as ranges. */
export function unicodeRange(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let start = 0; start < sorted.length; ) {
    let end = start;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) end++;
    const first = sorted[start].toString(16);
    parts.push(end === start ? `U+${first}` : `U+${first}-${sorted[end].toString(16)}`);
    start = end + 1;
  }
  return parts.join(",");
}

/** The code points of a text. */
export function codePoints(text: string): Set<number> {
  return new Set([...text].map((character) => character.codePointAt(0) ?? 0));
}

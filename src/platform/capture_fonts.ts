// The web-font faces a view capture embeds: of the document's @font-face rules, only those of a family and weight
// the view's text is drawn in whose character ranges hold some of that text, each with its WOFF2 file inlined.
// A font file is fetched and inlined once per run.
import { inlinedDataUrl } from "./capture_data_url";
import { documentCssRules } from "./capture_sheets";

function fontFaceRules(): CSSFontFaceRule[] {
  return documentCssRules().filter((rule) => rule instanceof CSSFontFaceRule);
}

const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, "");

/** The code points of the view's text by the font weight it is drawn in, and the font families it names. */
function viewText(view: HTMLElement): { byWeight: Map<number, Set<number>>; families: Set<string> } {
  const byWeight = new Map<number, Set<number>>();
  const families = new Set<string>();
  const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.nodeValue ?? "";
    const parent = node.parentElement;
    if (parent === null || text.trim() === "") continue;
    const style = getComputedStyle(parent);
    for (const family of style.fontFamily.split(",")) families.add(unquote(family));
    const weight = Number(style.fontWeight) || 400;
    const points = byWeight.get(weight) ?? new Set<number>();
    byWeight.set(weight, points);
    for (const char of text) points.add(char.codePointAt(0) ?? 0);
  }
  return { byWeight, families };
}

/** The face weight the browser draws `wanted` in, of those a family has. */
export function matchedWeight(wanted: number, available: readonly number[]): number | undefined {
  if (available.includes(wanted)) return wanted;
  const below = available.filter((weight) => weight < wanted).sort((a, b) => b - a);
  const above = available.filter((weight) => weight > wanted).sort((a, b) => a - b);
  if (wanted >= 400 && wanted <= 500) return above.find((weight) => weight <= 500) ?? below[0] ?? above[0];
  return wanted < 400 ? (below[0] ?? above[0]) : (above[0] ?? below[0]);
}

/** Whether a `unicode-range` value ("U+4E00-9FFF, U+3001, U+30??") holds one of `points`; an empty one holds all. */
export function rangeHolds(unicodeRange: string, points: ReadonlySet<number>): boolean {
  if (unicodeRange.trim() === "") return points.size > 0;
  const sorted = sortedPoints(points);
  return parsedRanges(unicodeRange).some(([low, high]) => {
    // The first point at or above `low`, by bisection.
    let start = 0;
    let end = sorted.length;
    while (start < end) {
      const middle = (start + end) >> 1;
      if (sorted[middle] < low) start = middle + 1;
      else end = middle;
    }
    return start < sorted.length && sorted[start] <= high;
  });
}

const rangesOf = new Map<string, (readonly [number, number])[]>();

function parsedRanges(unicodeRange: string): (readonly [number, number])[] {
  let ranges = rangesOf.get(unicodeRange);
  if (ranges === undefined) {
    ranges = unicodeRange.split(",").map((part) => {
      const text = part.trim().replace(/^u\+/i, "");
      const [low, high = low] = text.includes("?")
        ? [text.replaceAll("?", "0"), text.replaceAll("?", "f")]
        : text.split("-");
      return [Number.parseInt(low, 16), Number.parseInt(high, 16)] as const;
    });
    rangesOf.set(unicodeRange, ranges);
  }
  return ranges;
}

const sortedOf = new WeakMap<ReadonlySet<number>, number[]>();

function sortedPoints(points: ReadonlySet<number>): number[] {
  let sorted = sortedOf.get(points);
  if (sorted === undefined) {
    sorted = [...points].sort((a, b) => a - b);
    sortedOf.set(points, sorted);
  }
  return sorted;
}

/** The @font-face rules for the view, their font files inlined; "" when the view needs none. */
export async function captureFontFaceCss(view: HTMLElement): Promise<string> {
  const { byWeight, families } = viewText(view);
  const rules = fontFaceRules().filter((rule) =>
    families.has(unquote(rule.style.getPropertyValue("font-family"))),
  );
  const weightsOf = new Map<string, number[]>();
  for (const rule of rules) {
    const family = unquote(rule.style.getPropertyValue("font-family"));
    weightsOf.set(family, [
      ...(weightsOf.get(family) ?? []),
      Number(rule.style.getPropertyValue("font-weight")) || 400,
    ]);
  }
  const faces = rules.map(async (rule) => {
    const family = unquote(rule.style.getPropertyValue("font-family"));
    const weight = Number(rule.style.getPropertyValue("font-weight")) || 400;
    const range = rule.style.getPropertyValue("unicode-range");
    const used = [...byWeight].some(
      ([wanted, points]) =>
        matchedWeight(wanted, weightsOf.get(family) ?? []) === weight && rangeHolds(range, points),
    );
    if (!used) return "";
    const src = rule.style.getPropertyValue("src");
    const url = (/url\(["']?([^"')]+)["']?\)\s*format\(["']?woff2/.exec(src) ??
      /url\(["']?([^"')]+)["']?\)/.exec(src))?.[1];
    if (url === undefined) return "";
    const data = await inlinedDataUrl(new URL(url, rule.parentStyleSheet?.href ?? document.baseURI).href);
    if (data === undefined) return "";
    const descriptors = ["font-family", "font-style", "font-weight", "font-stretch", "unicode-range"]
      .map((name) => [name, rule.style.getPropertyValue(name)])
      .filter(([, value]) => value !== "")
      .map(([name, value]) => `${name}: ${value};`);
    return `@font-face { ${descriptors.join(" ")} src: url("${data}"); }`;
  });
  return (await Promise.all(faces)).filter((css) => css !== "").join("\n");
}

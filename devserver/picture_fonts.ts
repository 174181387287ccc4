// The font faces a served SVG picture needs for its texts: the app's font package's 400-weight subsets that
// hold the picture's characters, embedded as data addresses (an SVG shown as a picture loads nothing else).
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

const fontFolder = `${resolve("node_modules/@fontsource/noto-sans-sc")}/`;

interface Subset {
  file: string;
  /** The subset's unicode-range text. */
  range: string;
  ranges: [number, number][];
}

let subsets: Subset[] | undefined;

function readSubsets(): Subset[] {
  let css = "";
  try {
    css = readFileSync(`${fontFolder}400.css`, "utf8");
  } catch {
    return [];
  }
  const found: Subset[] = [];
  for (const block of css.split("@font-face").slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (file === undefined || range === undefined) continue;
    const ranges = range.split(",").map((part): [number, number] => {
      const [from, to] = part.trim().slice(2).split("-");
      return [Number.parseInt(from, 16), Number.parseInt(to ?? from, 16)];
    });
    found.push({ file, range, ranges });
  }
  return found;
}

/** The @font-face rules (family "Noto Sans SC") covering every character of the text; empty without the package. */
export function embeddedFontFaces(text: string): string {
  subsets ??= readSubsets();
  const codes = new Set([...text].map((c) => c.codePointAt(0) ?? 0));
  const wanted = subsets.filter((subset) =>
    [...codes].some((code) => subset.ranges.some(([from, to]) => code >= from && code <= to)),
  );
  return wanted
    .map((subset) => {
      const data = readFileSync(`${fontFolder}files/${subset.file}`).toString("base64");
      return `@font-face{font-family:'Noto Sans SC';font-weight:400;src:url(data:font/woff2;base64,${data}) format('woff2');unicode-range:${subset.range};}`;
    })
    .join("");
}

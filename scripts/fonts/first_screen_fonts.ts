// The web font for the first screens at build time. The launch page, the consent dialog and the home shell's
// first screen draw a known set of characters in each weight (first_screen_glyphs.json): those glyphs are cut
// out of the Noto Sans SC files into a few small files, whose `@font-face` rules (the device's own face first)
// go into index.html with a line asking for them as the page opens (the device's face is then taken, or the files
// load while the scripts do), so that those screens show in the app's face as soon as they are drawn. The full faces,
// loaded later, leave those characters out of their `unicode-range`s, so that their arrival neither fetches a
// file for text already shown nor lays that text out again.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { mappedCodePoints, openTypeFont } from "./font_coverage";
import { codePoints, parseUnicodeRange, unicodeRange } from "./unicode_ranges";

export const fontPackage = "node_modules/@fontsource/noto-sans-sc";
export const firstScreenWeights = [400, 500, 900] as const;
export type FirstScreenWeight = (typeof firstScreenWeights)[number];

/** The names the device's own copies of each weight go by. */
const localNames: Record<FirstScreenWeight, string[]> = {
  400: ["Noto Sans SC", "Noto Sans SC Regular", "NotoSansSC-Regular"],
  500: ["Noto Sans SC Medium", "NotoSansSC-Medium"],
  900: ["Noto Sans SC Black", "NotoSansSC-Black"],
};

/** The characters of the first screens per weight. */
export function firstScreenGlyphs(root: string): Record<FirstScreenWeight, Set<number>> {
  const texts = JSON.parse(
    readFileSync(join(root, "scripts/fonts/first_screen_glyphs.json"), "utf8"),
  ) as Record<string, string>;
  return Object.fromEntries(
    firstScreenWeights.map((weight) => [weight, codePoints(texts[weight] ?? "")]),
  ) as Record<FirstScreenWeight, Set<number>>;
}

export interface StartFace {
  weight: FirstScreenWeight;
  points: Set<number>;
  fileName: string;
  source: Buffer;
}

/** The package's files of one weight to cut from, the one covering most first: the simplified-Chinese file, then
 * Latin, then the numbered subsets for what those lack. */
function sourceFiles(root: string, weight: FirstScreenWeight): { file: string; range?: Set<number> }[] {
  const sheet = readFileSync(join(root, fontPackage, `${weight}.css`), "utf8");
  const numbered = [...sheet.matchAll(/@font-face\s*{([^}]*)}/g)].flatMap(([, body]) => {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
    return file === undefined || range === undefined ? [] : [{ file, range: parseUnicodeRange(range) }];
  });
  return [{ file: `noto-sans-sc-chinese-simplified-${weight}-normal.woff2` }, ...numbered];
}

/** Cuts the first screens' glyphs of each weight out of the package's files: one file per source file used. */
export async function buildStartFaces(root: string): Promise<StartFace[]> {
  const glyphs = firstScreenGlyphs(root);
  const faces: StartFace[] = [];
  for (const weight of firstScreenWeights) {
    const left = new Set(glyphs[weight]);
    for (const { file, range } of sourceFiles(root, weight)) {
      if (left.size === 0) break;
      const wanted = [...left].filter((point) => range === undefined || range.has(point));
      if (wanted.length === 0) continue;
      const font = await openTypeFont(readFileSync(join(root, fontPackage, "files", file)));
      const mapped = mappedCodePoints(font);
      const points = new Set(wanted.filter((point) => mapped.has(point)));
      if (points.size === 0) continue;
      for (const point of points) left.delete(point);
      const source = await subsetFont(font, String.fromCodePoint(...points), { targetFormat: "woff2" });
      const hash = createHash("sha256").update(source).digest("hex").slice(0, 8);
      faces.push({ weight, points, source, fileName: `assets/noto-sans-sc-start-${weight}-${hash}.woff2` });
    }
    if (left.size > 0) {
      throw new Error(`Noto Sans SC ${weight} has no glyph for ${String.fromCodePoint(...left)}`);
    }
  }
  return faces;
}

/** The `@font-face` rules of the start faces: the device's face when it has one, else the cut file. Text waits
 * for its face (a small file served with the app) instead of showing in another face first. */
export function startFaceRules(faces: readonly StartFace[], base: string): string {
  return faces
    .map(({ weight, points, fileName }) => {
      const local = localNames[weight].map((name) => `local("${name}")`).join(", ");
      return `@font-face{font-family:"Noto Sans SC";font-style:normal;font-weight:${weight};font-display:block;src:${local},url(${base}${fileName}) format("woff2");unicode-range:${unicodeRange(points)}}`;
    })
    .join("\n");
}

/** A script asking for every start face at once, by one of its characters in its weight. */
export function startFaceRequests(faces: readonly StartFace[]): string {
  const requests = faces.map(({ weight, points }) => [
    weight,
    String.fromCodePoint(points.values().next().value ?? 32),
  ]);
  return `for(const[w,t]of${JSON.stringify(requests)})document.fonts.load(w+' 16px "Noto Sans SC"',t)`;
}

/** A full face sheet of the package without the first screens' characters in its ranges; a rule left with no
 * character is dropped. */
export function fullFacesWithout(sheet: string, points: ReadonlySet<number>): string {
  return sheet.replace(/(\/\*[^*]*\*\/\s*)?@font-face\s*{[^}]*}/g, (rule) => {
    const range = /unicode-range:\s*([^;}]+)/.exec(rule);
    if (range === null) return rule;
    const kept = [...parseUnicodeRange(range[1])].filter((point) => !points.has(point));
    if (kept.length === 0) return "";
    return rule.replace(range[1], unicodeRange(kept));
  });
}

export function firstScreenFonts(): Plugin {
  let root = process.cwd();
  let base = "/";
  let faces: StartFace[] = [];
  let glyphs: Record<FirstScreenWeight, Set<number>> | undefined;
  return {
    name: "first-screen-fonts",
    apply: "build",
    enforce: "pre",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async buildStart() {
      glyphs = firstScreenGlyphs(root);
      faces = await buildStartFaces(root);
      for (const face of faces)
        this.emitFile({ type: "asset", fileName: face.fileName, source: face.source });
    },
    load(id) {
      const weight = new RegExp(`${fontPackage.replaceAll("/", "[\\\\/]")}[\\\\/](\\d+)\\.css$`).exec(
        id,
      )?.[1];
      if (weight === undefined || glyphs === undefined) return null;
      const points = glyphs[Number(weight) as FirstScreenWeight];
      const sheet = readFileSync(id, "utf8");
      return points === undefined ? sheet : fullFacesWithout(sheet, points);
    },
    transformIndexHtml() {
      // The rules first: the requests find the faces by them.
      return [
        {
          tag: "style",
          attrs: { "data-start-faces": "" },
          children: startFaceRules(faces, base),
          injectTo: "head",
        },
        { tag: "script", children: startFaceRequests(faces), injectTo: "head" },
      ];
    },
  };
}

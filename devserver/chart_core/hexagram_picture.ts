// A hexagram's picture: its six lines drawn top line first, a whole bar for yang and two halves for yin, in the
// light theme's ink or the dark theme's, as SVG text.
import type { Hexagram } from "./hexagrams";

export type PictureTheme = "L" | "D";

const ink: Readonly<Record<PictureTheme, string>> = { L: "#333333", D: "#D8D8D8" };

export function hexagramPicture(lines: readonly number[], theme: PictureTheme): string {
  const bars = [...lines]
    .reverse()
    .map((line, row) => {
      const y = 4 + row * 11;
      return line === 1
        ? `<rect x="4" y="${y}" width="56" height="7" rx="1"/>`
        : `<rect x="4" y="${y}" width="24" height="7" rx="1"/><rect x="36" y="${y}" width="24" height="7" rx="1"/>`;
    })
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="68" viewBox="0 0 64 68" fill="${ink[theme]}">${bars}</svg>`;
}

/** The picture's file name on the product site: gua_ the lines from the bottom, _L or _D. */
export const hexagramPictureName = (hexagram: Hexagram, theme: PictureTheme) =>
  `gua_${hexagram.lines.join("")}_${theme}.svg`;

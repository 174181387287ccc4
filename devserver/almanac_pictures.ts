// The stand-in's placeholder pictures of the almanac card: the twelve zodiac animals, the twelve Western signs
// and the festival mark, each a small SVG drawn here. Served without a token, as pictures are loaded by address.
import type { SiteReply } from "./site_pages";

// Latin names, so that the pictures read on a machine without Chinese fonts.
const ANIMALS = [
  "Rat",
  "Ox",
  "Tiger",
  "Rabbit",
  "Dragon",
  "Snake",
  "Horse",
  "Goat",
  "Monkey",
  "Rooster",
  "Dog",
  "Pig",
];
const SIGNS = ["♒", "♓", "♈", "♉", "♊", "♋", "♌", "♍", "♎", "♏", "♐", "♑"];
const prefix = "/calendar/picture/";

export type PictureKind = "animal" | "sign" | "feast";

export function almanacPictureAddress(base: string, kind: PictureKind, index: number): string {
  return `${base}${prefix}${kind}-${index}.svg`;
}

function drawing(kind: PictureKind, index: number): string | undefined {
  const frame = (body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60" width="120" height="120">${body}</svg>`;
  const mark = (text: string, size: number) =>
    `<text x="30" y="31" font-size="${size}" text-anchor="middle" dominant-baseline="central" fill="#C96242" font-family="sans-serif">${text}</text>`;
  if (kind === "animal" && index >= 0 && index < 12) {
    return frame(
      `<circle cx="30" cy="30" r="27" fill="#F5EED7" stroke="#C96242" stroke-width="2"/>${mark(ANIMALS[index], 13)}`,
    );
  }
  if (kind === "sign" && index >= 0 && index < 12) {
    return frame(
      `<circle cx="30" cy="30" r="20" fill="none" stroke="#408455" stroke-width="2"/>${mark(SIGNS[index], 22).replace("#C96242", "#408455")}`,
    );
  }
  if (kind === "feast" && (index === 0 || index === 1)) {
    const lantern = `<ellipse cx="30" cy="32" rx="16" ry="18" fill="${index === 1 ? "#E34242" : "none"}" stroke="#E34242" stroke-width="2"/><rect x="24" y="10" width="12" height="5" fill="#DDBE89"/><line x1="30" y1="50" x2="30" y2="58" stroke="#DDBE89" stroke-width="2"/>`;
    return frame(lantern);
  }
  return undefined;
}

/** The picture at a path under /calendar/picture/, or none. */
export function almanacPicture(path: string): SiteReply | undefined {
  if (!path.startsWith(prefix)) return undefined;
  const match = /^(animal|sign|feast)-(\d{1,2})\.svg$/.exec(path.slice(prefix.length));
  if (match === null) return undefined;
  const body = drawing(match[1] as PictureKind, Number(match[2]));
  return body === undefined ? undefined : { contentType: "image/svg+xml", body };
}

// The stand-in's placeholder pictures of the almanac card: the twelve zodiac animals, the twelve Western signs
// and the festival mark, each a small SVG drawn here. Served without a token, as pictures are loaded by address.
import type { SiteReply } from "./site_pages";

// Each animal drawn in lines over the disc (no lettering: a picture carries no text to translate).
const ink = `fill="none" stroke="#C96242" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
const dot = (x: number, y: number, r = 1.6) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#C96242"/>`;
const eyes = (y = 28, gap = 6) => dot(30 - gap, y) + dot(30 + gap, y);
const head = (r = 13, cy = 32) => `<circle cx="30" cy="${cy}" r="${r}" ${ink}/>`;
const ANIMALS: readonly string[] = [
  // 鼠: round ears, a pointed nose and whiskers.
  `${head(11, 33)}<circle cx="19" cy="21" r="6" ${ink}/><circle cx="41" cy="21" r="6" ${ink}/>${eyes(31, 5)}${dot(30, 38, 2)}<path d="M24 39 L14 37 M24 41 L14 42 M36 39 L46 37 M36 41 L46 42" ${ink}/>`,
  // 牛: horns and a broad muzzle.
  `${head(12, 33)}<path d="M19 26 Q10 22 12 13 M41 26 Q50 22 48 13" ${ink}/>${eyes(30)}<ellipse cx="30" cy="40" rx="8" ry="5" ${ink}/>${dot(27, 40, 1.2)}${dot(33, 40, 1.2)}`,
  // 虎: round ears and stripes on the brow.
  `${head()}<circle cx="19" cy="21" r="4" ${ink}/><circle cx="41" cy="21" r="4" ${ink}/><path d="M26 21 L28 25 M30 20 L30 25 M34 21 L32 25 M19 33 L23 33 M37 33 L41 33" ${ink}/>${eyes(30)}<path d="M27 38 Q30 41 33 38" ${ink}/>`,
  // 兔: long upright ears.
  `${head(11, 36)}<ellipse cx="24" cy="16" rx="4" ry="10" ${ink}/><ellipse cx="36" cy="16" rx="4" ry="10" ${ink}/>${eyes(34, 5)}<path d="M28 40 L30 42 L32 40" ${ink}/>`,
  // 龙: antlers, long whiskers and a wide snout.
  `${head(12, 33)}<path d="M22 23 L18 12 M19 17 L14 15 M38 23 L42 12 M41 17 L46 15 M22 41 Q14 46 10 40 M38 41 Q46 46 50 40" ${ink}/>${eyes(30)}<path d="M24 38 Q30 42 36 38" ${ink}/>`,
  // 蛇: a coiled body with its head raised and a forked tongue.
  `<path d="M16 44 Q30 52 44 44 Q48 36 38 36 Q26 36 24 30 Q22 20 32 18" ${ink}/><circle cx="35" cy="17" r="4" ${ink}/>${dot(36, 16, 1.2)}<path d="M39 18 L44 18 M44 18 L46 16 M44 18 L46 20" ${ink}/>`,
  // 马: a long face with pointed ears and a mane.
  `<path d="M24 18 L22 10 L28 16 M36 18 L38 10 L32 16" ${ink}/><path d="M24 18 Q22 30 25 44 Q30 48 35 44 Q38 30 36 18 Q30 14 24 18 Z" ${ink}/><path d="M37 20 Q44 24 42 34" ${ink}/>${eyes(25, 4)}${dot(27, 41, 1.2)}${dot(33, 41, 1.2)}`,
  // 羊: curled horns and a beard.
  `${head(11, 31)}<path d="M21 25 Q12 24 14 16 Q18 12 22 18 M39 25 Q48 24 46 16 Q42 12 38 18" ${ink}/>${eyes(29, 5)}<path d="M27 42 L30 50 L33 42" ${ink}/>`,
  // 猴: large side ears and a face patch.
  `${head(12)}<circle cx="16" cy="32" r="4" ${ink}/><circle cx="44" cy="32" r="4" ${ink}/><path d="M22 36 Q22 26 30 28 Q38 26 38 36 Q34 42 30 42 Q26 42 22 36 Z" ${ink}/>${eyes(32, 4)}<path d="M28 38 Q30 39 32 38" ${ink}/>`,
  // 鸡: a comb, a beak and wattles.
  `${head(11, 34)}<path d="M24 24 Q24 16 28 20 Q30 13 33 20 Q37 16 36 24" ${ink}/>${dot(26, 32)}<path d="M39 33 L46 35 L39 37 M37 40 Q38 46 35 45" ${ink}/>`,
  // 狗: floppy ears and a dark nose.
  `${head(12)}<path d="M19 24 Q12 26 14 38 Q18 38 20 31 M41 24 Q48 26 46 38 Q42 38 40 31" ${ink}/>${eyes(30)}${dot(30, 37, 2.4)}<path d="M30 39 L30 42 M26 42 Q30 45 34 42" ${ink}/>`,
  // 猪: pointed ears and a round snout with nostrils.
  `${head()}<path d="M19 23 L18 14 L26 20 M41 23 L42 14 L34 20" ${ink}/>${eyes(29)}<ellipse cx="30" cy="37" rx="6" ry="4.5" ${ink}/>${dot(28, 37, 1.2)}${dot(32, 37, 1.2)}`,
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
      `<circle cx="30" cy="30" r="27" fill="#F5EED7" stroke="#C96242" stroke-width="2"/>${ANIMALS[index]}`,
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

// The stand-in's own pictures under the product site's "images/": the classical clock faces (full and small,
// light and dark) that /clock/getClockInfo names, and the three pictures that explain the sky chart. All are
// drawn here as SVG; the sky-chart ones keep their ".png" names, as the app asks for them.
import { embeddedFontFaces } from "./picture_fonts";

/**
 * Indexes both palettes; the patterns in sitePicture let only these two words through, which is
 * what makes its casts hold.
 */
export type PictureTheme = "light" | "dark";

/** The face ids the stand-in offers; a guest gets the first three. */
export const clockFaceIds = [1, 2, 3, 4, 5] as const;

/**
 * Ink draws the hour marks and the numerals of faces 1 to 3, minor the fine marks, accent the bars
 * of face 4 and the branches of face 5, and seal the square on face 5.
 */
const facePalette = {
  light: { ground: "#FBF8F1", ink: "#111111", minor: "#A9A9A9", accent: "#C49A5A", seal: "#E34242" },
  dark: { ground: "#1E1E1E", ink: "#D8D8D8", minor: "#555555", accent: "#F7D497", seal: "#FD4A4A" },
} as const;

/**
 * Each of the four lists starts with the label for the top of the dial, because ring puts index 0
 * there and goes on clockwise.
 */
const arabic = ["12", "1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11"];
const roman = ["XII", "I", "II", "III", "IV", "V", "VI", "VII", "VIII", "IX", "X", "XI"];
const chinese = ["十二", "一", "二", "三", "四", "五", "六", "七", "八", "九", "十", "十一"];
const branches = ["子", "丑", "寅", "卯", "辰", "巳", "午", "未", "申", "酉", "戌", "亥"];

const round = (n: number) => Math.round(n * 100) / 100;
/**
 * A point at radius r around the centre (200, 200), where turn is the part of a full circle
 * clockwise from the top. Subtracting a quarter turn moves the start from the right to the top:
 * polar(146, 1/12) is (273, 73.56).
 */
const polar = (r: number, turn: number): [number, number] => {
  const a = turn * 2 * Math.PI - Math.PI / 2;
  return [round(200 + r * Math.cos(a)), round(200 + r * Math.sin(a))];
};

/**
 * Draws count marks evenly round the dial, each running inwards from the radius outer by length. A
 * skipEvery of 0 skips none.
 */
function ticks(count: number, outer: number, length: number, width: number, color: string, skipEvery = 0) {
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    if (skipEvery > 0 && i % skipEvery === 0) continue;
    const [x1, y1] = polar(outer - length, i / count);
    const [x2, y2] = polar(outer, i / count);
    lines.push(
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`,
    );
  }
  return lines.join("");
}

/**
 * Centres each label on its point, so wide and narrow labels sit on the same circle. Labels go
 * into the markup as they are and must hold no markup characters.
 */
function ring(labels: readonly string[], r: number, size: number, color: string, family: string) {
  return labels
    .map((label, i) => {
      const [x, y] = polar(r, i / labels.length);
      return `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" font-family="${family}" text-anchor="middle" dominant-baseline="central">${label}</text>`;
    })
    .join("");
}

const latin = "DejaVu Serif, Georgia, serif";
/**
 * The font name takes single quotes because the list is placed inside a double-quoted attribute.
 */
const han = "'Noto Sans SC', sans-serif";

/** One face as SVG on a 400 × 400 square; `small` leaves out the minute marks. */
export function clockFaceSvg(id: number, theme: PictureTheme, small: boolean): string | undefined {
  const c = facePalette[theme];
  // Skipping every fifth of the 60 leaves 48 marks, with the hour marks filling the gaps.
  const minutes = small ? "" : ticks(60, 186, 8, 1.5, c.minor, 5);
  // A preview keeps its numerals clear of the hour marks.
  const hours = small ? ticks(12, 190, 8, 6, c.ink) : ticks(12, 186, 16, 4, c.ink);
  let body: string;
  // Collects the Chinese characters a face draws; it stays empty for faces 1, 2 and 4, which then
  // embed no font.
  let texts = "";
  switch (id) {
    case 1:
      body = ring(arabic, small ? 140 : 146, small ? 44 : 36, c.ink, latin);
      break;
    case 2:
      body = ring(roman, small ? 138 : 146, small ? 36 : 30, c.ink, latin);
      break;
    case 3:
      texts = chinese.join("");
      body = ring(chinese, small ? 138 : 144, small ? 40 : 32, c.ink, han);
      break;
    case 4:
      // The bars run from radius 124 to 150, just outside the circle of radius 120.
      body = `${ticks(12, 150, 26, 10, c.accent)}<circle cx="200" cy="200" r="120" fill="none" stroke="${c.minor}" stroke-width="2"/>`;
      break;
    case 5:
      texts = `${branches.join("")}澄衡`;
      // The small face drops the inner Arabic ring. The seal square and its text share the centre
      // (200, 286), so they must be moved together.
      body =
        ring(branches, 146, small ? 44 : 34, c.accent, han) +
        (small ? "" : ring(arabic, 104, 18, c.minor, latin)) +
        `<rect x="176" y="262" width="48" height="48" rx="6" fill="${c.seal}"/>` +
        `<text x="200" y="286" font-size="20" fill="#FFFFFF" font-family="${han}" text-anchor="middle" dominant-baseline="central">澄衡</text>`;
      break;
    // The file name pattern accepts any digit, so 0 and 6 to 9 end here and no picture is served.
    default:
      return undefined;
  }
  // An SVG shown as an image cannot load outside font files, so its font has to travel inside it.
  const fonts = texts === "" ? "" : `<style>${embeddedFontFaces(texts)}</style>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">${fonts}<circle cx="200" cy="200" r="200" fill="${c.ground}"/>${minutes}${hours}${body}</svg>`;
}

/**
 * Card fills the whole picture; ground serves only as the text colour on the ink-filled pillar
 * boxes.
 */
const skyPalette = {
  light: { ground: "#F8F7F4", card: "#FFFFFF", ink: "#111111", sub: "#888888", band: "#BCE6FF" },
  dark: { ground: "#111111", card: "#191919", ink: "#D8D8D8", sub: "#888888", band: "#3C6780" },
} as const;

/**
 * The label is dark in both themes because the disc fills do not change with the theme.
 */
function disc(x: number, y: number, r: number, fill: string, label: string, size: number) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/><text x="${x}" y="${y}" font-size="${size}" fill="#111111" font-family="${han}" text-anchor="middle" dominant-baseline="central">${label}</text>`;
}

/**
 * Here x is the left edge and y the baseline, unlike the centred text in disc.
 */
function line(x: number, y: number, text: string, size: number, color: string) {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" font-family="${han}">${text}</text>`;
}

/** The sky-chart explanations 1 to 3, 750 × 600. */
export function skyExplanationSvg(index: number, theme: PictureTheme): string | undefined {
  const c = skyPalette[theme];
  let body: string;
  let texts: string;
  if (index === 1) {
    const rows: [string, string, string, string][] = [
      ["#FFEFB6", "日", "太阳", "居于图的中心"],
      ["#78CEFF", "地", "地球", "沿节气环绕日公转，自转定时辰"],
      ["#FFD439", "月", "月亮", "绕地球运行，圆缺随农历日期变化"],
      ["#FF8947", "木", "木星", "约十二年一周天，按年支定位"],
    ];
    // Dropping the first item of each row leaves out its colour, so only drawn text goes to the
    // font. Rows added above are picked up here.
    texts = `图中星体${rows.map((r) => r.slice(1).join("")).join("")}`;
    // Rows are 110 apart: the disc centres are at 180, 290, 400 and 510, so a fifth would fall
    // outside the height of 600.
    body =
      line(48, 90, "图中星体", 40, c.ink) +
      rows
        .map(
          ([fill, mark, name, note], i) =>
            disc(92, 180 + i * 110, 36, fill, mark, 32) +
            line(156, 170 + i * 110, name, 32, c.ink) +
            line(156, 212 + i * 110, note, 24, c.sub),
        )
        .join("");
  } else if (index === 2) {
    const rows: [string, string, string][] = [
      ["#FF8947", "年柱", "木星：岁星纪年"],
      ["#78CEFF", "月柱", "地球公转：节气定月"],
      ["#FFD439", "日柱", "月亮：日月运行"],
      ["#78CEFF", "时柱", "地球自转：昼夜定时"],
    ];
    texts = `四柱与天体${rows.map((r) => r.slice(1).join("")).join("")}`;
    // Each box is 72 high, so its middle is 36 below its top: 140 and 176 in the first row. Pillar
    // text and dot use that middle.
    body =
      line(48, 90, "四柱与天体", 40, c.ink) +
      rows
        .map(
          ([fill, pillar, note], i) =>
            `<rect x="48" y="${140 + i * 110}" width="120" height="72" rx="24" fill="${c.ink}"/>` +
            `<text x="108" y="${176 + i * 110}" font-size="30" fill="${c.ground}" font-family="${han}" text-anchor="middle" dominant-baseline="central">${pillar}</text>` +
            `<circle cx="216" cy="${176 + i * 110}" r="16" fill="${fill}"/>` +
            line(252, 188 + i * 110, note, 30, c.ink),
        )
        .join("");
  } else if (index === 3) {
    // Each number is a part of the full circle clockwise from the top, so 0.125 lies midway
    // between the first two terms.
    const terms: [string, number][] = [
      ["冬至", 0],
      ["春分", 0.25],
      ["夏至", 0.5],
      ["秋分", 0.75],
      ["立春", 0.125],
    ];
    // Written out by hand, so a change to a term or caption has to be repeated here.
    texts = "节气环与地球轨迹冬至春分夏至秋分立春蓝色弧带为立春以来地球走过的路径";
    // The same reckoning as polar, but around this chart's centre (375, 320).
    const at = (r: number, turn: number): [number, number] => {
      const a = turn * 2 * Math.PI - Math.PI / 2;
      return [round(375 + r * Math.cos(a)), round(320 + r * Math.sin(a))];
    };
    const [sx, sy] = at(170, 0.125);
    // The band runs clockwise from (495.21, 199.79) to (213.32, 372.53). That is 0.575 of a turn,
    // more than half, hence the large-arc flag 1 in the path; a band under half a turn would need
    // 0.
    const [ex, ey] = at(170, 0.7);
    body =
      line(48, 90, "节气环与地球轨迹", 40, c.ink) +
      `<circle cx="375" cy="320" r="170" fill="none" stroke="${c.sub}" stroke-width="2"/>` +
      `<path d="M${sx} ${sy} A170 170 0 1 1 ${ex} ${ey}" fill="none" stroke="${c.band}" stroke-width="28" stroke-linecap="round"/>` +
      disc(375, 320, 40, "#FFEFB6", "日", 32) +
      terms
        .map(([name, turn]) => {
          // Radius 226 keeps the names outside the band, whose outer edge is at 170 + 14 = 184.
          const [x, y] = at(226, turn);
          return `<text x="${x}" y="${y}" font-size="26" fill="${c.ink}" font-family="${han}" text-anchor="middle" dominant-baseline="central">${name}</text>`;
        })
        .join("") +
      line(48, 570, "蓝色弧带为立春以来地球走过的路径", 26, c.sub);
  } else {
    return undefined;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="600" viewBox="0 0 750 600"><style>${embeddedFontFaces(texts)}</style><rect width="750" height="600" fill="${c.card}"/>${body}</svg>`;
}

/** The picture at a path under "images/" of the product site, or none. */
export function sitePicture(name: string): string | undefined {
  // A missing "_small" leaves the third group undefined: clock/face03_dark_small.svg asks for face
  // 3, dark, small.
  const face = /^clock\/face0(\d)_(light|dark)(_small)?\.svg$/.exec(name);
  if (face !== null) return clockFaceSvg(Number(face[1]), face[2] as PictureTheme, face[3] !== undefined);
  // Theme comes before index in this name, so the groups are passed on in reverse order.
  const sky = /^tiantitu\/img_tianti_(light|dark)0(\d)\.png$/.exec(name);
  if (sky !== null) return skyExplanationSvg(Number(sky[2]), sky[1] as PictureTheme);
  return undefined;
}

/** The four picture addresses of a face under the product site's address. */
export function clockFaceAddresses(siteUrl: string, id: number) {
  // Trailing slashes are cut so that the join has exactly one. The names must match the pattern in
  // sitePicture, which takes a single digit: an id of 10 would give face010 and find nothing.
  const base = `${siteUrl.replace(/\/+$/, "")}/images/clock/face0${id}`;
  return {
    imgLight: `${base}_light.svg`,
    imgDark: `${base}_dark.svg`,
    smallImgLight: `${base}_light_small.svg`,
    smallImgDark: `${base}_dark_small.svg`,
  };
}

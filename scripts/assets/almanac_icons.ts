// The almanac's pictures under assets/icons/almanac/: each drawn here as SVG; the PNG files are rendered from it by
// Chromium at three times their size (`npx tsx scripts/assets/almanac_icons.ts`). The output is committed.
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";

/**
 * The keys L and D double as the theme suffix of the file names in `themed`. Pictures with a
 * single version take the L colour.
 */
const GREEN = { L: "#408455", D: "#3E9459" };
const ORANGE = { L: "#C96242", D: "#D9603B" };
/**
 * Device pixels per SVG unit in the PNG files: a 32 by 32 icon comes out at 96 by 96 pixels, the 8
 * by 4 arrow at 24 by 12.
 */
const scale = 3;

/**
 * Width and height serve as the SVG's size, its view box and the browser's viewport, so `body` has
 * to draw inside 0 to width and 0 to height; whatever lies beyond is cut off.
 */
interface Picture {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly body: string;
}

/**
 * The view box equals the size, so one unit in `body` is one CSS pixel. The body goes in as raw
 * markup, without escaping.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Gives seven pictures for a colour: back, calendar and today in both themes, then one arrow
 * without a theme suffix.
 */
function themed(kind: "green" | "orange"): Picture[] {
  const pictures: Picture[] = [];
  for (const theme of ["L", "D"] as const) {
    const c = (kind === "green" ? GREEN : ORANGE)[theme];
    pictures.push(
      {
        name: `icon_back_${kind}_${theme}.png`,
        width: 32,
        height: 32,
        body: `<path d="M19 8 L11 16 L19 24" fill="none" stroke="${c}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
      },
      {
        name: `icon_calendar_${kind}_${theme}.png`,
        width: 32,
        height: 32,
        body: `<rect x="7" y="9" width="18" height="16" rx="2.5" fill="none" stroke="${c}" stroke-width="2"/><line x1="7" y1="14" x2="25" y2="14" stroke="${c}" stroke-width="2"/><line x1="12" y1="6.5" x2="12" y2="10.5" stroke="${c}" stroke-width="2" stroke-linecap="round"/><line x1="20" y1="6.5" x2="20" y2="10.5" stroke="${c}" stroke-width="2" stroke-linecap="round"/><rect x="11" y="17" width="3" height="3" fill="${c}"/><rect x="18" y="17" width="3" height="3" fill="${c}"/>`,
      },
      {
        name: `icon_today_${kind}_${theme}.png`,
        width: 40,
        height: 40,
        body: `<path d="M29.5 15 A11 11 0 1 0 31 21" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round"/><path d="M31.5 10.5 L30 15.6 L25 14" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="20" cy="20" r="3.2" fill="${c}"/>`,
      },
    );
  }
  const c = (kind === "green" ? GREEN : ORANGE).L;
  pictures.push({
    name: `icon_calendar_arrow_${kind}.png`,
    width: 8,
    height: 4,
    body: `<path d="M0.8 0.6 L4 3.4 L7.2 0.6" fill="none" stroke="${c}" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>`,
  });
  return pictures;
}

/** The paging button (the previous-day button is this mirrored) and the nine-palace frame, kept as SVG. */
function svgAssets(kind: "green" | "orange"): [string, string][] {
  const c = (kind === "green" ? GREEN : ORANGE).L;
  const paging = svg(
    40,
    40,
    `<circle cx="20" cy="20" r="18.5" fill="none" stroke="${c}" stroke-width="1.5"/><path d="M17 12.5 L24.5 20 L17 27.5" fill="none" stroke="${c}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  // The octagon's eight corners as a flat list of x, y pairs, clockwise from 20,1. The first pair
  // becomes the M command and the other seven become L commands: i = 0 reads 48,1 and i = 6 reads
  // 1,20, from where Z closes the outline.
  const o = [20, 1, 48, 1, 67, 20, 67, 48, 48, 67, 20, 67, 1, 48, 1, 20];
  const octagon = `M${o.slice(0, 2).join(" ")} ${Array.from({ length: 7 }, (_, i) => `L${o[2 * i + 2]} ${o[2 * i + 3]}`).join(" ")} Z`;
  const jiuGong = svg(
    68,
    68,
    `<path d="${octagon}" fill="none" stroke="${c}" stroke-width="1"/><rect x="17" y="17" width="34" height="34" fill="none" stroke="${c}" stroke-width="0.8"/>` +
      `<path d="M17 17 L6 6 M51 17 L62 6 M17 51 L6 62 M51 51 L62 62 M34 17 L34 3 M34 51 L34 65 M17 34 L3 34 M51 34 L65 34" stroke="${c}" stroke-width="0.6"/>`,
  );
  // The paging button goes out under the `icon_calendar_` name; only the missing theme suffix and
  // the extension keep it apart from the calendar PNGs of `themed`.
  return [
    [`icon_calendar_${kind}.svg`, `${paging}\n`],
    [`icon_jiugong_${kind}.svg`, `${jiuGong}\n`],
  ];
}

function frame(name: string, c: string): Picture {
  const corner = (x: number, y: number, sx: number, sy: number) =>
    `<path d="M${x} ${y + sy * 26} L${x} ${y} L${x + sx * 26} ${y} M${x + sx * 6} ${y + sy * 16} L${x + sx * 6} ${y + sy * 6} L${x + sx * 16} ${y + sy * 6}" fill="none" stroke="${c}" stroke-width="1.6"/>`;
  return {
    name,
    width: 303,
    height: 406,
    body:
      `<rect x="10" y="10" width="283" height="386" fill="none" stroke="${c}" stroke-width="0.8" opacity="0.7"/>` +
      corner(3, 3, 1, 1) +
      corner(300, 3, -1, 1) +
      corner(3, 403, 1, -1) +
      corner(300, 403, -1, -1),
  };
}

function close(name: string, c: string): Picture {
  return {
    name,
    width: 24,
    height: 24,
    body: `<circle cx="12" cy="12" r="10.5" fill="none" stroke="${c}" stroke-width="1.2"/><path d="M8 8 L16 16 M16 8 L8 16" stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>`,
  };
}

/**
 * The gradient spans the path's own bounding box. The curve's control point is at y = 36, but the
 * curve itself only reaches y = 23 in the middle, so the fade ends there and not at the picture's
 * lower edge.
 */
const shadow = (name: string, c: string): Picture => ({
  name,
  width: 375,
  height: 36,
  body: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c}" stop-opacity="0.22"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></linearGradient></defs><path d="M0 0 H375 V10 Q187.5 36 0 10 Z" fill="url(#g)"/>`,
});

/**
 * The half-unit inset keeps the one-unit border whole: it covers 0 to 1 on the left and 310 to 311
 * on the right.
 */
const dialogGround = (name: string, fill: string, edge: string): Picture => ({
  name,
  width: 311,
  height: 414,
  body: `<rect x="0.5" y="0.5" width="310" height="413" rx="12" fill="${fill}" stroke="${edge}"/>`,
});

/**
 * Names must stay distinct, since each is an output file and a later picture would overwrite an
 * earlier one.
 */
const pictures: Picture[] = [
  ...themed("green"),
  ...themed("orange"),
  shadow("img_shadow_L.png", "#000000"),
  shadow("img_shadow_D.png", "#000000"),
  dialogGround("img_dialog_bg.png", "#FFFDF6", "#EFE6D2"),
  dialogGround("img_dialog_bg_D.png", "#2A2A2A", "#3A3A3A"),
  frame("img_dialog_line.png", GREEN.L),
  frame("img_dialog_line_o.png", ORANGE.L),
  frame("img_dialog_line_B.png", "#111111"),
  frame("img_dialog_line_W.png", "#D8D8D8"),
  close("icon_card_close_L.png", GREEN.L),
  close("icon_card_close_yi_L.png", ORANGE.L),
  close("icon_card_close_ji_L.png", "#111111"),
  close("icon_card_close_ji_D.png", "#D8D8D8"),
];

async function main(): Promise<void> {
  // The paths are relative to the working directory, so the script has to start from the folder
  // that holds `assets`. `writeFileSync` creates no folders; the target must exist.
  for (const kind of ["green", "orange"] as const) {
    for (const [name, text] of svgAssets(kind)) writeFileSync(`assets/icons/almanac/${name}`, text);
  }
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const picture of pictures) {
    // The screenshot takes in just the viewport, so this size is what crops the PNG to its
    // picture.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // Without the zero margin the browser's default body margin would shift the drawing and cut it
    // off at the right and bottom.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(picture.width, picture.height, picture.body)}</body></html>`,
    );
    // `omitBackground` drops the browser's white page, leaving undrawn parts transparent.
    await page.screenshot({ path: `assets/icons/almanac/${picture.name}`, omitBackground: true });
  }
  await browser.close();
  // The 4 is written by hand, two files for each of two colours; it has to change along with
  // `svgAssets`.
  console.log(`wrote ${pictures.length} pictures and 4 SVG files`);
}

void main();

/*
 * Checks the text handling behind the start fonts on small fixed inputs, so no font file is opened
 * or cut. Range parsing and writing come first, because both the trimming of the full sheets and
 * the start rules are built on them.
 */
import { describe, expect, it } from "vitest";
import { fullFacesWithout, type StartFace, startFaceRules } from "./first_screen_fonts";
import { parseUnicodeRange, unicodeRange } from "./unicode_ranges";

describe("unicode ranges", () => {
  it.each([
    ["U+41", [0x41]],
    ["U+41-43,U+45", [0x41, 0x42, 0x43, 0x45]],
    ["U+4e00-4e01, U+4e03", [0x4e00, 0x4e01, 0x4e03]],
  ])("%s reads as its code points and writes back in runs", (range, points) => {
    expect([...parseUnicodeRange(range)]).toEqual(points);
    // Compared as sets after a second parse, so this holds the code points and not the exact
    // spelling of the written range.
    expect(parseUnicodeRange(unicodeRange(points))).toEqual(new Set(points));
  });
});

describe("the full faces", () => {
  const sheet = `/* noto-sans-sc-[1]-400-normal */
@font-face {
  font-family: 'Noto Sans SC';
  src: url(./files/a.woff2) format('woff2');
  unicode-range: U+4e00-4e03,U+4e10;
}
/* noto-sans-sc-[2]-400-normal */
@font-face {
  font-family: 'Noto Sans SC';
  src: url(./files/b.woff2) format('woff2');
  unicode-range: U+4e20;
}`;

  it("leave the first screens' characters out of their ranges and drop a rule left with none", () => {
    // The first rule loses 4e01 and 4e10, so 4e00 stands alone and 4e02-4e03 stays a run. The
    // second held only 4e20 and goes entirely, its leading comment included.
    const left = fullFacesWithout(sheet, new Set([0x4e01, 0x4e10, 0x4e20]));
    expect(left).toContain("unicode-range: U+4e00,U+4e02-4e03;");
    expect(left).toContain("a.woff2");
    expect(left).not.toContain("b.woff2");
  });
});

describe("the start faces' rules", () => {
  it("take the device's face first, then the cut file, and hold text until their face is there", () => {
    // The source can be empty because the rule is built from weight, points and file name alone.
    const face: StartFace = {
      weight: 500,
      points: new Set([0x41, 0x42]),
      fileName: "assets/start-500.woff2",
      source: Buffer.alloc(0),
    };
    const rule = startFaceRules([face], "/");
    expect(rule).toMatch(
      /src:local\("Noto Sans SC Medium"\), *local\("NotoSansSC-Medium"\),url\(\/assets\/start-500\.woff2\)/,
    );
    expect(rule).toContain("font-weight:500");
    expect(rule).toContain("font-display:block");
    expect(rule).toContain("unicode-range:U+41-42");
  });
});

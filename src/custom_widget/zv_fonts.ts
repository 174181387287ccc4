// The three font families of the views, drawn from Noto Sans SC weights with PingFang SC first where present.
import type { CSSProperties } from "react";

/** The family list of every text; the page root sets it, so plain texts use it too. */
export const fontFamilyList = '"PingFang SC", "Noto Sans SC", sans-serif';

export const ZVFonts = {
  SH_heavy: { fontFamily: fontFamilyList, fontWeight: 900 },
  SH_medium: { fontFamily: fontFamilyList, fontWeight: 500 },
  SH_regular: { fontFamily: fontFamilyList, fontWeight: 400 },
} as const satisfies Record<string, CSSProperties>;

export type ZVFontName = keyof typeof ZVFonts;

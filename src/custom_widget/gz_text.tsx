// One heavenly stem or earthly branch in its element colour, italic for yin characters while the italic
// preference is on.
import type { CSSProperties } from "react";
import { BZTools } from "../defined/bz_tools";
import { useNotifier } from "../provider/use_notifier";
import { GZItalicPreference } from "./gz_italic_preference";
import { type ZVFontName, ZVFonts } from "./zv_fonts";

export interface GZTextProps {
  text: string;
  fontSize: number;
  fontWeight?: number;
  lineHeight?: number;
  fontFamily?: ZVFontName;
  color?: string;
}

const isItalic = (text: string) => GZItalicPreference.instance.italic && !BZTools.yingYangForGZ(text);

/** The colour of a stem or branch as `GZText` draws it, and its slant when italic, for views that draw many,
 * give the font (upright) by a class and redraw themselves when the italic preference changes. */
export function gzInkStyle(text: string): CSSProperties {
  const color = BZTools.getColorWithGZ(text);
  return isItalic(text) ? { color, fontStyle: "italic" } : { color };
}

/** The style of a stem or branch as `GZText` draws it, for views that draw many and redraw themselves when the
 * italic preference changes. */
export function gzTextStyle({
  text,
  fontSize,
  fontWeight,
  lineHeight,
  fontFamily,
  color,
}: GZTextProps): CSSProperties {
  // A given family brings its own weight.
  const font = fontFamily === undefined ? { fontWeight: fontWeight ?? 500 } : ZVFonts[fontFamily];
  return {
    ...font,
    color: color ?? BZTools.getColorWithGZ(text),
    fontSize,
    lineHeight,
    fontStyle: isItalic(text) ? "italic" : "normal",
    textAlign: "center",
  };
}

export function GZText(props: GZTextProps) {
  useNotifier(GZItalicPreference.instance);
  return <span style={gzTextStyle(props)}>{props.text}</span>;
}

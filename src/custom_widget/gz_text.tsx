// One heavenly stem or earthly branch in its element colour, italic for yin characters while the italic
// preference is on.
import { useEffect, useReducer } from "react";
import { BZTools } from "../defined/bz_tools";
import { Event } from "../manager/event_bus";
import { XPPreferenceEvent } from "../manager/events";
import { UserPreferenceManager } from "../manager/user_preference_manager";
import { type ZVFontName, ZVFonts } from "./zv_fonts";

export interface GZTextProps {
  text: string;
  fontSize: number;
  fontWeight?: number;
  lineHeight?: number;
  fontFamily?: ZVFontName;
  color?: string;
}

export function GZText({ text, fontSize, fontWeight, lineHeight, fontFamily, color }: GZTextProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () =>
      Event.eventBus.on(XPPreferenceEvent, (event) => {
        if (event.type === "showItalic") redraw();
      }),
    [],
  );
  const italic = UserPreferenceManager.instance.italic && !BZTools.yingYangForGZ(text);
  // A given family brings its own weight.
  const font = fontFamily === undefined ? { fontWeight: fontWeight ?? 500 } : ZVFonts[fontFamily];
  return (
    <span
      style={{
        ...font,
        color: color ?? BZTools.getColorWithGZ(text),
        fontSize,
        lineHeight,
        fontStyle: italic ? "italic" : "normal",
        textAlign: "center",
      }}
    >
      {text}
    </span>
  );
}

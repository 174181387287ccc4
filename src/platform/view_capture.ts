// Captures a view into a PNG picture at the device's pixel ratio (lowered for a long view), off screen or covered
// alike, with the web-font faces its text needs.
import { domToBlob } from "modern-screenshot";
import { captureFontFaceCss } from "./capture_fonts";
import { captureScale } from "./capture_scale";
import { capturedStyleProperties } from "./capture_style_properties";
import { debugLog } from "./debug_log";

/** The PNG bytes, or none when the view cannot be drawn. */
export async function captureViewPng(view: HTMLElement): Promise<Uint8Array | undefined> {
  try {
    const scale = captureScale(view.scrollWidth, view.scrollHeight, window.devicePixelRatio || 1);
    const fontCss = await captureFontFaceCss(view);
    const blob = await domToBlob(view, {
      type: "image/png",
      scale,
      includeStyleProperties: [...capturedStyleProperties],
      font: fontCss === "" ? false : { cssText: fontCss },
    });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return bytes.length === 0 ? undefined : bytes;
  } catch (error) {
    debugLog("view capture failed:", error);
    return undefined;
  }
}

// Captures a view into a PNG picture at the device's pixel ratio (lowered for a long view), off screen or covered
// alike.
import { domToBlob } from "modern-screenshot";
import { captureScale } from "./capture_scale";
import { debugLog } from "./debug_log";

/** The PNG bytes, or none when the view cannot be drawn. */
export async function captureViewPng(view: HTMLElement): Promise<Uint8Array | undefined> {
  try {
    const scale = captureScale(view.scrollWidth, view.scrollHeight, window.devicePixelRatio || 1);
    const blob = await domToBlob(view, { type: "image/png", scale });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return bytes.length === 0 ? undefined : bytes;
  } catch (error) {
    debugLog("view capture failed:", error);
    return undefined;
  }
}

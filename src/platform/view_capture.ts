// Captures a view into a PNG picture at the device's pixel ratio, off screen or covered alike.
import { domToBlob } from "modern-screenshot";
import { debugLog } from "./debug_log";

/** The PNG bytes, or none when the view cannot be drawn. */
export async function captureViewPng(view: HTMLElement): Promise<Uint8Array | undefined> {
  try {
    const blob = await domToBlob(view, { type: "image/png", scale: window.devicePixelRatio || 1 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return bytes.length === 0 ? undefined : bytes;
  } catch (error) {
    debugLog("view capture failed:", error);
    return undefined;
  }
}

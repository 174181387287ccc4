// Browser side, shared by the picture benchmarks: a mounted view is held, then captured in a step of its own, so
// that the Node side can read the main thread's CPU time around the capture alone.
import { captureViewPng } from "../../src/platform/view_capture";

let held: HTMLElement | undefined;
let lastPicture: Uint8Array | undefined;

export function holdForCapture(view: HTMLElement): void {
  held = view;
}

/** Captures the held view: the wall time in ms, the picture's size in bytes and its sides in pixels. */
export async function captureHeld(): Promise<{ ms: number; bytes: number; width: number; height: number }> {
  const view = held;
  held = undefined;
  if (view === undefined) throw new Error("no view held for capture");
  const start = performance.now();
  const png = await captureViewPng(view);
  if (png === undefined) throw new Error("nothing captured");
  const ms = performance.now() - start;
  lastPicture = png;
  // The sides stand in the PNG's header chunk.
  const header = new DataView(png.buffer, png.byteOffset + 16, 8);
  return { ms, bytes: png.length, width: header.getUint32(0), height: header.getUint32(4) };
}

/** The last picture captured, in base64. */
export function lastPictureBase64(): string {
  if (lastPicture === undefined) throw new Error("nothing captured yet");
  let binary = "";
  for (const byte of lastPicture) binary += String.fromCharCode(byte);
  return btoa(binary);
}

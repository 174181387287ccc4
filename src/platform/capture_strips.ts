// A picture beyond what one canvas holds, drawn strip by strip from its SVG image and encoded as one PNG.
import { encode } from "fast-png";
import { stripRows } from "./capture_scale";

/** The PNG bytes of `image` (`width` x `height` CSS pixels) drawn at `scale`. */
export function stripsPng(image: HTMLImageElement, width: number, height: number, scale: number): Uint8Array {
  const pixelWidth = Math.floor(width * scale);
  const pixelHeight = Math.floor(height * scale);
  const data = new Uint8Array(pixelWidth * pixelHeight * 4);
  const rows = stripRows(pixelWidth);
  const canvas = document.createElement("canvas");
  canvas.width = pixelWidth;
  for (let top = 0; top < pixelHeight; top += rows) {
    const strip = Math.min(rows, pixelHeight - top);
    canvas.height = strip;
    const context = canvas.getContext("2d", { willReadFrequently: true });
    if (context === null) throw new Error("no canvas to draw the picture's strips on");
    context.drawImage(image, 0, top / scale, pixelWidth / scale, strip / scale, 0, 0, pixelWidth, strip);
    data.set(context.getImageData(0, 0, pixelWidth, strip).data, top * pixelWidth * 4);
  }
  return encode({ width: pixelWidth, height: pixelHeight, data, channels: 4, depth: 8 });
}

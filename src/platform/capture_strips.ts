// A picture beyond what one canvas holds, drawn strip by strip from its SVG image into one PNG file.

import { stripRows } from "./capture_scale";
import { pngFile } from "./png_file";

/** The RGBA rows of `image` drawn at `scale` into `pixelWidth` x `pixelHeight`, one strip at a time. */
function* strips(image: HTMLImageElement, pixelWidth: number, pixelHeight: number, scale: number) {
  const rows = stripRows(pixelWidth);
  const canvas = document.createElement("canvas");
  canvas.width = pixelWidth;
  for (let top = 0; top < pixelHeight; top += rows) {
    const strip = Math.min(rows, pixelHeight - top);
    canvas.height = strip;
    const context = canvas.getContext("2d", { willReadFrequently: true });
    if (context === null) throw new Error("no canvas to draw the picture's strips on");
    context.drawImage(image, 0, top / scale, pixelWidth / scale, strip / scale, 0, 0, pixelWidth, strip);
    yield context.getImageData(0, 0, pixelWidth, strip).data;
  }
}

/** The PNG bytes of `image` (`width` x `height` CSS pixels) drawn at `scale`. */
export function stripsPng(
  image: HTMLImageElement,
  width: number,
  height: number,
  scale: number,
): Promise<Uint8Array> {
  const [pixelWidth, pixelHeight] = [Math.floor(width * scale), Math.floor(height * scale)];
  return pngFile(pixelWidth, pixelHeight, strips(image, pixelWidth, pixelHeight, scale));
}

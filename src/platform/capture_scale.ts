// The pixel ratio of a view capture: the device's where one canvas holds the picture (16384 pixels a side, 16.7
// million pixels in all, what every browser can draw on one canvas); lowered for a long view, but never below 1
// nor below what draws the view as wide as the screen. A picture beyond one canvas at that ratio is drawn in strips.

export const maxCanvasSide = 16384;
export const maxCanvasArea = 16_777_216;

export function captureScale(
  width: number,
  height: number,
  deviceRatio: number,
  screenWidth: number,
): number {
  if (width <= 0 || height <= 0) return deviceRatio;
  const fits = Math.min(maxCanvasSide / Math.max(width, height), Math.sqrt(maxCanvasArea / (width * height)));
  const least = Math.max(1, screenWidth / width);
  return Math.min(deviceRatio, Math.max(least, fits));
}

/** Whether one canvas holds a picture of these pixel sides. */
export function fitsOneCanvas(pixelWidth: number, pixelHeight: number): boolean {
  return Math.max(pixelWidth, pixelHeight) <= maxCanvasSide && pixelWidth * pixelHeight <= maxCanvasArea;
}

/** The rows of each strip of a picture this many pixels wide. */
export function stripRows(pixelWidth: number): number {
  return Math.max(1, Math.min(maxCanvasSide, Math.floor(maxCanvasArea / pixelWidth)));
}

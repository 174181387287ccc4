// The pixel ratio of a view capture: the device's, lowered for a long view so that the picture stays within
// what every browser can draw on one canvas (16384 pixels a side, 16.7 million pixels in all).

export const maxCanvasSide = 16384;
export const maxCanvasArea = 16_777_216;

export function captureScale(width: number, height: number, deviceRatio: number): number {
  if (width <= 0 || height <= 0) return deviceRatio;
  const bySide = maxCanvasSide / Math.max(width, height);
  const byArea = Math.sqrt(maxCanvasArea / (width * height));
  return Math.min(deviceRatio, bySide, byArea);
}

import { describe, expect, it } from "vitest";
import { captureScale, fitsOneCanvas, maxCanvasArea, maxCanvasSide, stripRows } from "./capture_scale";

describe("captureScale", () => {
  it("keeps the device ratio for a screen-long view", () => {
    expect(captureScale(375, 812, 3, 375)).toBe(3);
  });

  it.each([
    [375, 12000, 3],
    [375, 16000, 2],
  ])("lowers it for a %i x %i view so that one canvas holds it", (width, height, ratio) => {
    const scale = captureScale(width, height, ratio, 375);
    expect(scale).toBeLessThan(ratio);
    expect(scale).toBeGreaterThanOrEqual(1);
    expect(fitsOneCanvas(Math.floor(width * scale), Math.floor(height * scale))).toBe(true);
  });

  it.each([
    // 300 memos: beyond one canvas even at 1, so drawn in strips at 1, as wide as the screen.
    [375, 43574, 2, 375, 1],
    [375, 200000, 3, 375, 1],
    // A view narrower than the screen is drawn as wide as the screen, within the device ratio.
    [300, 60000, 3, 375, 1.25],
    [300, 60000, 1, 375, 1],
  ])(
    "never goes below 1 nor below the screen's width: %i x %i at %i, screen %i",
    (width, height, ratio, screen, scale) => {
      expect(captureScale(width, height, ratio, screen)).toBe(scale);
    },
  );
});

describe("strips", () => {
  it("tells one canvas's limits and cuts strips within them", () => {
    expect(fitsOneCanvas(maxCanvasSide, 1024)).toBe(true);
    expect(fitsOneCanvas(375, maxCanvasSide + 1)).toBe(false);
    expect(fitsOneCanvas(8192, 8192)).toBe(false);
    expect(stripRows(375)).toBe(maxCanvasSide);
    expect(stripRows(2048) * 2048).toBeLessThanOrEqual(maxCanvasArea);
  });
});

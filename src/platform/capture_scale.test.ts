import { describe, expect, it } from "vitest";
import { captureScale, maxCanvasArea, maxCanvasSide } from "./capture_scale";

describe("captureScale", () => {
  it("keeps the device ratio for a screen-long view", () => {
    expect(captureScale(375, 812, 3)).toBe(3);
  });

  it.each([
    [375, 12000, 3],
    [375, 60000, 2],
  ])("lowers it for a %i x %i view so both canvas limits hold", (width, height, ratio) => {
    const scale = captureScale(width, height, ratio);
    expect(scale).toBeLessThan(ratio);
    expect(height * scale).toBeLessThanOrEqual(maxCanvasSide);
    expect(width * height * scale * scale).toBeLessThanOrEqual(maxCanvasArea + 1);
  });
});

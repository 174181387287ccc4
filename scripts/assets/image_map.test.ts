/*
 * Checks the projection and the committed picture separately: known places go through a fresh
 * projection, while the SVG is read from the assets and not redrawn. The second test looks just at
 * the box and the number of paths, so it would still pass on a picture drawn with another scale.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { centreLabel, countryMiddle, mapHeight, mapProjection, mapWidth } from "./image_map";

describe("image_map.svg", () => {
  it("puts the middle of the country under the centre palace, north up, the country inside the box", () => {
    const project = mapProjection();
    const middle = project([...countryMiddle]);
    expect(middle?.[0]).toBeCloseTo(centreLabel[0], 6);
    expect(middle?.[1]).toBeCloseTo(centreLabel[1], 6);
    // Both points lie on one meridian, so they must share x, and y grows downwards in SVG.
    const [north, south] = [project([103.83, 50]), project([103.83, 20])];
    expect(north?.[0]).toBeCloseTo(south?.[0] ?? Number.NaN, 6);
    expect(north?.[1]).toBeLessThan(south?.[1] ?? 0);
    // 漠河, 抚远, the Pamirs' western tip and 三亚.
    for (const place of [
      [122.5, 53.5],
      [134.8, 48.4],
      [73.5, 39.4],
      [109.5, 18.2],
    ] as [number, number][]) {
      // NaN fails the comparisons, so an unprojected place cannot pass.
      const [x, y] = project(place) ?? [Number.NaN, Number.NaN];
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(mapWidth);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(mapHeight);
    }
  });

  it("is committed in the map's box", () => {
    const svg = readFileSync(new URL("../../assets/map/image_map.svg", import.meta.url), "utf8");
    expect(svg).toContain(`viewBox="0 0 ${mapWidth} ${mapHeight}"`);
    expect(svg.match(/<path /g)?.length).toBeGreaterThanOrEqual(34);
  });
});

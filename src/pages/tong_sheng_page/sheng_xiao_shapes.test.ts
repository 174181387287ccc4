/*
 * Builds one ring, 68 wide with positions 4 and 0 marked, and checks its shape list by order and
 * by geometry. The outer radius is 34 and the inner 32. The marks are given out of order, yet the
 * slices must follow the position loop, 0 before 4.
 */
import { describe, expect, it } from "vitest";
import { type RingShape, shengXiaoShapes } from "./sheng_xiao_shapes";

const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);

describe("shengXiaoShapes", () => {
  const side = 68;
  const shapes = shengXiaoShapes(side, { selected: [4, 0], color: "#408455", ringWidth: 2 });
  const spokes = shapes.filter((s): s is Extract<RingShape, { kind: "spoke" }> => s.kind === "spoke");

  it("draws the two circles, then each spoke with its marked slice after it", () => {
    expect(shapes.slice(0, 2)).toEqual([
      { kind: "circle", r: 34 },
      { kind: "circle", r: 32 },
    ]);
    expect(shapes.slice(2).map((s) => s.kind)).toEqual([
      "spoke",
      "slice",
      ...Array(4).fill("spoke"),
      "slice",
      ...Array(7).fill("spoke"),
    ]);
  });

  it("puts the spokes halfway between the animals and each slice between the spokes around its animal", () => {
    // Spoke 3 stands 15° before straight up, spoke 4 15° after it: they bound the slice of position 0.
    expect(spokes[3].x).toBeCloseTo(34 - 32 * Math.sin(Math.PI / 12));
    expect(spokes[4].x).toBeCloseTo(34 + 32 * Math.sin(Math.PI / 12));
    expect(spokes[4].y).toBeCloseTo(34 - 32 * Math.cos(Math.PI / 12));
    for (const [k, slice] of [
      [0, shapes[3]],
      [4, shapes[8]],
    ] as const) {
      if (slice.kind !== "slice") throw new Error("not a slice");
      // The two blanks skip the arc's rotation and large-arc flag; the path's numbers are read
      // strictly by place.
      const [cx, cy, x0, y0, rx, ry, , , sweep, x1, y1] = numbers(slice.d);
      expect([cx, cy, rx, ry, sweep]).toEqual([34, 34, 32, 32, 1]);
      // Spoke j stands at j·30° − 105° and slice k starts at k·30° − 15°, so j = k + 3: slice 4
      // runs from spoke 7 (105°) to spoke 8 (135°).
      const first = spokes[(k + 3) % 12];
      const last = spokes[(k + 4) % 12];
      expect(x0).toBeCloseTo(first.x);
      expect(y0).toBeCloseTo(first.y);
      expect(x1).toBeCloseTo(last.x);
      expect(y1).toBeCloseTo(last.y);
    }
  });
});

/*
 * Checks the fold geometry of a lifted sheet against worked numbers. A helper lifts the corner of
 * a fresh page and hands back its construction points, while other tests read the moved corner,
 * the release check or the SVG text of the regions. The last test sweeps one page over a grid,
 * looking for values a path cannot hold.
 */
import { describe, expect, it } from "vitest";
import { PagePoint, type Point } from "./page_point";
import { svgPathText } from "./path_commands";

/**
 * Thirds such as e.x = 266.666… in the pulled-back case can then be compared with a short literal.
 */
const fourDecimals = (p: Point) => ({
  x: Math.round(p.x * 10000) / 10000,
  y: Math.round(p.y * 10000) / 10000,
});

function lifted(to: Point) {
  const page = new PagePoint(400, 600);
  page.onPointUpdate(to);
  const { g, e, c, h, j, b, k, d, i } = page.construction;
  return {
    page,
    points: Object.fromEntries(
      Object.entries({ a: page.a, g, e, c, h, j, b, k, d, i }).map(([n, p]) => [n, fourDecimals(p)]),
    ),
  };
}

describe("PagePoint on a 400 x 600 area", () => {
  it.each([
    [
      "a corner lifted inside the sheet",
      { x: 320, y: 560 },
      {
        a: [320, 560],
        g: [360, 580],
        e: [350, 600],
        c: [325, 600],
        h: [400, 500],
        j: [400, 450],
        b: [335, 580],
        k: [360, 530],
        d: [340, 595],
        i: [390, 495],
      },
    ],
    [
      "a corner whose fold would leave the top edge is pulled back along its line",
      { x: 100, y: 500 },
      {
        a: [160, 520],
        g: [280, 560],
        e: [266.6667, 600],
        c: [200, 600],
        h: [400, 200],
        j: [400, 0],
        b: [213.3333, 560],
        k: [280, 360],
        d: [236.6667, 590],
        i: [370, 190],
      },
    ],
  ])("%s", (_, to, want) => {
    // In the second case (100, 500) would give j.y = −150, so the corner's offset shrinks by 600 /
    // 750 = 0.8: x = 400 − 0.8 · 300 = 160 and y = 600 − 0.8 · 100 = 520.
    const { points } = lifted(to);
    for (const [name, [x, y]] of Object.entries(want)) expect([name, points[name]]).toEqual([name, { x, y }]);
  });

  it("pins the fold to the top edge when the corner is in the upper half", () => {
    // Here h.y is 190 and j.y would be −15. As 280 lies above half the height, only j is moved to
    // 0 and the corner stays where the finger is.
    const { page, points } = lifted({ x: 0, y: 280 });
    expect(points.a).toEqual({ x: 0, y: 280 });
    expect(points.j).toEqual({ x: 400, y: 0 });
    expect(svgPathText(page.getPageA())).not.toContain("NaN");
  });

  it.each([[{ x: 401, y: 590 }], [{ x: -1, y: 10 }], [{ x: 10, y: -601 }]])(
    "ignores %o, outside the sheet's reach",
    (to) => {
      const page = new PagePoint(400, 600);
      page.onPointUpdate({ x: 320, y: 560 });
      const before = { a: page.a, fold: page.construction };
      page.onPointUpdate(to);
      expect({ a: page.a, fold: page.construction }).toEqual(before);
    },
  );

  it("lifts straight up to (W, −H) without a new construction: page A covers nothing", () => {
    const page = new PagePoint(400, 600);
    page.onPointUpdate({ x: 320, y: 560 });
    const fold = page.construction;
    page.onPointUpdate({ x: 400, y: -600 });
    expect(page.a).toEqual({ x: 400, y: -600 });
    // With x equal to the sheet's width the slope terms would divide by zero, so the update stores
    // the corner and returns early, keeping the same fold object.
    expect(page.construction).toBe(fold);
    expect(svgPathText(page.getPageA())).toBe("M 0 0 L 400 0 L 400 -600 L 0 -600 Z");
    expect(svgPathText(page.getPageC())).toBe("M 0 -600 L 400 -600 L 400 600 L 0 600 Z");
    // The back's lower edge is (3 · 600 − 5 · 600) / 8 = −150, still above the area.
    expect(svgPathText(page.getPageB())).toBe("M 0 -600 L 400 -600 L 400 -150 L 0 -150 Z");
  });

  it("rounds the corner to four decimals and lies flat again after a restart", () => {
    const page = new PagePoint(400, 600);
    page.onPointUpdate({ x: 320.123456, y: 560.00005 });
    expect(page.a).toEqual({ x: 320.1235, y: 560.0001 });
    page.restartState();
    expect(page.a).toEqual(page.f);
    expect(page.getPageB()).toEqual([]);
    expect(svgPathText(page.getPageA())).toBe("M 0 0 L 400 0 L 400 600 L 0 600 Z");
  });

  it.each([
    [141, false],
    [142, true],
  ])("completes a turn from %i away from the corner: %s", (distance, completes) => {
    const page = new PagePoint(400, 600);
    page.onPointUpdate({ x: 400 - distance, y: 600 - 0.0001 });
    // On the bottom edge the corner is stored as given, so the squared distances are 19881 and
    // 20164, on either side of the 20000 a turn needs.
    page.onPointUpdate({ x: 400 - distance, y: 600 });
    expect(page.onPointEndCheck()).toBe(completes);
  });

  it("never puts NaN in a path, also where the fold lines run parallel", () => {
    // One page serves the whole sweep, so a point whose construction is dropped draws its paths
    // with the previous fold.
    const page = new PagePoint(375, 587);
    for (let x = 0; x <= 375; x += 25) {
      for (let y = -587; y <= 587; y += 29) {
        page.onPointUpdate({ x, y });
        for (const path of [
          page.getPageA(),
          page.getPageB(),
          page.getPageC(),
          page.getShadowA(),
          page.getShadowB(),
          page.getShadowC(),
        ]) {
          expect(svgPathText(path)).not.toMatch(/NaN|Infinity/);
        }
      }
    }
  });
});

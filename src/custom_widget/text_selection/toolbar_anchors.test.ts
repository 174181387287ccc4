/*
 * Checks the anchor arithmetic of `toolbarAnchors` on a 375-wide screen, varying only the
 * selection's middle and the side paddings.
 */
import { describe, expect, it } from "vitest";
import { toolbarAnchors } from "./toolbar_anchors";

const screen = { width: 375, paddingLeft: 0, paddingRight: 0 };
const geometry = (midpointX: number) => ({
  region: { x: 16, y: 200 },
  endpoints: [
    { x: 0, y: 40 },
    { x: 100, y: 60 },
  ] as const,
  midpoint: { x: midpointX, y: 50 },
  textLineHeight: 20,
});

describe("toolbarAnchors", () => {
  it("points above the first line's top and below the last line's bottom, at the selection's middle", () => {
    // x is 50 + 16; above is 40 - 20 + 200; below is 60 + 200.
    expect(toolbarAnchors(geometry(50), screen)).toEqual({ x: 66, aboveY: 220, belowY: 260 });
  });

  it("keeps the anchor 26 in from the safe edges", () => {
    // The middle lands at -16 + 16 = 0 and is raised to 26, or to 44 + 26 = 70 with padding. On
    // the right, 416 is lowered to 375 - 26 = 349.
    expect(toolbarAnchors(geometry(-16), screen).x).toBe(26);
    expect(toolbarAnchors(geometry(-16), { ...screen, paddingLeft: 44 }).x).toBe(70);
    expect(toolbarAnchors(geometry(400), screen).x).toBe(349);
    expect(toolbarAnchors(geometry(400), { ...screen, paddingRight: 30 }).x).toBe(319);
  });
});

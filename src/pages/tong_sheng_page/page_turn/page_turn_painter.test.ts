/*
 * Checks the order of the painter's canvas calls, without a real canvas. A recording context turns
 * the calls into a list of strings, and a stub stands in for the global path class, so the tests
 * cover clips, fills and gradient ends but not the outlines themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PagePoint } from "./page_point";
import { paintPageTurn } from "./page_turn_painter";

/** A canvas that records what is drawn, with paths as the commands they were traced from. */
function recordingCanvas() {
  const calls: string[] = [];
  const ctx = {
    fillStyle: "" as unknown,
    save: () => calls.push("save"),
    restore: () => calls.push("restore"),
    clip: (_path: unknown, rule?: string) => calls.push(rule ? `clip ${rule}` : "clip"),
    // The style is read at the moment of filling, so the entry shows which colour was in force; a
    // gradient prints through its own toString.
    fill: () => calls.push(`fill ${String(ctx.fillStyle)}`),
    createLinearGradient: (...points: number[]) => {
      calls.push(`gradient ${points.map((p) => Math.round(p)).join(" ")}`);
      return { addColorStop: () => {}, toString: () => "gradient" };
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

class FakePath {
  moveTo() {}
  lineTo() {}
  quadraticCurveTo() {}
  closePath() {}
  rect() {}
}

// The painter constructs Path2D from the global scope, so the stub must be in place before it is
// called.
beforeEach(() => vi.stubGlobal("Path2D", FakePath));
afterEach(() => vi.unstubAllGlobals());

const colors = { back: "back", shadow: "shadow", edge: "edge" };

describe("paintPageTurn", () => {
  it("draws nothing while the sheet lies flat", () => {
    const { ctx, calls } = recordingCanvas();
    paintPageTurn(ctx, new PagePoint(400, 600), colors);
    expect(calls).toEqual([]);
  });

  it("draws the flap's back, the edge shadows and the fold shadow outside the back", () => {
    // This corner has both coordinates off the resting position, so the two edge shadows have
    // outlines and the gradient comes from a real fold.
    const page = new PagePoint(400, 600);
    page.onPointUpdate({ x: 320, y: 560 });
    const { ctx, calls } = recordingCanvas();
    paintPageTurn(ctx, page, colors);
    // The gradient runs from a quarter of the way from g (360, 580) towards a (320, 560) to g.
    expect(calls).toEqual([
      "save",
      "clip",
      "fill back",
      "restore",
      "fill edge",
      "fill edge",
      "gradient 350 575 360 580",
      "save",
      "clip",
      "clip evenodd",
      "fill gradient",
      "restore",
    ]);
  });
});

/*
 * Drives animateScrollTo by hand, with a queue in place of the browser's frames and a fixed clock,
 * so each step lands on an exact position.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { animateScrollTo } from "./scroll_animation";

describe("animateScrollTo", () => {
  afterEach(() => vi.restoreAllMocks());

  it("moves to the target over the frames, and an element already there stops its running animation", () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new queue length, which stands in as the numeric frame handle.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    vi.spyOn(performance, "now").mockReturnValue(0);
    const element = document.createElement("div");
    let scroll = 0;
    Object.defineProperty(element, "scrollLeft", {
      get: () => scroll,
      set: (value: number) => (scroll = value),
    });

    animateScrollTo(element, 100, 200, (t) => t, "scrollLeft");
    // 100 of 200 ms on a linear curve is halfway, hence 50.
    frames.shift()?.(100);
    expect(scroll).toBe(50);
    // Half a pixel from the target: nothing to animate, and the running animation ends where it stands.
    animateScrollTo(element, 50.4, 200, (t) => t, "scrollLeft");
    expect(frames).toHaveLength(1);
    // At 200 ms the first animation would have reached 100. Its token is gone, so the frame
    // returns without writing or queuing another.
    frames.shift()?.(200);
    expect(scroll).toBe(50);
    expect(frames).toHaveLength(0);
  });
});

/*
 * Moves a `TabViewRest` through a slide by hand and checks when the work given to it runs.
 */
import { describe, expect, it, vi } from "vitest";
import { TabViewRest } from "./tab_view_rest";

describe("TabViewRest", () => {
  it("runs work at once at rest, and puts it off while the view is between tabs until it is within a pixel of one", () => {
    const rest = new TabViewRest();
    const now = vi.fn();
    rest.afterRest(now);
    expect(now).toHaveBeenCalledTimes(1);

    const later = vi.fn();
    const cancelled = vi.fn();
    rest.moveTo(0.1);
    rest.afterRest(later);
    // The same function handed in twice is queued as two entries, so it runs twice.
    rest.afterRest(later);
    rest.afterRest(cancelled)();
    for (const position of [0.5, 1.4, 1.99]) rest.moveTo(position);
    expect(later).not.toHaveBeenCalled();
    // 1.999 is 0.001 from tab 2, inside the limit of 1/400 (0.0025); 1.99 is 0.01 away and still
    // counts as moving.
    rest.moveTo(1.999);
    expect(later).toHaveBeenCalledTimes(2);
    rest.moveTo(2);
    expect(later).toHaveBeenCalledTimes(2);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

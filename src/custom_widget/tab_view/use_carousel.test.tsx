/*
 * Checks when `useCarousel` hands its viewport to Embla: at once, or only after a hidden home tab
 * has been shown. Embla is mocked with a spy as its set-up function, so nothing is measured, and
 * fake timers let a test step past the frame by hand. `inTab` renders the hook, attaches a
 * viewport and returns the switch that shows or hides the tab.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeTabShownContext } from "../../base_widget/home_tab_shown";
import { useCarousel } from "./use_carousel";

const setUp = vi.fn();
vi.mock("embla-carousel-react", () => ({ default: () => [setUp, undefined] }));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
});

afterEach(() => {
  setUp.mockClear();
  vi.useRealTimers();
});

/** The hook in a home tab shown or not (`undefined`: outside the home tabs); `show` shows or hides that tab. */
function inTab(startIndex: number, shown: boolean | undefined) {
  let tabShown = shown;
  const viewport = document.createElement("div");
  const view = renderHook(() => useCarousel({ startIndex }), {
    wrapper: ({ children }: { children: ReactNode }) =>
      tabShown === undefined ? (
        children
      ) : (
        <HomeTabShownContext value={tabShown}>{children}</HomeTabShownContext>
      ),
  });
  // Plays the part of React attaching the ref: the hook's effect returns early until this state
  // setter has received an element.
  act(() => view.result.current[0](viewport));
  const show = (next: boolean) => {
    tabShown = next;
    view.rerender();
  };
  return { viewport, show };
}

describe("useCarousel", () => {
  it.each([
    { where: "outside the home tabs", startIndex: 0, shown: undefined },
    { where: "in the home tab on show", startIndex: 0, shown: true },
    { where: "in a hidden home tab, starting on another slide", startIndex: 2, shown: false },
  ])("is set up at once $where", ({ startIndex, shown }) => {
    const { viewport } = inTab(startIndex, shown);
    expect(setUp).toHaveBeenCalledWith(viewport);
  });

  it("in a hidden home tab waits until the frame after the tab is first shown", () => {
    const { viewport, show } = inTab(0, false);
    act(() => vi.advanceTimersByTime(1000));
    expect(setUp).not.toHaveBeenCalled();
    show(true);
    expect(setUp).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(50));
    expect(setUp).toHaveBeenCalledWith(viewport);
    // Hiding the tab leaves `shownOnce` true, so the effect's dependencies stay the same and
    // set-up does not run again.
    show(false);
    expect(setUp).toHaveBeenCalledTimes(1);
  });
});

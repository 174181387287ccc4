/*
 * Renders the clock face under fake timers to check that its ticking follows whether the face is
 * known, and checks the size scaling separately. Faces reach the component through the shared
 * `CurrentDateInfoProvider` instance, whose list outlives a single render, so the face is first
 * unknown, then published, then switched by `styleId`.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClockItem } from "../../model/clock_model/clock_item";
import { CurrentDateInfoProvider } from "../../provider/current_date_info_provider";
import { ClockBuild, clockBuildSizes } from "./clock_build";

// Unmounting comes first, so the component clears its timer while the fake clock that issued it is
// still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const face = (id: number) => new ClockItem(id, `light${id}.svg`, `dark${id}.svg`, "", "");

/**
 * The list is assigned before listeners are told, so the render they trigger already finds the new
 * faces.
 */
function setFaces(...ids: number[]) {
  act(() => {
    CurrentDateInfoProvider.instance.clockList = ids.map(face);
    CurrentDateInfoProvider.instance.notifyListeners();
  });
}

describe("ClockBuild", () => {
  it("keeps exactly one ticking timer through rebuilds, none while its face is unknown or once gone", () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 15, 30, 45) });
    const { rerender, unmount } = render(<ClockBuild styleId={2} />);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.queryByTestId("clock-face")).toBeNull();

    setFaces(1, 2);
    for (let i = 0; i < 5; i++) {
      rerender(<ClockBuild styleId={2} />);
      setFaces(1, 2, 3);
    }
    expect(vi.getTimerCount()).toBe(1);
    expect(screen.getByTestId("clock-face").getAttribute("src")).toBe("light2.svg");
    const second = () => screen.getByTestId("secondAngle").style.transform;
    // 45 seconds are three quarters of a turn, 1.5π; 15 seconds later the hand reads 0, not 2π.
    expect(second()).toBe(`rotate(${1.5 * Math.PI}rad)`);
    act(() => vi.advanceTimersByTime(15_000));
    expect(second()).toBe("rotate(0rad)");

    // Id 9 is not in the list, so the timer stops and the hand keeps its last angle.
    rerender(<ClockBuild styleId={9} />);
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5_000));
    expect(second()).toBe("rotate(0rad)");
    rerender(<ClockBuild styleId={1} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("clockBuildSizes", () => {
  it.each([
    [375, { width: 359, borderWidth: 8, imageWidth: 343, assetWidth: 32.7 }],
    [
      768,
      {
        width: (538.5 * 768) / 744,
        borderWidth: (12 * 768) / 744,
        imageWidth: (516 * 768) / 744,
        assetWidth: (49 * 768) / 744,
      },
    ],
  ])("on a screen %i wide", (width, want) => {
    // Passing the width bypasses the device lookup. 375 scales by exactly 1; 768 is past the 600
    // threshold and scales from 744.
    const got = clockBuildSizes(width);
    expect(got.width).toBeCloseTo(want.width, 6);
    expect(got.borderWidth).toBeCloseTo(want.borderWidth, 6);
  });
});

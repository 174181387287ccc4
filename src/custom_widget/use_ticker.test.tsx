/*
 * Checks `useTicker` through a small component that draws nothing, under fake timers. The tests
 * count the callbacks' calls and also the timers still pending, which shows whether views share a
 * timer and whether it is released.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTicker } from "./use_ticker";

function Ticking({ onTick, active = true }: { onTick: () => void; active?: boolean }) {
  useTicker(1000, onTick, active);
  return null;
}

describe("useTicker", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("ticks views of one period from one timer, and stops it with the last view", () => {
    const first = vi.fn();
    const second = vi.fn();
    const one = render(<Ticking onTick={first} />);
    act(() => vi.advanceTimersByTime(400));
    const two = render(<Ticking onTick={second} />);
    expect(vi.getTimerCount()).toBe(1);
    // Now 1000 ms have passed for the first view but only 600 for the second. Both are called, so
    // a view that joins late follows the shared beat.
    act(() => vi.advanceTimersByTime(600));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    one.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    two.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("calls the latest callback, and none while inactive", () => {
    const early = vi.fn();
    const late = vi.fn();
    const view = render(<Ticking onTick={early} />);
    // The callback is swapped before the first tick, so the early one must not be called at all.
    view.rerender(<Ticking onTick={late} />);
    act(() => vi.advanceTimersByTime(1000));
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([0, 1]);
    view.rerender(<Ticking onTick={late} active={false} />);
    act(() => vi.advanceTimersByTime(3000));
    // The one call dates from before the view went inactive; the three seconds since have added
    // none.
    expect(late).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    view.unmount();
  });
});

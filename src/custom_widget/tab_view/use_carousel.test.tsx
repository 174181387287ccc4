import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useCarousel } from "./use_carousel";

const setUp = vi.fn();
vi.mock("embla-carousel-react", () => ({ default: () => [setUp, undefined] }));

afterEach(() => {
  setUp.mockClear();
  vi.useRealTimers();
});

describe("useCarousel", () => {
  it.each([
    { startIndex: 0, afterFrame: true, atOnce: false },
    { startIndex: 2, afterFrame: true, atOnce: true },
    { startIndex: 0, afterFrame: false, atOnce: true },
  ])(
    "start $startIndex, after a frame asked $afterFrame: set up at once $atOnce",
    ({ startIndex, afterFrame, atOnce }) => {
      vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
      const viewport = document.createElement("div");
      const { result } = renderHook(() => useCarousel({ startIndex }, afterFrame));
      act(() => result.current[0](viewport));
      expect(setUp.mock.calls.length > 0).toBe(atOnce);
      act(() => vi.advanceTimersByTime(50));
      expect(setUp).toHaveBeenLastCalledWith(viewport);
    },
  );

  it("is never set up after it is gone before the frame", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
    const { result, unmount } = renderHook(() => useCarousel({ startIndex: 0 }, true));
    act(() => result.current[0](document.createElement("div")));
    unmount();
    act(() => vi.advanceTimersByTime(50));
    expect(setUp).not.toHaveBeenCalled();
  });
});

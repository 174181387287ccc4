/*
 * Checks CustomSlider through what it renders and the values it reports to onChanged. Layout is
 * faked so that every element measures the same fixed box, which lets the tests turn a value into
 * an x position and drag from there. The slider's value comes from its props, and the mock
 * callbacks never feed a report back, so a second drag in the same test starts from the same value
 * as the first.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BookThemeType } from "../../defined/book_theme_type";
import { BookManager } from "../../manager/book_manager";
import { Device } from "../../manager/device";
import { CustomSlider } from "./custom_slider";
import { labelText } from "./slider_value";
import "../../test_support/app_wiring_each";

/** The slider is laid out 228 wide from x 0, so the thumb centre runs from 14 to 214 and one step is 25. */
const width = 228;
/**
 * t is the value's share of the range: 18 between 14 and 22 is 0.5, which puts the centre at 114.
 */
const centreAt = (t: number) => 14 + t * (width - 28);

beforeEach(() => {
  Device.screenWidth = 375;
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width, height: 28 }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

function slider(value: number, min: number, max: number, onChanged?: (value: number) => void) {
  return <CustomSlider value={value} min={min} max={max} onChanged={onChanged} activeColor="#DDBE89" />;
}

/** A touch drag from x `from` through each of `moves`. */
function drag(from: number, ...moves: number[]) {
  const element = screen.getByTestId("custom-slider");
  const at = (clientX: number) => ({ clientX, clientY: 14, pointerId: 1, pointerType: "touch" });
  fireEvent.pointerDown(element, at(from));
  for (const x of moves) fireEvent.pointerMove(element, at(x));
  // The finger lifts where the last move left it, or at the start when there were no moves.
  fireEvent.pointerUp(element, at(moves.at(-1) ?? from));
}

describe("CustomSlider", () => {
  it("shows the value and reports the next step of a drag, not the current value again", () => {
    const onChanged = vi.fn();
    render(slider(18, 14, 22, onChanged));
    expect(screen.getByTestId("slider-label").textContent).toBe("18");
    const start = centreAt(0.5);
    // The first 20 pixels report nothing and the next 25 make one step, 18 to 19. Counted from the
    // press, all 45 would round to two steps.
    drag(start, start + 20, start + 20 + 25);
    expect(onChanged.mock.calls).toEqual([[19]]);
  });

  it("steps the line height by 0.2 and labels whole values with .0", () => {
    const onChanged = vi.fn();
    render(slider(1, 1, 2.6, onChanged));
    expect(screen.getByTestId("slider-label").textContent).toBe("1.0");
    // The range of 1.6 split into eight gives steps of 0.2, again 25 pixels each.
    const start = centreAt(0);
    drag(start, start + 20, start + 20 + 25);
    expect(onChanged.mock.calls).toEqual([[1.2]]);
  });

  it("takes a drag only near the thumb, and its first report rounds to the nearest step", () => {
    const onChanged = vi.fn();
    render(slider(18.2, 14, 22, onChanged));
    // 18.2 lies 4.2 into a range of 8, so the centre is at 119. A press 20 away is refused and one
    // 10 away is taken.
    const centre = centreAt(0.525);
    drag(centre + 20, centre + 60);
    expect(onChanged).not.toHaveBeenCalled();
    drag(centre + 10, centre + 30);
    expect(onChanged.mock.calls).toEqual([[18]]);
  });

  it("keeps reporting the ends when dragged beyond them", () => {
    const onChanged = vi.fn();
    render(slider(18, 14, 22, onChanged));
    const start = centreAt(0.5);
    drag(start, start + 20, start + 1000, start + 2000);
    drag(start, start - 20, start - 1000);
    // The opening 20 pixel move of each drag is silent. Both moves past the right end report 22,
    // and the second drag adds a single 14.
    expect(onChanged.mock.calls).toEqual([[22], [22], [14]]);
  });

  it("ignores touches and is no slider to assistive technology without a change callback", () => {
    render(slider(18, 14, 22));
    const start = centreAt(0.5);
    drag(start, start + 100);
    expect(screen.queryByRole("slider")).toBeNull();
    expect(screen.getByTestId("slider-label").textContent).toBe("18");
  });

  it("steps by an eighth from the keyboard and describes its value as a percentage", () => {
    const onChanged = vi.fn();
    render(slider(18, 14, 22, onChanged));
    const element = screen.getByRole("slider");
    expect(element.getAttribute("aria-valuetext")).toBe("50%");
    fireEvent.keyDown(element, { key: "ArrowLeft" });
    expect(onChanged).toHaveBeenCalledWith(17);
  });

  it("draws the track in the reader's dark ground once the reader turns dark", () => {
    const { rerender } = render(slider(18, 14, 22, vi.fn()));
    expect(screen.getByTestId("slider-rest").style.background).toBe("rgb(248, 247, 244)");
    // The theme reaches the slider through the shared manager and not through a prop, so it is
    // changed between two renders with the same value and range.
    BookManager.instance.themeType = BookThemeType.dark;
    rerender(slider(18, 14, 22, vi.fn()));
    expect(screen.getByTestId("slider-rest").style.background).toBe("rgb(17, 17, 17)");
  });

  it("draws the active track until the thumb has left the left end", () => {
    // Faked before the first render, so that timers the slider starts are under the test's
    // control.
    vi.useFakeTimers();
    const { rerender } = render(slider(15, 14, 22, vi.fn()));
    rerender(slider(14, 14, 22, vi.fn()));
    // The value is already at the minimum here, but the track stays until the thumb's move has had
    // time to finish.
    expect(screen.queryByTestId("slider-active")).not.toBeNull();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId("slider-active")).toBeNull();
    vi.useRealTimers();
  });
});

describe("labelText", () => {
  // Whole numbers differ by size: 1 and 2 gain a decimal, while 14 and 18 stay bare.
  it.each([
    [18, "18"],
    [1, "1.0"],
    [2, "2.0"],
    [1.2, "1.2"],
    [14, "14"],
    [2.6, "2.6"],
  ])("labels %d as %s", (value, text) => {
    expect(labelText(value)).toBe(text);
  });
});

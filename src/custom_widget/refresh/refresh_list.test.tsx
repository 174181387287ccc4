/*
 * Drives the refresh list with simulated pointer drags and checks how far its header and footer
 * open, when the callbacks run and which haptic ticks are given. The list opens by half the
 * finger's travel, so the distances passed to `pull` are twice the offsets the cases are about.
 * Time is faked: a case has to let the callback's promise settle and then advance the clock by
 * 1000 ms before an indicator closes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RefreshList } from "./refresh_list";
import "../../test_support/app_wiring_each";

/**
 * `vi.mock` is moved above the imports, so the mocks its factory returns must be hoisted too, or
 * they would not exist yet when it runs.
 */
const haptics = vi.hoisted(() => ({ heavyImpact: vi.fn(), mediumImpact: vi.fn() }));
vi.mock("../../platform/haptic_feedback", () => haptics);

beforeEach(() => {
  vi.useFakeTimers();
  // The haptic mocks are shared by the whole file; without this their call counts would carry over
  // into the next case.
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

const list = () => screen.getByTestId("refresh-list");
const opened = (side: "header" | "footer") => screen.getByTestId(`${side}-slot`).style.height;

/** One touch that moves by each of `travels` (finger distance, down positive) and, unless held, lets go. */
function pull(travels: number[], { hold = false } = {}) {
  // Travels count from the touch's start, not from the previous move, so 80, 60, 80 goes down,
  // partly back and down again.
  const at = (dy: number) => ({ clientX: 10, clientY: 300 + dy, pointerId: 1, isPrimary: true });
  fireEvent.pointerDown(list(), at(0));
  for (const dy of travels) fireEvent.pointerMove(list(), at(dy));
  if (!hold) fireEvent.pointerUp(list(), at(travels.at(-1) ?? 0));
}

/** Lets a pending refresh or load settle. */
const settle = () => act(async () => {});

describe("RefreshList", () => {
  it("refreshes after a pull past 44, stays open while it runs, then shows the end for a second", async () => {
    // `finish` is replaced once the refresh starts, which keeps the promise pending until the case
    // ends it.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<RefreshList onRefresh={onRefresh}>rows</RefreshList>);

    pull([40, 100]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(opened("header")).toBe("44px");
    // This pull would be long enough (100 / 2 = 50), but the refresh is still running, so no
    // second one starts.
    pull([100]);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(opened("header")).toBe("44px");
    await act(async () => vi.advanceTimersByTime(1000));
    expect(opened("header")).toBe("0px");
  });

  it("closes without refreshing after a pull short of 44, and after a cancelled touch", () => {
    const onRefresh = vi.fn();
    render(<RefreshList onRefresh={onRefresh}>rows</RefreshList>);
    // 86 / 2 = 43, one short of the trigger.
    pull([86]);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(opened("header")).toBe("0px");

    pull([100], { hold: true });
    expect(opened("header")).toBe("50px");
    // The pull stands at 50, past the trigger, so only the cancel keeps the refresh from running.
    fireEvent.pointerCancel(list(), { pointerId: 1 });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(opened("header")).toBe("0px");
  });

  it("does not pull while the list is scrolled down from its top", () => {
    const onRefresh = vi.fn();
    render(<RefreshList onRefresh={onRefresh}>rows</RefreshList>);
    // Own properties on the element hide the built-in scroll metrics. An offset of 120 out of 2000
    // - 600 = 1400 is neither the top nor the end.
    Object.defineProperty(list(), "scrollTop", { value: 120, configurable: true });
    Object.defineProperty(list(), "scrollHeight", { value: 2000, configurable: true });
    Object.defineProperty(list(), "clientHeight", { value: 600, configurable: true });
    pull([200]);
    expect(opened("header")).toBe("0px");
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("loads more after a pull up past 52 at the end, and not once there are no more pages", async () => {
    const onLoad = vi.fn(async () => {});
    const { rerender } = render(<RefreshList onLoad={onLoad}>rows</RefreshList>);
    // 100 / 2 = 50 stays short of 52; the next pull, 110 / 2 = 55, passes it.
    pull([-100]);
    expect(onLoad).not.toHaveBeenCalled();
    pull([-110]);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(opened("footer")).toBe("52px");
    await settle();
    await act(async () => vi.advanceTimersByTime(1000));

    rerender(
      <RefreshList onLoad={onLoad} noMore>
        rows
      </RefreshList>,
    );
    pull([-200]);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("load-footer")).toBeNull();
    expect(screen.getByTestId("footer-slot").querySelector("[data-testid=refresh-animation]")).toBeNull();
  });

  it("ticks once per pull that reaches 40, again only after a pull has passed 44", async () => {
    render(<RefreshList onRefresh={async () => {}}>rows</RefreshList>);
    pull([80, 60, 80]); // 40, back to 30, 40 again: one tick, no refresh
    expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
    pull([82]); // 41: the tick is spent
    expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
    // The single move jumps from 0 straight to 45, so no held frame between 40 and 44 comes before
    // the armed one.
    pull([90]); // 45 arms without a tick and re-arms the tick
    expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
    await settle();
    await act(async () => vi.advanceTimersByTime(1000));
    pull([80]);
    expect(haptics.heavyImpact).toHaveBeenCalledTimes(2);
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
  });

  it("adds the list's own tick when a footer pull arms", () => {
    render(<RefreshList onLoad={async () => {}}>rows</RefreshList>);
    // Offsets 40, 55 and 60: the heavy tick comes at 40 while still short of 52, the medium one on
    // arming at 55, and 60 adds neither.
    pull([-80, -110, -120], { hold: true });
    expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
  });
});

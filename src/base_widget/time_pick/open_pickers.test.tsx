/*
 * Drives the picker openers through the real navigator and checks the routes and the callbacks.
 * Every case starts from a rendered home route under fake timers, opens a sheet, lets its slide
 * run for 300 ms, then either confirms or taps outside. A confirm must answer once, while a tap
 * outside must close the sheet without an answer.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../calendar_engine";
import { TimePickType } from "../../defined/time_pick_type";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { renderNavigatorWithHome } from "../../test_support/render_navigator_with_home";
import { showHourPick, showSwitchDayPick, showSwitchTimerPick } from "./open_pickers";
import "../../test_support/app_wiring_each";

// The openers load their pickers on first use: have the modules ready so a sheet settles within its slide.
beforeAll(async () => {
  await import("./switch_time_pick");
  await import("./switch_day_pick");
  await import("./hour_pick_widget");
});

/** Opens a sheet and lets it load its picker and finish sliding in. */
async function openSheet(open: () => void): Promise<void> {
  await act(async () => open());
  // The async form also lets pending promises settle between timers, which the lazily loaded
  // picker needs before its buttons can be found.
  await act(() => vi.advanceTimersByTimeAsync(300));
}

beforeEach(() => {
  // Installed before the render, so timers started by the navigator are already the fake ones.
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  renderNavigatorWithHome();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The uneven time 07:09 makes a lost or reset time of day visible in the answer.
 */
const day = Solar.fromYmdHms(2024, 3, 5, 7, 9, 0);

describe("picker openers", () => {
  it("open their pickers in sheets that answer on confirm", async () => {
    const onPick = vi.fn();
    await openSheet(() => showSwitchDayPick(ZVNavigator.instance, onPick, day));
    expect(ZVNavigator.instance.currentRoute?.kind).toBe("sheet");
    act(() => fireEvent.click(screen.getByText("确定")));
    expect(onPick).toHaveBeenCalledTimes(1);
    // The day picker shows no time wheels, yet the answer must carry the time it was opened with.
    expect((onPick.mock.calls[0][0] as Solar).toYmdHms()).toBe("2024-03-05 07:09:00");
    // One route is the home alone, so the sheet has closed itself.
    expect(ZVNavigator.instance.routes).toHaveLength(1);
  });

  it("open the birth moment sheet with the record's summer time, and answer with it", async () => {
    const onPick = vi.fn();
    await openSheet(() => showSwitchTimerPick(ZVNavigator.instance, TimePickType.solar, onPick, day, true));
    expect(screen.getByLabelText("夏令时").getAttribute("aria-checked")).toBe("true");
    act(() => fireEvent.click(screen.getByText("确定")));
    expect(onPick).toHaveBeenCalledTimes(1);
    // The summer-time flag is the fourth argument of the birth-moment callback.
    expect(onPick.mock.calls[0][3]).toBe(true);
  });

  it.each([
    [
      "birth moment",
      (onPick: () => void) => showSwitchTimerPick(ZVNavigator.instance, TimePickType.lunar, onPick, day),
    ],
    ["hour", (onPick: () => void) => showHourPick(ZVNavigator.instance, onPick)],
  ])("the %s sheet closes without an answer on a tap outside it", (_name, open) => {
    const onPick = vi.fn();
    act(() => open(onPick));
    // Plain timer advancing is enough here: the case needs the sheet's route and its "close"
    // element, not the picker's content.
    act(() => vi.advanceTimersByTime(300));
    // The home and the sheet above it.
    expect(ZVNavigator.instance.routes).toHaveLength(2);
    act(() => fireEvent.click(screen.getByLabelText("close")));
    expect(ZVNavigator.instance.routes).toHaveLength(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});

/*
 * Plays a whole press on one star, pointer down, pointer up and click, under fake time, and checks
 * that it ends in either a rename or an explanation but not both. The rename callback and the
 * explanation page are both mocks, so only the calls are counted.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AlertManager } from "../../../manager/alert_manager";
import { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import { ShenShaStar } from "./custom_shen_sha_star";
import "../../../test_support/app_wiring_each";

describe("a star's press", () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  function star() {
    const onRename = vi.fn();
    const explain = vi.spyOn(AlertManager.instance, "showExegesisPage").mockImplementation(() => {});
    const shenSha = new CustomShenSha("禄神", undefined, 1);
    render(<ShenShaStar star={shenSha} pillar={[shenSha]} onRename={onRename} className="" />);
    return { button: screen.getByRole("button", { name: "禄神" }), onRename, explain };
  }

  // The columns are the case name, how long the press is held, whether the timer gets to run, and
  // whether a rename is expected.
  it.each([
    ["held past the half second, its timer run", 600, true, true],
    // A busy page runs the timer late: the press's own times still say it was held.
    ["held past the half second, its timer not yet run", 600, false, true],
    ["let go sooner", 300, false, false],
  ])("%s", (_case, heldMs, runTimer, renames) => {
    const { button, onRename, explain } = star();
    fireEvent.pointerDown(button);
    // Advancing the timers moves the clock and fires the 500 ms timer on the way; setting the
    // system time moves the clock alone, which leaves the timer pending at pointer up.
    if (runTimer) vi.advanceTimersByTime(heldMs);
    else vi.setSystemTime(Date.now() + heldMs);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // Runs whatever timer is left, so one not cancelled at pointer up would show as an extra
    // rename.
    vi.runAllTimers();
    expect(onRename).toHaveBeenCalledTimes(renames ? 1 : 0);
    expect(explain).toHaveBeenCalledTimes(renames ? 0 : 1);
  });
});

/*
 * Runs the analogue strip and a classical clock face under one React Profiler on a fake clock, and
 * checks what each passing second changes. The hands must turn by direct changes to their
 * elements, so the commit count stays at zero until a minute or a pillar changes. Each test
 * renders first, which also resets that count, then steps time and compares the hands, the date
 * line or the pillars. The clock list and the pillar slots sit on a shared provider instance, so
 * they are filled before rendering.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClockBuild } from "../../custom_widget/clock_widget/clock_build";
import { handAngles } from "../../custom_widget/clock_widget/hand_angles";
import { ClockItem } from "../../model/clock_model/clock_item";
import { CurrentDateInfoProvider } from "../../provider/current_date_info_provider";
import { ClockWidget } from "./clock_widget";
import "../../test_support/app_wiring_each";

/**
 * Months count from zero, so 2 is March: `at(30, 45)` is 5 March 2024, 15:30:45 local time.
 */
const at = (m: number, s: number) => new Date(2024, 2, 5, 15, m, s);

beforeEach(() => {
  // jsdom has no canvas drawing: the dial's painted ticks are left out here.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  // Fakes `Date` along with the timers, so advancing the timers also moves the time the clocks
  // read.
  vi.useFakeTimers({ now: at(30, 45) });
  CurrentDateInfoProvider.instance.clockList = [new ClockItem(1, "light1.svg", "dark1.svg", "", "")];
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, so the components clear their tickers with
  // the same timer functions that started them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The analogue strip and a classical face, with the number of React commits under them. */
function renderClocks() {
  const commits = vi.fn();
  render(
    <Profiler id="clocks" onRender={commits}>
      <ClockWidget height={96} />
      <ClockBuild styleId={1} />
    </Profiler>,
  );
  // Forgets the commits of mounting, so the tests count just those caused by ticks.
  commits.mockClear();
  return commits;
}

/** Every hand of both clocks against the angles of a time of day, by its transform and its `data-angle`. */
function expectHandsAt(m: number, s: number) {
  const want = handAngles(15, m, s);
  for (const [name, ids] of [
    ["hourAngle", ["hour-hand", "hourAngle"]],
    ["minuteAngle", ["minute-hand", "minuteAngle"]],
    ["secondAngle", ["second-hand", "secondAngle"]],
  ] as const) {
    for (const id of ids) {
      const hand = screen.getByTestId(id);
      // Compared exactly, without tolerance: the clocks have to arrive at the very numbers
      // `handAngles` gives.
      expect(hand.style.transform, `${id} at 15:${m}:${s}`).toBe(`rotate(${want[name]}rad)`);
      expect(Number(hand.dataset.angle)).toBe(want[name]);
    }
  }
}

const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
const dateLine = () => screen.getByTestId("clock-widget").textContent;

describe("the home clocks' tick", () => {
  it("turns the hands of both clocks with no render; the minute's change redraws once", () => {
    const commits = renderClocks();
    expectHandsAt(30, 45);
    tick(14);
    expectHandsAt(30, 59);
    expect(commits).not.toHaveBeenCalled();
    expect(dateLine()).toContain("15:30");

    // The fifteenth second reaches 15:31:00. Hands and date line both change, yet one commit is
    // allowed, and the next second adds none.
    tick(1);
    expectHandsAt(31, 0);
    expect(commits).toHaveBeenCalledTimes(1);
    expect(dateLine()).toContain("15:31");
    tick(1);
    expectHandsAt(31, 1);
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it("redraws the pillars when the server's slot changes within a minute", () => {
    const provider = CurrentDateInfoProvider.instance;
    provider.currentBaZiList = [
      ["甲辰", "丙寅", "戊子", "庚申"],
      ["甲辰", "丙寅", "戊子", "辛酉"],
      ["甲辰", "丙寅", "戊子", "壬戌"],
    ];
    // Slot 0 runs to 15:30:55.
    provider.slotsStart = new Date(2024, 2, 5, 15, 25, 55);
    const commits = renderClocks();
    const pillars = () => screen.getByTestId("clock-pillars").textContent;
    expect(pillars()).toBe("甲辰丙寅戊子庚申");
    // Nine seconds reach 15:30:54, still in slot 0; the tenth reaches 15:30:55 and slot 1. The
    // minute stays 15:30, so the pillars alone must cause the redraw.
    tick(9);
    expect(commits).not.toHaveBeenCalled();
    tick(1);
    expect(pillars()).toBe("甲辰丙寅戊子辛酉");
    expect(commits).toHaveBeenCalledTimes(1);
    expect(dateLine()).toContain("15:30");
  });
});

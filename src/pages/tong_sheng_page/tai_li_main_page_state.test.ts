import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../calendar_engine";
import type { ApiReply } from "../../manager/network/api_reply";
import { NetworkManager } from "../../manager/network_manager";
import { almanacDayJson } from "../../test_support/almanac_day_json";
import { TaiLiMainPageState } from "./tai_li_main_page_state";
import type { VaroVizezController } from "./varo_vizez_controller";

let requested: string[];

beforeEach(() => {
  // Only Date is faked: `settle` needs a real setTimeout, and with faked timers it would never
  // resolve.
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0), toFake: ["Date"] });
  requested = [];
  vi.spyOn(NetworkManager, "userTokenNow", "get").mockReturnValue("user-token");
  vi.spyOn(NetworkManager, "getFestivalAnnual").mockResolvedValue({
    status: 200,
    path: "",
    code: 400,
    message: "",
  });
  vi.spyOn(NetworkManager, "getCalendarData").mockImplementation(async (date: string): Promise<ApiReply> => {
    requested.push(date);
    return { status: 200, path: "", code: 0, data: { calenderInfo: almanacDayJson() } };
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A timer fires only after the pending promise callbacks have run, so the chained loads, whose
 * mocked replies resolve at once, are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `now` feeds just the today button; the opening day comes from the controller and the faked Date.
 * Picker callbacks are collected, so a test confirms a pick by calling `picks[0]`. Constructing
 * the state loads nothing.
 */
function make(now = Solar.fromYmdHms(2024, 3, 5, 10, 0, 0)) {
  const picks: ((solar: Solar) => void)[] = [];
  const state = new TaiLiMainPageState({
    now: () => now,
    pickDay: (_initial, onPick) => picks.push(onPick),
    popBack: () => {},
  });
  let redraws = 0;
  state.addListener(() => redraws++);
  return { state, picks, redraws: () => redraws };
}

describe("the almanac page", () => {
  it("opens on today at midnight and loads it with its neighbours, redrawing when it has come", async () => {
    const { state, redraws } = make();
    expect(state.day.toYmdHms()).toBe("2024-03-05 00:00:00");
    state.loadData();
    await settle();
    expect(requested).toEqual(["2024-03-05", "2024-03-06", "2024-03-04"]);
    expect(redraws()).toBeGreaterThan(0);
  });

  it("pages forward and back, selecting the day on the month calendar and looking ahead", async () => {
    const { state } = make();
    state.animatedToNext();
    expect([state.day.toYmd(), state.controller.solar.toYmd()]).toEqual(["2024-03-06", "2024-03-06"]);
    await settle();
    // The look-ahead asks for the 7th and then the 8th, while selecting the 6th loads it with its
    // own neighbours. The two run side by side, so the order is left open.
    expect(requested).toEqual(expect.arrayContaining(["2024-03-07", "2024-03-08"]));
    state.animatedToPrevious();
    state.animatedToPrevious();
    expect(state.controller.solar.toYmd()).toBe("2024-03-04");
  });

  it.each([
    // The today button gives the present time: the first day of the range still has no day before it.
    ["1800-01-01 10:00", Solar.fromYmdHms(1800, 1, 1, 10, 0, 0), "hasLast", false],
    ["1800-01-02 00:00", Solar.fromYmd(1800, 1, 2), "hasLast", true],
    ["2600-12-31 10:00", Solar.fromYmdHms(2600, 12, 31, 10, 0, 0), "hasNext", false],
    ["2600-12-30 23:00", Solar.fromYmdHms(2600, 12, 30, 23, 0, 0), "hasNext", true],
  ] as const)("at %s %s is %s, comparing dates only", (_, day, check, want) => {
    const { state } = make();
    state.day = day;
    expect(state[check]()).toBe(want);
    if (!want) {
      // Choosing the method by an expression detaches it from its object, hence `call`. The
      // identity check below proves the guard returned before a new day was assigned.
      (check === "hasNext" ? state.animatedToNext : state.animatedToPrevious).call(state);
      expect(state.day).toBe(day);
    }
  });

  it.each([
    ["a day before 1800", Solar.fromYmd(1799, 12, 31)],
    ["a day after 2600", Solar.fromYmd(2601, 1, 1)],
    ["the day shown, at another hour", Solar.fromYmdHms(2024, 3, 5, 18, 0, 0)],
  ])("a pick of %s changes nothing", (_, picked) => {
    // No load has been started here, so the empty request list and the zero redraws can only be
    // kept by the pick being dropped early.
    const { state, picks, redraws } = make();
    state.onPickTime();
    picks[0](picked);
    expect([state.day.toYmd(), state.controller.solar.toYmd(), redraws(), requested]).toEqual([
      "2024-03-05",
      "2024-03-05",
      0,
      [],
    ]);
  });

  it("moves to a picked day in sheet mode; in month-grid mode only the calendar moves, and reports back", () => {
    const { state, picks } = make();
    state.onPickTime();
    picks[0](Solar.fromYmd(2024, 8, 15));
    expect([state.day.toYmd(), state.controller.solar.toYmd()]).toEqual(["2024-08-15", "2024-08-15"]);
    state.onTapCalendar();
    const reported: string[] = [];
    state.controller.addListener(() => reported.push(state.controller.solar.toYmd()));
    // In month-grid mode the pick goes to the calendar alone, so the sheet keeps 15 August until
    // `moveToDay` is called, which the test does in place of the calendar component.
    state.onTapToday();
    expect([state.day.toYmd(), reported]).toEqual(["2024-08-15", ["2024-03-05"]]);
    state.moveToDay(state.controller.solar);
    expect(state.day.toYmd()).toBe("2024-03-05");
  });

  it("redraws when a day of its sheets arrives late, and not for other days", async () => {
    const { state, redraws } = make();
    const controller: VaroVizezController = state.controller;
    const before = redraws();
    // Asking the controller directly bypasses the state's own `loadData`, so a redraw can come
    // only from the arrival listener. The 20th is 15 days from the 5th, beyond the 1.5-day limit;
    // the 6th is one day away and redraws.
    await controller._getCalendarData(Solar.fromYmd(2024, 3, 20));
    expect(redraws()).toBe(before);
    await controller._getCalendarData(Solar.fromYmd(2024, 3, 6));
    expect(redraws()).toBe(before + 1);
    state.dispose();
    await controller._getCalendarData(Solar.fromYmd(2024, 3, 4));
    expect(redraws()).toBe(before + 1);
  });
});

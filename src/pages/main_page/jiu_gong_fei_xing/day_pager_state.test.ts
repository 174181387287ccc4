/*
 * Checks the day pager's state without a view: which three days it holds, which page shows the
 * current one, and how swipes and days chosen elsewhere change both. The tables concentrate on the
 * two ends of the range and on days beyond them, where the shown day leaves the middle page.
 * Expected pages after a swipe or a move come from `layoutOf`, so its own table, with days written
 * out, is what the others rest on.
 */
import { describe, expect, it, vi } from "vitest";
import { Solar } from "../../../calendar_engine/solar";
import { DayPagerState, layoutOf } from "./day_pager_state";

/**
 * Fixes the time at 10:00:00, so the layout test can tell that the shown day keeps its time of
 * day.
 */
const day = (text: string) => {
  const [y, m, d] = text.split("-").map(Number);
  return Solar.fromYmdHms(y, m, d, 10, 0, 0);
};
const texts = (days: readonly Solar[]) => days.map((d) => d.toYmd());

describe("layoutOf", () => {
  it.each([
    ["1800-01-01", ["1800-01-01", "1800-01-02", "1800-01-03"], 0],
    ["2600-12-31", ["2600-12-29", "2600-12-30", "2600-12-31"], 2],
    ["2024-03-01", ["2024-02-29", "2024-03-01", "2024-03-02"], 1],
    ["1800-01-02", ["1800-01-01", "1800-01-02", "1800-01-03"], 1],
    // Days the day picker reaches outside the range: nothing before the first, nothing after the last.
    ["0600-01-01", ["0600-01-01", "0600-01-02", "0600-01-03"], 0],
    ["1799-12-31", ["1799-12-31", "1800-01-01", "1800-01-02"], 0],
    ["2601-01-01", ["2600-12-30", "2600-12-31", "2601-01-01"], 2],
  ])("%s", (shown, pages, page) => {
    const layout = layoutOf(day(shown));
    expect([texts(layout.pages), layout.page]).toEqual([pages, page]);
    expect(layout.pages[page].toYmdHms()).toBe(`${shown} 10:00:00`);
  });
});

describe("DayPagerState.settle", () => {
  // For example, from 1800-01-03 a rest on page 0 gives 1800-01-02 on page 1, and a second gives
  // 1800-01-01 on page 0. An `undefined` move is a rest on the page already shown. From 0600-01-01
  // the swipe forward still ends on page 0, since the new day also lies before the range.
  it.each([
    // start, rests in turn, the view-model moves, the day and page at the end
    ["2024-03-05", [2], ["next"], "2024-03-06", 1],
    ["2024-03-05", [0, 0], ["previous", "previous"], "2024-03-03", 1],
    ["1800-01-03", [0, 0], ["previous", "previous"], "1800-01-01", 0],
    ["1800-01-01", [0, 1], [undefined, "next"], "1800-01-02", 1],
    ["2600-12-29", [2, 2], ["next", "next"], "2600-12-31", 2],
    ["2600-12-31", [2, 1], [undefined, "previous"], "2600-12-30", 1],
    ["1800-01-02", [0, 0], ["previous", undefined], "1800-01-01", 0],
    ["0600-01-01", [0, 1], [undefined, "next"], "0600-01-02", 0],
    ["1799-12-31", [1, 0], ["next", undefined], "1800-01-01", 0],
  ])("from %s resting on %j", (start, rests, moves, end, page) => {
    const state = new DayPagerState(day(start));
    // The rests run in order on one state, each starting from the page the previous one left.
    expect(rests.map((p) => state.settle(p))).toEqual(moves);
    expect([state.solar.toYmd(), state.page, texts(state.pages)]).toEqual([
      end,
      page,
      texts(layoutOf(day(end)).pages),
    ]);
  });

  // The first notice uses up the mark left by `settle`. The second is ignored for another reason,
  // its day being the shown one already, and the third starts a move.
  it("ignores the date notice of its own move, then follows the next one", () => {
    const state = new DayPagerState(day("2024-03-05"));
    state.settle(2);
    expect(state.onDateChanged(day("2024-03-06"))).toBeUndefined();
    expect(state.onDateChanged(day("2024-03-06"))).toBeUndefined();
    expect(state.onDateChanged(day("2024-03-09"))).toBeDefined();
  });
});

describe("DayPagerState.onDateChanged", () => {
  // The run goes to a neighbouring page on the side of the chosen day, which may differ from the
  // final page: from 1800-01-01 on page 0, 2600-12-31 is animated in on page 1 and then shown on
  // page 2.
  it.each([
    // shown day (its page), chosen day, page replaced and animated to, final page
    ["2024-03-05", "2024-03-09", 2, 1],
    ["1800-01-01", "2024-03-09", 1, 1],
    ["2600-12-31", "2024-03-09", 1, 1],
    ["2024-03-05", "2024-03-01", 0, 1],
    ["2024-03-05", "1800-01-01", 0, 0],
    ["2600-12-31", "1800-01-01", 1, 0],
    ["2024-03-05", "2600-12-31", 2, 2],
    ["1800-01-01", "2600-12-31", 1, 2],
  ])("from %s to %s runs to page %i and ends on page %i", (shown, chosen, animateTo, finalPage) => {
    const state = new DayPagerState(day(shown));
    const before = texts(state.pages);
    const move = state.onDateChanged(day(chosen));
    expect(move?.animateTo).toBe(animateTo);
    const during = [...before];
    // While the move runs, one page alone is replaced; the old day stays in place to be animated
    // away from.
    during[animateTo] = chosen;
    expect(texts(move?.pages ?? [])).toEqual(during);
    state.finishMove();
    expect([state.page, texts(state.pages)]).toEqual([finalPage, texts(layoutOf(day(chosen)).pages)]);
    expect(state.pages[state.page].toYmd()).toBe(chosen);
  });

  it("a chosen day equal to the shown one moves nothing", () => {
    const state = new DayPagerState(day("2024-03-05"));
    // Same day at 23:00 instead of 10:00: days are compared without their time.
    expect(state.onDateChanged(Solar.fromYmdHms(2024, 3, 5, 23, 0, 0))).toBeUndefined();
  });

  it("takes no rest as a swipe while a move runs", () => {
    const state = new DayPagerState(day("2024-03-05"));
    state.onDateChanged(day("2024-03-09"));
    // Arriving on page 2 is the move's own doing. Taken as a swipe, it would push the day on to
    // 2024-03-10.
    expect(state.settle(2)).toBeUndefined();
    state.finishMove();
    expect(state.solar.toYmd()).toBe("2024-03-09");
  });

  it("tells the pager of a rest on another page, a move and its end, and of nothing else", () => {
    const state = new DayPagerState(day("2024-03-05"));
    const heard = vi.fn();
    state.addListener(heard);
    state.settle(1);
    state.onDateChanged(day("2024-03-05"));
    expect(heard).not.toHaveBeenCalled();
    state.settle(2);
    state.onDateChanged(day("2024-03-06"));
    state.onDateChanged(day("2024-03-09"));
    state.finishMove();
    // One call for the swipe, one for the start of the move to 2024-03-09 and one for its end. The
    // notice for 2024-03-06 is the swipe's own and adds none.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

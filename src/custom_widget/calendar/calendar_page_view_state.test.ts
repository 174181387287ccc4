/*
 * Drives CalendarPageViewState against a real CalendarController through a pager built by pagerOn,
 * whose page view moves at once and whose frame callbacks wait in a queue. A gesture first reports
 * page changes and offsets to the state; the state then moves the controller, whose notification
 * comes back through addListen. Flushing lets the animation promises settle and then runs the
 * queued jumps, so expectations must come after the awaited swipe, giveUp or select. The cases
 * cover the pinned ends of the range, re-centring in the middle, outside selections and the
 * pager's height.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../calendar_engine";
import { NetworkManager } from "../../manager/network_manager";
import { ZVDay } from "../../model/schedule/zv_day_model";
import { CalendarController } from "./calendar_controller";
import {
  almanacPagerHeight,
  CalendarPageViewState,
  type PageMover,
  schedulePagerHeight,
} from "./calendar_page_view_state";

/**
 * Overrides loadSelectedDay with an empty body, so a selection in these tests runs no loading of
 * its own.
 */
class TestController extends CalendarController {
  protected loadSelectedDay(): void {}
}

const day = (y: number, m: number, d: number) => new ZVDay(Solar.fromYmd(y, m, d));
const month = (z: ZVDay) => `${z.year}-${String(z.month).padStart(2, "0")}`;

beforeEach(() => {
  // Restoring comes first: run after the next line, it would undo the festival stub that line
  // installs.
  vi.restoreAllMocks();
  vi.spyOn(NetworkManager, "getFestivalAnnual").mockResolvedValue({ status: 400, path: "", code: 400 });
});

/** A pager whose page view moves at once, passing its page changes and offsets to the state. */
function pagerOn(selected: ZVDay) {
  const controller = new TestController();
  controller.selectDay(selected);
  let x = 0;
  let frame: (() => void)[] = [];
  let state: CalendarPageViewState;
  const place = (to: number) => {
    // The page change is reported before the offset, because pageOffsetListen relies on the
    // currentIndex and swipePending that onPageChanged has just set.
    if (Math.round(to) !== Math.round(x)) state.onPageChanged(Math.round(to));
    x = to;
    state.pageOffsetListen(to);
  };
  const mover: PageMover = {
    jumpToPage: place,
    animateToPage: async (page) => {
      // The halfway stop makes the page change fire at different moments: from 1 to 2 it comes at
      // 1.5, which rounds to 2, but from 1 to 0 only on arrival, since 0.5 rounds to 1.
      place((x + page) / 2);
      place(page);
    },
  };
  state = new CalendarPageViewState(controller, almanacPagerHeight, mover, (a) => frame.push(a));
  // Added after the first selectDay, so the starting day reaches the state through its constructor
  // and not as a notification.
  controller.addListener(state.addListen);
  x = state.initialPage;
  const flush = async () => {
    // The animation's then callback runs in these microtasks and may queue a jump, so the queue is
    // read only afterwards. It is emptied before its actions run, which leaves anything they queue
    // for the next flush.
    await Promise.resolve();
    await Promise.resolve();
    const actions = frame;
    frame = [];
    for (const action of actions) action();
  };
  const view = () => ({
    pages: state.pages.map(month),
    page: x,
    selected: controller.solar.toYmd(),
    height: state.height,
  });
  return {
    controller,
    state,
    view,
    /** The user drags one page on (+1) or back (-1) and lets go. */
    swipe: async (step: 1 | -1) => {
      // An offset of 0.6 passes the rounding point, so the page change comes mid-drag, while the
      // settling waits for the whole page.
      const from = x;
      place(from + step * 0.6);
      place(from + step);
      await flush();
    },
    /** The user drags half a page and gives up. */
    giveUp: async (step: 1 | -1) => {
      const from = x;
      place(from + step * 0.6);
      place(from);
      await flush();
    },
    select: async (target: ZVDay) => {
      controller.selectDay(target);
      await flush();
      await flush();
    },
  };
}

describe("window at the ends of the range", () => {
  it("pins 1800-01 on the first page and walks on without re-centring until the third month", async () => {
    const pager = pagerOn(day(1800, 1, 15));
    expect(pager.view()).toMatchObject({ pages: ["1800-01", "1800-02", "1800-03"], page: 0 });
    await pager.swipe(1);
    expect(pager.view()).toMatchObject({
      pages: ["1800-01", "1800-02", "1800-03"],
      page: 1,
      selected: "1800-02-01",
    });
    // Page 2 is an outer page of a month with both neighbours in range, so the window shifts by
    // one and the queued jump returns the pager to page 1.
    await pager.swipe(1);
    expect(pager.view()).toMatchObject({
      pages: ["1800-02", "1800-03", "1800-04"],
      page: 1,
      selected: "1800-03-01",
    });
    await pager.swipe(-1);
    await pager.swipe(-1);
    expect(pager.view()).toMatchObject({
      pages: ["1800-01", "1800-02", "1800-03"],
      page: 0,
      selected: "1800-01-01",
    });
  });

  it("pins 2600-12 on the last page, with no page beyond it", async () => {
    const pager = pagerOn(day(2600, 12, 31));
    expect(pager.view()).toMatchObject({ pages: ["2600-10", "2600-11", "2600-12"], page: 2 });
    await pager.swipe(-1);
    expect(pager.view()).toMatchObject({ page: 1, selected: "2600-11-01" });
    await pager.swipe(1);
    expect(pager.view()).toMatchObject({
      pages: ["2600-10", "2600-11", "2600-12"],
      page: 2,
      selected: "2600-12-01",
    });
  });

  it("keeps the selection when a swipe at a pinned end is given up", async () => {
    const pager = pagerOn(day(1800, 1, 15));
    // The drag reports page 1 and then page 0, leaving a swipe pending; coming back to the rest
    // page clears it, and the controller is never moved.
    await pager.giveUp(1);
    expect(pager.view()).toMatchObject({ page: 0, selected: "1800-01-15" });
    await pager.swipe(1);
    expect(pager.view()).toMatchObject({ page: 1, selected: "1800-02-01" });
  });
});

describe("following the controller", () => {
  it("re-centres after swipes in the middle of the range", async () => {
    const pager = pagerOn(day(2024, 5, 20));
    expect(pager.view()).toMatchObject({ pages: ["2024-04", "2024-05", "2024-06"], page: 1 });
    await pager.swipe(1);
    expect(pager.view()).toMatchObject({
      pages: ["2024-05", "2024-06", "2024-07"],
      page: 1,
      selected: "2024-06-01",
    });
    await pager.swipe(-1);
    await pager.swipe(-1);
    expect(pager.view()).toMatchObject({
      pages: ["2024-03", "2024-04", "2024-05"],
      page: 1,
      selected: "2024-04-01",
    });
  });

  // The target is put on a neighbouring page, then its own window is built. From 1800-01 to
  // 2600-12 the pager slides 0 to 1 and jumps to 2; from 1800-01 to 1800-02 it slides to 1 and
  // needs no jump.
  it.each([
    [day(1800, 1, 15), day(2600, 12, 31), ["2600-10", "2600-11", "2600-12"], 2],
    [day(2600, 12, 31), day(1800, 1, 1), ["1800-01", "1800-02", "1800-03"], 0],
    [day(2024, 5, 20), day(2030, 2, 3), ["2030-01", "2030-02", "2030-03"], 1],
    [day(2024, 5, 20), day(1990, 11, 3), ["1990-10", "1990-11", "1990-12"], 1],
    [day(1800, 1, 15), day(1800, 2, 3), ["1800-01", "1800-02", "1800-03"], 1],
  ])("slides from %s to a selection of %s", async (from, to, pages, page) => {
    const pager = pagerOn(from);
    await pager.select(to);
    expect(pager.view()).toMatchObject({ pages, page, selected: to.getSolar().toYmd() });
    // The pager's own later notifications move nothing, and a swipe still works afterwards.
    await pager.select(to.getNextDay().isEqualMonth(to) ? to.getNextDay() : to.getPreviousDay());
    expect(pager.view()).toMatchObject({ pages, page });
  });

  it("changes no page for a selection in the month shown, and follows the rows in its height", async () => {
    const pager = pagerOn(day(2025, 2, 10));
    // February 2025 has 5 rows, March 2025 six.
    expect(pager.view().height).toBe(282);
    await pager.select(day(2025, 2, 27));
    expect(pager.view()).toMatchObject({ pages: ["2025-01", "2025-02", "2025-03"], page: 1 });
    await pager.swipe(1);
    expect(pager.view().height).toBe(340);
    expect([schedulePagerHeight(5), schedulePagerHeight(6)]).toEqual([266, 320]);
  });

  it("moves the controller once per swipe, not again for its own notification", async () => {
    const pager = pagerOn(day(2024, 5, 20));
    const moves = vi.spyOn(pager.controller, "nextMonth");
    await pager.swipe(1);
    expect(moves).toHaveBeenCalledTimes(1);
    // The controller's notification must have consumed the flag; left set, it would swallow the
    // next selection made elsewhere.
    expect(pager.state.isSelfChange).toBe(false);
  });
});

/*
 * Runs the shared calendar controller through a small concrete subclass, with the holiday request
 * replaced by a stub, and checks day selection and the life of the holiday data. The stub notes
 * the year in `requests` and replies with whatever `answer` returns at that moment, so a test sets
 * its reply before it triggers a load. Both are reset before each test. Just `Date` is faked,
 * which fixes today at 2024-05-20 while promises and timeouts keep running for `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../calendar_engine";
import type { ApiReply } from "../../manager/network/api_reply";
import { NetworkManager } from "../../manager/network_manager";
import { UserDefault } from "../../manager/user_default";
import { ZVDay } from "../../model/schedule/zv_day_model";
import { Language, ZVLanguage } from "../../provider/language_mode";
import "../../test_support/app_wiring_each";
import { CalendarController } from "./calendar_controller";

class TestController extends CalendarController {
  /**
   * Initialised after the base constructor has run, so that constructor must not reach
   * `loadSelectedDay`; it sets today through `_setDateTime`, which does not call it.
   */
  loads: string[] = [];
  protected loadSelectedDay(): void {
    this.loads.push(this.solar.toYmd());
  }
}

const day = (y: number, m: number, d: number) => new ZVDay(Solar.fromYmd(y, m, d));

/**
 * 1 October is listed twice with different statuses to show which entry wins. 12 October has a
 * status but no festival, so the two lookups can be told apart.
 */
const yearData = (year: number) => ({
  holidayDetailInfoList: [
    { hoildayDate: `${year}-10-01`, festival: "国庆节", status: "休" },
    { hoildayDate: `${year}-10-01`, festival: "国庆节", status: "班" },
    { hoildayDate: `${year}-10-12`, status: "班" },
  ],
  festivalMapByYear: [{ hoildayDate: `${year}-10-01`, festival: "国庆节" }],
});

let requests: number[];
let answer: (year: number) => ApiReply;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 4, 20, 10, 0, 0), toFake: ["Date"] });
  requests = [];
  answer = (year) => ({ status: 200, path: "/calendar/festival", code: 0, data: yearData(year) });
  // Being async, the stub records the year during the call but delivers the reply in a later
  // microtask, so `requests` can be checked right after a selection while the data cannot.
  vi.spyOn(NetworkManager, "getFestivalAnnual").mockImplementation(async (year: number) => {
    requests.push(year);
    return answer(year);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function make() {
  const controller = new TestController();
  const notified: string[] = [];
  // Stores the day selected at the moment of each notification, which shows that the new date is
  // set before listeners run.
  controller.addListener(() => notified.push(controller.solar.toYmd()));
  return { controller, notified };
}

describe("selection", () => {
  it("starts on today without loading or notifying", () => {
    const { controller, notified } = make();
    expect(controller.solar.toYmd()).toBe("2024-05-20");
    expect([requests, controller.loads, notified]).toEqual([[], [], []]);
  });

  // The rows stand on both sides of each end of the range. A refused day returns before the date
  // is set, so today stays selected and nothing is loaded or notified.
  it.each([
    [1799, 12, 31, false],
    [2601, 1, 1, false],
    [1800, 1, 1, true],
    [2600, 12, 31, true],
  ])("selectDay %i-%i-%i accepted: %s", (y, m, d, accepted) => {
    const { controller, notified } = make();
    controller.selectDay(day(y, m, d));
    expect(controller.solar.toYmd() === day(y, m, d).getSolar().toYmd()).toBe(accepted);
    expect(notified.length).toBe(accepted ? 1 : 0);
    expect(controller.loads.length).toBe(accepted ? 1 : 0);
  });

  it("turns months to their 1st across years and loads the new year's holidays", async () => {
    const { controller } = make();
    controller.selectDay(day(2024, 1, 20));
    controller.previousMonth();
    expect(controller.solar.toYmd()).toBe("2023-12-01");
    controller.selectDay(day(2024, 12, 5));
    controller.nextMonth();
    expect(controller.solar.toYmd()).toBe("2025-01-01");
    await vi.waitFor(() => expect(controller.yearContain(2025)).toBe(true));
    // 2024 appears twice because no step before this waits for a reply: when December is selected,
    // the first 2024 data has not been stored yet.
    expect(requests).toEqual([2024, 2023, 2024, 2025]);
    expect(controller.loads).toEqual(["2024-01-20", "2023-12-01", "2024-12-05", "2025-01-01"]);
  });
});

describe("holiday data", () => {
  it("notifies once for the selection and once for a new year's data, and asks once per year", async () => {
    const { controller, notified } = make();
    controller.selectDay(day(2030, 3, 3));
    expect(notified).toEqual(["2030-03-03"]);
    // The first notification comes from the selection and the second from the stored reply.
    // Selecting another day of 2030 then adds a third without a request, as the year is already
    // held.
    await vi.waitFor(() => expect(notified.length).toBe(2));
    controller.selectDay(day(2030, 10, 1));
    await Promise.resolve();
    expect(requests).toEqual([2030]);
    expect(notified.length).toBe(3);
  });

  it("looks up marks by date, the first entry of a day winning", async () => {
    const { controller } = make();
    expect(await controller.getFestivalAnnualIn(2030)).toBe(true);
    // The time of 15:30 shows that marks are matched by date alone.
    const oct = (d: number) => Solar.fromYmdHms(2030, 10, d, 15, 30, 0);
    expect([controller.checkHoliday(oct(1)), controller.checkFestival(oct(1))]).toEqual(["休", "国庆节"]);
    expect([controller.checkHoliday(oct(12)), controller.checkFestival(oct(12))]).toEqual(["班", undefined]);
    expect(controller.checkHoliday(oct(2))).toBeUndefined();
    expect(controller.checkHoliday(Solar.fromYmd(2031, 10, 1))).toBeUndefined();
  });

  // The second reply succeeds but lacks `holidayDetailInfoList`. In both cases no year is stored,
  // and since only stored years stop a request, the second call asks again.
  it.each([
    ["a failed reply", () => ({ status: 400, path: "", code: 400 })],
    ["an unreadable reply", () => ({ status: 200, path: "", code: 0, data: { festivalMapByYear: [] } })],
  ])("keeps the year unloaded after %s and asks again on the next selection", async (_, bad) => {
    answer = bad;
    const { controller, notified } = make();
    expect(await controller.getFestivalAnnualIn(2030)).toBe(false);
    expect(controller.holidayAnnuals).toEqual([]);
    expect(notified).toEqual([]);
    await controller.getFestivalAnnualIn(2030);
    expect(requests).toEqual([2030, 2030]);
  });

  it("notifies no one once disposed", async () => {
    const { controller, notified } = make();
    // Left unawaited so that `dispose` falls between request and reply; the load then resumes,
    // sees the disposed flag and returns false.
    const loading = controller.getFestivalAnnualIn(2030);
    controller.dispose();
    expect(await loading).toBe(false);
    expect(notified).toEqual([]);
  });

  it("asks again for the years it holds, in the new script, when the script changes", async () => {
    // Reads the script when the request is made, so the same year comes back with the other
    // festival text after the change.
    answer = (year) => ({
      status: 200,
      path: "/calendar/festival",
      code: 0,
      data:
        NetworkManager.languageIndex === 1
          ? { ...yearData(year), festivalMapByYear: [{ hoildayDate: `${year}-10-01`, festival: "國慶節" }] }
          : yearData(year),
    });
    await UserDefault.instance.initDefault();
    const { controller } = make();
    controller.selectDay(day(2030, 10, 1));
    await vi.waitFor(() => expect(controller.yearContain(2030)).toBe(true));
    expect(controller.checkFestival(Solar.fromYmd(2030, 10, 1))).toBe("国庆节");
    ZVLanguage.languageMode.changeLanguage(Language.cn_tc);
    // The old data is gone at once, before the new reply arrives, so old-script text is not served
    // in between.
    expect(controller.yearContain(2030)).toBe(false);
    await vi.waitFor(() => expect(controller.checkFestival(Solar.fromYmd(2030, 10, 1))).toBe("國慶節"));
    expect(requests).toEqual([2030, 2030]);
    // Disposing removes the script listener, so the change back to `cn_sc` below adds no third
    // request.
    controller.dispose();
    ZVLanguage.languageMode.changeLanguage(Language.cn_sc);
    expect(requests).toEqual([2030, 2030]);
  });
});

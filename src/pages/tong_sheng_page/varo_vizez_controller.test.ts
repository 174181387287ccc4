/*
 * Exercises the almanac controller's day cache and the order of its requests against a mocked
 * network. The mocks read `token` and `reply` at the moment of each call, so a test can sign out
 * or change the server's answer midway. Each request is logged in `requested` before its reply is
 * made. Neighbour loads are started without being awaited, so tests call `settle` before checking
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../calendar_engine";
import { type ApiReply, failureReply } from "../../manager/network/api_reply";
import { NetworkManager } from "../../manager/network_manager";
import { ZVDay } from "../../model/schedule/zv_day_model";
import { almanacDayJson } from "../../test_support/almanac_day_json";
import { VaroVizezController } from "./varo_vizez_controller";

let requested: string[];
/**
 * Computes the answer for a date; replacing it affects later requests only.
 */
let reply: (date: string) => ApiReply;
let token: string;

const ok = (overrides: Record<string, unknown> = {}): ApiReply => ({
  status: 200,
  path: "/calendar/getCalendarByDate",
  code: 0,
  data: { calenderInfo: almanacDayJson(overrides) },
});

beforeEach(() => {
  // Timers stay real, since `settle` depends on setTimeout; just the date is fixed.
  vi.useFakeTimers({ now: new Date(2024, 2, 1, 10, 0, 0), toFake: ["Date"] });
  requested = [];
  token = "user-token";
  reply = () => ok();
  vi.spyOn(NetworkManager, "userTokenNow", "get").mockImplementation(() => token);
  vi.spyOn(NetworkManager, "getFestivalAnnual").mockResolvedValue({
    status: 200,
    path: "/calendar/festival",
    code: 400,
    message: "",
  });
  vi.spyOn(NetworkManager, "getCalendarData").mockImplementation(async (date: string) => {
    requested.push(date);
    return reply(date);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const day = (y: number, m: number, d: number) => Solar.fromYmd(y, m, d);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the day cache", () => {
  it("answers a cached day at once without a request", async () => {
    const controller = new VaroVizezController();
    expect(await controller._getCalendarData(day(2024, 3, 1))).toBe(true);
    // The key is the date text without the hour, so 15:30 finds the entry stored for midnight.
    expect(await controller._getCalendarData(Solar.fromYmdHms(2024, 3, 1, 15, 30, 0))).toBe(true);
    expect(requested).toEqual(["2024-03-01"]);
    expect(controller.getShyDayInfo(day(2024, 3, 1))?.riDesc).toBe("除日除旧布新");
    expect(controller.getShyDayInfo(day(2024, 3, 2))).toBeUndefined();
  });

  // Eviction happens before storing and only when more than 20 entries are held: the 21st day
  // finds 20 and removes nothing, the 22nd finds 21, drops the oldest and brings the count back to
  // 21.
  it("keeps 21 days: the 22nd evicts the first stored", async () => {
    const controller = new VaroVizezController();
    for (let i = 0; i < 21; i++) await controller._getCalendarData(day(2024, 1, 1).nextDay(i));
    expect(controller.cache.size).toBe(21);
    await controller._getCalendarData(day(2024, 1, 22));
    expect(controller.cache.size).toBe(21);
    expect([...controller.cache.keys()][0]).toBe("2024-01-02");
    expect(controller.cache.has("2024-01-01")).toBe(false);
    expect([...controller.cache.keys()].at(-1)).toBe("2024-01-22");
  });

  it("stores a second reply for a day in the place of the first", async () => {
    const controller = new VaroVizezController();
    // Neither call is awaited, so both look in the cache before a reply is stored and both send a
    // request. Setting an existing Map key keeps its position, so the second reply does not make
    // the day newer in the eviction order.
    const first = controller._getCalendarData(day(2024, 1, 1));
    const second = controller._getCalendarData(day(2024, 1, 1));
    await controller._getCalendarData(day(2024, 1, 2));
    await Promise.all([first, second]);
    expect(requested).toEqual(["2024-01-01", "2024-01-01", "2024-01-02"]);
    expect([...controller.cache.keys()]).toEqual(["2024-01-01", "2024-01-02"]);
  });

  // The last column says whether neighbours are asked for. A non-zero code that is not a transport
  // failure counts as refused and still starts them; a reply that never came or cannot be decoded
  // counts as failed and ends the load there.
  it.each([
    ["a refused reply", () => ({ status: 200, code: 500, message: "服务繁忙" }) as ApiReply, true],
    ["a transport failure", () => failureReply("/calendar/getCalendarByDate"), false],
    ["a reply without weekend", () => ok({ weekend: undefined }), false],
    ["a reply without calenderInfo", () => ({ status: 200, code: 0, data: {} }) as ApiReply, false],
  ])(
    "answers false on %s: nothing cached, neighbours only after a refusal, asked again next time",
    async (_, failing, neighbours) => {
      reply = failing;
      const controller = new VaroVizezController();
      expect(await controller.loadData(day(2024, 3, 1))).toBe(false);
      await settle();
      expect(requested).toEqual(neighbours ? ["2024-03-01", "2024-03-02", "2024-02-29"] : ["2024-03-01"]);
      requested = [];
      expect(controller.cache.size).toBe(0);
      reply = () => ok();
      expect(await controller.loadData(day(2024, 3, 1))).toBe(true);
      // Failures leave no trace in the cache, so the day itself is asked for again, first.
      expect(requested[0]).toBe("2024-03-01");
    },
  );

  // The token is checked before the request is sent, and the failed outcome also keeps the
  // neighbours from starting.
  it("sends nothing and answers false while nobody is signed in", async () => {
    token = "";
    const controller = new VaroVizezController();
    expect(await controller.loadData(day(2024, 3, 1))).toBe(false);
    expect(requested).toEqual([]);
  });
});

describe("load order", () => {
  it("loads the day, then the next day and the day before", async () => {
    const controller = new VaroVizezController();
    expect(await controller.loadData(day(2024, 3, 1))).toBe(true);
    await settle();
    expect(requested).toEqual(["2024-03-01", "2024-03-02", "2024-02-29"]);
  });

  it.each([
    ["animatedToNext", day(2023, 12, 31), ["2024-01-01", "2024-01-02"]],
    ["animatedToPrevious", day(2024, 3, 1), ["2024-02-29", "2024-02-28"]],
  ] as const)("%s chains its second day after the first has completed", async (method, from, want) => {
    let release: () => void = () => {};
    reply = () => ok();
    // Holds the first reply back until `release` is called, which makes the waiting visible: one
    // request while the gate is shut, the second after it opens.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.mocked(NetworkManager.getCalendarData).mockImplementationOnce(async (date: string) => {
      requested.push(date);
      await gate;
      // A refusal makes the first load resolve to false, not reject, so the chain still goes on to
      // the second day.
      return { status: 200, path: "/calendar/getCalendarByDate", code: 400, message: "" };
    });
    const controller = new VaroVizezController();
    controller[method](from);
    await settle();
    expect(requested).toEqual([want[0]]);
    release();
    await settle();
    expect(requested).toEqual(want);
  });

  it("loads the day the month calendar selects, with its neighbours, before it notifies", async () => {
    const controller = new VaroVizezController();
    const seen: string[][] = [];
    controller.addListener(() => seen.push([...requested]));
    controller.selectDay(new ZVDay(day(2024, 3, 15)));
    // The request goes out synchronously within `selectDay`, so the first notification already
    // sees it. Notifying before loading would record an empty list here. The neighbours are
    // missing because they wait for the day's reply.
    expect(seen[0]).toEqual(["2024-03-15"]);
    await settle();
    expect(requested).toEqual(["2024-03-15", "2024-03-16", "2024-03-14"]);
  });

  it("tells its listeners of every day that arrives, until it is disposed", async () => {
    const controller = new VaroVizezController();
    const arrived: string[] = [];
    controller.onDayArrived((solar) => arrived.push(solar.toYmd()));
    await controller.loadData(day(2024, 3, 1));
    await settle();
    expect(arrived).toEqual(["2024-03-01", "2024-03-02", "2024-02-29"]);
    controller.dispose();
    // Disposing clears the arrival listeners but does not block loading: this call still runs, and
    // nobody hears of it.
    await controller._getCalendarData(day(2024, 3, 9));
    expect(arrived).toHaveLength(3);
  });
});

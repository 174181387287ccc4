/*
 * Drives the view model with a clock the test sets and a queue of prepared replies, with no
 * network. The requested dates are recorded, so their count shows whether a call reached the
 * server or was answered from the map or a running load. The loadData group covers placing,
 * refusing and dropping replies; the loadMissing group covers how often an absent branch is asked
 * for.
 */
import { describe, expect, it, vi } from "vitest";
import type { DecodableReply } from "../json_reader";
import { ZiWuLiuZhuViewModel } from "./zi_wu_liu_zhu_view_model";

const entry = (title: string) => ({
  diZhiDesc: title,
  yiKeywords: ["a", "b"],
  jiKeywords: [],
  liuZhu: `${title} flow`,
  liuZhuDesc: `${title} text`,
});
const listReply = (list: unknown[], code = 0): DecodableReply => ({
  code,
  data: { ziWuLiuZhuInfoList: list },
});
const twelve = (prefix = "e") => Array.from({ length: 12 }, (_, i) => entry(`${prefix}${i}`));

/** A view model on a settable clock whose requests answer `replies` in turn. */
function setUp(replies: (DecodableReply | Promise<DecodableReply>)[], at = new Date(2024, 2, 5, 10, 0, 0)) {
  const clock = { now: at };
  const dates: string[] = [];
  const viewModel = new ZiWuLiuZhuViewModel({
    now: () => clock.now,
    getZiWuLiuZhuInfo: (date) => {
      dates.push(date);
      // Once the queue is empty a further request gets code 500, so an unexpected call stores
      // nothing but still shows up in dates.
      return Promise.resolve(replies.shift() ?? listReply([], 500));
    },
  });
  const stored = () => Object.fromEntries([...viewModel.infoMap].map(([key, info]) => [key, info.diZhiDesc]));
  return { viewModel, clock, dates, stored };
}

describe("ZiWuLiuZhuViewModel.loadData", () => {
  // The month of Date counts from 0, so 2 is March. At 21:15 the branch is 亥, k = 11: e0 goes to
  // 11, e1 to 12 mod 12 = 0 (子) and e11 to 22 mod 12 = 10 (戌).
  it.each([
    ["23:30 belongs to 子", new Date(2024, 2, 5, 23, 30), { 子: "e0", 丑: "e1", 亥: "e11" }],
    ["00:30 belongs to 子", new Date(2024, 2, 6, 0, 30), { 子: "e0", 丑: "e1", 亥: "e11" }],
    ["during 亥 the list starts at 亥", new Date(2024, 2, 5, 21, 15), { 亥: "e0", 子: "e1", 戌: "e11" }],
  ])("stores element i under branch (k + i) mod 12: %s", async (_, at, expected) => {
    const { viewModel, dates, stored } = setUp([listReply(twelve())], at);
    expect(await viewModel.loadData()).toBe(true);
    expect(stored()).toMatchObject(expected);
    expect(viewModel.infoMap.size).toBe(12);
    // The request carries the moment itself, not the start of its branch.
    expect(dates[0]).toMatch(/^2024-03-0[56] (23:30|00:30|21:15):00$/);
  });

  it("entries past the twelfth replace earlier ones by the same rule", async () => {
    const { viewModel, stored } = setUp([listReply([...twelve(), entry("x")])]);
    await viewModel.loadData();
    // 10:00 lies in 巳, k = 5. The thirteenth entry has i = 12 and lands on 17 mod 12 = 5, over e0,
    // while 午 at 6 keeps e1.
    expect(stored().巳).toBe("x");
    expect(stored().午).toBe("e1");
  });

  it("sends no request while the present branch is held, across a branch change", async () => {
    const { viewModel, clock, dates } = setUp([listReply(twelve())], new Date(2024, 2, 5, 22, 59, 59));
    await viewModel.loadData();
    expect(await viewModel.loadData()).toBe(true);
    // One second later the branch turns from 亥 to 子. The first reply began at 亥, so 子 already
    // holds e1 and the load ends before any request.
    clock.now = new Date(2024, 2, 5, 23, 0, 0);
    expect(await viewModel.loadData()).toBe(true);
    expect(viewModel.infoOf(0)?.diZhiDesc).toBe("e1");
    expect(dates).toHaveLength(1);
  });

  // In the two rows with a broken element the first one is valid: the whole list is decoded before
  // anything is stored, so e0 must not be left in the map.
  it.each([
    ["a failing code", listReply(twelve(), 400), false, 0],
    ["an empty list", listReply([]), true, 0],
    ["an element without liuZhu", listReply([entry("e0"), { ...entry("e1"), liuZhu: undefined }]), false, 0],
    ["a keyword that is not a text", listReply([entry("e0"), { ...entry("e1"), yiKeywords: [1] }]), false, 0],
    ["a list that is not a list", { code: 0, data: { ziWuLiuZhuInfoList: "x" } }, false, 0],
    ["a short list", listReply(twelve().slice(0, 3)), true, 3],
  ])("with %s answers %s and stores all or nothing", async (_, reply, result, size) => {
    const { viewModel } = setUp([reply]);
    expect(await viewModel.loadData()).toBe(result);
    expect(viewModel.infoMap.size).toBe(size);
  });

  it("a rejected request answers false without an unhandled rejection", async () => {
    const { viewModel } = setUp([Promise.reject(new Error("offline"))]);
    expect(await viewModel.loadData()).toBe(false);
  });

  // The promise's executor runs at once, so answer is already the real resolver when it is called.
  // Clearing forgets the running load, so the second call sends its own request, and the old reply
  // finds a changed generation and is dropped.
  it("a reply asked for before a clearing stores nothing", async () => {
    let answer: (reply: DecodableReply) => void = () => {};
    const { viewModel } = setUp([new Promise((resolve) => (answer = resolve)), listReply(twelve("n"))]);
    const first = viewModel.loadData();
    viewModel.clear();
    const second = viewModel.loadData();
    answer(listReply(twelve("old")));
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(viewModel.infoOf(5)?.diZhiDesc).toBe("n0");
  });
});

describe("ZiWuLiuZhuViewModel.loadMissing", () => {
  // At 9:05 the branch is 巳 (5), so the two entries of the first reply fill 5 and 6 only. The
  // empty replies that follow succeed without storing, which leaves their branches missing.
  it("asks once per missing branch, again at its next turn, and on retry", async () => {
    const replies = [listReply(twelve().slice(0, 2)), listReply([]), listReply([]), listReply([])];
    const { viewModel, clock, dates } = setUp(replies, new Date(2024, 2, 5, 9, 5, 3));
    await viewModel.loadData();
    // 巳 and 午 held; the tick finds them and asks nothing.
    expect(viewModel.loadMissing(5)).toBeUndefined();
    // The clock moves together with the argument because the load takes its branch from the clock,
    // not from the number passed to loadMissing.
    clock.now = new Date(2024, 2, 5, 13, 0, 0);
    await viewModel.loadMissing(7);
    expect(viewModel.loadMissing(7)).toBeUndefined();
    expect(viewModel.loadMissing(7)).toBeUndefined();
    expect(dates).toHaveLength(2);
    // The connection comes back: one more ask for the same branch.
    await viewModel.retryMissing();
    expect(dates).toHaveLength(3);
    // Another missing branch is asked for once.
    clock.now = new Date(2024, 2, 5, 15, 0, 0);
    await viewModel.loadMissing(8);
    expect(viewModel.loadMissing(8)).toBeUndefined();
    expect(dates).toHaveLength(4);
  });

  it("a second call while one runs shares it", async () => {
    const { viewModel, dates } = setUp([listReply(twelve())]);
    const spy = vi.fn();
    // The first call sets the running load before the others start. loadMissing then answers
    // undefined, which Promise.all accepts, and the last call gets the same promise.
    await Promise.all([viewModel.loadData().then(spy), viewModel.loadMissing(5), viewModel.loadData()]);
    expect(dates).toHaveLength(1);
    expect(spy).toHaveBeenCalledWith(true);
  });
});

/*
 * Checks the view models of the luck-pillar and annual-pillar tabs against a hand-driven chart
 * API. A load asks for the tab's data first and for its cards second, so a test starts loadData,
 * waits one tick until the card request is held, and then answers it by its place in the held
 * list. Picks made through getJieXi add further held requests, which lets a test fail them or
 * answer them out of order. The expectations then look at the awaited result and at what the model
 * still shows.
 */
import { describe, expect, it } from "vitest";
import type { ApiReply } from "../../../manager/network/api_reply";
import type { ParamValue } from "../../../manager/network/request_params";
import { cycleCard, dyPanData, liuNianData } from "../../../test_support/chart_replies";
import { BZLiuNianViewModel } from "../liu_nian/bz_liu_nian_view_model";
import { BZDaYunViewModel } from "./bz_da_yun_view_model";

/**
 * The status stays 200 even for failures, so a test marks success or failure by the code alone: 0
 * succeeds, 500 fails.
 */
const reply = (data: unknown, code = 0): ApiReply => ({ status: 200, path: "", code, data });
/**
 * One card for each title, with the element set to "喜用金".
 */
const cards = (...titles: string[]) => reply({ item: titles.map((t) => cycleCard(t)), xiYongShen: "喜用金" });

/**
 * A chart request still waiting: the arguments that matter to the tests, and the function that
 * resolves its promise.
 */
interface Held {
  sent: [2 | 3, ParamValue | undefined, number | undefined];
  answer: (reply: ApiReply) => void;
}

/** Chart replies wait for the test; data replies answer at once from the queue. */
function chartApi(data: ApiReply[]) {
  // Requests are pushed in the order they are sent, so held[0] belongs to the first load and later
  // picks or reloads follow it.
  const held: Held[] = [];
  const api = {
    // Each data call uses up one queued reply; once the queue is empty, a further call gets a
    // failed reply instead of hanging.
    getBZDaYunPan: async () => data.shift() ?? reply(undefined, 500),
    getBZLiuNianPan: async () => data.shift() ?? reply(undefined, 500),
    getBZDYLNChart: (_: unknown, type: 2 | 3, xiYongShen?: ParamValue, index?: number) =>
      new Promise<ApiReply>((answer) => held.push({ sent: [type, xiYongShen, index], answer })),
  };
  return { api, held };
}

/**
 * A zero timer fires after the pending promise steps, so by then the data reply has been taken in
 * and the card request is held. Without this wait held[0] would still be undefined.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("luck-pillar tab", () => {
  it("replaces only the picked card and sends type 2, the element and its index", async () => {
    const { api, held } = chartApi([reply(dyPanData())]);
    const model = new BZDaYunViewModel(api);
    const load = model.loadData();
    await tick();
    held[0].answer(cards("大运", "流年"));
    expect(await load).toBe(true);
    const first = model.firstChart;
    const pick = model.getJieXi(2, "火");
    // No tick comes before this answer, so getJieXi must send its request before it first waits.
    held[1].answer(reply({ item: [cycleCard("火之流年")], xiYongShen: "喜用火" }));
    expect(await pick).toBe(true);
    // The load sends index 0 and no element. The pick sends index 2, and its single returned card
    // lands in secondChart.
    expect(held.map((h) => h.sent)).toEqual([
      [2, undefined, 0],
      [2, "火", 2],
    ]);
    // toBe compares identity: the first card must be the same object, not an equal copy.
    expect(model.firstChart).toBe(first);
    expect(model.secondChart?.title).toBe("火之流年");
    expect(model.xiYongShen).toBe("喜用火");
  });

  it("sets both cards from a one-card reply, and keeps the newest of two picks of a card", async () => {
    const { api, held } = chartApi([reply(dyPanData())]);
    const model = new BZDaYunViewModel(api);
    const load = model.loadData();
    await tick();
    held[0].answer(cards("唯一"));
    await load;
    expect([model.firstChart?.title, model.secondChart?.title]).toEqual(["唯一", "唯一"]);
    const older = model.getJieXi(1, "木");
    const newer = model.getJieXi(1, "水");
    // The newer pick is answered first and the older one last. The late answer has to resolve to
    // false and leave "水" in place.
    held[2].answer(cards("水"));
    held[1].answer(cards("木"));
    expect([await newer, await older]).toEqual([true, false]);
    expect(model.firstChart?.title).toBe("水");
  });

  it("keeps the earlier luck data and cards when the cards of a reload fail", async () => {
    // The two data replies differ in length, 10 and 8 pillars, so the length check below shows
    // which of them the model kept.
    const { api, held } = chartApi([reply(dyPanData(10)), reply(dyPanData(8))]);
    const model = new BZDaYunViewModel(api);
    const load = model.loadData();
    await tick();
    held[0].answer(cards("大运", "流年"));
    await load;
    const reload = model.loadData();
    await tick();
    held[1].answer(reply(undefined, 500));
    expect(await reload).toBe(false);
    expect(model.daYunPan.daYunAges).toHaveLength(10);
    expect(model.secondChart?.title).toBe("流年");
  });

  // Either list being empty is enough for isEmpty, and the load itself still counts as a success.
  it.each([
    ["no minor luck", dyPanData(10, 0)],
    ["no luck pillars", dyPanData(0, 10)],
  ])("is empty with %s", async (_, data) => {
    const { api, held } = chartApi([reply(data)]);
    const model = new BZDaYunViewModel(api);
    const load = model.loadData();
    await tick();
    held[0].answer(cards("大运"));
    expect(await load).toBe(true);
    expect(model.isEmpty()).toBe(true);
  });

  it("fails a card reply that names no element", async () => {
    const { api, held } = chartApi([reply(dyPanData())]);
    const load = new BZDaYunViewModel(api).loadData();
    await tick();
    // The code is 0 and a card is present, but xiYongShen is left out, and that alone must fail
    // the load.
    held[0].answer(reply({ item: [cycleCard("大运")] }));
    expect(await load).toBe(false);
  });
});

describe("annual-pillar tab", () => {
  it("fills its years and card, sends type 3 without an index, and keeps both when a reload's card fails", async () => {
    // 30 years first and 20 for the reload, so a reload that stored its years before its card had
    // arrived would show up.
    const { api, held } = chartApi([reply(liuNianData(30)), reply(liuNianData(20))]);
    const model = new BZLiuNianViewModel(api);
    const load = model.loadData();
    await tick();
    held[0].answer(reply({ item: [cycleCard("流年", 30, 5, "liuNianZhouQi")], xiYongShen: "喜用土" }));
    expect(await load).toBe(true);
    // Kept for the identity check at the end: a list rebuilt with equal years would not pass.
    const rows = model.liuNianRows;
    const pick = model.getJieXi("金");
    held[1].answer(reply(undefined, 500));
    expect(await pick).toBe(false);
    const reload = model.loadData();
    await tick();
    held[2].answer(reply(undefined, 500));
    expect(await reload).toBe(false);
    // Load, failed pick, reload. The last entry carries no element, so the "金" of the failed pick
    // is not sent again.
    expect(held.map((h) => h.sent)).toEqual([
      [3, undefined, undefined],
      [3, "金", undefined],
      [3, undefined, undefined],
    ]);
    expect(model.liuNianRows).toBe(rows);
    expect(rows).toHaveLength(30);
    expect(model.liuNianChart?.title).toBe("流年");
  });
});

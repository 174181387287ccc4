/*
 * Exercises the innate chart's view model against a fake network, a map as pattern store and a
 * real lock. The groups follow its work: the four-request load, the two-request move of the Tai Ji
 * point, and the changes announced to listeners. Many tests hold or fail a single reply to fix the
 * order in which overlapping runs finish, then check which run's result stays. Request arguments
 * are read by their place in `network.calls`, so the order of sending matters and some tests empty
 * that list first.
 */
import { describe, expect, it, vi } from "vitest";
import { Event } from "../../../manager/event_bus";
import { BZGeJuSavedEvent, TaiJiDianChangeEvent, TSColorChangedEvent } from "../../../manager/events";
import { FuturesLock } from "../../../manager/futures_lock";
import type { GeJuInfoList } from "../../../model/bz_model/innate_section_models";
import { natalChartData } from "../../../test_support/chart_replies";
import { FakeXianTianNetwork, xtAnalysisData } from "../../../test_support/xian_tian_replies";
import { BZXianTianViewModel } from "./bz_xian_tian_view_model";

/**
 * Null leaves `contactId` out of the params, while leaving the argument out means person 7. View
 * models from `make` share the network, store and lock, so a test can see whether two instances
 * block each other.
 */
function setUp(contactId: string | null = "7") {
  const network = new FakeXianTianNetwork();
  const stored = new Map<string, GeJuInfoList>();
  const lock = new FuturesLock();
  const store = { setGeJuInfoData: (id: string, info: GeJuInfoList) => void stored.set(id, info) };
  const make = () => {
    const viewModel = new BZXianTianViewModel(network, store, lock);
    if (contactId !== null) viewModel.params.set("contactId", contactId);
    return viewModel;
  };
  return { network, stored, make, viewModel: make() };
}

/**
 * Changes only the stems, so a test can tell which natal reply a stem was taken from.
 */
const natalWith = (stems: string[]) => ({ ...natalChartData(), tianGans: stems });
const okReply = (data: unknown) => ({ status: 200, path: "", code: 0, data });

describe("loadData", () => {
  it("sends the four requests side by side, without Tai Ji keys, and caches a saved person's patterns", async () => {
    const { network, viewModel, stored } = setUp();
    expect(await viewModel.loadData()).toBe(true);
    expect(network.paths()).toEqual(["natal", "jieXi", "relation", "guJi"]);
    // The natal request carries false on a first load; a reload or a move over a loaded chart
    // carries true.
    expect(network.calls[0].args).toEqual([false]);
    expect(network.calls[1].args).toEqual([undefined, undefined]);
    expect(viewModel.jxModelList).toHaveLength(2);
    expect(viewModel.gongWeiModel?.gongWeiTuShiList).toHaveLength(5);
    // `toBe` asks for the very list the model holds, not an equal one.
    expect(stored.get("7")).toBe(viewModel.geJuInfoModel?.geJuInfoList);
  });

  // No row touches the relation request, which is why its model must be there after each failed
  // load. A request that throws must end as a false answer too, not as a rejected promise.
  it.each<[string, (n: FakeXianTianNetwork) => void, boolean]>([
    ["no cards", (n) => (n.analysis = () => ({ ...xtAnalysisData(), item: [] })), false],
    ["a failed commentary", (n) => n.failNext("guJi"), false],
    [
      "an analysis without a section block",
      (n) => (n.analysis = () => ({ ...xtAnalysisData(), liuQinTuShi: undefined })),
      false,
    ],
    [
      "a natal request that throws",
      (n) => n.answerNext("natal", () => Promise.reject(new Error("boom"))),
      false,
    ],
  ])("a first load with %s fails and keeps what did load", async (_, arrange, answer) => {
    const { network, viewModel } = setUp();
    arrange(network);
    expect(await viewModel.loadData()).toBe(answer);
    expect(viewModel.gzChartModel).toBeDefined();
  });

  // A key still held after the throw would make the second call answer false at once, as a call
  // during a running load does.
  it("frees its key after a throwing loader, so the retry loads", async () => {
    const { network, viewModel } = setUp();
    network.answerNext("relation", () => Promise.reject(new Error("undecodable")));
    expect(await viewModel.loadData()).toBe(false);
    expect(await viewModel.loadData()).toBe(true);
  });

  // The same failure makes a first load answer false. Here the earlier relation model still
  // stands, so the reload answers true and keeps that same object. Calls 0 to 3 belong to the
  // first load, so call 4 is the reload's natal request.
  it("keeps an earlier model when a reload's request fails", async () => {
    const { network, viewModel } = setUp();
    await viewModel.loadData();
    const relations = viewModel.gzChartModel;
    network.failNext("relation");
    expect(await viewModel.loadData()).toBe(true);
    expect(viewModel.gzChartModel).toBe(relations);
    expect(network.calls[4].args).toEqual([true]);
  });

  it("sends nothing for a second call while one runs; another instance loads meanwhile", async () => {
    const { network, viewModel, make } = setUp();
    // Holding the natal reply keeps the first load running. The second call adds no request, so
    // the count stays at 4; the other instance adds its own four despite the shared lock, so the
    // lock's key must differ between instances.
    const release = network.holdNext("natal");
    const first = viewModel.loadData();
    expect(await viewModel.loadData()).toBe(false);
    expect(network.calls).toHaveLength(4);
    const other = make();
    expect(await other.loadData()).toBe(true);
    expect(network.calls).toHaveLength(8);
    release();
    expect(await first).toBe(true);
  });

  it("leaves the pattern store alone for a person who is not saved", async () => {
    // A missing id and the id "0" both count as not saved.
    for (const id of [null, "0"]) {
      const { viewModel, stored } = setUp(id);
      await viewModel.loadData();
      expect(stored.size).toBe(0);
    }
  });
});

describe("refreshTaiJiDian", () => {
  // Loads a chart with stems that differ from the fake's usual reply, then empties the call list
  // so that index 0 is the first request of the move under test.
  async function loaded() {
    const setup = setUp();
    setup.network.answerNext("natal", () => okReply(natalWith(["庚", "辛", "壬", "癸"])));
    await setup.viewModel.loadData();
    setup.network.calls.length = 0;
    return setup;
  }

  it("sends the day stem to both requests, with its index to the analysis; none sends neither", async () => {
    const { network, viewModel } = await loaded();
    expect(await viewModel.refreshTaiJiDian(2)).toBe(true);
    expect(network.paths()).toEqual(["natal", "jieXi"]);
    // The natal request takes its stem from the chart on show, where index 2 is 壬. The analysis
    // gets 丙, which is not among the loaded stems, so it comes from the fresh natal reply and that
    // request has to wait for it.
    expect(network.calls[0].chart.get("taiJiDian")).toBe("壬");
    expect(network.calls[0].args).toEqual([true]);
    expect(network.calls[1].args).toEqual(["丙", 2]);
    // The stem goes with the request and must not stay in the view model's own params.
    expect(viewModel.params.has("taiJiDian")).toBe(false);
    network.calls.length = 0;
    expect(await viewModel.refreshTaiJiDian(undefined)).toBe(true);
    expect(network.calls[0].chart.has("taiJiDian")).toBe(false);
    expect(network.calls[1].args).toEqual([undefined, undefined]);
    expect(viewModel.taiJiDianIndex).toBeUndefined();
  });

  it("puts the index of the chart on show back when the natal chart fails", async () => {
    const { network, viewModel } = await loaded();
    await viewModel.refreshTaiJiDian(2);
    network.failNext("natal");
    expect(await viewModel.refreshTaiJiDian(0)).toBe(false);
    // The index must match the chart still drawn, which was computed for 2, so the failed move to
    // 0 is undone.
    expect(viewModel.taiJiDianIndex).toBe(2);
  });

  // A failed clearing is not undone, unlike a failed move. The next failed move therefore falls
  // back to no point, not to the earlier index 2.
  it("leaves the point off when clearing it fails, and a failed move afterwards keeps it off", async () => {
    const { network, viewModel } = await loaded();
    await viewModel.refreshTaiJiDian(2);
    network.failNext("natal");
    expect(await viewModel.refreshTaiJiDian(undefined)).toBe(false);
    expect([viewModel.taiJiDianIndex, viewModel.taiJiDian]).toEqual([undefined, undefined]);
    network.failNext("natal");
    expect(await viewModel.refreshTaiJiDian(0)).toBe(false);
    expect(viewModel.taiJiDianIndex).toBeUndefined();
  });

  // The held reply goes to the first run, and the second finishes before it. The late reply has 戊
  // in every place, so had the older run committed, the stem would read 戊 instead of 甲.
  it("lets the newest of two overlapping runs commit, whichever answers first", async () => {
    const { network, viewModel } = await loaded();
    const releaseFirst = network.holdNext("natal");
    const first = viewModel.refreshTaiJiDian(2);
    const second = viewModel.refreshTaiJiDian(0);
    expect(await second).toBe(true);
    const cards = viewModel.jxModelList;
    releaseFirst(okReply(natalWith(["戊", "戊", "戊", "戊"])));
    expect(await first).toBe(false);
    expect([viewModel.taiJiDianIndex, viewModel.taiJiDian, viewModel.jxModelList]).toEqual([0, "甲", cards]);
  });
});

describe("the tab's own changes", () => {
  // Toast calls and notifications go into one list, so their order can be checked too. The
  // listener is added after the load, which keeps the load's own notifications out.
  async function loaded() {
    const network = new FakeXianTianNetwork();
    const told: string[] = [];
    const feedback = {
      impact: () => void told.push("impact"),
      showLoading: (seconds: number) => void told.push(`loading ${seconds}`),
      dismissLoading: () => void told.push("dismiss"),
    };
    const viewModel = new BZXianTianViewModel(
      network,
      { setGeJuInfoData: () => undefined },
      new FuturesLock(),
      feedback,
    );
    viewModel.params.set("contactId", "7");
    await viewModel.loadData();
    viewModel.addListener(() => void told.push("notify"));
    return { network, viewModel, told };
  }
  // Events reach their listeners after `fire` has returned, so a test lets a zero timeout pass
  // before it looks at the result.
  const delivered = () => new Promise<void>((done) => setTimeout(done, 0));

  it("announces a move from the table, and of overlapping moves only the newest closes the toast and notifies", async () => {
    const { network, viewModel, told } = await loaded();
    const releaseFirst = network.holdNext("natal");
    const first = viewModel.moveTaiJi(2, true);
    expect(await viewModel.moveTaiJi(0, false)).toBe(true);
    releaseFirst();
    expect(await first).toBe(false);
    // The impact and the loading toast come from the first move, whose second argument is true.
    // The second move closes that toast and notifies; the first, finishing late, adds nothing.
    expect(told).toEqual(["impact", "loading 16", "dismiss", "notify"]);
    network.failNext("natal");
    expect(await viewModel.moveTaiJi(1, false)).toBe(false);
    // Skips the four entries above: a failed move also closes the toast and notifies.
    expect(told.slice(4)).toEqual(["dismiss", "notify"]);
  });

  it("follows its host's menu: on moves the point to the day stem, off clears a point that is set", async () => {
    const { viewModel, told } = await loaded();
    const host = {};
    const unfollow = viewModel.followTaiJiMenu(host);
    // Neither event may act: the first switches off a point that is not set, the second names
    // another host. Hosts are told apart by identity, since both are empty objects. Waiting for
    // delivery first keeps the empty list from being a hollow result.
    Event.eventBus.fire(new TaiJiDianChangeEvent(false, host));
    Event.eventBus.fire(new TaiJiDianChangeEvent(true, {}));
    await delivered();
    expect(told).toEqual([]);
    Event.eventBus.fire(new TaiJiDianChangeEvent(true, host));
    // The move waits for network replies, so one turn of the event loop may not be enough.
    await vi.waitFor(() => expect(told).toContain("notify"));
    expect(viewModel.taiJiDianIndex).toBe(2);
    unfollow();
  });

  it("redraws on a pattern choice saved for this person and on the red/green swap", async () => {
    const { viewModel, told } = await loaded();
    const unfollow = viewModel.followRedraws();
    Event.eventBus.fire(new BZGeJuSavedEvent("8"));
    Event.eventBus.fire(new BZGeJuSavedEvent("7"));
    Event.eventBus.fire(new TSColorChangedEvent());
    await delivered();
    // Three events give two redraws, because the choice saved for person 8 is ignored.
    expect(told).toEqual(["notify", "notify"]);
    unfollow();
    Event.eventBus.fire(new TSColorChangedEvent());
    await delivered();
    expect(told).toHaveLength(2);
  });

  it("opens and folds the classical analysis's text; a tap on the book on show folds it", async () => {
    const { viewModel, told } = await loaded();
    const books = viewModel.guJiAnalysisModel;
    // The toggle answers true when the text is now open. Selecting answers false when it changes
    // the book, leaving the text open, and true when the tapped book was already on show and its
    // text is folded. Each of the three calls notifies once.
    expect(viewModel.toggleGuJiContent()).toBe(true);
    expect(viewModel.selectGuJiBook(1)).toBe(false);
    expect([books?.index, books?.showContent]).toEqual([1, true]);
    expect(viewModel.selectGuJiBook(1)).toBe(true);
    expect(books?.showContent).toBe(false);
    expect(told).toEqual(["notify", "notify", "notify"]);
  });
});

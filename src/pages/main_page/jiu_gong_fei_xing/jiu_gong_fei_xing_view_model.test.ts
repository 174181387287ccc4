/*
 * Drives the flying-star view model and its settings against canned replies, a fixed clock and
 * hand-run timers, so neither network nor real time is involved. Tests queue replies in setUp,
 * call a load or a move, then compare the dates asked for, the cache keys and the days listeners
 * could see. Timed prefetches wait until runLater is called, while the prefetch after a move
 * starts at once. Preferences and the red/green swap live in shared singletons, so tests set the
 * values they depend on.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../../calendar_engine/solar";
import { IOSWidgetManager } from "../../../manager/ios_widget_manager";
import { UserDefault } from "../../../manager/user_default";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import { JiuGongFXMingGuaModel } from "../../../model/jiu_gong_fei_xing_model/jiu_gong_fx_ming_gua_model";
import type { DecodableReply } from "../../../model/json_reader";
import { dayData } from "../../../test_support/jiu_gong_fx_fixture";
import { JiuGongFeiXingViewModel } from "./jiu_gong_fei_xing_view_model";
import { JiuGongFXConfig } from "./jiu_gong_fx_config";
import "../../../test_support/app_wiring_each";

// The settings and the life gua are read from and written to UserDefault, so it is initialised
// before a test touches them.
beforeEach(async () => {
  await UserDefault.instance.initDefault();
});

/**
 * The default argument is evaluated at each call, so replies do not share one day object.
 */
const ok = (data: unknown = dayData()): DecodableReply => ({ code: 0, data });

/** A view model at `at` whose requests answer `replies` in turn (then a day reply); timers wait for `runLater`. */
function setUp(at = new Date(2024, 2, 5, 10, 0, 0), replies: DecodableReply[] = []) {
  // Holds the day requests only, in the order they were made; life gua requests are not noted
  // here.
  const dates: string[] = [];
  const tasks: (() => void)[] = [];
  const viewModel = new JiuGongFeiXingViewModel({
    now: () => at,
    getJiuGongFeiXingInfo: (date) => {
      dates.push(date);
      // Day and life gua requests draw from the same queue, so replies must be listed in the order
      // of the calls; once it is empty, a valid day is answered.
      return Promise.resolve(replies.shift() ?? ok());
    },
    getJiuGongFeiXingMingGuaInfo: () => Promise.resolve(replies.shift() ?? ok()),
    // The delay is ignored and the task kept, so a test can look at the state before the prefetch
    // and then release it.
    later: (_, task) => {
      tasks.push(task);
    },
  });
  // The days whose records the views were told of, in turn.
  const heard: string[] = [];
  // Runs at every notice but adds a day once, when it is first found in the cache. A notice sent
  // while the cache is empty adds nothing, and a day stays listed after the cache is cleared.
  viewModel.addListener(() => {
    for (const key of viewModel.modelCache.keys()) {
      const day = key.replace(/(\d+)年(\d+)月(\d+)日/, "$1-$2-$3");
      if (!heard.includes(day)) heard.push(day);
    }
  });
  // Splicing empties the queue before the tasks run. A fetched day needs two microtask turns to
  // reach the cache, one for request to return and one for getDateWithDay to store it, hence the
  // two awaits.
  const runLater = async () => {
    for (const task of tasks.splice(0)) task();
    await Promise.resolve();
    await Promise.resolve();
  };
  const keys = () => [...viewModel.modelCache.keys()];
  return { viewModel, dates, heard, runLater, keys, tasks };
}

describe("JiuGongFeiXingViewModel.loadData", () => {
  it("asks for the shown day, keeps it under its date text and fetches the neighbours a second later", async () => {
    const { viewModel, dates, heard, runLater, keys } = setUp();
    expect(await viewModel.loadData()).toBe(true);
    expect(dates).toEqual(["2024-03-05"]);
    expect(keys()).toEqual(["2024年03月05日"]);
    expect(heard).toEqual(["2024-03-05"]);
    await runLater();
    expect(dates).toEqual(["2024-03-05", "2024-03-06", "2024-03-04"]);
    expect(keys()).toEqual(["2024年03月05日", "2024年03月06日", "2024年03月04日"]);
    // A prefetched day starts at hour 0; only the loaded day gets the hour of the moment, which at
    // 10:00 would be 5.
    expect(viewModel.getModelWith(Solar.fromYmd(2024, 3, 6))?.hourIndex).toBe(0);
  });

  // The rows sit at the edges of the double hours: 23:30 and 00:30 both fall in hour 0 across
  // midnight, 01:00 opens hour 1 and 22:59 still belongs to hour 11.
  it.each([
    [new Date(2024, 2, 5, 23, 30), 0],
    [new Date(2024, 2, 6, 0, 30), 0],
    [new Date(2024, 2, 5, 1, 0), 1],
    [new Date(2024, 2, 5, 22, 59), 11],
  ])("at %s presets the hour %i", async (at, hour) => {
    const { viewModel } = setUp(at);
    await viewModel.loadData();
    expect(viewModel.currentModel?.hourIndex).toBe(hour);
  });

  // The second reply carries 2000, yet 1990 stays: loadData decodes a life gua only while the
  // settings hold none.
  it("takes the life gua from the first reply only while none is set", async () => {
    const { viewModel } = setUp(undefined, [ok(), ok(dayData({}, { mingGuaNian: 2000 }))]);
    await viewModel.loadData();
    expect(viewModel.config.mingGua?.mingGuaNian).toBe(1990);
    expect(UserDefault.instance.getJGFXMingGuaInfo()).toMatchObject({ mingGuaNian: 1990 });
    await viewModel.loadData();
    expect(viewModel.config.mingGua?.mingGuaNian).toBe(1990);
  });

  // The day and the life gua are decoded in one step, so a fault in either makes the whole read
  // undefined, and loadData returns before storing or scheduling anything.
  it.each([
    ["a failed reply", { code: 500 }],
    ["a day that does not decode", ok(dayData({ riNumList: [1, 2] }))],
    ["a life gua that does not decode", ok(dayData({}, { mingGuaNian: "1990" }))],
  ])("after %s keeps nothing, tells no one and fetches nothing more", async (_, reply) => {
    const { viewModel, heard, keys, tasks } = setUp(undefined, [reply as DecodableReply]);
    expect(await viewModel.loadData()).toBe(false);
    expect(keys()).toEqual([]);
    // loadData still notifies once after clearing the cache, but with no day held at that moment
    // nothing is listed.
    expect(heard).toEqual([]);
    expect(tasks).toHaveLength(0);
    expect(viewModel.config.mingGua).toBeUndefined();
  });

  it("a bad life gua does not matter once one is set", async () => {
    const { viewModel } = setUp(undefined, [ok(dayData({}, { mingGuaNian: "x" }))]);
    // With a life gua already in place, the reply's \"x\" is never read and the day alone decides
    // the result.
    viewModel.config.mingGua = JiuGongFXMingGuaModel.fromJson(dayData());
    expect(await viewModel.loadData()).toBe(true);
  });
});

describe("JiuGongFeiXingViewModel moves", () => {
  it.each([
    ["next", (vm: JiuGongFeiXingViewModel) => vm.next(), "2024-03-06", "2024-03-07"],
    ["previous", (vm: JiuGongFeiXingViewModel) => vm.previous(), "2024-03-04", "2024-03-03"],
    [
      "selectDay",
      (vm: JiuGongFeiXingViewModel) => vm.selectDay(Solar.fromYmdHms(2600, 12, 31, 8, 0, 0)),
      "2600-12-31",
      "2601-01-01",
    ],
  ])(
    "%s tells the date listeners first, fetches the day, then prefetches one beyond",
    async (_, move, day, beyond) => {
      const { viewModel, dates, heard } = setUp();
      const seen: (string | undefined)[] = [];
      // Notes whether the new day's record is already there when the date listener runs; \"none\"
      // shows that the listener comes before the fetch.
      viewModel.addDateListen(() => seen.push(viewModel.currentModel === undefined ? "none" : "held"));
      expect(await move(viewModel)).toBe(true);
      // A move starts the fetch of the day beyond without awaiting it, so another turn is left for
      // that record to arrive.
      await Promise.resolve();
      expect(seen).toEqual(["none"]);
      expect(viewModel.currentSolar.toYmd()).toBe(day);
      expect(dates).toEqual([day, beyond]);
      expect(heard).toEqual([day, beyond]);
      // Moves leave a fetched day at hour 0, even for selectDay with 08:00, which would be hour 4.
      expect(viewModel.currentModel?.hourIndex).toBe(0);
    },
  );

  // From the 5th, next fetches the 6th and 7th; previous returns to the cached 5th and fetches
  // only the 4th. Hour 7 survives because the same record is found again.
  it("keeps the time of day and finds a cached day without asking or telling", async () => {
    const { viewModel, dates, heard } = setUp();
    await viewModel.loadData();
    const model = viewModel.currentModel;
    if (model !== undefined) model.hourIndex = 7;
    await viewModel.next();
    await viewModel.previous();
    expect(viewModel.currentSolar.toYmdHms()).toBe("2024-03-05 10:00:00");
    expect(viewModel.currentModel?.hourIndex).toBe(7);
    expect(dates).toEqual(["2024-03-05", "2024-03-06", "2024-03-07", "2024-03-04"]);
    expect(heard).toEqual(["2024-03-05", "2024-03-06", "2024-03-07", "2024-03-04"]);
  });

  it("a failed fetch keeps nothing and answers false", async () => {
    // Two failures are queued because a move also fetches the day beyond even when its own day
    // fails; with one, the default reply would fill the cache.
    const { viewModel, keys } = setUp(undefined, [{ code: 500 }, { code: 500 }]);
    expect(await viewModel.next()).toBe(false);
    expect(keys()).toEqual([]);
  });

  // The same function is held twice, so one removal leaves one call; removing an unknown function
  // changes nothing.
  it("removes the first equal date listener only", async () => {
    const { viewModel } = setUp();
    const calls: string[] = [];
    const listen = () => calls.push("a");
    viewModel.addDateListen(listen);
    viewModel.addDateListen(listen);
    viewModel.removeDateListen(listen);
    viewModel.removeDateListen(() => {});
    await viewModel.next();
    expect(calls).toEqual(["a"]);
  });

  // The failed second answer returns before setMingGua, so both the settings and the store keep
  // 2000.
  it("changedMingGua keeps and stores the answer, and a failure changes nothing", async () => {
    const answer = ok({ mingGuaNian: 2000, publicMingGuaTextNan: "男离", publicMingGuaTextNv: "女乾" });
    const { viewModel } = setUp(undefined, [answer, { code: 500 }]);
    expect(await viewModel.changedMingGua(2000)).toBe(true);
    expect(await viewModel.changedMingGua(2001)).toBe(false);
    expect(viewModel.config.mingGua?.mingGuaNian).toBe(2000);
    expect(UserDefault.instance.getJGFXMingGuaInfo()).toMatchObject({ mingGuaNian: 2000 });
  });
});

describe("JiuGongFeiXingViewModel notices", () => {
  // The three notices are the sort change, the life gua and the first swap. The second swap comes
  // after stop and must not count; it also puts the shared preference back.
  it("tells the views of a new setting, a new life gua and each red/green swap while it follows them", async () => {
    const { viewModel } = setUp();
    const told = vi.fn();
    viewModel.addListener(told);
    viewModel.config.changeSort("typeC");
    expect(await viewModel.changedMingGua(2000)).toBe(true);
    const stop = viewModel.followColourSwap();
    UserPreferenceManager.instance.xjRGColorChange = !UserPreferenceManager.instance.xjRGColorChange;
    await Promise.resolve();
    stop();
    UserPreferenceManager.instance.xjRGColorChange = !UserPreferenceManager.instance.xjRGColorChange;
    await Promise.resolve();
    expect(told).toHaveBeenCalledTimes(3);
  });

  it("shows today on the double hour of the moment", async () => {
    const { viewModel } = setUp(new Date(2024, 2, 5, 15, 30, 0));
    await viewModel.loadData();
    const today = viewModel.currentModel;
    // Loading has already preset hour 8 for 15:30, so it is moved to 2 to make the reset by
    // showNow visible.
    if (today !== undefined) today.hourIndex = 2;
    await viewModel.next();
    expect(await viewModel.showNow()).toBe(true);
    expect([viewModel.currentSolar.toYmd(), viewModel.currentModel?.hourIndex]).toEqual(["2024-03-05", 8]);
  });
});

// Under feiXing a star has its own colour whatever the swap, and 0, missing from the table, falls
// back to white. Under jiXiong the swap exchanges red and green, and 0 counts as unfavourable.
describe("JiuGongFeiXingViewModel.getColorWithNum", () => {
  const config = (colorType: "feiXing" | "jiXiong") => Object.assign(new JiuGongFXConfig(), { colorType });
  it.each([
    [5, "feiXing", false, "#F2CC0D"],
    [2, "feiXing", false, "#000000"],
    [0, "feiXing", false, "#FFFFFF"],
    [6, "feiXing", true, "#FFFFFF"],
    [8, "jiXiong", false, "#E34242"],
    [8, "jiXiong", true, "#399E47"],
    [2, "jiXiong", false, "#399E47"],
    [2, "jiXiong", true, "#E34242"],
    [0, "jiXiong", false, "#399E47"],
  ] as const)("star %i under %s, swapped %s: %s", (star, colour, swapped, expected) => {
    UserPreferenceManager.instance.xjRGColorChange = swapped;
    expect(JiuGongFeiXingViewModel.getColorWithNum(star, config(colour))).toBe(expected);
  });
});

describe("JiuGongFXConfig", () => {
  it.each([
    ["nothing stored", {}, ["typeA", "feiXing", "botNorth"], undefined],
    ["stored indexes", { sort: 2, color: 1, direction: 1 }, ["typeC", "jiXiong", "topNorth"], undefined],
    [
      "indexes outside the enumerations",
      { sort: 3, color: -1, direction: 7 },
      ["typeA", "feiXing", "botNorth"],
      undefined,
    ],
    [
      "a stored life gua",
      { mingGua: { mingGuaNian: 1986, publicMingGuaTextNan: "男坤", publicMingGuaTextNv: "女坎" } },
      ["typeA", "feiXing", "botNorth"],
      1986,
    ],
    [
      "a life gua that does not decode",
      { mingGua: { mingGuaNian: "1986" } },
      ["typeA", "feiXing", "botNorth"],
      undefined,
    ],
  ])("initWithCache with %s", (_, stored: Record<string, unknown>, types, year) => {
    // Only the entries a row names are written, so the rest show what initWithCache does without a
    // stored value.
    const store = UserDefault.instance;
    if (stored.sort !== undefined) store.setJGFXSortType(stored.sort as number);
    if (stored.color !== undefined) store.setJGFXColorType(stored.color as number);
    if (stored.direction !== undefined) store.setJGFXDirectionType(stored.direction as number);
    if (stored.mingGua !== undefined) store.setJGFXMingGuaInfo(stored.mingGua as Record<string, unknown>);
    const config = new JiuGongFXConfig();
    // A new config starts at topNorth, whereas initWithCache with no usable index gives botNorth,
    // so this separates the two defaults.
    expect(config.directionType).toBe("topNorth");
    config.initWithCache();
    expect([config.sortType, config.colorType, config.directionType]).toEqual(types);
    expect(config.mingGua?.mingGuaNian).toBe(year);
  });

  it("stores every change; only the colouring and the orientation go to the widget store", () => {
    const color = vi.spyOn(IOSWidgetManager.instance, "cacheJGFXColor");
    const direction = vi.spyOn(IOSWidgetManager.instance, "cacheJGFXDirection");
    const config = new JiuGongFXConfig();
    config.changeSort("typeC");
    config.changeColor("jiXiong");
    config.changeDirection("botNorth");
    const store = UserDefault.instance;
    // Choices are stored as indexes: typeC is 2, jiXiong 1 and botNorth 0.
    expect([store.getJGFXSortType(), store.getJGFXColorType(), store.getJGFXDirectionType()]).toEqual([
      2, 1, 0,
    ]);
    expect(color.mock.calls).toEqual([[1]]);
    expect(direction.mock.calls).toEqual([[0]]);
  });
});

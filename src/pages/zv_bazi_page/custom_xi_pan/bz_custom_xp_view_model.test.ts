/*
 * Drives the custom chart's view model against a fake network that records its requests and can
 * fail or hold the next one on a path. Most cases start from a loaded view model whose request log
 * has been emptied, so they see just the requests they cause themselves. The groups cover the
 * order and failures of loading, the running columns derived from the settings, renames and queued
 * saves, and which of the two notifiers fires. Preferences and the event bus are shared globals,
 * so cases that touch them put the values back or unsubscribe.
 */
import { describe, expect, it } from "vitest";
import { Event } from "../../../manager/event_bus";
import { CustomXiPanSettingEvent, XPPreferenceEvent } from "../../../manager/events";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import { customXPData, FakeCustomXPNetwork } from "../../../test_support/custom_xp_replies";
import { BZCustomXPViewModel } from "./bz_custom_xp_view_model";

/**
 * Nothing is loaded yet. The id decides whether the person counts as saved: the default "7" does,
 * while "0" is used below for one who does not.
 */
function setUp(contactId = "7") {
  const network = new FakeCustomXPNetwork();
  const viewModel = new BZCustomXPViewModel(new Map([["contactId", contactId]]), network);
  return { network, viewModel };
}

/**
 * `luckOn` is how many sub-rows of the luck module are on, counted from the year down. The fake's
 * settings are replaced before loading because the view model fetches them once and keeps them.
 */
async function loaded(luckOn = 4, starsOn = 5) {
  const setup = setUp();
  setup.network.settings = () => customXPData({}, luckOn, starsOn);
  expect(await setup.viewModel.loadData()).toBe(true);
  // Empties the log in place, so index 0 in a test is the first request after loading.
  setup.network.calls.length = 0;
  return setup;
}

/**
 * Answers the luck module, whose status and sub-rows `selectNum` reads; undefined until the
 * settings are loaded.
 */
const luckRows = (vm: BZCustomXPViewModel) => vm.customXiPanModel?.getTypeShortStatus(6);

describe("BZCustomXPViewModel load chain", () => {
  // `loadData` starts its own three requests before it enters the detailed chain, which is why
  // they come ahead of "daYun" in the log. The natal chart follows once those three have answered.
  it("loads the settings, the luck and annual charts beside the detailed chain; the settings only once", async () => {
    const { network, viewModel } = setUp();
    expect(viewModel.isEmpty()).toBe(true);
    expect(await viewModel.loadData()).toBe(true);
    expect(network.paths()).toEqual([
      "settings",
      "daYunPan",
      "liuNianPan",
      "daYun",
      "natal",
      "liuNian",
      "liuYue",
      "liuRi",
      "liuShi",
      "relation",
    ]);
    // The natal chart is asked for once the settings are in, so with its toast.
    expect(
      network.calls
        .filter((c) => c.path !== "daYun")
        .slice(0, 4)
        .map((c) => c.showToast),
    ).toEqual([false, true, true, true]);
    // The settings request carries no chart parameters, while the luck chart is asked for with the
    // person's id.
    expect(network.calls[0].chart.size).toBe(0);
    expect(network.calls[1].chart.get("contactId")).toBe("7");
    expect([
      viewModel.isEmpty(),
      viewModel.daYunPanModel.daYunAges.length,
      viewModel.liuNianPanList.length,
    ]).toEqual([false, 10, 3]);

    // On a second load the settings are already held, so the log now begins with the luck chart.
    network.calls.length = 0;
    expect(await viewModel.loadData()).toBe(true);
    expect(network.paths()[0]).toBe("daYunPan");
  });

  // The first three are asked for with the luck pillars; the levels below and the natal chart wait for all of
  // them, and a failed natal chart stops the levels at their next step.
  it.each([
    ["settings", "daYun"],
    ["daYunPan", "daYun"],
    ["liuNianPan", "daYun"],
    ["natal", "liuNian"],
  ])("answers false at a failing %s step, its last request %s", async (path, last) => {
    // With a failing settings step, "daYun" has already been sent beside it and is the last entry,
    // since the natal chart is never asked for. With a failing natal chart, one more level
    // request, "liuNian", still goes out.
    const { network, viewModel } = setUp();
    network.failNext(path);
    expect(await viewModel.loadData()).toBe(false);
    expect(network.paths().at(-1)).toBe(last);
    expect(viewModel.xianTianModel).toBeUndefined();
  });

  // The reply arrives but cannot be decoded, so no settings are stored and `isEmpty` stays true.
  // Because nothing was kept, the retry asks again rather than reusing a bad value.
  it("fails the load on settings it cannot draw, then loads on retry", async () => {
    const { network, viewModel } = setUp();
    network.settings = () => customXPData({ shenshaStatus: null });
    expect(await viewModel.loadData()).toBe(false);
    expect(viewModel.isEmpty()).toBe(true);
    network.settings = () => customXPData();
    expect(await viewModel.loadData()).toBe(true);
  });

  // The list is replaced only after a reply has been decoded, so the three rows from the first
  // load survive the failure.
  it("keeps the earlier annual rows when their reload fails", async () => {
    const { network, viewModel } = await loaded();
    network.failNext("liuNianPan");
    expect(await viewModel.loadData()).toBe(false);
    expect(viewModel.liuNianPanList).toHaveLength(3);
  });

  // The view model is built with every level switched on, so the user's level preferences must not
  // shorten its requests. The preferences are a shared instance; the `finally` block restores them
  // even when an expectation fails.
  it("loads months, days and hours while the display preferences hide them", async () => {
    const preferences = UserPreferenceManager.instance;
    const before = [preferences.showLiuYue, preferences.showLiuRi, preferences.showLiuShi];
    preferences.showLiuYue = preferences.showLiuRi = preferences.showLiuShi = false;
    try {
      const { network, viewModel } = await loaded();
      expect([viewModel.lyIndex, viewModel.lrIndex, viewModel.lsIndex]).toEqual([1, 4, 6]);
      // Changing the year asks for its months and then the relations, and the twelve months arrive
      // although the month preference is off.
      expect(await viewModel.changeLN(0)).toBe(true);
      expect(network.paths()).toEqual(["liuYue", "relation"]);
      expect(viewModel.lyList).toHaveLength(12);
    } finally {
      [preferences.showLiuYue, preferences.showLiuRi, preferences.showLiuShi] = before;
    }
  });
});

describe("running columns", () => {
  // Two sub-rows on means year and month, so with the luck pillar that makes 3 columns. Palace
  // mode fixes the count at 3 whatever the settings say, even with the luck module off.
  it.each([
    // luck module on, sub-rows on, palace mode → columns; the chart has a month, day and hour selected
    [true, 4, false, 5],
    [true, 3, false, 4],
    [true, 2, false, 3],
    [true, 1, false, 2],
    [true, 0, false, 1],
    [false, 4, false, 0],
    [false, 0, true, 3],
    [true, 4, true, 3],
  ])("module 6 %s with %i sub-rows on, palace mode %s: %i", async (moduleOn, rowsOn, palace, columns) => {
    const { viewModel } = await loaded(rowsOn);
    const luck = luckRows(viewModel);
    // The settings are edited in place, as the settings page does, and the getters must follow
    // without a reload.
    if (luck) luck.item.status = moduleOn;
    viewModel.tmsMode = palace;
    expect(viewModel.selectNum).toBe(columns);
    // The count and the list are worked out by separate code, so both are checked against the same
    // number.
    expect(viewModel.selectedPillars()).toHaveLength(columns);
    // The left title gives way from four columns on: 3 still shows it, 4 does not.
    expect(viewModel.showLeftTitle).toBe(columns < 4);
  });

  it("counts only selected levels, and lists luck, year, month, day, hour in order", async () => {
    const { viewModel } = await loaded();
    const pillars = viewModel.selectedPillars();
    expect(pillars).toEqual([
      viewModel.dyList[viewModel.dyIndex],
      viewModel.lnList[viewModel.lnIndex],
      viewModel.lyList[1],
      viewModel.lrList[4],
      viewModel.lsList[6],
    ]);
    // Selections are removed from the deepest level upwards, and the count drops 5, 4, 3, 2. Luck
    // and year remain, as their columns do not depend on an optional index.
    viewModel.lsIndex = undefined;
    expect(viewModel.selectNum).toBe(4);
    viewModel.lrIndex = undefined;
    expect(viewModel.selectNum).toBe(3);
    viewModel.lyIndex = undefined;
    expect([viewModel.selectNum, viewModel.selectedPillars().length]).toEqual([2, 2]);
  });

  // With one sub-row on, only luck and year are shown, so the request names two characters
  // although month, day and hour are selected as well.
  it("asks the relations of the columns the settings show", async () => {
    const { network, viewModel } = await loaded(1);
    expect(await viewModel.changeTMS(false)).toBe(true);
    expect(network.calls[0].args[0]).toBe("丁,庚");
  });
});

describe("names and saves", () => {
  // The second call finds a non-empty list and answers true without a request.
  it("fetches the star names once", async () => {
    const { network, viewModel } = await loaded();
    expect(await viewModel.getShenShaAll()).toBe(true);
    expect(await viewModel.getShenShaAll()).toBe(true);
    expect(network.paths()).toEqual(["shenShaList"]);
    expect(viewModel.shenShaNames).toEqual(["天乙贵人", "文昌", "驿马"]);
  });

  // The caller sets the new name on the star first and passes the old one along. After the refusal
  // of "文星" the star is back at "福星", the last name the server accepted, not at the original "贵人".
  it("sends a rename with the person's id and puts the earlier name back when it is refused", async () => {
    const { network, viewModel } = await loaded();
    const star = new CustomShenSha("天乙贵人", "贵人", 2);
    star.updateName = "福星";
    expect(await viewModel.editShenSha(star, "贵人")).toBe(true);
    expect(network.calls[0].args).toEqual([{ shenShaName: "天乙贵人", updateName: "福星", type: 2 }, "7"]);

    star.updateName = "文星";
    network.failNext("editShenSha");
    expect(await viewModel.editShenSha(star, "福星")).toBe(false);
    expect(star.name).toBe("福星");
  });

  // The rename stops at the unsaved person and the save at the absent settings; the empty log
  // shows that neither reached the network.
  it("sends no rename for an unsaved person and no save before the settings are loaded", async () => {
    const { network, viewModel } = setUp("0");
    expect(await viewModel.updateCustomXP()).toBe(false);
    expect(await viewModel.editShenSha(new CustomShenSha("文昌", "文星", 1), undefined)).toBe(false);
    expect(network.calls).toEqual([]);
  });

  // The first save is held open, the second waits behind it, and the third joins the second and
  // shares its promise. Three calls therefore make two requests.
  it("saves one at a time: a save asked during one sends the newest settings after it", async () => {
    const { network, viewModel } = await loaded();
    const settings = viewModel.customXiPanModel;
    const release = network.holdNext("saveSettings");
    const first = viewModel.updateCustomXP();
    // Lets the first save begin and take its copy of the settings with both flags off. Without
    // this turn it would still be queued, and the second call would simply join it.
    await Promise.resolve();
    if (settings) settings.naYinStatus = true;
    const second = viewModel.updateCustomXP();
    // Changed after the second save was asked for, yet included in it, because the form is built
    // when a save starts. The second request thus carries both flags as true.
    if (settings) settings.ziZuoStatus = true;
    const third = viewModel.updateCustomXP();
    expect(network.paths()).toEqual(["saveSettings"]);
    release();
    expect(await Promise.all([first, second, third])).toEqual([true, true, true]);
    const sent = network.calls.map((c) => c.args[0] as { nayinStatus: boolean; zizuoStatus: boolean });
    expect(sent.map((s) => [s.nayinStatus, s.zizuoStatus])).toEqual([
      [false, false],
      [true, true],
    ]);
  });
});

describe("what is drawn again", () => {
  // Counts the two notifiers separately on a view model that has loaded nothing, so the counts
  // come from the calls under test.
  function counted() {
    const { viewModel } = setUp();
    const told = { table: 0, tab: 0 };
    viewModel.addListener(() => {
      told.table += 1;
    });
    viewModel.tabDrawing.addListener(() => {
      told.tab += 1;
    });
    return { viewModel, told };
  }

  // The refused selection adds nothing and the successful one adds one tab drawing; the palace
  // switch then adds one table drawing, giving 1 and 1.
  it("draws the tab again after a selection that succeeded only; the palace switch redraws the table alone", async () => {
    const { viewModel, told } = counted();
    expect(await viewModel.select(Promise.resolve(false))).toBe(false);
    expect(await viewModel.select(Promise.resolve(true))).toBe(true);
    const palaces = viewModel.tmsMode;
    viewModel.switchTableTms();
    expect([viewModel.tmsMode, told]).toEqual([!palaces, { table: 1, tab: 1 }]);
  });

  // Of the three preferences fired, "changeStyle" and "bzSortLTR" count and "showLiuYue" does not;
  // with the settings save that makes 3. The save fired after unsubscribing must not raise it to
  // 4.
  it("follows the drawing preferences and the settings page's save, not the level preferences", async () => {
    const { viewModel, told } = counted();
    const unfollow = viewModel.followTabRedraws();
    for (const type of ["changeStyle", "showLiuYue", "bzSortLTR"] as const) {
      Event.eventBus.fire(new XPPreferenceEvent(type));
    }
    Event.eventBus.fire(new CustomXiPanSettingEvent());
    // Gives the bus a turn to deliver before the listeners are removed; the second wait likewise
    // leaves time for a late delivery to show up in the count.
    await new Promise((done) => setTimeout(done, 0));
    unfollow();
    Event.eventBus.fire(new CustomXiPanSettingEvent());
    await new Promise((done) => setTimeout(done, 0));
    expect(told).toEqual({ table: 0, tab: 3 });
  });
});

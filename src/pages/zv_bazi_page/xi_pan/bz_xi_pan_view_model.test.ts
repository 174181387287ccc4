/*
 * Drives the chart's view model against a fake network and checks which requests go out, in what
 * order and with which arguments, and what is selected afterwards. The fake records its calls and
 * can fail, replace or hold back a reply, which lets the tests cover broken steps and late
 * answers. A chart loads from the natal data down to the hours, and a choice reloads the levels
 * under it. The tests also cover the Tai Ji point, the switches that hide levels, and the event
 * subscriptions.
 */
import { describe, expect, it } from "vitest";
import { Event } from "../../../manager/event_bus";
import { TaiJiDianChangeEvent, XPPreferenceEvent } from "../../../manager/events";
import { FakeXiPanNetwork, xpDaYunData } from "../../../test_support/xi_pan_replies";
import type { TaiJiFeedback } from "../base/tai_ji_feedback";
import { BZXiPanViewModel, type LevelPreferences } from "./bz_xi_pan_view_model";

/**
 * The base preferences; setUp copies them, so a test can change its own set without touching the
 * next one's.
 */
const allShown: LevelPreferences = { showLiuYue: true, showLiuRi: true, showLiuShi: true };

/**
 * Builds a view model that has loaded nothing yet. The view model gets the same prefs object that
 * is returned, so a test that writes to it later changes what the view model reads.
 */
function setUp(preferences: Partial<LevelPreferences> = {}) {
  const network = new FakeXiPanNetwork();
  const prefs = { ...allShown, ...preferences };
  const feedback: string[] = [];
  // Writes each feedback call into one list, so a test can check the order of tap, loading toast
  // and dismissal.
  const feedbackStub: TaiJiFeedback = {
    impact: () => feedback.push("impact"),
    showLoading: (seconds) => feedback.push(`loading ${seconds}`),
    dismissLoading: () => feedback.push("dismiss"),
  };
  const viewModel = new BZXiPanViewModel(network, prefs, feedbackStub);
  viewModel.params.set("contactId", "7");
  let notified = 0;
  viewModel.addListener(() => notified++);
  // notified is a function because the counter goes on changing; returning its value would freeze
  // it at 0.
  return { network, viewModel, prefs, feedback, notified: () => notified };
}

/**
 * A view model after one successful load. The recorded calls are emptied in place, so in the tests
 * index 0 is the first request after that load.
 */
async function loaded(preferences: Partial<LevelPreferences> = {}) {
  const setup = setUp(preferences);
  expect(await setup.viewModel.loadData()).toBe(true);
  setup.network.calls.length = 0;
  return setup;
}

/**
 * The five indexes from the luck pillar down to the hour; undefined stands for a level with
 * nothing selected. After the standard load they are [3, 2, 1, 4, 6].
 */
const selection = (vm: BZXiPanViewModel) => [vm.dyIndex, vm.lnIndex, vm.lyIndex, vm.lrIndex, vm.lsIndex];

describe("BZXiPanViewModel load chain", () => {
  // The reference case whose numbers the later tests return to: the replies mark one current item
  // per level, and the load selects them all.
  it("asks for the seven pieces in order and selects the current item of every level", async () => {
    const { network, viewModel } = setUp();
    expect(await viewModel.loadData()).toBe(true);
    expect(network.paths()).toEqual(["natal", "daYun", "liuNian", "liuYue", "liuRi", "liuShi", "relation"]);
    expect(selection(viewModel)).toEqual([3, 2, 1, 4, 6]);
    // The years of the selected luck pillar are asked for by first year and number of years. Its
    // year 2 is then 2013 + 2 = 2015, the year that the day and hour requests carry.
    expect(network.calls[2].args).toEqual(["2013", 10]);
    expect(network.calls[4].args).toEqual([2015, "节1"]);
    // The last number is the day counted from 1: the selected index 4 goes out as 5.
    expect(network.calls[5].args).toEqual([2015, 3, 5]);
    // The first load shows no failure toast.
    expect(network.calls.map((c) => c.showToast)).toEqual([
      false,
      undefined,
      false,
      false,
      false,
      false,
      false,
    ]);
    // One stem and one branch for each of the five selected levels, joined by commas from the luck
    // pillar down to the hour.
    expect(network.calls[6].args).toEqual(["丁,庚,丙,甲,甲", "卯,午,寅,子,子"]);
    expect(viewModel.tianGanRelation).toBe("甲己合");
    expect(viewModel.diZhiRelation).toBe("");
    // selectNum counts the selected columns. The left title is wanted for two or three of them, as
    // later tests show, and not for four or five.
    expect([viewModel.selectNum, viewModel.showLeftTitle, viewModel.isEmpty()]).toEqual([5, false, false]);
    expect(viewModel.tmsList.map((p) => [p.tianGan, p.taiJiIndex, p.isShenGong])).toEqual([
      ["丁", 9, false],
      ["戊", 10, false],
      ["己", 11, true],
    ]);
    expect(viewModel.lnList[0]).toMatchObject({
      fuxing: ["正官", "七杀"],
      cangGan: ["丁", "己"],
      naYin: "路旁土",
    });
    expect(viewModel.tmsList[0].customShenShas).toEqual([]);
  });

  it.each([
    // The natal chart and the luck pillars are asked for together.
    ["natal", 2],
    ["daYun", 2],
    ["liuNian", 3],
    ["liuYue", 4],
    ["liuRi", 5],
    ["liuShi", 6],
  ])("stops at a failing %s step, commits nothing and asks for no relations", async (path, requests) => {
    // A failing natal step still counts two requests, since the luck pillars were asked for at the
    // same time. From there each later step adds one, up to six for the hours; the relation
    // request would be the seventh.
    const { network, viewModel } = setUp();
    network.failNext(path);
    expect(await viewModel.loadData()).toBe(false);
    expect(network.calls).toHaveLength(requests);
    // The pieces are taken over together at the end, so even a failure in the hours leaves the
    // natal chart unset although its reply had arrived.
    expect(viewModel.isEmpty()).toBe(true);
    expect(viewModel.xianTianModel).toBeUndefined();
  });

  // The relations are the one step a load can do without: the result is still true, and the texts
  // stay empty.
  it("opens with empty relation texts when only the relation step fails", async () => {
    const { network, viewModel } = setUp();
    network.failNext("relation");
    expect(await viewModel.loadData()).toBe(true);
    expect([viewModel.tianGanRelation, viewModel.gzChartModel]).toEqual(["", undefined]);
  });

  it("treats an unreadable reply as a failed step", async () => {
    const { network, viewModel } = setUp();
    // The reply arrives, but its stem list is cut to a single entry while the other lists keep
    // their length. It has to count as a failed step, so the years are never asked for.
    network.daYun = () => ({ ...xpDaYunData(), daYunTianGans: ["甲"] });
    expect(await viewModel.loadData()).toBe(false);
    expect(network.paths()).toEqual(["natal", "daYun"]);
  });

  // The first load asks quietly, a repeated one lets the network show its failure toast.
  it("asks a reload's natal step with its toast", async () => {
    const { network, viewModel } = await loaded();
    await viewModel.loadData();
    expect(network.calls[0].showToast).toBe(true);
  });

  it("makes four requests with every lower level hidden; hidden months leave days and hours unasked", async () => {
    const hidden = setUp({ showLiuYue: false, showLiuRi: false, showLiuShi: false });
    expect(await hidden.viewModel.loadData()).toBe(true);
    expect(hidden.network.paths()).toEqual(["natal", "daYun", "liuNian", "relation"]);
    // With the lower levels hidden, just the luck pillar and the year have a stem and a branch to
    // send.
    expect(hidden.network.calls[3].args).toEqual(["丁,庚", "卯,午"]);
    expect(selection(hidden.viewModel)).toEqual([3, 2, undefined, undefined, undefined]);
    expect([hidden.viewModel.selectNum, hidden.viewModel.showLeftTitle]).toEqual([2, true]);

    // Days and hours are switched on here, but without months there is no month to ask them for,
    // so the requests are the same four.
    const monthsOnlyHidden = setUp({ showLiuYue: false });
    expect(await monthsOnlyHidden.viewModel.loadData()).toBe(true);
    expect(monthsOnlyHidden.network.paths()).toEqual(["natal", "daYun", "liuNian", "relation"]);
    expect(monthsOnlyHidden.viewModel.lrList).toEqual([]);
  });

  it("keeps the last flagged luck pillar, 0 when none is flagged", async () => {
    const last = setUp();
    // Two luck pillars are flagged, 2 and 5, and the later one is kept.
    last.network.daYun = () => xpDaYunData([2, 5]);
    await last.viewModel.loadData();
    expect(last.viewModel.dyIndex).toBe(5);

    const none = setUp();
    none.network.daYun = () => xpDaYunData([]);
    await none.viewModel.loadData();
    expect(none.viewModel.dyIndex).toBe(0);
    // Without a flag the load falls back to luck pillar 0, which starts in 1990 and has 3 years.
    expect(none.network.calls[2].args).toEqual(["1990", 3]);
  });

  it("selects the later of two months marked current and names month 0 when none is", async () => {
    const { network, viewModel } = setUp();
    // Months 1 and 2 are both marked current, so the later one, 2, must win.
    network.answerNext("liuYue", () => ({
      status: 200,
      path: "liuYue",
      code: 0,
      data: [0, 1, 2].map((i) => ({ ...monthJson(i), isCurrent: i > 0 })),
    }));
    await viewModel.loadData();
    expect(viewModel.lyIndex).toBe(2);

    // A fresh view model with the standard replies: choosing another luck pillar leaves no month
    // selected, since the earlier one belonged to other years.
    const unmarked = await loaded();
    await unmarked.viewModel.changeDY(5);
    expect(unmarked.viewModel.lyIndex).toBeUndefined();
  });
});

/**
 * A month with its texts and lists left blank; only the jieqi differs by index. There is no
 * isCurrent, so a test that needs it adds it.
 */
function monthJson(i: number) {
  return {
    tianGan: "丙",
    diZhi: "寅",
    kongWang: "",
    zhuxing: "",
    xingyun: "",
    jianGanCang: "",
    jianZhiCang: "",
    naYin: "",
    ziZuo: "",
    cangGan: [],
    fuxing: [],
    shenShas: [],
    date: "",
    jieqi: `节${i}`,
  };
}

describe("BZXiPanViewModel selection cascade", () => {
  // Each row gives a choice, the requests it should cause and the luck pillar and year selected
  // afterwards. A luck pillar alone starts at its year 0, a year picked along with it is kept, and
  // a year alone leaves luck pillar 3 in place.
  it.each([
    ["a luck pillar", (vm: BZXiPanViewModel) => vm.changeDY(5), ["liuNian", "liuYue", "relation"], [5, 0]],
    [
      "a year in a luck pillar",
      (vm: BZXiPanViewModel) => vm.changeDYLN(5, 4),
      ["liuNian", "liuYue", "relation"],
      [5, 4],
    ],
    ["a year", (vm: BZXiPanViewModel) => vm.changeLN(7), ["liuYue", "relation"], [3, 7]],
  ])(
    "choosing %s reloads the levels below and clears their selection",
    async (_, change, paths, expected) => {
      const { network, viewModel } = await loaded();
      expect(await change(viewModel)).toBe(true);
      expect(network.paths()).toEqual(paths);
      expect(selection(viewModel)).toEqual([...expected, undefined, undefined, undefined]);
      // With no month selected, the old days and hours no longer belong to anything and must be
      // empty; two columns remain.
      expect([viewModel.lrList, viewModel.lsList, viewModel.selectNum]).toEqual([[], [], 2]);
      // A choice is made by the user, so its requests may show a failure toast, unlike those of
      // the first load.
      expect(network.calls.every((c) => c.showToast === true)).toBe(true);
    },
  );

  // Goes down one level at a time and watches the columns grow from two to five; with the four
  // natal pillars that makes nine.
  it("walks month, day and hour down to nine columns, sending the chosen items", async () => {
    const { network, viewModel } = await loaded();
    // Chooses the year that is selected already, in order to clear month, day and hour before the
    // walk.
    await viewModel.changeLN(2);
    expect(await viewModel.changeLY(1)).toBe(true);
    expect([viewModel.selectNum, viewModel.showLeftTitle]).toEqual([3, true]);
    expect(await viewModel.changeLR(9)).toBe(true);
    expect([viewModel.selectNum, viewModel.showLeftTitle]).toEqual([4, false]);
    expect(await viewModel.changeLS(0)).toBe(true);
    expect(selection(viewModel)).toEqual([3, 2, 1, 9, 0]);
    expect(viewModel.selectNum).toBe(5);
    // A choice loads the level under it and then the relations. The hour has no level under it, so
    // the last choice asks for the relations alone.
    expect(network.paths()).toEqual([
      "liuYue",
      "relation",
      "liuRi",
      "relation",
      "liuShi",
      "relation",
      "relation",
    ]);
    expect(network.calls[2].args).toEqual([2015, "节1"]);
    // Day index 9 goes out as day 10.
    expect(network.calls[4].args).toEqual([2015, 3, 10]);
  });

  it("shows the palaces in palace mode until any other choice ends it", async () => {
    const { network, viewModel } = await loaded();
    expect(await viewModel.changeTMS(true)).toBe(true);
    // In palace mode the relations are asked for the three palaces instead of the selected levels,
    // which is why selectNum is 3 although all five levels keep their selection.
    expect(network.calls[0].args).toEqual(["丁,戊,己", "卯,辰,巳"]);
    expect([viewModel.selectNum, viewModel.showLeftTitle]).toEqual([3, true]);
    await viewModel.changeLS(3);
    expect(viewModel.tmsMode).toBe(false);
  });

  it("leaves the chart as shown when a step fails, also palace mode", async () => {
    const { network, viewModel } = await loaded();
    await viewModel.changeTMS(true);
    const years = viewModel.lnList;
    // The years of luck pillar 6 load, then its months fail. Neither may show: a chart with new
    // years above old months would not fit together.
    network.failNext("liuYue");
    expect(await viewModel.changeDY(6)).toBe(false);
    expect(selection(viewModel)).toEqual([3, 2, 1, 4, 6]);
    // Any successful choice ends palace mode, so it must end with the commit and not at the start
    // of the request.
    expect([viewModel.lnList, viewModel.tmsMode]).toEqual([years, true]);
  });

  it("keeps the new selection and the old relation texts when only the relations fail", async () => {
    const { network, viewModel } = await loaded();
    // The request itself succeeds with status 200, but the reply's code 1 reports an error; that
    // counts as a failure too.
    network.answerNext("relation", () => ({ status: 200, path: "relation", code: 1, message: "x" }));
    expect(await viewModel.changeLS(0)).toBe(true);
    // The relations come after the selection is committed, so hour 0 stays selected and the texts
    // are those of the earlier hour.
    expect([viewModel.lsIndex, viewModel.tianGanRelation]).toEqual([0, "甲己合"]);
  });

  it("does not select a luck pillar without years; index 0 asks for the minor-luck years", async () => {
    const { network, viewModel } = setUp();
    // The second argument gives luck pillar 0 no years, while luck pillar 3 is flagged and gets
    // selected by the load.
    network.daYun = () => xpDaYunData([3], 0);
    await viewModel.loadData();
    network.calls.length = 0;
    // The years are asked for, but an empty list leaves nothing to select, so the choice is
    // refused and luck pillar 3 stays.
    expect(await viewModel.changeDY(0)).toBe(false);
    expect(network.calls[0].args).toEqual(["1990", 0]);
    expect(viewModel.dyIndex).toBe(3);
    // An index beyond the list is refused as well.
    expect(await viewModel.changeDY(42)).toBe(false);
  });

  it("ends on the second of two quick choices, whatever order the replies come in", async () => {
    const { network, viewModel } = await loaded();
    // Holds back the months of the first choice until the second one is finished.
    const release = network.holdNext("liuYue");
    const first = viewModel.changeLN(0);
    const second = viewModel.changeLN(5);
    expect(await second).toBe(true);
    release();
    // The late reply belongs to a choice that has been overtaken. It must answer false and leave
    // year 5 alone, otherwise the slower reply would win.
    expect(await first).toBe(false);
    expect(viewModel.lnIndex).toBe(5);
  });

  // Moves to another luck pillar and year first, so that the return has something to undo.
  it("goes back to today: the first current luck pillar and every current item", async () => {
    const { network, viewModel } = await loaded();
    network.daYun = () => xpDaYunData([3, 6]);
    await viewModel.changeDY(6);
    await viewModel.changeTMS(true);
    network.calls.length = 0;
    await viewModel.changeDY(3);
    await viewModel.changeLN(0);
    network.calls.length = 0;
    expect(await viewModel.showToday()).toBe(true);
    // The natal chart and the luck pillars are not asked for again; going back to today works on
    // the loaded ones and reloads from the years down.
    expect(network.paths()).toEqual(["liuNian", "liuYue", "liuRi", "liuShi", "relation"]);
    expect(selection(viewModel)).toEqual([3, 2, 1, 4, 6]);
    expect(viewModel.tmsMode).toBe(false);
  });

  // Before a load there is no chart to change. Each method has to notice this itself and answer
  // false without sending anything or throwing.
  it("refuses every change before the first load without a request", async () => {
    const { network, viewModel } = setUp();
    const answers = await Promise.all([
      viewModel.changeDY(0),
      viewModel.changeLN(0),
      viewModel.changeTMS(true),
      viewModel.showToday(),
      viewModel.refreshTaiJiDian(),
      viewModel.showOrHideLiuYue(),
      viewModel.showOrHideLiuRi(),
      viewModel.showOrHideLiuShi(),
    ]);
    expect(answers.every((a) => a === false)).toBe(true);
    expect(network.calls).toEqual([]);
  });
});

describe("BZXiPanViewModel Tai Ji point", () => {
  // The caller sets the point and its index on the view model and then calls refreshTaiJiDian,
  // which sends the point with the requests. The selected items stay the same, so no relations are
  // asked for.
  it("reloads every shown level with the point, keeps the selection and sends it from then on", async () => {
    const { network, viewModel } = await loaded();
    viewModel.taiJiDian = "乙";
    viewModel.taiJiDianIndex = 5;
    expect(await viewModel.refreshTaiJiDian()).toBe(true);
    expect(network.paths()).toEqual(["natal", "daYun", "liuNian", "liuYue", "liuRi", "liuShi"]);
    expect(network.calls.every((c) => c.chart.get("taiJiDian") === "乙")).toBe(true);
    expect(network.calls[0].showToast).toBe(true);
    expect(selection(viewModel)).toEqual([3, 2, 1, 4, 6]);
    network.calls.length = 0;
    await viewModel.changeLS(1);
    // The point has become part of the chart parameters, so a later choice sends it without being
    // told.
    expect(network.calls[0].chart.get("taiJiDian")).toBe("乙");

    viewModel.taiJiDian = undefined;
    viewModel.taiJiDianIndex = undefined;
    expect(await viewModel.refreshTaiJiDian()).toBe(true);
    // An unset point is removed from the parameters and not sent as an empty value.
    expect(viewModel.params.has("taiJiDian")).toBe(false);
  });

  it("asks for no days or hours while none are shown", async () => {
    const { network, viewModel } = await loaded();
    // Choosing a year clears the month and with it the days and hours, so the reload ends after
    // the months.
    await viewModel.changeLN(2);
    network.calls.length = 0;
    viewModel.taiJiDian = "甲";
    await viewModel.refreshTaiJiDian();
    expect(network.paths()).toEqual(["natal", "daYun", "liuNian", "liuYue"]);
  });

  // The caller overwrites the point before the reload starts, so the view model must itself
  // remember the last one that loaded in order to return to it.
  it("puts back the earlier point, index and parameter when the reload fails", async () => {
    const { network, viewModel } = await loaded();
    viewModel.taiJiDian = "丙";
    viewModel.taiJiDianIndex = 2;
    await viewModel.refreshTaiJiDian();
    viewModel.taiJiDian = "丁";
    viewModel.taiJiDianIndex = 6;
    // The third request fails, after two replies that already belong to the new point.
    network.failNext("liuNian");
    expect(await viewModel.refreshTaiJiDian()).toBe(false);
    expect([viewModel.taiJiDian, viewModel.taiJiDianIndex, viewModel.params.get("taiJiDian")]).toEqual([
      "丙",
      2,
      "丙",
    ]);
  });

  // Clearing differs from moving: a failed clear is not undone. The remembered point must be
  // dropped as well, or the failed move at the end would bring back the first point instead of
  // none.
  it("leaves the point off when clearing it fails, and a failed move afterwards keeps it off", async () => {
    const { network, viewModel } = await loaded();
    viewModel.taiJiDian = "丙";
    viewModel.taiJiDianIndex = 2;
    await viewModel.refreshTaiJiDian();
    viewModel.taiJiDian = undefined;
    viewModel.taiJiDianIndex = undefined;
    const point = () => [viewModel.taiJiDian, viewModel.taiJiDianIndex, viewModel.params.has("taiJiDian")];
    network.failNext("natal");
    expect(await viewModel.refreshTaiJiDian()).toBe(false);
    expect(point()).toEqual([undefined, undefined, false]);
    viewModel.taiJiDian = "丁";
    viewModel.taiJiDianIndex = 6;
    network.failNext("daYun");
    expect(await viewModel.refreshTaiJiDian()).toBe(false);
    expect(point()).toEqual([undefined, undefined, false]);
  });

  it("lets the newest of two quick points win", async () => {
    const { network, viewModel } = await loaded();
    // The first point's natal request is held while the second point loads completely.
    const release = network.holdNext("natal");
    viewModel.taiJiDian = "丙";
    const first = viewModel.refreshTaiJiDian();
    viewModel.taiJiDian = "戊";
    const second = viewModel.refreshTaiJiDian();
    expect(await second).toBe(true);
    // The overtaken request now fails. Its rollback must not run, because it would replace the
    // newer point with the state from before both.
    release({ status: 200, path: "natal", code: 500 });
    expect(await first).toBe(false);
    expect([viewModel.taiJiDian, viewModel.params.get("taiJiDian")]).toEqual(["戊", "戊"]);
  });
});

describe("BZXiPanViewModel level switches", () => {
  it("does nothing for days while months are shown but none is selected", async () => {
    const { network, viewModel } = await loaded();
    // Choosing a year leaves the months shown but none selected.
    await viewModel.changeLN(3);
    network.calls.length = 0;
    // The result is true because there is nothing to load without a month, which is no failure.
    expect(await viewModel.showOrHideLiuRi()).toBe(true);
    expect(await viewModel.showOrHideLiuShi()).toBe(true);
    expect(network.calls).toEqual([]);
  });

  // Days and hours depend on the month, so they are dropped when the month level is switched,
  // whatever the request brings. The old month index 1 stays because its list was not replaced.
  it("leaves no day or hour selected after a month switch, even when the month request fails", async () => {
    const { network, viewModel } = await loaded();
    network.failNext("liuYue");
    expect(await viewModel.showOrHideLiuYue()).toBe(false);
    expect(selection(viewModel)).toEqual([3, 2, 1, undefined, undefined]);
    expect([viewModel.lrList, viewModel.lsList]).toEqual([[], []]);
  });

  it("empties a level turned off and loads it unselected when turned on again", async () => {
    const { network, viewModel, prefs } = await loaded();
    // The preference is written before the call: the method takes no argument and reads the new
    // value itself.
    prefs.showLiuShi = false;
    expect(await viewModel.showOrHideLiuShi()).toBe(true);
    expect([viewModel.lsList, viewModel.lsIndex, network.calls]).toEqual([[], undefined, []]);
    prefs.showLiuShi = true;
    expect(await viewModel.showOrHideLiuShi()).toBe(true);
    // The hours come back as a list of 12 without a selection; the hour chosen before the switch
    // is not restored.
    expect([viewModel.lsList.length, viewModel.lsIndex]).toEqual([12, undefined]);

    prefs.showLiuYue = false;
    await viewModel.showOrHideLiuYue();
    expect([viewModel.lyList, viewModel.lyIndex, viewModel.selectNum]).toEqual([[], undefined, 2]);
    prefs.showLiuYue = true;
    network.calls.length = 0;
    // The months were emptied before, so switching the days finds no month list. It loads the
    // months first and stops there, since none of them is selected yet.
    expect(await viewModel.showOrHideLiuRi()).toBe(true);
    expect(network.paths()).toEqual(["liuYue"]);
    expect([viewModel.lyList.length, viewModel.lyIndex]).toEqual([12, undefined]);
  });
});

describe("BZXiPanViewModel Tai Ji moves and menu", () => {
  it("moves the point with a tap's feel and the loading toast, and notifies once it is reloaded", async () => {
    const { viewModel, feedback, notified } = await loaded();
    const before = notified();
    expect(await viewModel.moveTaiJi("乙", 5)).toBe(true);
    // The loading toast must go again after the reload, so the dismissal comes last.
    expect(feedback).toEqual(["impact", "loading 16", "dismiss"]);
    expect([viewModel.taiJiDian, viewModel.params.get("taiJiDian")]).toEqual(["乙", "乙"]);
    expect(notified()).toBeGreaterThan(before);
  });

  // A failed move is rolled back and leaves nothing to redraw. A failed clear does change the
  // state, because the point stays off, so it needs exactly one notification.
  it("notifies nothing after a failed move, but after a failed clear", async () => {
    const { network, viewModel, feedback, notified } = await loaded();
    await viewModel.moveTaiJi("丙", 2);
    network.failNext("natal");
    let before = notified();
    expect(await viewModel.moveTaiJi("丁", 6)).toBe(false);
    expect(notified()).toBe(before);
    feedback.length = 0;
    network.failNext("natal");
    before = notified();
    expect(await viewModel.moveTaiJi(undefined, undefined)).toBe(false);
    // Clearing has no tap feel and shows no loading toast; only the dismissal is recorded.
    expect(feedback).toEqual(["dismiss"]);
    expect(notified()).toBe(before + 1);
  });

  // The event bus is shared, so each event names its host, and the view model answers only for the
  // object it was given.
  it("follows its own host's menu: on puts the point on the day stem, off clears it", async () => {
    const { network, viewModel } = await loaded();
    const host = {};
    const unfollow = viewModel.followTaiJiMenu(host);
    // Another empty object looks the same but is not the same host, so the event must be ignored.
    Event.eventBus.fire(new TaiJiDianChangeEvent(true, {}));
    expect(network.calls).toEqual([]);
    Event.eventBus.fire(new TaiJiDianChangeEvent(true, host));
    // Firing only starts the reload, so the parameter is polled. Index 2 is the day pillar,
    // counted year, month, day, hour.
    await expect.poll(() => viewModel.params.get("taiJiDian")).toBe(viewModel.xianTianModel?.tianGans[2]);
    expect(viewModel.taiJiDianIndex).toBe(2);
    Event.eventBus.fire(new TaiJiDianChangeEvent(false, host));
    await expect.poll(() => viewModel.params.has("taiJiDian")).toBe(false);
    unfollow();
    // After the unsubscribe even the right host's event must cause no request.
    network.calls.length = 0;
    Event.eventBus.fire(new TaiJiDianChangeEvent(true, host));
    expect(network.calls).toEqual([]);
  });

  // Switching off a point that is not set normally does nothing and answers false; the second
  // argument forces the reload all the same.
  it("clears an unset point only when asked to", async () => {
    const { network, viewModel } = await loaded();
    expect(await viewModel.showTaiJi(false)).toBe(false);
    expect(network.calls).toEqual([]);
    expect(await viewModel.showTaiJi(false, true)).toBe(true);
    expect(network.paths()[0]).toBe("natal");
  });
});

// These preferences change only how the loaded data is drawn, so one notification is enough and a
// request would be wasted.
describe("BZXiPanViewModel display preferences", () => {
  it.each([
    ["RTLWithXp"],
    ["LTRWithXp"],
    ["RTLWithXpPart"],
    ["changeStyle"],
    ["bzSortRTL"],
    ["bzSortLTR"],
    ["showZWBtn"],
    ["hideZWBtn"],
  ] as const)("%s redraws without a request", async (type) => {
    const { network, viewModel, notified } = await loaded();
    const before = notified();
    expect(await viewModel.followPreference(type)).toBe(true);
    expect([network.calls, notified()]).toEqual([[], before + 1]);
  });

  // Each row names the event, the preference behind it and the list it should empty.
  it.each([
    ["hideLiuYue", "showLiuYue", (vm: BZXiPanViewModel) => vm.lyList],
    ["hideLiuRi", "showLiuRi", (vm: BZXiPanViewModel) => vm.lrList],
    ["hideLiuShi", "showLiuShi", (vm: BZXiPanViewModel) => vm.lsList],
  ] as const)("%s empties its level and notifies", async (type, preference, list) => {
    const { viewModel, prefs, notified } = await loaded();
    // The event carries only its type, so the stored preference has to be changed first for the
    // level to be found hidden.
    prefs[preference] = false;
    const before = notified();
    expect(await viewModel.followPreference(type)).toBe(true);
    // The test asks only for more notifications than before, not for an exact number.
    expect([list(viewModel), notified() > before]).toEqual([[], true]);
  });

  // A preference the view model does not handle answers false and causes neither a request nor a
  // redraw.
  it("ignores the preferences that are not its own", async () => {
    const { network, viewModel, notified } = await loaded();
    const before = notified();
    expect(await viewModel.followPreference("showBasic")).toBe(false);
    expect([network.calls, notified()]).toEqual([[], before]);
  });

  it("follows the preferences' events until unsubscribed", async () => {
    const { viewModel, notified } = await loaded();
    const unfollow = viewModel.followPreferences();
    const before = notified();
    Event.eventBus.fire(new XPPreferenceEvent("changeStyle"));
    // The notification may come after fire has returned, so the counter is polled.
    await expect.poll(notified).toBe(before + 1);
    unfollow();
    Event.eventBus.fire(new XPPreferenceEvent("changeStyle"));
    // Lets waiting microtasks run first, so that a notification still under way would be counted
    // before the check.
    await Promise.resolve();
    expect(notified()).toBe(before + 1);
  });
});

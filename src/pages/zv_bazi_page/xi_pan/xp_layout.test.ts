/*
 * Checks the detailed chart's layout rules from the view model down to plain numbers. The column
 * tests drive a view model over a fake network through selection changes and read what
 * `tableColumns` returns after each one. The strip, picture module and start offset tests mostly
 * call pure functions with fixed inputs, so they need no load. Within a column test the steps
 * build on each other, because the same view model carries its selection forward.
 */
import { describe, expect, it } from "vitest";
import { XPlsModel } from "../../../model/bz_model/xi_pan/xp_ls_model";
import { FakeXiPanNetwork } from "../../../test_support/xi_pan_replies";
import { BZXiPanViewModel } from "./bz_xi_pan_view_model";
import { startOffsetAfterLoad } from "./start_offset";
import { centreOffset, stripItemWidth } from "./strip_position";
import { runningTitleLines, tableColumns } from "./xp_columns";
import { offeredXPInfoModules, XPInfoModule } from "./xp_info_module";

/**
 * Switches on months, days and hours, so the first load ends with all five running levels selected
 * and nine columns.
 */
async function loadedViewModel() {
  const vm = new BZXiPanViewModel(new FakeXiPanNetwork(), {
    showLiuYue: true,
    showLiuRi: true,
    showLiuShi: true,
  });
  await vm.loadData();
  return vm;
}

const titles = (columns: ReturnType<typeof tableColumns>) =>
  columns.map((c) => (c.kind === "title" ? "日期" : c.title[0]));

describe("table columns", () => {
  it("count n + 4, plus the title column while no day is selected or in palace mode", async () => {
    const vm = await loadedViewModel();
    expect(titles(tableColumns(vm, true, true, false))).toEqual([
      "时柱",
      "日柱",
      "月柱",
      "年柱",
      "大运",
      "流年",
      "流月",
      "流日",
      "流时",
    ]);
    // Choosing another year drops the month, day and hour selection, which also brings the title
    // column back.
    await vm.changeLN(2);
    expect(titles(tableColumns(vm, true, true, true))).toEqual([
      "日期",
      "年柱",
      "月柱",
      "日柱",
      "时柱",
      "大运",
      "流年",
    ]);
    await vm.changeLY(0);
    await vm.changeLR(0);
    // Four natal pillars plus luck pillar, year, month and day make 8; with a day selected there
    // is no title column.
    expect(tableColumns(vm, true, true, true)).toHaveLength(8);
    await vm.changeTMS(true);
    expect(titles(tableColumns(vm, true, true, true))).toEqual([
      "日期",
      "年柱",
      "月柱",
      "日柱",
      "时柱",
      "胎元",
      "命宫",
      "身宫",
    ]);
    // Choosing a luck pillar leaves palace mode. The year is last, so the luck pillar is second
    // from the end, and index 0 titles it 小运.
    await vm.changeDY(0);
    expect(titles(tableColumns(vm, true, true, true)).at(-2)).toBe("小运");
  });

  it("keep the natal Tai Ji index whatever the order, and lay both directions out", async () => {
    const vm = await loadedViewModel();
    await vm.changeLN(2);
    const indexes = (columns: ReturnType<typeof tableColumns>) =>
      columns.map((c) => (c.kind === "title" ? "t" : c.taiJiIndex));
    // With `yearFirst` false the hour pillar leads but still carries 3, so a point chosen on it
    // names the same pillar in either order.
    expect(indexes(tableColumns(vm, true, true, false))).toEqual(["t", 3, 2, 1, 0, 4, 5]);
    // The pillar area right to left, the title column still first.
    expect(indexes(tableColumns(vm, true, false, true))).toEqual(["t", 5, 4, 3, 2, 1, 0]);
    // The whole table right to left: the title column at the right end.
    expect(indexes(tableColumns(vm, false, false, true))).toEqual([5, 4, 3, 2, 1, 0, "t"]);
  });

  it.each([
    ["23:00-00:59", ["23时", "01时"]],
    ["22:00-23:59", ["22时", "00时"]],
    ["09:00-10:59", ["09时", "11时"]],
  ])("title an hour starting %s", (date, lines) => {
    // An object made from the prototype passes the `instanceof` test without running the
    // constructor; `date` is the one field read. The end label is the start plus 2, modulo 24: 23
    // gives 25, so 01, and 22 gives 24, so 00.
    const hour = Object.assign(Object.create(XPlsModel.prototype) as XPlsModel, { date });
    expect(runningTitleLines(hour)).toEqual(lines);
  });
});

describe("strip positions", () => {
  // Each expected width is the strip's width over the number of items meant to fit. Twelve luck
  // pillars on 375 leave half an item showing (9.5), while 700 divides by 13 even for 8 items.
  it.each([
    ["daYun", 375, false, 9, 375 / 9],
    ["daYun", 375, false, 12, 375 / 9.5],
    ["daYun", 375, true, 8, 375 / 8],
    ["daYun", 375, true, 12, 375 / 11],
    ["daYun", 700, true, 8, 700 / 13],
    ["level", 375, false, 12, 375 / 12],
    ["level", 375, true, 12, 375 / 11],
    ["level", 600, true, 12, 600 / 13],
  ] as const)("a %s item on %d, simple %s, %d items", (kind, width, simple, count, expected) => {
    expect(stripItemWidth(kind, width, simple, count)).toBeCloseTo(expected);
  });

  it("centres the selection from either end and clamps to the row", () => {
    // Eleven items of 40 take 440, which is 100 more than the visible 340, hence `maxOffset`. Item
    // 5 has its middle at 220, and 220 - 170 gives 50; item 0 would give -150 and item 10 would
    // give 250, so both are clamped.
    const row = { count: 11, itemWidth: 40, visibleWidth: 340, maxOffset: 100 };
    expect(centreOffset({ ...row, index: 0, leftToRight: true })).toBe(0);
    expect(centreOffset({ ...row, index: 10, leftToRight: true })).toBe(100);
    expect(centreOffset({ ...row, index: 5, leftToRight: true })).toBe(50);
    // Right to left item 0 stands at the right end.
    expect(centreOffset({ ...row, index: 0, leftToRight: false })).toBe(100);
    expect(centreOffset({ ...row, index: 3, maxOffset: 0, leftToRight: true })).toBe(0);
  });
});

describe("picture modules", () => {
  it("offer no days without a month and no hours without a day", () => {
    // Of the 14 sections, days and hours both drop out here.
    expect(offeredXPInfoModules({ lyIndex: undefined, lrIndex: undefined })).toHaveLength(12);
    expect(offeredXPInfoModules({ lyIndex: 0, lrIndex: undefined })).not.toContain(XPInfoModule.liuShi);
    expect(offeredXPInfoModules({ lyIndex: 0, lrIndex: undefined })).toContain(XPInfoModule.liuRi);
    expect(offeredXPInfoModules({ lyIndex: 0, lrIndex: 3 })).toHaveLength(14);
  });
});

describe("the scroll start offset", () => {
  // Only a first load gives an offset without the true-solar line; with the line the later loads
  // listed give 92 too.
  it.each([
    [1, false, 72],
    [1, true, 92],
    [2, false, undefined],
    [2, true, 92],
    [5, true, 92],
  ])("after load %s answering true (true-solar line %s) is %s", (loads, sun, offset) => {
    expect(startOffsetAfterLoad(loads, sun)).toBe(offset);
  });

  it("counts only the loads that answered true", async () => {
    const network = new FakeXiPanNetwork();
    const vm = new BZXiPanViewModel(network, { showLiuYue: true, showLiuRi: true, showLiuShi: true });
    expect(await vm.loadData()).toBe(true);
    // The middle load of three fails, so the count must end at 2.
    network.failNext("natal");
    expect(await vm.loadData()).toBe(false);
    expect(await vm.loadData()).toBe(true);
    expect(vm.successfulLoads).toBe(2);
  });
});

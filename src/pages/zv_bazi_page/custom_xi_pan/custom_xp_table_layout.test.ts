/*
 * Checks which columns the custom pillar table shows and in what order, what stands in their date
 * cells, and the heights and text sizes of its styles. The column tests load a view model from a
 * fake network and then change its selection, switches or mode directly, since the layout is
 * worked out afresh from the view model on each call. The size and title tests need no loading:
 * they pass bare settings with a few flags set.
 */
import { describe, expect, it } from "vitest";
import { CustomXiPanModel } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import { XPlsModel } from "../../../model/bz_model/xi_pan/xp_ls_model";
import { customXPData, FakeCustomXPNetwork } from "../../../test_support/custom_xp_replies";
import type { XPColumn } from "../xi_pan/xp_columns";
import { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import {
  customTableColumns,
  dateCell,
  foldTitle,
  fullRowHeights,
  fullStarSizes,
  hourLines,
  simpleHeights,
} from "./custom_xp_table_layout";

/**
 * `luckOn` sets how many of the luck module's rows are on. The module itself adds one more running
 * column, so 4 gives five of them and 1 gives two. The check inside stops a test at a failed load,
 * before it compares empty columns.
 */
async function loaded(luckOn = 4, overrides: Record<string, unknown> = {}) {
  const network = new FakeCustomXPNetwork();
  network.settings = () => customXPData(overrides, luckOn);
  const viewModel = new BZCustomXPViewModel(new Map([["contactId", "7"]]), network);
  expect(await viewModel.loadData()).toBe(true);
  return viewModel;
}

/**
 * The title column carries no title of its own, so it is given 日期 here to make its place visible
 * in the lists.
 */
const titles = (columns: XPColumn[]) => columns.map((c) => (c.kind === "title" ? "日期" : c.title[0]));

function settings(flags: Partial<Record<keyof CustomXiPanModel, boolean>>): CustomXiPanModel {
  return Object.assign(new CustomXiPanModel(), flags);
}

describe("custom table columns", () => {
  // Luck index 2 heads the first running pillar 大运; index 0, in the next test, heads it 小运.
  it("reads hour to year then the running pillars with the default directions, without a title column", async () => {
    const vm = await loaded();
    vm.dyIndex = 2;
    expect(titles(customTableColumns(vm, true, true, false))).toEqual([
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
    // The part direction right to left mirrors the pillar part.
    expect(titles(customTableColumns(vm, true, false, true))).toEqual([
      "流时",
      "流日",
      "流月",
      "流年",
      "大运",
      "时柱",
      "日柱",
      "月柱",
      "年柱",
    ]);
  });

  it("heads the first luck pillar 小运 and follows the luck module's switches", async () => {
    const vm = await loaded(1);
    vm.dyIndex = 0;
    expect(titles(customTableColumns(vm, true, true, true))).toEqual([
      "日期",
      "年柱",
      "月柱",
      "日柱",
      "时柱",
      "小运",
      "流年",
    ]);
    // Only the module's own switch goes off, while its row stays on, yet both running columns
    // disappear.
    const luck = vm.customXiPanModel?.getTypeShortStatus(6);
    if (luck) luck.item.status = false;
    expect(titles(customTableColumns(vm, false, true, true))).toEqual([
      "年柱",
      "月柱",
      "日柱",
      "时柱",
      "日期",
    ]);
    // Module 6 is still off here, so the three palace columns do not depend on its switch. Slicing
    // at 5 skips the date column and the four natal pillars.
    vm.tmsMode = true;
    const palaces = customTableColumns(vm, true, true, true);
    expect(titles(palaces).slice(5)).toEqual(["胎元", "命宫", "身宫"]);
    expect(
      palaces.slice(5).map((c) => (c.kind === "running" ? [c.taiJiIndex, dateCell(c.model)] : [])),
    ).toEqual([
      [9, "empty"],
      [10, "empty"],
      [11, "tmsSwitch"],
    ]);
  });

  // Indexes 4 to 8 belong to the five running pillars, and the palaces above take 9 to 11. The
  // date cells must show the selected luck pillar and year, so they are compared with the entries
  // at `dyIndex` and `lnIndex`.
  it("gives each running column its Tai Ji index and date cell", async () => {
    const vm = await loaded();
    const running = customTableColumns(vm, true, true, true).filter((c) => c.kind === "running");
    expect(running.map((c) => c.taiJiIndex)).toEqual([4, 5, 6, 7, 8]);
    const [luck, year] = running.map((c) => (c.kind === "running" ? dateCell(c.model) : undefined));
    expect(luck).toEqual({ lines: [vm.dyList[vm.dyIndex].ages, String(vm.dyList[vm.dyIndex].years)] });
    expect(year).toEqual({ lines: [vm.lnList[vm.lnIndex].age, String(vm.lnList[vm.lnIndex].year)] });
  });
});

// The second line is the end rounded up to the full hour: 00:59 reads 01时, and 23:59 wraps to 00时.
// Text that is not a time range stays whole on the first line, with an empty second one.
describe("hour date cells", () => {
  it.each([
    ["23:00-00:59", ["23时", "01时"]],
    ["22:00-23:59", ["22时", "00时"]],
    ["08:00-09:59", ["08时", "10时"]],
    ["子时", ["子时", ""]],
  ])("%s reads %j", (date, lines) => {
    expect(hourLines(date)).toEqual(lines);
    const hour = XPlsModel.fromJson({ ...hourJson, date });
    expect(dateCell(hour)).toEqual({ lines });
  });
});

/**
 * Declared below its use, which works because it is read only when a test runs, after the whole
 * module has been evaluated.
 */
const hourJson = {
  tianGan: "甲",
  diZhi: "子",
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
  isCurrentTime: false,
};

describe("custom table measures", () => {
  // 390 is the last width with small sizes. The rows grow exactly as their contents do: the star
  // box from 14 to 18 adds 4 to the stems row, and the hidden block from 42 to 52 adds 10 to the
  // branches row. With both flags off, each row is 34 even at 430.
  it("takes the large star sizes only on a screen wider than 390", () => {
    const on = settings({ zhuXingStatus: true, fuXingStatus: true });
    expect([fullRowHeights(on, 390), fullStarSizes(390)]).toEqual([
      { stems: 60, branches: 88 },
      { mainStarBox: 14, text: 10, hiddenBlock: 42 },
    ]);
    expect([fullRowHeights(on, 391), fullStarSizes(391)]).toEqual([
      { stems: 64, branches: 98 },
      { mainStarBox: 18, text: 12, hiddenBlock: 52 },
    ]);
    expect(fullRowHeights(settings({}), 430)).toEqual({ stems: 34, branches: 34 });
  });

  // The names keep a fixed order and are joined by slashes, as a pair of simplified and
  // traditional text. A single name gets no slash.
  it("titles the fold in each script, and has none with every fold row off", () => {
    expect(
      foldTitle(
        settings({
          xingYunStatus: true,
          ziZuoStatus: true,
          kongWangStatus: true,
          naYinStatus: true,
          shenshaStatus: true,
        }),
      ),
    ).toEqual(["星运/自坐/空亡/纳音/神煞", "星運/自坐/空亡/納音/神煞"]);
    expect(foldTitle(settings({ shenshaStatus: true }))).toEqual(["神煞", "神煞"]);
    expect(foldTitle(settings({}))).toEqual(["", ""]);
  });

  // A part that is not shown has an undefined height rather than 0. With both star flags on, the
  // natal part grows from 117 to 204, written here as its three summands. 神煞 stays off in this
  // case, so the 124 covers the four other fold rows.
  it("sizes the simple style: 117 bare, 124 fold columns with four rows", () => {
    expect(simpleHeights(settings({}))).toEqual({
      natalPart: 117,
      divider: 101,
      hiddenDivider: undefined,
      foldColumn: undefined,
      foldDivider: undefined,
    });
    const full = simpleHeights(
      settings({
        zhuXingStatus: true,
        fuXingStatus: true,
        xingYunStatus: true,
        ziZuoStatus: true,
        kongWangStatus: true,
        naYinStatus: true,
      }),
    );
    expect(full).toEqual({
      natalPart: 29 + 67 + 108,
      divider: 122,
      hiddenDivider: 50,
      foldColumn: 124,
      foldDivider: 92,
    });
  });
});

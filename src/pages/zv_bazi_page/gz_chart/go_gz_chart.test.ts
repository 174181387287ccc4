/*
 * Opens the relation-line page from a detailed chart fed by a fake network and reads back the
 * columns handed to it, without rendering anything. Each test loads a view model, calls goGZChart
 * or goGanZhi, then inspects the route left on the shared navigator. The expected order is four
 * natal pillars, the luck pillar, the year, and then whichever of month, day and hour the levels
 * allow.
 */
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { FakeXiPanNetwork } from "../../../test_support/xi_pan_replies";
import { BZXiPanViewModel } from "../xi_pan/bz_xi_pan_view_model";
import type { BZXiPanGZChartProps } from "./bz_xi_pan_gz_chart";
import { goGanZhi, goGZChart } from "./go_gz_chart";

type Levels = { showLiuYue: boolean; showLiuRi: boolean; showLiuShi: boolean };
const all: Levels = { showLiuYue: true, showLiuRi: true, showLiuShi: true };

/**
 * Calls the current route's builder by hand: it returns a React element whose props hold the
 * columns, so no DOM is needed. With no route pushed, page is undefined and reading its props
 * throws.
 */
const shownColumns = () => {
  const page = ZVNavigator.instance.currentRoute?.builder() as ReactElement<BZXiPanGZChartProps>;
  return page.props.columns;
};

// The navigator is a singleton, so a route pushed by one test would otherwise still be current in
// the next.
beforeEach(() => ZVNavigator.resetForTests());

describe("goGZChart", () => {
  // Hiding the months also drops the day and hour columns, although their own flags stay true: the
  // last row expects six columns, not eight.
  it.each<[string, boolean, Levels, number | undefined, string]>([
    ["hour first, every level", false, all, undefined, "时柱 日柱 月柱 年柱 大运 流年 流月 流日 流时"],
    ["year first", true, all, undefined, "年柱 月柱 日柱 时柱 大运 流年 流月 流日 流时"],
    ["the minor luck at index 0", false, all, 0, "时柱 日柱 月柱 年柱 小运 流年 流月 流日 流时"],
    ["no hours", true, { ...all, showLiuShi: false }, undefined, "年柱 月柱 日柱 时柱 大运 流年 流月 流日"],
    ["no months", false, { ...all, showLiuYue: false }, undefined, "时柱 日柱 月柱 年柱 大运 流年"],
  ])("%s", async (_, yearFirst, levels, dyIndex, labels) => {
    const viewModel = new BZXiPanViewModel(new FakeXiPanNetwork(), levels);
    expect(await viewModel.loadData()).toBe(true);
    // Index 0 turns the fifth label from 大运 into 小运; undefined keeps the index the load settled
    // on.
    if (dyIndex !== undefined) viewModel.dyIndex = dyIndex;
    await goGZChart(ZVNavigator.instance, viewModel, yearFirst);
    const columns = shownColumns();
    expect(columns.map((c) => c.text[0]).join(" ")).toBe(labels);
    const natal = viewModel.xianTianModel?.tianGans ?? [];
    // The natal stems are stored year first, so the hour-first order reads them backwards: column
    // 0 takes natal[3].
    const order = yearFirst ? [0, 1, 2, 3] : [3, 2, 1, 0];
    expect(columns.slice(0, 4).map((c) => c.tianGan)).toEqual(order.map((i) => natal[i]));
    expect(columns[4].tianGan).toBe(viewModel.dyList[viewModel.dyIndex].tianGan);
  });

  it("the traditional labels come with the simplified ones", async () => {
    const viewModel = new BZXiPanViewModel(new FakeXiPanNetwork(), all);
    await viewModel.loadData();
    viewModel.dyIndex = 0;
    await goGZChart(ZVNavigator.instance, viewModel, true);
    expect(shownColumns().map((c) => c.text.at(-1))).toEqual([
      "年柱",
      "月柱",
      "日柱",
      "時柱",
      "小運",
      "流年",
      "流月",
      "流日",
      "流時",
    ]);
  });
});

describe("goGanZhi", () => {
  it("loads the person's chart by its id and opens nothing when the load fails", async () => {
    const network = new FakeXiPanNetwork();
    network.failNext("natal");
    await goGanZhi("42", ZVNavigator.instance, new BZXiPanViewModel(network, all));
    expect(ZVNavigator.instance.routes).toHaveLength(0);
    const viewModel = new BZXiPanViewModel(new FakeXiPanNetwork(), all);
    await goGanZhi("42", ZVNavigator.instance, viewModel);
    expect(viewModel.contactId).toBe("42");
    // Nine columns: four natal, one luck, one year, and the month, day and hour.
    expect(shownColumns()).toHaveLength(9);
  });
});

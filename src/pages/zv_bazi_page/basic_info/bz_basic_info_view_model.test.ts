/*
 * Checks the two-step load of BZBasicInfoViewModel with queued replies in place of the network.
 * Each load takes one basic reply and, if that decodes, one chart reply, while the showToast flags
 * of both requests are recorded. The cases check when toasts are asked for, that a failure in
 * either step leaves the earlier data whole, and how empty rows and a missing title come out.
 */
import { describe, expect, it } from "vitest";
import type { ApiReply } from "../../../manager/network/api_reply";
import { basicInfoData, xtChartData } from "../../../test_support/chart_replies";
import { BZBasicInfoViewModel } from "./bz_basic_info_view_model";

const reply = (data: unknown, code = 0): ApiReply => ({ status: 200, path: "", code, data });

/**
 * Replies are used up in order, and a request beyond the end of its queue gets a failing reply
 * with code 500.
 */
function setUp(basic: ApiReply[], chart: ApiReply[]) {
  const toasts: string[] = [];
  const model = new BZBasicInfoViewModel({
    getBZBasicInfo: async (_, showToast) => {
      toasts.push(`basic ${showToast}`);
      return basic.shift() ?? reply(undefined, 500);
    },
    getBZBasicChartInfo: async (_, showToast) => {
      toasts.push(`chart ${showToast}`);
      return chart.shift() ?? reply(undefined, 500);
    },
    updateCustomBaZiInfo: async () => reply({}),
  });
  return { model, toasts };
}

describe("the basic-information load", () => {
  it("asks for the toasts only once rows are known", async () => {
    const { model, toasts } = setUp(
      [reply(basicInfoData()), reply(basicInfoData())],
      [reply(xtChartData()), reply(xtChartData())],
    );
    expect(await model.loadData()).toBe(true);
    expect(await model.loadData()).toBe(true);
    // In the first load the basic request sees an empty list and passes false, but the chart
    // request already counts the rows just decoded, before they are stored. The second load finds
    // stored rows, so both pass true.
    expect(toasts).toEqual(["basic false", "chart true", "basic true", "chart true"]);
  });

  it.each<[string, ApiReply, ApiReply]>([
    ["the analysis fails", reply({ ...basicInfoData(3), title: "新" }), reply(undefined, 500)],
    [
      "the analysis lacks a key",
      reply({ ...basicInfoData(3), title: "新" }),
      reply({ ...xtChartData(), publicParam: undefined }),
    ],
    ["the basic reply lacks its rows", reply({ title: "新" }), reply(xtChartData())],
  ])("keeps the earlier rows and cards together when %s", async (_, basic, chart) => {
    // The first load stores two rows, and the failing replies carry three rows or a new title, so
    // a half-committed load would show up in the title or the length.
    const { model } = setUp([reply(basicInfoData(2)), basic], [reply(xtChartData()), chart]);
    await model.loadData();
    const cards = model.xtChartModel;
    expect(await model.loadData()).toBe(false);
    expect(model.title).toBe("张三的基本信息");
    expect(model.baZiBasicInfoList).toHaveLength(2);
    // toBe compares identity: the very same chart object must still be there, not an equal one
    // decoded again.
    expect(model.xtChartModel).toBe(cards);
  });

  it("is empty with no rows, and a missing title gives an empty heading", async () => {
    const { model } = setUp([reply({ ...basicInfoData(0), title: null })], [reply(xtChartData())]);
    expect(await model.loadData()).toBe(true);
    expect(model.isEmpty()).toBe(true);
    expect(model.title).toBe("");
  });
});

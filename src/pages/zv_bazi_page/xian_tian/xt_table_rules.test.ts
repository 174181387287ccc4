/*
 * Checks the pillar table's star choice and heading lookup on canned chart data, then which
 * picture modules are offered for a view model loaded through a fake network. The first group
 * calls pure functions only. The second loads once and then empties two fields of the same view
 * model, so its second count builds on the first.
 */
import { describe, expect, it } from "vitest";
import { BZXianTianModel } from "../../../model/bz_model/bz_xian_tian_model";
import { ZVbzJxModel } from "../../../model/bz_model/zv_bz_jx_model";
import { natalChartData } from "../../../test_support/chart_replies";
import { FakeXianTianNetwork, xtAnalysisData } from "../../../test_support/xian_tian_replies";
import { BZXianTianViewModel } from "./bz_xian_tian_view_model";
import { offeredModules, XTInfoModule } from "./xt_info_module";
import { mainStars, siZhuBlock } from "./xt_table_rules";

describe("the pillar table", () => {
  // The two star lists differ at every pillar and the point's own star is in neither, so each
  // expected entry shows which source it came from.
  const model = BZXianTianModel.fromJson({
    ...natalChartData(),
    zhuXings: ["偏财", "正官", "元男", "食神"],
    newZhuXings: ["比肩", "劫财", "伤官", "正印"],
    taiJiDianZhuXing: "太极",
  });

  it("shows the plain main stars without a Tai Ji point, else the new ones with the point's own", () => {
    expect(mainStars(model, undefined)).toEqual(["偏财", "正官", "元男", "食神"]);
    expect(mainStars(model, 2)).toEqual(["比肩", "劫财", "太极", "正印"]);
    // Pillar 0 is a real point: the rule compares with undefined, and a plain truthiness check
    // would fall back to the first list.
    expect(mainStars(model, 0)).toEqual(["太极", "劫财", "伤官", "正印"]);
  });

  it.each<[number, boolean, string | undefined]>([
    [3, false, "时柱 天干：比肩"],
    [3, true, "時柱 天干：比肩"],
    [0, true, "年柱 天干：比肩"],
  ])("pillar %i in the traditional script %s opens %s", (pillar, traditional, title) => {
    const cards = (xtAnalysisData().item as unknown[]).map(ZVbzJxModel.fromJson);
    expect(siZhuBlock(cards, pillar, traditional)?.title).toBe(title);
    expect(siZhuBlock(cards.slice(1), pillar, traditional)).toBeUndefined();
  });
});

describe("offered picture modules", () => {
  it("offers everything a loaded chart has, and no card module without cards or a missing section", async () => {
    const network = new FakeXianTianNetwork();
    const viewModel = new BZXianTianViewModel(network, { setGeJuInfoData: () => {} });
    await viewModel.loadData();
    expect(offeredModules(viewModel)).toHaveLength(25);
    // Emptying both fields takes the count from 25 to 16, so nine modules depend on them.
    viewModel.jxModelList = [];
    viewModel.geJuInfoModel = undefined;
    const offered = offeredModules(viewModel);
    expect(offered).toHaveLength(16);
    expect(offered).not.toContain(XTInfoModule.geJu);
    expect(offered).not.toContain(XTInfoModule.bzXingGe);
  });
});

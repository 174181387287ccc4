/*
 * Renders the settings page's previews together and compares their text with the view model they
 * were drawn from. The first test loads a chart through the fake network and takes its expected
 * values from that chart; the second loads nothing and sets only the settings. Both use the same
 * `previews` helper, so they cover the same rows and modules.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomXiPanModel } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import { customXPData, FakeCustomXPNetwork } from "../../../test_support/custom_xp_replies";
import { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { ModulePreview, PillarTablePreview, RowPreview } from "./custom_xp_previews";
import "../../../test_support/app_wiring_each";

const codes = [5, 6, 11, 17, 18, 19, 20];

function previews(viewModel: BZCustomXPViewModel) {
  return render(
    <div>
      <PillarTablePreview viewModel={viewModel} stemSwitch={null} branchSwitch={null} />
      {[1, 2, 3, 4, 5].map((type) => (
        <RowPreview key={type} viewModel={viewModel} type={type} />
      ))}
      {codes.map((code) => (
        <ModulePreview key={code} viewModel={viewModel} code={code} />
      ))}
    </div>,
  );
}

describe("settings page previews", () => {
  it("draw every row and module with the loaded chart's values", async () => {
    const network = new FakeCustomXPNetwork();
    network.settings = () => customXPData();
    const viewModel = new BZCustomXPViewModel(new Map([["contactId", "7"]]), network);
    // Loading has to finish before the render, because the expected values and the drawn ones both
    // come from the loaded chart.
    expect(await viewModel.loadData()).toBe(true);
    previews(viewModel);
    const natal = viewModel.xianTianModel;
    if (natal === undefined) throw new Error("no natal chart");
    const text = (testId: string) => screen.getByTestId(testId).textContent ?? "";
    // Every preview shows the chart's own values, in the natal order.
    for (const stem of natal.tianGans) expect(text("preview-bazi")).toContain(stem);
    const rows = [natal.xingYuns, natal.ziZuos, natal.kongWangs, natal.naYin];
    rows.forEach((values, i) => {
      // An exact match: the label, then the values in pillar order with nothing between them.
      expect(text(`preview-row-${i + 1}`)).toBe(`${["星运", "自坐", "空亡", "纳音"][i]}${values.join("")}`);
    });
    expect(text("preview-row-5")).toContain(natal.shenShas.flat()[0]);
    expect(text("preview-module-5")).toContain(natal.qiDaYunDesc);
    // Each luck pillar: its age and year, then its stem and branch, each with its ten-god label.
    const luck = text("preview-module-6");
    // The first pillar is skipped because its box shows 小运 in place of a stem and branch.
    for (const pillar of viewModel.dyList.slice(1)) {
      expect(luck).toContain(`${pillar.ages}${pillar.years}`);
      // The dot stands for the one-character label between stem and branch.
      expect(luck).toMatch(new RegExp(`${pillar.tianGan}.${pillar.diZhi}`));
    }
    expect(text("preview-module-11")).toContain(natal.shenShas.flat()[0]);
    expect(text("preview-module-17")).toContain(natal.wuXingWangDu[0]);
    expect(text("preview-module-20")).toContain(String(viewModel.liuNianPanList[0].year));
  });

  it("draw empty cells, not a failure, without a natal chart, luck pillars or flow years", () => {
    const viewModel = new BZCustomXPViewModel(new Map(), new FakeCustomXPNetwork());
    // Both star lines are switched on so that their code runs without a chart; switched off, they
    // would be skipped.
    viewModel.customXiPanModel = Object.assign(new CustomXiPanModel(), {
      zhuXingStatus: true,
      fuXingStatus: true,
    });
    previews(viewModel);
    for (const code of codes) expect(screen.getByTestId(`preview-module-${code}`)).toBeTruthy();
    // The titles alone remain, which shows that the pillar cells are blank.
    expect(screen.getByTestId("preview-bazi").textContent).toBe("日期年柱月柱日柱时柱天干地支");
  });
});

/*
 * Renders the palace, relatives and flow diagrams from sample replies whose lists have been cut
 * short, and checks that each draws what it was given. The natal chart stays complete, so gaps in
 * the output come from the shortened section. The checks go through test ids, data attributes and
 * inline styles.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BZXianTianModel } from "../../../../model/bz_model/bz_xian_tian_model";
import { BZLiuTongModel } from "../../../../model/bz_model/innate_section_models";
import { BZGongWeiChartModel } from "../../../../model/bz_model/xian_tian_pan/bz_gong_wei_chart_model";
import { BZLiuQinChartModel } from "../../../../model/bz_model/xian_tian_pan/bz_liu_qin_chart_model";
import { natalChartData } from "../../../../test_support/chart_replies";
import { xtAnalysisData } from "../../../../test_support/xian_tian_replies";
import { BZGongWeiChart, BZLiuQinChart, BZLiuTongChart } from "./xt_diagrams";

afterEach(cleanup);

const natal = BZXianTianModel.fromJson(natalChartData());
const section = (key: string) => xtAnalysisData()[key] as Record<string, unknown[]>;
/**
 * Spreading and slicing make a new object with a shorter list, so the reply it was taken from is
 * not changed.
 */
const shortened = (key: string, list: string, length: number) => ({
  ...section(key),
  [list]: section(key)[list].slice(0, length),
});

describe("the innate diagrams given short lists", () => {
  // The first entry is the heading column, so three entries make two pillars, and one entry leaves
  // the headings alone.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])("the palace diagram with %i entries draws only the pillars it was given", (entries, pillars) => {
    const model = BZGongWeiChartModel.fromJson(shortened("gongWeiTuShi", "gongWeiTuShiList", entries));
    const { container } = render(<BZGongWeiChart model={model} natal={natal} />);
    if (entries === 0) {
      expect(container.innerHTML).toBe("");
      return;
    }
    expect(screen.getByTestId("gong-wei-chart").textContent).toContain("天干年龄");
    // Two discs a pillar, its stem and its branch.
    expect(screen.queryAllByTestId("mark-disc")).toHaveLength(2 * pillars);
  });

  it("the relatives diagram with two entries draws two pillars, the second closing the frame", () => {
    const model = BZLiuQinChartModel.fromJson(shortened("liuQinTuShi", "liuQinTuShiList", 2));
    const { container } = render(<BZLiuQinChart model={model} natal={natal} />);
    const pillars = [...container.querySelectorAll<HTMLElement>("[data-pillar]")];
    expect(pillars).toHaveLength(2);
    // The frame must close at the last pillar drawn, not at a fourth one: its top cell rounds the
    // right upper corner and its bottom cell the right lower one.
    const corners = [...pillars[1].children].map((cell) => (cell as HTMLElement).style.borderRadius);
    expect(corners[0]).toBe("0 15.5px 0 0");
    expect(corners.at(-1)).toBe("0 0 15.5px 0");
  });

  it("the flow diagram with three relations and one note leaves the missing chips and notes empty", () => {
    // The first three relations fill the chips between the stems. The places for the other seven
    // get fillers without a test id, so the lookup finds three chips.
    const data = { ...shortened("LiuTongTuShi", "ganZhiGuanXiList", 3) };
    data.ganZhiGaiTouJieJiaoList = data.ganZhiGaiTouJieJiaoList.slice(0, 1);
    render(<BZLiuTongChart model={BZLiuTongModel.fromJson(data)} natal={natal} />);
    expect(screen.getAllByTestId("flow-chip").map((chip) => chip.dataset.relation)).toEqual([
      "生",
      "克",
      "助",
    ]);
    expect(screen.getByTestId("flow-note-0").textContent).toBe("盖头");
    expect(screen.queryByTestId("flow-note-3")).toBeNull();
    // The star row is drawn from the natal chart and keeps its four cells, however few relations
    // there are.
    expect(screen.getByTestId("flow-main-stars").children).toHaveLength(4);
  });
});

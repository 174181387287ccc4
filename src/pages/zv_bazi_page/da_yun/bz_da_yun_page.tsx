// The luck-pillar tab: the luck-pillar table, the minor-luck table and the two fortune-cycle cards.
import { useState } from "react";
import { Device } from "../../../manager/device";
import { BZBasePage, type ChartTabContext, type ChartTabProps } from "../base/bz_base_page";
import { CycleCard } from "../cycle_chart/cycle_card";
import { BZDaYunViewModel } from "./bz_da_yun_view_model";
import { DaYunDetailWidget } from "./da_yun_detail_widget";
import { DaYunPanXiaoYunWidget } from "./da_yun_pan_xiao_yun_widget";

export function BZDaYunPage(props: ChartTabProps) {
  // The initialiser function keeps one view model for the life of the page; building it on each
  // render would lose the loaded data.
  const [viewModel] = useState(() => new BZDaYunViewModel());
  const content = (tab: ChartTabContext) => {
    // Has to come before the tab.jumpRef calls below, which set up the jump targets of this build.
    tab.clearJumpKeys();
    // The place in this pair decides what a pick reloads: place 0 asks getJieXi for 1, place 1 for
    // 2, since 0 there would replace both cards. An absent card is skipped but keeps its place, so
    // the second still asks for 2.
    const cards = [viewModel.firstChart, viewModel.secondChart] as const;
    return (
      <>
        <DaYunDetailWidget data={viewModel.daYunPan} direction="ltr" />
        <DaYunPanXiaoYunWidget data={viewModel.daYunPan} direction="ltr" />
        {cards.map((card, i) =>
          card === undefined ? null : (
            <CycleCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the first and the second card.
              key={i}
              card={card}
              xiYongShen={viewModel.xiYongShen ?? ""}
              jumpRef={tab.jumpRef(card.jumpType)}
              onPick={(element) =>
                void viewModel.getJieXi(i === 0 ? 1 : 2, element).then(() => tab.rebuild())
              }
            />
          ),
        )}
        <div style={{ height: 120 + Device.paddingBottom }} />
      </>
    );
  };
  return <BZBasePage {...props} typeName="BZDaYunPage" viewModel={viewModel} contentBuild={content} />;
}

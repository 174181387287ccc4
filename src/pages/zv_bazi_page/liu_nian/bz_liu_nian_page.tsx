// The annual-pillar tab: the years in rows of ten and the annual fortune-cycle card.
import { useState } from "react";
import { Device } from "../../../manager/device";
import { BZBasePage, type ChartTabContext, type ChartTabProps } from "../base/bz_base_page";
import { CycleCard } from "../cycle_chart/cycle_card";
import { BZLiuNianViewModel } from "./bz_liu_nian_view_model";
import { LiuNPanDetailsWidget } from "./liu_n_pan_details_widget";

export function BZLiuNianPage(props: ChartTabProps) {
  // Made once per mounted tab, so the loaded years and card outlive redraws.
  const [viewModel] = useState(() => new BZLiuNianViewModel());
  const content = (tab: ChartTabContext) => {
    // Old jump keys go before jumpRef registers the card's below; clearing later would drop the
    // fresh one.
    tab.clearJumpKeys();
    // Undefined until a load or pick has committed a card. The view model is a plain object, so a
    // pick must call tab.rebuild() once getJieXi settles for the new card to be drawn.
    const card = viewModel.liuNianChart;
    return (
      <>
        <LiuNPanDetailsWidget data={viewModel.liuNianRows} direction="ltr" />
        {card !== undefined && (
          <CycleCard
            card={card}
            xiYongShen={viewModel.xiYongShen ?? ""}
            jumpRef={tab.jumpRef(card.jumpType)}
            onPick={(element) => void viewModel.getJieXi(element).then(() => tab.rebuild())}
          />
        )}
        <div style={{ height: 120 + Device.paddingBottom }} />
      </>
    );
  };
  return <BZBasePage {...props} typeName="BZLiuNianPage" viewModel={viewModel} contentBuild={content} />;
}

// The page of each tab type, made with the host's parameters and a handle the host refreshes it through.
import type { ReactNode } from "react";
import { BZPanType } from "../../../defined/bz_pan_type";
import type { ChartTabProps } from "../base/bz_base_page";
import { BZBasicInfoPage } from "../basic_info/bz_basic_info_page";
import type { BZCustomXPViewModel } from "../custom_xi_pan/bz_custom_xp_view_model";
import { CustomXiPan } from "../custom_xi_pan/custom_xi_pan";
import { BZDaYunPage } from "../da_yun/bz_da_yun_page";
import { BZLiuNianPage } from "../liu_nian/bz_liu_nian_page";
import { ZVNoteMainPage } from "../notes/zv_note_main_page";
import { BZXiPanPage } from "../xi_pan/bz_xi_pan_page";
import { BZXianTianPage } from "../xian_tian/bz_xian_tian_page";

export interface ChartTabPageOptions {
  jumpType: string | undefined;
  customXPViewModel: { get(): BZCustomXPViewModel | undefined; set(viewModel: BZCustomXPViewModel): void };
  openMemorandum: () => boolean;
}

export function chartTabPage(type: BZPanType, tab: ChartTabProps, options: ChartTabPageOptions): ReactNode {
  const { jumpType } = options;
  switch (type) {
    case BZPanType.basicInfo:
      return <BZBasicInfoPage {...tab} />;
    case BZPanType.xianTian:
      return <BZXianTianPage {...tab} jumpType={jumpType} />;
    case BZPanType.xiPan:
      return <BZXiPanPage {...tab} canShowZWButton showTimeSetting />;
    case BZPanType.daYun:
      return <BZDaYunPage {...tab} jumpType={jumpType} />;
    case BZPanType.liuNian:
      return <BZLiuNianPage {...tab} jumpType={jumpType} />;
    case BZPanType.customXP:
      return (
        <CustomXiPan
          {...tab}
          canShowZWButton={false}
          showTimeSetting
          getViewModel={options.customXPViewModel.get}
          setViewModel={options.customXPViewModel.set}
        />
      );
    case BZPanType.notes:
      return <ZVNoteMainPage {...tab} openMemorandum={options.openMemorandum} />;
  }
}

// The page of each tab type, made with the host's parameters and a handle the host refreshes it through. Each
// tab's code loads when the tab is first built; until then the tab shows the loading view.
import { lazy, type ReactNode, Suspense } from "react";
import { LoadingTextWidget } from "../../../base_widget/status/loading_text_widget";
import { BZPanType } from "../../../defined/bz_pan_type";
import type { ChartTabProps } from "../base/bz_base_page";
import type { BZCustomXPViewModel } from "../custom_xi_pan/bz_custom_xp_view_model";

const BZBasicInfoPage = lazy(() =>
  import("../basic_info/bz_basic_info_page").then((m) => ({ default: m.BZBasicInfoPage })),
);
const BZXianTianPage = lazy(() =>
  import("../xian_tian/bz_xian_tian_page").then((m) => ({ default: m.BZXianTianPage })),
);
const BZXiPanPage = lazy(() => import("../xi_pan/bz_xi_pan_page").then((m) => ({ default: m.BZXiPanPage })));
const BZDaYunPage = lazy(() => import("../da_yun/bz_da_yun_page").then((m) => ({ default: m.BZDaYunPage })));
const BZLiuNianPage = lazy(() =>
  import("../liu_nian/bz_liu_nian_page").then((m) => ({ default: m.BZLiuNianPage })),
);
const CustomXiPan = lazy(() =>
  import("../custom_xi_pan/custom_xi_pan").then((m) => ({ default: m.CustomXiPan })),
);
const ZVNoteMainPage = lazy(() =>
  import("../notes/zv_note_main_page").then((m) => ({ default: m.ZVNoteMainPage })),
);

export interface ChartTabPageOptions {
  jumpType: string | undefined;
  customXPViewModel: { get(): BZCustomXPViewModel | undefined; set(viewModel: BZCustomXPViewModel): void };
  openMemorandum: () => boolean;
}

function page(type: BZPanType, tab: ChartTabProps, options: ChartTabPageOptions): ReactNode {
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

export function chartTabPage(type: BZPanType, tab: ChartTabProps, options: ChartTabPageOptions): ReactNode {
  return <Suspense fallback={<LoadingTextWidget />}>{page(type, tab, options)}</Suspense>;
}

// The page of each tab type, made with the host's parameters and a handle the host refreshes it through. Each
// tab's code loads when the tab is first built, or before, once the chart is on screen (`loadEveryChartTab`);
// until it is there the tab shows the loading view.
import type { ReactNode } from "react";
import { LazyView, lazyCode } from "../../../base_widget/lazy_view";
import { LoadingTextWidget } from "../../../base_widget/status/loading_text_widget";
import { BZPanType } from "../../../defined/bz_pan_type";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import type { ChartTabProps } from "../base/bz_base_page";
import type { BZCustomXPViewModel } from "../custom_xi_pan/bz_custom_xp_view_model";
import { openingTabType } from "./bz_main_view_model";

const tabCode = {
  basicInfo: lazyCode(() => import("../basic_info/bz_basic_info_page").then((m) => m.BZBasicInfoPage)),
  xianTian: lazyCode(() => import("../xian_tian/bz_xian_tian_page").then((m) => m.BZXianTianPage)),
  xiPan: lazyCode(() => import("../xi_pan/bz_xi_pan_page").then((m) => m.BZXiPanPage)),
  daYun: lazyCode(() => import("../da_yun/bz_da_yun_page").then((m) => m.BZDaYunPage)),
  liuNian: lazyCode(() => import("../liu_nian/bz_liu_nian_page").then((m) => m.BZLiuNianPage)),
  customXP: lazyCode(() => import("../custom_xi_pan/custom_xi_pan").then((m) => m.CustomXiPan)),
  notes: lazyCode(() => import("../notes/zv_note_main_page").then((m) => m.ZVNoteMainPage)),
};

const loading = <LoadingTextWidget />;

const firstScreenFonts = () => import("../xian_tian/first_screen_fonts");

/** Loads the code of the tab a chart opens on by default, ahead of the chart's first opening; for the innate
 * chart, its first screen's fonts too. */
export function loadOpeningChartTab(): Promise<void> {
  const type = openingTabType(UserPreferenceManager.instance);
  const code = tabCode[BZPanType[type] as keyof typeof tabCode].load();
  if (type !== BZPanType.xianTian) return code;
  return code.then(firstScreenFonts).then((fonts) => fonts.readyFirstScreenFonts());
}

/** Loads the code of every tab not loaded yet; a tab whose code failed to load tries again when it is built. */
export function loadEveryChartTab(): void {
  for (const code of Object.values(tabCode)) code.load().catch(() => {});
}

export interface ChartTabPageOptions {
  jumpType: string | undefined;
  customXPViewModel: { get(): BZCustomXPViewModel | undefined; set(viewModel: BZCustomXPViewModel): void };
  openMemorandum: () => boolean;
}

export function chartTabPage(type: BZPanType, tab: ChartTabProps, options: ChartTabPageOptions): ReactNode {
  const { jumpType } = options;
  switch (type) {
    case BZPanType.basicInfo:
      return <LazyView code={tabCode.basicInfo} props={tab} fallback={loading} />;
    case BZPanType.xianTian:
      return <LazyView code={tabCode.xianTian} props={{ ...tab, jumpType }} fallback={loading} />;
    case BZPanType.xiPan:
      return (
        <LazyView
          code={tabCode.xiPan}
          props={{ ...tab, canShowZWButton: true, showTimeSetting: true }}
          fallback={loading}
        />
      );
    case BZPanType.daYun:
      return <LazyView code={tabCode.daYun} props={{ ...tab, jumpType }} fallback={loading} />;
    case BZPanType.liuNian:
      return <LazyView code={tabCode.liuNian} props={{ ...tab, jumpType }} fallback={loading} />;
    case BZPanType.customXP:
      return (
        <LazyView
          code={tabCode.customXP}
          props={{
            ...tab,
            canShowZWButton: false,
            showTimeSetting: true,
            getViewModel: options.customXPViewModel.get,
            setViewModel: options.customXPViewModel.set,
          }}
          fallback={loading}
        />
      );
    case BZPanType.notes:
      return (
        <LazyView
          code={tabCode.notes}
          props={{ ...tab, openMemorandum: options.openMemorandum }}
          fallback={loading}
        />
      );
  }
}

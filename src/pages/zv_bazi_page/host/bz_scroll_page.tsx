// A person's chart page inside the pull-down history container; the chart host is made once and kept. The chart's
// code loads through this module, which also hands on the loader of the code of the tab the chart opens on.
import { useState } from "react";
import { MainScrollPage } from "../../../custom_widget/main_scroll/main_scroll_page";
import { MainScrollPageType } from "../../../custom_widget/main_scroll/main_scroll_page_type";
import type { ZVBZPageConfig } from "../../../model/bz_model/zv_bz_page_config";
import { BZHistoryScalePage } from "../history/bz_history_scale_page";
import { ZVBZMainPage } from "../zv_bazi_main_page";

export { loadOpeningChartTab } from "./chart_tab_pages";

export function BZScrollPage({ config }: { config: ZVBZPageConfig }) {
  const [page] = useState(() => <ZVBZMainPage config={config} />);
  return <MainScrollPage page={page} type={MainScrollPageType.fromBZ} history={BZHistoryScalePage} />;
}

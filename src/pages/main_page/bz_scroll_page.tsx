// A person's chart page inside the pull-down history container; the chart host is made once and kept. The chart's
// code loads through this module, which also hands on the loader of the code of the tab the chart opens on.
import { useState } from "react";
import type { ZVBZPageConfig } from "../../model/bz_model/zv_bz_page_config";
import { ZVBZMainPage } from "../zv_bazi_page/zv_bazi_main_page";
import { MainScrollPage } from "./main_scroll_page";
import { MainScrollPageType } from "./main_scroll_page_type";

export { loadOpeningChartTab } from "../zv_bazi_page/host/chart_tab_pages";

export function BZScrollPage({ config }: { config: ZVBZPageConfig }) {
  const [page] = useState(() => <ZVBZMainPage config={config} />);
  return <MainScrollPage page={page} type={MainScrollPageType.fromBZ} />;
}

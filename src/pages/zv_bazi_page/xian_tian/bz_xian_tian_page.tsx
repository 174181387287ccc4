// The innate chart tab; until its sections come it is an empty titled frame on the chart-tab framework.

import type { ChartTabProps } from "../base/bz_base_page";
import { ChartTabStandIn } from "../base/chart_tab_stand_in";

export function BZXianTianPage(props: ChartTabProps) {
  return <ChartTabStandIn {...props} typeName="BZXianTianPage" title={["基础命盘", "基礎命盤"]} />;
}

// The detailed chart tab; until its tables and strips come it is an empty titled frame on the chart-tab
// framework.

import type { ChartTabProps } from "../base/bz_base_page";
import { ChartTabStandIn } from "../base/chart_tab_stand_in";

export interface BZXiPanPageProps extends ChartTabProps {
  canShowZWButton: boolean;
  showTimeSetting: boolean;
}

export function BZXiPanPage({ canShowZWButton: _zw, showTimeSetting: _time, ...tab }: BZXiPanPageProps) {
  return <ChartTabStandIn {...tab} typeName="BZXiPanPage" title={["专业细盘", "專業細盤"]} />;
}

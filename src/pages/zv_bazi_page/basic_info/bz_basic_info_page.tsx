import type { ChartTabProps } from "../base/bz_base_page";
import { ChartTabStandIn } from "../base/chart_tab_stand_in";

export function BZBasicInfoPage(props: ChartTabProps) {
  return <ChartTabStandIn {...props} typeName="BZBasicInfoPage" title={["基本信息", "基本信息"]} />;
}

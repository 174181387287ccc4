import type { ChartTabProps } from "../base/bz_base_page";
import { ChartTabStandIn } from "../base/chart_tab_stand_in";

export function BZDaYunPage(props: ChartTabProps) {
  return <ChartTabStandIn {...props} typeName="BZDaYunPage" title={["大运命盘", "大運命盤"]} />;
}

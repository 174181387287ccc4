import type { ChartTabProps } from "../base/bz_base_page";
import { ChartTabStandIn } from "../base/chart_tab_stand_in";

export function BZLiuNianPage(props: ChartTabProps) {
  return <ChartTabStandIn {...props} typeName="BZLiuNianPage" title={["流年命盘", "流年命盤"]} />;
}

// The custom detailed chart tab; until its tables come it is an empty titled frame. It shares the host's
// custom chart view model when the host holds one, and hands its own to the host otherwise.

import type { ChartTabProps } from "../base/bz_base_page";
import { ChartTabStandIn } from "../base/chart_tab_stand_in";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";

export interface CustomXiPanProps extends ChartTabProps {
  canShowZWButton: boolean;
  showTimeSetting: boolean;
  getViewModel: () => BZCustomXPViewModel | undefined;
  setViewModel: (viewModel: BZCustomXPViewModel) => void;
}

export function CustomXiPan({
  canShowZWButton: _zw,
  showTimeSetting: _time,
  getViewModel: _get,
  setViewModel: _set,
  ...tab
}: CustomXiPanProps) {
  return <ChartTabStandIn {...tab} typeName="CustomXiPan" title={["自定细盘", "自定細盤"]} />;
}

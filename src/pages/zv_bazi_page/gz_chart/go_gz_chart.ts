// The relation-line page of a saved person, as a tapped widget opens it: the detailed chart loaded at its current
// items as the display preferences show them, the natal columns in the natal order, then the luck pillar, the
// year and the month, day and hour that are shown.
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import type { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { BZXiPanViewModel } from "../xi_pan/bz_xi_pan_view_model";
import { relationColumns } from "../xi_pan/xp_relation_columns";
import { openBZXiPanGZChart } from "./open_bz_xi_pan_gz_chart";

/** Pushes the relation-line page of a loaded detailed chart; nothing before its relations have loaded. */
export async function goGZChart(
  context: ZVNavigator,
  viewModel: BZXiPanViewModel,
  yearFirst = UserPreferenceManager.instance.lRTWithBZ,
): Promise<void> {
  if (viewModel.gzChartModel === undefined) return;
  await openBZXiPanGZChart(relationColumns(viewModel, yearFirst), viewModel.gzChartModel, context);
}

export async function goGanZhi(
  contactId: string,
  context: ZVNavigator,
  viewModel = new BZXiPanViewModel(),
): Promise<void> {
  viewModel.setParams(new Map([["contactId", contactId]]));
  if (!(await viewModel.loadData())) return;
  await goGZChart(context, viewModel);
}

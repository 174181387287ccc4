// The lazy entry of the relation-line page.
import { createElement } from "react";
import type { BZGZChartModel } from "../../../model/bz_model/bz_gz_chart_model";
import type { BZGZModel } from "../../../model/bz_model/xi_pan/bz_gz_model";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";

/**
 * Resolves once the route is pushed, without waiting for the page to close.
 */
export async function openBZXiPanGZChart(
  columns: readonly BZGZModel[],
  chart: BZGZChartModel,
  context: ZVNavigator = ZVNavigator.instance,
): Promise<void> {
  // The import must settle before the push; if it fails, this promise rejects and no route is
  // added.
  const { BZXiPanGZChart } = await import("./bz_xi_pan_gz_chart");
  void context.push(new SlideRoute(() => createElement(BZXiPanGZChart, { columns, chart })));
}

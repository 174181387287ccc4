// The chart feature's entry: a person's chart, the comparison tools and a term's explanation sheet. Each page's
// code loads with its first opening; the chart's, and that of the tab it opens on, may load ahead of it.

import type { BZHistoryType } from "../../defined/bz_history_type";
import type { ExegesisPageType } from "../../defined/exegesis_page_type";
import type { ShenShaEdit } from "../../manager/feature_entries";
import type { ExegesisOptions } from "../../model/bz_model/exegesis_options";
import type { ZVBZPageConfig } from "../../model/bz_model/zv_bz_page_config";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { lazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";

const chartCode = () => import("./host/bz_scroll_page");
const chart = lazyPage(() => chartCode().then((module) => module.BZScrollPage));
const exegesis = lazyPage(() =>
  import("./exegesis/bz_exegesis_page").then((module) => module.BZExegesisPage),
);
const shenShaEdit = lazyPage(() =>
  import("./shen_sha/bz_shen_sha_all_list").then((module) => module.BZShenShaAllList),
);
const hePan = lazyPage(() =>
  import("./pan_page/he_pan/he_pan_main_page").then((module) => module.HePanMainPage),
);
const multiComparison = lazyPage(() =>
  import("./multi_comparison/multi_comparison_page").then((module) => module.MultiComparisonPage),
);
const fixComparison = lazyPage(() =>
  import("./fix_xp_comparison/fix_xp_comparison_page").then((module) => module.FixXPComparisonPage),
);
const history = lazyPage(() =>
  import("./history/zv_history_main_page").then((module) => module.ZVHistoryMainPage),
);
const xiJi = lazyPage(() => import("./xi_ji_page/xi_ji_main_page").then((module) => module.XiJiMainPage));

/** Loads the chart's code and that of the tab it opens on, so that a first opening waits for neither; a failure is
 * left to the opening, which tries again. */
export function preloadChart(): void {
  chart
    .load()
    .then(chartCode)
    .then((module) => module.loadOpeningChartTab())
    .catch(() => {});
}

/** Pushes the chart scroll page of a configuration; settles once it is pushed. */
export function openChart(
  config: ZVBZPageConfig,
  context: ZVNavigator = ZVNavigator.instance,
): Promise<void> {
  return chart.show({ config }, (builder) => void context.push(new SlideRoute(builder)));
}

/** The explanation sheet of a term; a tap on the barrier closes it. */
export function openExegesis(
  term: string,
  type: ExegesisPageType,
  options: ExegesisOptions = {},
): Promise<void> {
  return exegesis.show(
    { term, type, ...options },
    (builder) => void ZVNavigator.instance.showBottomSheet(builder),
  );
}

/** The renaming sheet of a symbolic star. */
export function openShenShaEdit(edit: ShenShaEdit): Promise<void> {
  return shenShaEdit.show(edit, (builder) => void ZVNavigator.instance.showBottomSheet(builder));
}

export function openHePan(context: ZVNavigator = ZVNavigator.instance): void {
  void hePan.show({}, (builder) => void context.push(new SlideRoute(builder)));
}

export function openMultiComparison(context: ZVNavigator = ZVNavigator.instance): void {
  void multiComparison.show({}, (builder) => void context.push(new SlideRoute(builder)));
}

export function openFixComparison(
  dossier: SimpleDossierModel,
  context: ZVNavigator = ZVNavigator.instance,
): void {
  void fixComparison.show({ dossier }, (builder) => void context.push(new SlideRoute(builder)));
}

export function openXiJi(context: ZVNavigator = ZVNavigator.instance): void {
  void xiJi.show({}, (builder) => void context.push(new SlideRoute(builder)));
}

/** The history page on the tab of `type` (the first when none); settles once it is closed. */
export async function openHistory(
  type?: BZHistoryType,
  context: ZVNavigator = ZVNavigator.instance,
): Promise<void> {
  let closed: Promise<unknown> = Promise.resolve();
  await history.show({ type }, (builder) => {
    closed = context.push(new SlideRoute(builder));
  });
  await closed;
}

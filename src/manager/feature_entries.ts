// The pages the managers open, by the features' entries (pages/<feature>/open_<feature>.ts). Start-up installs
// them, so nothing below the pages imports a page, not even lazily.
import type { BZHistoryType } from "../defined/bz_history_type";
import type { ExegesisPageType } from "../defined/exegesis_page_type";
import type { CustomShenSha } from "../model/bz_model/custom_shen_sha";
import type { ExegesisOptions } from "../model/bz_model/exegesis_options";
import type { ZVBZPageConfig } from "../model/bz_model/zv_bz_page_config";
import type { ZVNavigator } from "../platform/navigator/zv_navigator";

export interface FeatureEntries {
  openChart(config: ZVBZPageConfig, context: ZVNavigator): Promise<void>;
  /** Loads the chart's code ahead of its first opening. */
  preloadChart(): void;
  openExegesis(term: string, type: ExegesisPageType, options: ExegesisOptions): Promise<void>;
  openShenShaEdit(edit: ShenShaEdit): Promise<void>;
  /** The history page on the tab of `type` (the first when none); settles once it is closed. */
  openHistory(type?: BZHistoryType): Promise<void>;
  openAlmanac(context: ZVNavigator): Promise<void>;
  openPhoneLogin(context: ZVNavigator, callback: (signedIn: boolean) => void): void;
  openWidgetCardList(context: ZVNavigator): Promise<void>;
  /** The relation-line page of a saved person at the chart's current items; nothing when it fails to load. */
  openGanZhiChart(contactId: string, context: ZVNavigator): Promise<void>;
}

/** A symbolic star to rename, the names to choose from and the save to run once closed by its back button. */
export interface ShenShaEdit {
  readonly allShenShas: readonly string[];
  readonly shenSha: CustomShenSha;
  readonly pillarShenShas: readonly CustomShenSha[];
  readonly onPopCallback: () => void;
}

let installed: FeatureEntries | undefined;

export function installFeatureEntries(entries: FeatureEntries): void {
  installed = entries;
}

export function featureEntries(): FeatureEntries {
  if (installed === undefined) throw new Error("the feature entries are not installed");
  return installed;
}

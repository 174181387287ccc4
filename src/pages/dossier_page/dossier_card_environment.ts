// What the birth-data form needs of the application: the stored preference, the sign-in gate, the dossier store,
// the server and the chart. `appDossierCardEnvironment` is the running application's; tests give their own.
import { AlertManager } from "../../manager/alert_manager";
import type { SaveHistoryOptions } from "../../manager/bz_history_view_model";
import { Common } from "../../manager/common/common";
import { Event } from "../../manager/event_bus";
import { AddCurrentDossierEvent } from "../../manager/events";
import { featureEntries } from "../../manager/feature_entries";
import { LoginManager } from "../../manager/login_manager";
import { UserDefault } from "../../manager/user_default";
import type { ZVBZPageConfig } from "../../model/bz_model/zv_bz_page_config";
import type { DossierGroupModel } from "../../model/dossier/dossier_group_model";
import type { DossierModel } from "../../model/dossier/dossier_model";
import { closeKeyboard } from "../../platform/keyboard";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { DossierProvider } from "../../provider/dossier_provider";
import { UserInfoProvider } from "../../provider/user_info_provider";

export interface DossierCardEnvironment {
  /** The stored "save the person" choice. */
  isSaveChosen(): boolean;
  setSaveChosen(value: boolean): void;
  /** Calls `handler` on every request for a chart of the current moment; answers the cancel. */
  onAddCurrentDossier(handler: () => void): () => void;
  /** The example person the form starts with, when the server gives one. */
  defaultDossier(): Promise<DossierModel | undefined>;
  /** True when signed in; otherwise offers the sign-in and answers false. */
  loginCheck(): Promise<boolean>;
  checkShowCommentAlert(): void;
  /** Closes the on-screen keyboard. */
  closeKeyboard(): void;
  /** The true solar time of a birth moment, or undefined when the server gives none. */
  sunTime(
    birthTime: string,
    isLunar: boolean,
    longitude: number,
    summerTime: boolean,
    timeZone: string,
  ): Promise<string | undefined>;
  defaultGroup(): DossierGroupModel;
  groupWithId(id: string): DossierGroupModel;
  /** Saves the record through the store; true when saved. */
  addOrEditDossier(model: DossierModel, onSaved?: (saved: DossierModel) => void): Promise<boolean>;
  /** Records the chart view (`BZHistoryViewModel.saveHistory`). */
  saveHistory(options: SaveHistoryOptions): Promise<boolean>;
  openChart(config: ZVBZPageConfig): void;
  now(): Date;
}

export const appDossierCardEnvironment: DossierCardEnvironment = {
  isSaveChosen: () => UserDefault.instance.getSaveContactInfo(),
  setSaveChosen: (value) => UserDefault.instance.setSaveContactInfo(value),
  onAddCurrentDossier: (handler) => Event.eventBus.on(AddCurrentDossierEvent, handler),
  defaultDossier: () => UserInfoProvider.instance.getDefaultDossier(),
  loginCheck: () => LoginManager.instance.loginCheck(),
  checkShowCommentAlert: () => AlertManager.instance.checkShowCommentAlert(),
  closeKeyboard,
  sunTime: (...args) => Common.calculateSunTime(...args),
  defaultGroup: () => DossierProvider.instance.getDefaultGroup(),
  groupWithId: (id) => DossierProvider.instance.getGroupWithId(id),
  addOrEditDossier: (model, onSaved) => DossierProvider.instance.addOrEditDossier(model, onSaved),
  // The history store's code loads with the first chart opening.
  saveHistory: async (options) =>
    (await import("../../manager/bz_history_view_model")).BZHistoryViewModel.saveHistory(options),
  // Through the installed entry: the chart host opens the dossier pages in turn.
  openChart: (config) => void featureEntries().openChart(config, ZVNavigator.instance),
  now: () => new Date(),
};

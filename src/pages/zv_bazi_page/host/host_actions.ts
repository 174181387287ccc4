// The actions of the chart host's drop-down and menu: what each passes to the page it opens and what it does
// with the answer. Pages of other features load with their first opening.

import { createElement, type FunctionComponent } from "react";
import { AlertManager } from "../../../manager/alert_manager";
import { LoginManager } from "../../../manager/login_manager";
import type { ZVBZPageConfig } from "../../../model/bz_model/zv_bz_page_config";
import { DossierInfoAction } from "../../../model/dossier/dossier_info_action";
import type { DossierModel } from "../../../model/dossier/dossier_model";
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { DossierProvider } from "../../../provider/dossier_provider";
import { openDossierAddEdit } from "../../dossier_page/open_dossier_page";
import { openUserCentrePage } from "../../user_manager_page/open_user_manager_page";
import { isSavedContact } from "../base/chart_params";
import { BZCustomXPViewModel } from "../custom_xi_pan/bz_custom_xp_view_model";
import { CustomXPSettingPage } from "../custom_xi_pan/custom_xp_setting_page";
import { FixXPComparisonPage } from "../fix_xp_comparison/fix_xp_comparison_page";
import { MultiComparisonPage } from "../multi_comparison/multi_comparison_page";
import { HePanMainPage } from "../pan_page/he_pan/he_pan_main_page";
import { BZSettingPage } from "../time_setting/bz_setting_page";
import { XiJiMainPage } from "../xi_ji_page/xi_ji_main_page";
import type { BZMainViewModel } from "./bz_main_view_model";

/**
 * Readonly fixes only the references: the actions still change the objects behind them, such as
 * the configuration's dossier and its time flags.
 */
export interface HostActionContext {
  readonly config: ZVBZPageConfig;
  readonly viewModel: BZMainViewModel;
  /** Every tab stale, the tab on screen reloads. */
  updateInfo(): void;
  /**
   * Undefined until customXiPan first makes it; writable so that later openings find the same
   * model and what it has loaded.
   */
  customXPViewModel: BZCustomXPViewModel | undefined;
}

/**
 * The route builds its element from the props captured here, and the result of the push is
 * dropped, so pages report back only through callbacks in their props.
 */
function push<P extends object>(page: FunctionComponent<P>, props: P): void {
  void ZVNavigator.instance.push(new SlideRoute(() => createElement(page, props)));
}

/** The saved person for the comparison pages: the configuration's dossier, else the store's of that id. */
export function simpleDossierOf(
  context: Pick<HostActionContext, "config" | "viewModel">,
): SimpleDossierModel | undefined {
  // The configuration's dossier wins even when the store holds one of the same id, which is why
  // editDossier must replace it after a save.
  if (context.config.simpleDossierModel !== undefined) return context.config.simpleDossierModel;
  const { contactId } = context.viewModel;
  return contactId !== undefined && isSavedContact(contactId)
    ? DossierProvider.instance.getSimpleDossierWithId(contactId)
    : undefined;
}

/** After a change of the person: the tag lines again, then the tabs when they arrived. */
async function reloadPerson(context: HostActionContext): Promise<void> {
  // A falsy answer leaves the tabs as they are; the caller gets no sign of it.
  if (await context.viewModel.getPersonInfo()) context.updateInfo();
}

/**
 * Ends without a message when there is no contact id, when the id is not a saved contact's, or
 * when the full record cannot be had. The full record is fetched first because the form edits
 * that, not the simple dossier.
 */
export async function editDossier(context: HostActionContext): Promise<void> {
  const { contactId } = context.viewModel;
  if (contactId === undefined || !isSavedContact(contactId)) return;
  const record = await DossierProvider.instance.getIntactDossierInfo(contactId);
  if (record === undefined) return;
  void openDossierAddEdit({
    infoAction: DossierInfoAction.edit,
    editModel: record,
    showDelete: false,
    onSaved: (edited: DossierModel) => {
      // Replaced only if the configuration already carried a dossier; otherwise simpleDossierOf
      // goes on asking the store by id.
      if (context.config.simpleDossierModel !== undefined) context.config.simpleDossierModel = edited;
      // The new name is set at once, while the tag lines and tabs wait for the reload started
      // next.
      context.viewModel.rename(edited.name);
      void reloadPerson(context);
    },
  });
}

export function gotoTimeSet(context: HostActionContext): void {
  const { viewModel, config } = context;
  push(BZSettingPage, {
    contactId: viewModel.contactId,
    recordId: viewModel.recordId,
    sunTimeStatus: viewModel.sunTimeStatus,
    summerTimeStatus: viewModel.summerTimeStatus,
    // Runs when the setting page reports a change. With a record in the configuration, both flags
    // are written into that same object and handed to the view model before the reload starts, so
    // the reload works from the new times. Without a record only the reload happens.
    onTimeSetChanged: (sunTimeOn: boolean, summerTimeOn: boolean) => {
      const record = config.dossierModel;
      if (record !== undefined) {
        record.sunTimeStatus = sunTimeOn;
        record.summerTimeStatus = summerTimeOn;
        viewModel.setDossierData(record);
      }
      void reloadPerson(context);
    },
  });
}

/**
 * Makes the model on first use, loads it if it has no data yet, and opens the setting page only
 * once the data is there. A second call with a loaded model goes straight to the page.
 */
export async function customXiPan(context: HostActionContext): Promise<void> {
  let model = context.customXPViewModel;
  if (model === undefined) {
    // The new Map gives the model its own set of entries, so adding or replacing one there does
    // not change the host's params.
    model = new BZCustomXPViewModel(new Map(context.viewModel.params));
    // Stored before the load, so after a failed load the next call finds this model and tries
    // loadData on it again.
    context.customXPViewModel = model;
  }
  if (model.customXiPanModel === undefined) await model.loadData();
  // Success is judged by the model's data, not by what loadData returns; still undefined means the
  // toast and no page.
  if (model.customXiPanModel === undefined) {
    AlertManager.instance.showToast("网络异常，请稍后再试", "網絡异常，請稍後再試");
    return;
  }
  push(CustomXPSettingPage, { viewModel: model });
}

export async function gotoPreferenceSetting(): Promise<void> {
  void openUserCentrePage("preference");
}

export function goMultiComparison(context: HostActionContext): void {
  // The person may be undefined here, as in the two actions below; the page opens all the same.
  push(MultiComparisonPage, { person: simpleDossierOf(context) });
}

export function gotoHePan(context: HostActionContext): void {
  push(HePanMainPage, { dossier1: simpleDossierOf(context) });
}

export function goXiJiTest(context: HostActionContext): void {
  push(XiJiMainPage, { dossier: simpleDossierOf(context) });
}

/** Only for a saved person: the twelve-hour comparison needs the dossier. */
export async function goFixXPComparison(context: HostActionContext): Promise<void> {
  const dossier = simpleDossierOf(context);
  // The dossier is tested first, so without one the login check never runs.
  if (dossier === undefined || !(await LoginManager.instance.loginCheck())) return;
  push(FixXPComparisonPage, { dossier });
}

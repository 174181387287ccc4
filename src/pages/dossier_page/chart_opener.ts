// Opening a saved person's chart (its code loaded ahead at idle), and the confirmed deletion of one dossier:
// actions that need no dossier page.
import { AlertManager } from "../../manager/alert_manager";
import { featureEntries } from "../../manager/feature_entries";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { whenIdle } from "../../platform/when_idle";
import { DossierProvider } from "../../provider/dossier_provider";

const historyCode = () => import("../../manager/bz_history_view_model");

/** Records the view in the chart history without waiting (its failure is ignored) and opens the chart. */
export function gotoBZInfo(dossier: SimpleDossierModel): void {
  void historyCode().then(({ BZHistoryViewModel }) =>
    BZHistoryViewModel.saveHistory({ contactId: dossier.contactId }),
  );
  // Through the installed entry: the chart host opens the dossier pages in turn.
  void featureEntries().openChart(
    { simpleDossierModel: dossier, openMemorandum: false },
    ZVNavigator.instance,
  );
}

/** Loads the code a tap on a row runs (the chart's and the history's) once the browser is idle, so that the tap
 * waits for none; answers the cancel. */
export function preloadChartWhenIdle(): () => void {
  return whenIdle(() => {
    featureEntries().preloadChart();
    historyCode().catch(() => {});
  });
}

/**
 * Asks for confirmation, then deletes through the store; answers whether it was deleted (false also when the
 * dialog is dismissed beside it).
 */
export function deleteDossier(dossier: SimpleDossierModel): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    void AlertManager.instance
      .showDeleteDossier(
        [dossier],
        () => {
          confirmed = true;
          void DossierProvider.instance.deleteDossier(dossier).then(resolve);
        },
        () => resolve(false),
      )
      .then(() => {
        if (!confirmed) resolve(false);
      });
  });
}

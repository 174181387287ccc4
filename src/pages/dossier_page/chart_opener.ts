// Opening a saved person's chart, and the confirmed deletion of one dossier: actions that need no dossier page.
import { AlertManager } from "../../manager/alert_manager";
import { NetworkManager } from "../../manager/network_manager";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { DossierProvider } from "../../provider/dossier_provider";
import { openChart } from "../zv_bazi_page/open_zv_bazi_page";

/** Records the view in the chart history without waiting (its failure is ignored) and opens the chart. */
export function gotoBZInfo(dossier: SimpleDossierModel): void {
  void NetworkManager.saveBZHistory({ contactId: dossier.contactId });
  void openChart({ simpleDossierModel: dossier, openMemorandum: false });
}

/** Asks for confirmation, then deletes through the store; answers whether it was deleted. */
export function deleteDossier(dossier: SimpleDossierModel): Promise<boolean> {
  return new Promise((resolve) => {
    AlertManager.instance.showDeleteDossier(
      [dossier],
      () => void DossierProvider.instance.deleteDossier(dossier).then(resolve),
      () => resolve(false),
    );
  });
}

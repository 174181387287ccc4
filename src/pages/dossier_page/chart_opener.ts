// Opening a person's chart, and the confirmed deletion of one dossier: actions that need no dossier page.
import { createElement } from "react";
import { AlertManager } from "../../manager/alert_manager";
import { NetworkManager } from "../../manager/network_manager";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { DossierProvider } from "../../provider/dossier_provider";
import { BZScrollPage } from "../main_page/bz_scroll_page";
import type { ZVBZPageConfig } from "../zv_bazi_page/zv_bazi_main_page";

/** Pushes the chart scroll page of a configuration. */
export function openChart(config: ZVBZPageConfig): void {
  void ZVNavigator.instance.push(new SlideRoute(() => createElement(BZScrollPage, { config })));
}

/** Records the view in the chart history without waiting (its failure is ignored) and opens the chart. */
export function gotoBZInfo(dossier: SimpleDossierModel): void {
  void NetworkManager.saveBZHistory({ contactId: dossier.contactId });
  openChart({ simpleDossierModel: dossier, openMemorandum: false });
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

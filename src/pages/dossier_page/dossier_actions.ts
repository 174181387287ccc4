// The row actions shared by the dossier lists and the search: open a person's chart, edit, delete, pin.
import { createElement } from "react";
import { AlertManager } from "../../manager/alert_manager";
import { NetworkManager } from "../../manager/network_manager";
import { DossierInfoAction } from "../../model/dossier/dossier_info_action";
import type { DossierModel } from "../../model/dossier/dossier_model";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { DossierProvider } from "../../provider/dossier_provider";
import { ZVBZMainPage, type ZVBZPageConfig } from "../zv_bazi_page/zv_bazi_main_page";
import { DossierAddEditPage, type DossierAddEditPageProps } from "./dossier_add_edit_page";

/** Pushes the chart of a configuration. */
export function openChart(config: ZVBZPageConfig): void {
  void ZVNavigator.instance.push(new SlideRoute(() => createElement(ZVBZMainPage, { config })));
}

/** Records the view in the chart history without waiting (its failure is ignored) and opens the chart. */
export function gotoBZInfo(dossier: SimpleDossierModel): void {
  void NetworkManager.saveBZHistory({ contactId: dossier.contactId });
  openChart({ simpleDossierModel: dossier, openMemorandum: false });
}

export function openAddEditPage(props: DossierAddEditPageProps): void {
  void ZVNavigator.instance.push(new SlideRoute(() => createElement(DossierAddEditPage, props)));
}

/** Fetches the full record and opens it for editing; nothing opens when the fetch fails. */
export async function editDossier(
  dossier: SimpleDossierModel,
  callbacks: { onSaved?: (saved: DossierModel) => void; onDeleted?: () => void } = {},
): Promise<void> {
  const record = await DossierProvider.instance.getIntactDossierInfo(dossier.contactId);
  if (record === undefined) return;
  openAddEditPage({ infoAction: DossierInfoAction.edit, editModel: record, showDelete: true, ...callbacks });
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

// Editing a dossier from a row: fetch the full record, then open the add/edit page.
import { createElement } from "react";
import { DossierInfoAction } from "../../model/dossier/dossier_info_action";
import type { DossierModel } from "../../model/dossier/dossier_model";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { DossierProvider } from "../../provider/dossier_provider";
import { DossierAddEditPage, type DossierAddEditPageProps } from "./dossier_add_edit_page";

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

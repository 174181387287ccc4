// The built-in example dossier of the birth-data forms, fetched once per run (a failed fetch tries again next
// time).
import { NetworkManager } from "../../manager/network_manager";
import { DossierModel } from "../../model/dossier/dossier_model";

let example: DossierModel | undefined;

export async function getDefaultDossier(): Promise<DossierModel | undefined> {
  if (example !== undefined) return example;
  const reply = await NetworkManager.getDefaultDossier();
  if (reply.code !== 0) return undefined;
  try {
    const data = reply.data as Record<string, unknown> | undefined;
    example = DossierModel.fromJson(data?.editContactDO);
  } catch (error) {
    console.debug(`caseContactInfo: ${String(error)}`);
  }
  return example;
}

// The dossier search over the store's lists: the user's dossiers through the letter sections in order, then the
// famous people; the pinned list is not walked (pinned dossiers stand in their sections too).
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import type { StoreLists } from "./dossier_list_model";

export function searchDossiers(store: StoreLists, query: string): SimpleDossierModel[] {
  if (query === "") return [];
  const own = store.letterList.flatMap((section) =>
    section.contactList.filter((dossier) => dossier.isContain(query)),
  );
  return [...own, ...store.famousList.filter((dossier) => dossier.isContain(query))];
}

import { DossierProvider } from "../../provider/dossier_provider";
import { useNotifier } from "../../provider/use_notifier";

/** The dossier store; the calling view rebuilds whenever it notifies. */
export function useDossierStore(): DossierProvider {
  return useNotifier(DossierProvider.instance);
}

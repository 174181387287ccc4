// The dossier manager, the second home tab. Its lists come with the dossiers; until then it is an empty frame.
import { useZVState } from "../../base_widget/zv_state";
import { EmptyTabFrame } from "../main_page/empty_tab_frame";

export interface DossierManagerPageProps {
  /** Called by the add-dossier action; the home shell then shows its first tab. */
  onAddDossier: () => void;
}

export function DossierManagerPage(_props: DossierManagerPageProps) {
  useZVState("DossierManagerPage");
  return <EmptyTabFrame sc="档案" tc="檔案" />;
}

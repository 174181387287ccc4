// The first home tab. Its cards (birth-data card, clocks, feature grid) come with the home time tools; until
// then it is an empty frame.
import { useZVState } from "../../base_widget/zv_state";
import { EmptyTabFrame } from "./empty_tab_frame";

export function DossierPanPage() {
  useZVState("DossierPanPage");
  return <EmptyTabFrame sc="排盘" tc="排盤" />;
}

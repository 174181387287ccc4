// The multi-chart comparison page; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../../base_widget/feature_frame";
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";

/** `person`: the first person, when one is known. */
export function MultiComparisonPage({ person }: { person?: SimpleDossierModel }) {
  return (
    <FeatureFrame
      typeName="MultiComparisonPage"
      title="多盘比对"
      tcTitle="多盤比對"
      personName={person?.name}
    />
  );
}

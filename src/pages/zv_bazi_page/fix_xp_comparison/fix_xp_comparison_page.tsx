// The fixed-chart comparison of one person; until its content comes it shows the person under its title.
import { FeatureFrame } from "../../../base_widget/feature_frame";
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";

export function FixXPComparisonPage({ dossier }: { dossier: SimpleDossierModel }) {
  return (
    <FeatureFrame
      typeName="FixXPComparisonPage"
      title="定盘比对"
      tcTitle="定盤比對"
      personName={dossier.name}
    />
  );
}

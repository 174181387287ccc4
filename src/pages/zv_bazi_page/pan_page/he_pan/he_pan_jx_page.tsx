// The compatibility analysis of two people; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../../../base_widget/feature_frame";
import type { SimpleDossierModel } from "../../../../model/dossier/simple_dossier_model";

export function HePanJxPage({
  dossier1,
  dossier2,
}: {
  dossier1: SimpleDossierModel;
  dossier2: SimpleDossierModel;
}) {
  return (
    <FeatureFrame
      typeName="HePanJxPage"
      title="合盘解析"
      tcTitle="合盤解析"
      personName={`${dossier1.name} ${dossier2.name}`}
    />
  );
}

// The geographic nine-palace map of one person; until its content comes it shows the person under its title.
import { FeatureFrame } from "../../base_widget/feature_frame";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";

export function BmfJiuGongPage({ dossier }: { dossier: SimpleDossierModel }) {
  return (
    <FeatureFrame typeName="BmfJiuGongPage" title="九宫地利" tcTitle="九宮地利" personName={dossier.name} />
  );
}

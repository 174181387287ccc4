// The two-person compatibility page; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../../../base_widget/feature_frame";
import type { SimpleDossierModel } from "../../../../model/dossier/simple_dossier_model";

/** `person`: the first person, when one is known. */
export function HePanMainPage({ person }: { person?: SimpleDossierModel }) {
  return (
    <FeatureFrame typeName="HePanMainPage" title="开始合盘" tcTitle="開始合盤" personName={person?.name} />
  );
}

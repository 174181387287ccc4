// The favourable and unfavourable relations page; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../../base_widget/feature_frame";
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";

/** `person`: the first person, when one is known. */
export function XiJiMainPage({ person }: { person?: SimpleDossierModel }) {
  return (
    <FeatureFrame typeName="XiJiMainPage" title="贵人小人" tcTitle="貴人小人" personName={person?.name} />
  );
}

// The favourable and unfavourable relations page; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../../base_widget/feature_frame";

export function XiJiMainPage() {
  return <FeatureFrame typeName="XiJiMainPage" title="贵人小人" tcTitle="貴人小人" />;
}

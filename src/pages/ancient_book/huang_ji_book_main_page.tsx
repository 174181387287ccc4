// The cosmic-cycle chronology reader; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../base_widget/feature_frame";

export function HuangJIBookMainPage() {
  return <FeatureFrame typeName="HuangJIBookMainPage" title="皇极经世" tcTitle="皇極經世" />;
}

// The multi-chart comparison page; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../../base_widget/feature_frame";

export function MultiComparisonPage() {
  return <FeatureFrame typeName="MultiComparisonPage" title="多盘比对" tcTitle="多盤比對" />;
}

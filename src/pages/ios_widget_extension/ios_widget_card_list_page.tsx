// The home-screen widget card list; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../base_widget/feature_frame";

export function IOSWidgetCardListPage() {
  return <FeatureFrame typeName="IOSWidgetCardListPage" title="管理小组件" tcTitle="管理小組件" />;
}

// The two-person compatibility page; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../../../base_widget/feature_frame";

export function HePanMainPage() {
  return <FeatureFrame typeName="HePanMainPage" title="开始合盘" tcTitle="開始合盤" />;
}

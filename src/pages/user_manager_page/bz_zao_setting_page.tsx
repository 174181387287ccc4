// Until its content comes, the page "规则设置" is a titled frame.
import { FeatureFrame } from "../../base_widget/feature_frame";

export function BZZaoSettingPage() {
  return <FeatureFrame typeName="BZZaoSettingPage" title="规则设置" tcTitle="規則設置" />;
}

// Until its content comes, the page "关于澄衡八字" is a titled frame.
import { FeatureFrame } from "../../base_widget/feature_frame";

export function AboutZVPage() {
  return <FeatureFrame typeName="AboutZVPage" title="关于澄衡八字" tcTitle="關於澄衡八字" />;
}

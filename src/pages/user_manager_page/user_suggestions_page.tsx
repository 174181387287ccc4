// Until its content comes, the page "反馈建议" is a titled frame.
import { FeatureFrame } from "../../base_widget/feature_frame";

export function UserSuggestionsPage() {
  return <FeatureFrame typeName="UserSuggestionsPage" title="反馈建议" tcTitle="迴響建議" />;
}

// Until its content comes, the page "注销账号" is a titled frame.
import { FeatureFrame } from "../../base_widget/feature_frame";

export function UserLogOffPage() {
  return <FeatureFrame typeName="UserLogOffPage" title="注销账号" tcTitle="註銷帳號" />;
}

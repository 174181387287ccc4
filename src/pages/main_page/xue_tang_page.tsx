// The book hall of the classical texts; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../base_widget/feature_frame";

export function XueTangPage() {
  return <FeatureFrame typeName="XueTangPage" title="传统学堂" tcTitle="傳統學堂" />;
}

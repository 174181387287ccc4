// The hexagram book reader; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../base_widget/feature_frame";

export function YiBookMainPage() {
  return <FeatureFrame typeName="YiBookMainPage" title="易经参解" tcTitle="易經參解" />;
}

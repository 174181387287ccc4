// The almanac page; until its content comes it is an empty frame under its title.
import { FeatureFrame } from "../../base_widget/feature_frame";

export function TaiLiMainPage() {
  return <FeatureFrame typeName="TaiLiMainPage" title="澄衡通胜" tcTitle="澄衡通勝" />;
}

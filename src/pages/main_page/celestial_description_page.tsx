// The explanation of the sky chart; until its text comes it is an empty frame under its title.
import { FeatureFrame } from "../../base_widget/feature_frame";

export function CelestialDescriptionPage() {
  return <FeatureFrame typeName="CelestialDescriptionPage" title="天体图说明" tcTitle="天體圖說明" />;
}

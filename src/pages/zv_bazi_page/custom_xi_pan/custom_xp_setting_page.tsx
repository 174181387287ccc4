// The custom detailed chart's settings page; until its sections come it is an empty frame under its title.
import { FeatureFrame } from "../../../base_widget/feature_frame";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";

export function CustomXPSettingPage(_: { viewModel: BZCustomXPViewModel }) {
  return <FeatureFrame typeName="CustomXPSettingPage" title="自定细盘设置" tcTitle="自定細盤設置" />;
}

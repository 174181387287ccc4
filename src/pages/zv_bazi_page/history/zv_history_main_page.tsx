// The history lists; until they come it is an empty frame under its title that names the tab it opened on.
import { FeatureFrame } from "../../../base_widget/feature_frame";

export enum BZHistoryType {
  xiPan = "xiPan",
  hePan = "hePan",
  editInfo = "editInfo",
  qiMing = "qiMing",
}

export function ZVHistoryMainPage({ type }: { type?: BZHistoryType }) {
  return (
    <FeatureFrame
      typeName="ZVHistoryMainPage"
      title="历史记录"
      tcTitle="歷史記錄"
      personName={type === BZHistoryType.editInfo ? "自定信息" : undefined}
    />
  );
}

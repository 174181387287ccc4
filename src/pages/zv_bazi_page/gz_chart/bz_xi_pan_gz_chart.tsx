// The full page of the stem-branch relation lines; until its diagram comes it is the titled empty frame, given
// the columns and the lines it will draw.
import { FeatureFrame } from "../../../base_widget/feature_frame";
import type { BZGZChartModel } from "../../../model/bz_model/bz_gz_chart_model";
import type { BZGZModel } from "../../../model/bz_model/xi_pan/bz_gz_model";

export interface BZXiPanGZChartProps {
  columns: readonly BZGZModel[];
  chart: BZGZChartModel;
}

export function BZXiPanGZChart({ columns }: BZXiPanGZChartProps) {
  return (
    <FeatureFrame
      typeName="BZXiPanGZChart"
      title="干支图示"
      tcTitle="干支圖示"
      personName={columns.map((c) => c.tianGan + c.diZhi).join(" ")}
    />
  );
}

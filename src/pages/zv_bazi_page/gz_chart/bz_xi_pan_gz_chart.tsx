// The full page of the stem-branch relation lines: the stem relations above the pillar row in an area that opens
// at its bottom, the branch relations below, split 382:618; columns and points follow the pillar-direction
// preferences read when the page builds.
import { useZVState } from "../../../base_widget/zv_state";
import { ZvAppBar } from "../../../custom_widget/app_bar/zv_app_bar";
import { Device } from "../../../manager/device";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import type { BZGZChartModel, GZChartLine } from "../../../model/bz_model/bz_gz_chart_model";
import type { BZGZModel } from "../../../model/bz_model/xi_pan/bz_gz_model";
import { PillarRow, RelationStack } from "../xian_tian/widget/bz_gz_chart";
import styles from "./bz_xi_pan_gz_chart.module.css";

export interface BZXiPanGZChartProps {
  columns: readonly BZGZModel[];
  chart: BZGZChartModel;
}

export function BZXiPanGZChart({ columns, chart }: BZXiPanGZChartProps) {
  useZVState("BZXiPanGZChart");
  const prefs = UserPreferenceManager.instance;
  const n = columns.length;
  const sort = (line: GZChartLine) => line.sortList(n, prefs.lRTWithBZ, prefs.lTRWithXp);
  return (
    <div className={styles.page} data-testid="gz-chart-page">
      <ZvAppBar title="干支图示" tcTitle="干支圖示" />
      <div className={styles.body}>
        <div className={styles.stems} data-testid="gz-stem-lines">
          <RelationStack lines={chart.tianGanRelationChart} n={n} sort={sort} upwards />
          <div className={styles.space8} />
        </div>
        <div className={styles.space82} />
        <PillarRow columns={columns} leftToRight={prefs.lTRWithXp} />
        <div className={styles.space82} />
        <div className={styles.branches} data-testid="gz-branch-lines">
          <div className={styles.space2} />
          <RelationStack lines={chart.diZhiRelationChart} n={n} sort={sort} upwards={false} />
          <div style={{ height: 2 + Device.paddingBottom }} />
        </div>
      </div>
    </div>
  );
}

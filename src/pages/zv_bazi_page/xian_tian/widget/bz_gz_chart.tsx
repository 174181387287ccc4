// The stem-branch relation lines: a row of pillar columns, stem relations stacked upwards above it and branch
// relations downwards below it, one row per relation whose circles sit in the columns it joins. Every position
// comes from the recorded screen width. `XTRelationInfoBuild` is the innate chart's section around the inline
// diagram, with the relation texts whose pieces open their explanations.
import { Fragment } from "react";
import { CNText } from "../../../../custom_widget/cn_text";
import { GZText } from "../../../../custom_widget/gz_text";
import hit from "../../../../custom_widget/hit_area.module.css";
import { ExegesisPageType } from "../../../../defined/exegesis_page_type";
import { AlertManager } from "../../../../manager/alert_manager";
import { Device } from "../../../../manager/device";
import type { BZGZChartModel, GZChartLine, GZChartPoint } from "../../../../model/bz_model/bz_gz_chart_model";
import { BZGZModel } from "../../../../model/bz_model/xi_pan/bz_gz_model";
import { useZVLanguage } from "../../../../provider/language_mode";
import type { BZXianTianViewModel } from "../bz_xian_tian_view_model";
import { pillarNames } from "../xt_table_rules";
import styles from "./bz_gz_chart.module.css";
import { lineGeometry } from "./diagram_layout";

/** One relation row; `points` carry their display column as `index`, in column order. */
export function RelationRow({
  text,
  points,
  n,
}: {
  text: string;
  points: readonly GZChartPoint[];
  n: number;
}) {
  const geometry = lineGeometry(
    points.map((p) => p.index),
    n,
    Device.screenWidth,
  );
  return (
    <div
      className={styles.row}
      data-testid="relation-row"
      data-columns={points.map((p) => p.index).join(",")}
    >
      <div className={styles.label} style={{ left: geometry.startX, right: geometry.rightInset }}>
        {text}
      </div>
      <div className={styles.line}>
        <div style={{ width: geometry.startX, flex: "none" }} />
        {points.map((point, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: points may repeat a character.
          <Fragment key={i}>
            {i > 0 && <div className={styles.bar} style={{ width: geometry.segments[i - 1] }} />}
            <div className={styles.point} data-testid="relation-point">
              {point.text}
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** The relation rows, the first nearest the pillar row: stacked upwards for stems, downwards for branches. */
export function RelationStack({
  lines,
  n,
  sort,
  upwards,
}: {
  lines: readonly GZChartLine[];
  n: number;
  sort: (line: GZChartLine) => GZChartPoint[];
  upwards: boolean;
}) {
  return (
    <div className={styles.stack} style={{ flexDirection: upwards ? "column-reverse" : "column" }}>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two relations may read the same.
        <RelationRow key={i} text={line.text} points={sort(line)} n={n} />
      ))}
    </div>
  );
}

export function PillarRow({
  columns,
  leftToRight = true,
}: {
  columns: readonly BZGZModel[];
  leftToRight?: boolean;
}) {
  useZVLanguage();
  return (
    <div className={styles.pillars} style={{ flexDirection: leftToRight ? "row" : "row-reverse" }}>
      {columns.map((column, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one cell per column.
        <div key={i} className={styles.pillar} data-testid="relation-pillar">
          <CNText sc={column.text[0] ?? ""} tc={column.text.at(-1)} className={styles.pillarTitle} />
          <GZText text={column.tianGan} fontSize={24} fontFamily="SH_heavy" />
          <GZText text={column.diZhi} fontSize={24} fontFamily="SH_heavy" />
        </div>
      ))}
    </div>
  );
}

/** The inline diagram of the four natal pillars, year to hour; each line's points sorted by column. */
export function BZGZChart({ columns, chart }: { columns: readonly BZGZModel[]; chart: BZGZChartModel }) {
  const n = columns.length;
  const sort = (line: GZChartLine) => line.sortList(n, true, true);
  return (
    <div className={styles.inline} data-testid="gz-chart">
      <div className={styles.space16} />
      <RelationStack lines={chart.tianGanRelationChart} n={n} sort={sort} upwards />
      <div className={styles.space16} />
      <PillarRow columns={columns} />
      <div className={styles.space8} />
      <RelationStack lines={chart.diZhiRelationChart} n={n} sort={sort} upwards={false} />
      <div className={styles.space16} />
    </div>
  );
}

/**
 * One line of relation texts. Each piece takes taps from 44 high, growing away from the other line (`hit`:
 * upwards for the first line, downwards for the second), so the two lines' areas meet where they touch.
 */
function RelationText({ title, text, hit }: { title: string; text: string; hit: string }) {
  const pieces = text === "" ? [] : text.split(" | ");
  return (
    <div className={styles.relationLine}>
      {title}
      {pieces.map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces may repeat.
        <Fragment key={i}>
          {i > 0 && " | "}
          <button
            type="button"
            className={`${styles.piece} ${hit}`}
            data-testid="relation-piece"
            onClick={() => AlertManager.instance.showExegesisPage(piece, ExegesisPageType.gzRelation)}
          >
            {piece}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

export function XTRelationInfoBuild({ viewModel }: { viewModel: BZXianTianViewModel }) {
  const { gzChartModel: chart, xianTianModel: natal } = viewModel;
  if (chart === undefined || natal === undefined) return null;
  const columns = [0, 1, 2, 3].map(
    (i) => new BZGZModel(natal.tianGans[i] ?? "", natal.diZhis[i] ?? "", pillarNames[i]),
  );
  return (
    <div data-testid="relation-section">
      <div className={styles.relations}>
        <RelationText title="天干：" text={natal.tianGanRelation} hit={hit.above} />
        <RelationText title="地支：" text={natal.diZhiRelation} hit={hit.below} />
      </div>
      <BZGZChart columns={columns} chart={chart} />
    </div>
  );
}

// The report's first tab: the score, the first 加持 text (plain, or runs that lead to the favourable-element
// editor), the chart as a table of the four pillars, the character analysis and the see-more button.
import type { BaseNamedModel } from "../../../model/named_model/base_named_model";
import { cangGanLines, type NameAnalysisModel } from "../../../model/named_model/name_analysis_model";
import { cn } from "../../../provider/language_mode";
import styles from "./name_report.module.css";
import { BottomRoom, PlainJiaChi, ReportHeader, SeeMoreButton } from "./name_report_parts";

/**
 * Draws the chart from the reply's baZi, one column per pillar from year to hour, with the row
 * labels in front.
 */
function PillarTable({ data }: { data: NameAnalysisModel }) {
  const b = data.baZi;
  // Each row is a label followed by four values. The rows are flattened into one run of cells
  // below, so a row with more or fewer than five entries would shift the ones after it. The hidden
  // stems are the exception to one line per cell: cangGanLines splits each text and the parts are
  // joined with line breaks.
  const rows: readonly (readonly string[])[] = [
    ["", "年柱", "月柱", "日柱", cn("时柱", "時柱")],
    [cn("十神", "拾神"), b.nianShiShen, b.yueShiShen, b.riShiShen, b.shiShiShen],
    ["八字", b.nianZhu, b.yueZhu, b.riZhu, b.shiZhu],
    [
      cn("藏干", "藏幹"),
      ...[b.nianCangGan, b.yueCangGan, b.riCangGan, b.shiCangGan].map((t) => cangGanLines(t).join("\n")),
    ],
    [cn("纳音", "納音"), b.nianNaYinWuWuXing, b.yueNaYinWuXing, b.riNaYinWuXing, b.shiNaYinWuXing],
  ];
  // Five rows of five give 25 cells, keyed "0-0" to "4-4". Row 0 and column 0 take the head style,
  // nine cells in all, as the corner is in both.
  return (
    <div className={styles.table} data-testid="pillar-table">
      {rows.flatMap((row, r) =>
        row.map((text, c) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed grid.
            key={`${r}-${c}`}
            className={`${styles.cell} ${r === 0 || c === 0 ? styles.headCell : ""}`}
          >
            {text}
          </span>
        )),
      )}
    </div>
  );
}

export function NameDetailsOne({
  model,
  data,
  seeMore,
  goXiJiCustom,
}: {
  model: BaseNamedModel;
  data: NameAnalysisModel | undefined;
  seeMore: () => void;
  /**
   * Reached only from the text with runs; a click anywhere in that block calls it, not just one on
   * an underlined run.
   */
  goXiJiCustom: () => void;
}) {
  // Nothing is drawn until the analysis is there, the see-more button included.
  if (data === undefined) return null;
  // Only undefined selects the plain text; an empty list still takes the branch with runs.
  const runs = data.jiaChiText1List;
  // The sex comes from the request model and the other three values from the reply, with the
  // favourable element read from its baZi part. The labels double as React keys, so they have to
  // differ from one another.
  const facts: [string, string][] = [
    [cn("公历：", "西曆："), data.birthTime],
    [cn("农历：", "農曆："), data.lunarBirthTime],
    [cn("性别：", "性別："), model.isBoy ? "男" : "女"],
    ["喜用神：", data.baZi.xiYongShen],
  ];
  return (
    <div className={styles.tab} data-testid="name-details-one">
      <ReportHeader pairs={data.sanCaiWuGe.name.pairs} big={data.score} small={data.scoreDes} />
      {runs === undefined ? (
        <PlainJiaChi text={data.jiaChiText1} />
      ) : (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a paragraph that opens the editor, as a link would
        <div className={`${styles.jiaChi} ${styles.rich}`} data-testid="jia-chi-runs" onClick={goXiJiCustom}>
          {runs.map((run, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the runs are fixed.
              key={i}
              className={`${run.hasColor ? styles.colored : ""} ${run.hasUnderline ? styles.underlined : ""}`}
            >
              {run.text}
            </span>
          ))}
        </div>
      )}
      <div className={styles.section}>
        <div className={styles.heading}>八字分析</div>
        <p className={styles.facts}>
          {facts.map(([label, value]) => (
            <span key={label} className={styles.block}>
              <span className={styles.factLabel}>{label}</span>
              {value}
            </span>
          ))}
        </p>
        <PillarTable data={data} />
      </div>
      <div className={styles.section}>
        <div className={styles.heading}>八字性格分析：</div>
        <p className={styles.text}>{data.baZi.baZiXingGe}</p>
      </div>
      <SeeMoreButton onTap={seeMore} />
      <BottomRoom />
    </div>
  );
}

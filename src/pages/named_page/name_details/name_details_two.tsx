// The report's second tab: the score, the second 加持 text, the three talents and the five grids told as one
// text, and the see-more button.
import type { NameAnalysisModel, NameGeModel } from "../../../model/named_model/name_analysis_model";
import { cn } from "../../../provider/language_mode";
import styles from "./name_report.module.css";
import { BottomRoom, PlainJiaChi, ReportHeader, SeeMoreButton } from "./name_report_parts";

/**
 * A function and not a constant, so the language is read at each draw. The order must match the
 * array of grids in `NameDetailsTwo`, which takes the names by index.
 */
const gridNames = (): readonly string[] => [cn("总格", "總格"), "外格", "天格", "地格", "人格"];

/**
 * One grid's passage within the shared paragraph: a line of name, number and element, then the
 * texts about it.
 */
function GridBlock({ grid, name }: { grid: NameGeModel; name: string }) {
  // Line breaks and runs of spaces are written as strings because JSX drops or collapses them when
  // they stand as bare text between elements. A fragment keeps the five blocks direct children of
  // the one paragraph.
  return (
    <>
      <span className={styles.title}>{"\n\n\n\n"}</span>
      <span className={styles.title}>{`${name}${grid.geShu}`}</span>
      {"    "}
      <span className={styles.title}>{grid.wuXing}</span>
      {"    "}
      <span className={styles.title}>{`${grid.decriptor}\n`}</span>
      {grid.introduction}
      <span className={styles.title}>{"\n"}</span>
      {`${grid.summary}\n\n`}
      {`${cn("详细概述：", "詳細概述：")}\n${grid.gaiShu}\n${cn("诗曰：", "詩曰：")}\n${grid.shiYue}\n${grid.zhouYiSummary}\n\n${grid.detail}`}
    </>
  );
}

export function NameDetailsTwo({
  data,
  seeMore,
}: {
  data: NameAnalysisModel | undefined;
  seeMore: () => void;
}) {
  // The page passes undefined until a report is there; the lines below read its nested fields
  // without further checks.
  if (data === undefined) return null;
  const s = data.sanCaiWuGe;
  // The names also serve as React keys for the five blocks, so they have to differ from one
  // another in either script.
  const names = gridNames();
  return (
    <div className={styles.tab} data-testid="name-details-two">
      <ReportHeader pairs={s.name.pairs} big={data.score} small={data.scoreDes} />
      <PlainJiaChi text={data.jiaChiText2} />
      <div className={styles.section}>
        <p className={styles.text} data-testid="talents-grids">
          <span className={styles.heading}>三才五格分析：</span>
          {"\n\n"}
          {`三才${s.sanCai.decriptor}\n${s.sanCai.introduction}\n天才 ${s.sanCai.tianCaiWuXing}    地才 ${s.sanCai.diCaiWuXing}    人才 ${s.sanCai.renCaiWuXing}\n${s.sanCai.detail}`}
          {[s.zongGe, s.waiGe, s.tianGe, s.diGe, s.renGe].map((grid, i) => (
            <GridBlock key={names[i]} grid={grid} name={names[i]} />
          ))}
        </p>
      </div>
      <div className={styles.gap16} />
      <SeeMoreButton onTap={seeMore} />
      <BottomRoom />
    </div>
  );
}

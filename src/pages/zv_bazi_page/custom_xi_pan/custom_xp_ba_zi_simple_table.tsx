// The custom pillar table, simple style: pillar names in the sub-text colour over the stems (with their main
// stars) and branches (with the band of hidden stems), no dates and no palace switch, thin lines setting the
// running pillars and the fold columns apart; then the fold of value rows and symbolic-star rows.
import type { ReactNode } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { GZText } from "../../../custom_widget/gz_text";
import { taiJiStem } from "../xi_pan/widget/xp_ba_zi_table";
import { columnKey, type XPColumn } from "../xi_pan/xp_columns";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { CrossFade } from "./cross_fade";
import styles from "./custom_xp_ba_zi_simple_table.module.css";
import { CustomXPFoldBar } from "./custom_xp_fold_bar";
import { foldRows, foldTitle, simpleHeights } from "./custom_xp_table_layout";
import { type CustomXPTableProps, useCustomXPTable } from "./use_custom_xp_table";

/**
 * Leaving out the title kind lets the pillar view read cells and taiJiIndex without checking the
 * kind.
 */
type PillarColumn = Exclude<XPColumn, { kind: "title" }>;

/**
 * Draws column by column, each column stacking its own cells, so rows line up only because the
 * title and pillar columns show the same parts at matching heights. The title, pillar and fold
 * parts all follow the same columns array, which fixes their order across the table.
 */
export function CustomXPBaZiSimpleTable(props: CustomXPTableProps) {
  const { viewModel, leftToRight, shenShaBuilder } = props;
  const table = useCustomXPTable(props);
  // Without table data nothing is drawn. The hook has to run before this return.
  if (table === undefined) return null;
  const { settings, columns, foldOpen, toggleFold, onTapStem } = table;
  // Heights, fold rows and fold title all come from the same settings, so the lines are as long as
  // the parts those settings show.
  const heights = simpleHeights(settings);
  const rows = foldRows(settings);
  // An empty title means there is nothing to fold: neither the rows nor the bar is drawn.
  const title = foldTitle(settings);
  const showStar = settings.zhuXingStatus;
  const showHidden = settings.fuXingStatus;

  // The line between the natal and running parts stands where the column kind changes.
  const body: ReactNode[] = [];
  // Goes through the columns in display order and puts the divider in just before the first column
  // of the new kind. For the kinds title, A, A, B it lands between the last A and B.
  columns.forEach((c, i) => {
    const previous = columns[i - 1];
    // The first column has no predecessor, and a title on either side does not count as a change,
    // so no divider stands next to the title column wherever it is placed.
    if (
      previous !== undefined &&
      c.kind !== "title" &&
      previous.kind !== "title" &&
      previous.kind !== c.kind
    ) {
      // The fixed key holds only while the kind changes at most once among the pillars; a second
      // divider would repeat it. The shorter second line is added only when a hidden divider
      // height is given.
      body.push(
        <div key="divider" className={styles.partDivider} data-testid="simple-part-divider">
          <span className={styles.dividerLine} style={{ height: heights.divider }} />
          {heights.hiddenDivider !== undefined && (
            <span className={styles.hiddenDividerBand}>
              <span className={styles.dividerLine} style={{ height: heights.hiddenDivider }} />
            </span>
          )}
        </div>,
      );
    }
    // The type check on the kind narrows the column, so the pillar view gets one that has cells.
    body.push(
      c.kind === "title" ? (
        <TitleColumn key="title" showStar={showStar} showHidden={showHidden} />
      ) : (
        <PillarColumnView
          key={columnKey(c)}
          column={c}
          viewModel={viewModel}
          showStar={showStar}
          showHidden={showHidden}
          onTapStem={onTapStem}
        />
      ),
    );
  });

  // The fold's content is built even while closed, since CrossFade only hides it; that keeps it in
  // place for the closing fade. Value rows are looked up in each column's cells by row key, the
  // title column showing the row's name instead. The star rows come after them and are built even
  // when there are no value rows.
  return (
    <div className={styles.table} data-testid="custom-xp-table" data-style="simple">
      <div className={styles.body} data-testid="simple-body">
        {body}
      </div>
      {title[0] !== "" && (
        <>
          <CrossFade open={foldOpen}>
            {rows.length > 0 && (
              <div className={styles.foldColumns} style={{ height: heights.foldColumn }}>
                {columns.map((c, i) => (
                  <div key={columnKey(c)} className={styles.foldColumn} data-testid="simple-fold-column">
                    {i > 0 && <span className={styles.foldDivider} style={{ height: heights.foldDivider }} />}
                    {rows.map((row) => (
                      <span key={row.key} className={c.kind === "title" ? styles.head : styles.value}>
                        {c.kind === "title" ? CNText.list(row.title) : c.cells[row.key]}
                      </span>
                    ))}
                  </div>
                ))}
              </div>
            )}
            {shenShaBuilder()}
          </CrossFade>
          <CustomXPFoldBar
            title={title}
            open={foldOpen}
            onToggle={toggleFold}
            leftToRight={leftToRight}
            ground="page"
          />
        </>
      )}
    </div>
  );
}

/**
 * Its heads must keep the order and the conditions of the pillar view: date, star, stem, branch,
 * hidden stems. A part switched in one and not in the other would shift the rows against each
 * other.
 */
function TitleColumn({ showStar, showHidden }: { showStar: boolean; showHidden: boolean }) {
  return (
    <div className={styles.titleColumn}>
      <span className={`${styles.head} ${styles.dateHead}`} data-testid="custom-column-title">
        日期
      </span>
      {showStar && <span className={`${styles.head} ${styles.starHead}`}>主星</span>}
      <span className={`${styles.head} ${styles.stemHead}`}>天干</span>
      <span className={`${styles.head} ${styles.branchHead}`}>地支</span>
      {showHidden && (
        <span className={`${styles.head} ${styles.hiddenBand}`}>
          <CNText sc="藏干" tc="藏幹" />
        </span>
      )}
    </div>
  );
}

/**
 * One natal or running pillar from top to bottom. The star and hidden stem parts drop out with
 * their switches, as they do in the title column.
 */
function PillarColumnView({
  column,
  viewModel,
  showStar,
  showHidden,
  onTapStem,
}: {
  column: PillarColumn;
  viewModel: BZCustomXPViewModel;
  showStar: boolean;
  showHidden: boolean;
  /**
   * Gets the stem and the column's taiJiIndex, not its place on screen, so the tap names the same
   * pillar in either reading direction.
   */
  onTapStem: (stem: string, index: number) => void;
}) {
  const { tianGan, diZhi, cangGan, fuxing } = column.cells;
  // While point is undefined the stem button is disabled and nothing among the hidden stems is
  // marked. The main star shown is the one returned here, not one read from the cells.
  const { point, chosen, star } = taiJiStem(viewModel, column);
  return (
    <div className={styles.pillarColumn} data-kind={column.kind}>
      <span className={`${styles.head} ${styles.dateHead}`} data-testid="custom-column-title">
        {CNText.list(column.title)}
      </span>
      {showStar && (
        <span className={styles.mainStar} data-testid="custom-main-star">
          {star}
        </span>
      )}
      <button
        type="button"
        className={chosen ? styles.stemBoxChosen : styles.stemBox}
        disabled={point === undefined}
        onClick={() => onTapStem(tianGan, column.taiJiIndex)}
        data-testid="custom-stem"
        data-taiji={column.taiJiIndex}
        aria-pressed={chosen}
      >
        <GZText
          text={tianGan}
          fontSize={24}
          lineHeight={1.3}
          fontFamily="SH_heavy"
          color={chosen ? "#111111" : undefined}
        />
      </button>
      <span className={styles.branchBox}>
        <GZText text={diZhi} fontSize={24} lineHeight={1.3} fontFamily="SH_heavy" />
      </span>
      {showHidden && (
        <div className={styles.hiddenBand}>
          {["first", "second", "third"].map((line, i) => {
            // Three lines are drawn for each pillar so the bands keep one height. The length of
            // fuxing decides which are filled: with two entries, the third line stays blank.
            if (i >= fuxing.length) return <span key={line} className={styles.hiddenLine} />;
            // Should cangGan be shorter than fuxing, the stem is left empty and its star still
            // shows.
            const stem = cangGan[i] ?? "";
            // Marks each hidden stem equal to the chosen point: with point 丙 and stems 甲, 丙, 戊
            // only the second line is highlighted.
            const stemChosen = point !== undefined && stem === point;
            return (
              <span key={line} className={stemChosen ? styles.hiddenChosen : styles.hiddenLine}>
                <GZText text={stem} fontSize={10} color={stemChosen ? "#111111" : undefined} />
                <span className={styles.hiddenStar}>{fuxing[i]}</span>
              </span>
            );
          })}
        </div>
      )}
    </div>
  );
}

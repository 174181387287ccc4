// The custom pillar table, full style: a gold band of pillar names, the row of ages, years and dates with the
// palace switch, the stems with their main stars and the branches with their hidden stems (each line only while
// its setting is on), then the fold of the switched-on value rows and the symbolic-star rows. The running
// columns are the pillars the settings show; while a Tai Ji point is set a stem takes a tap that moves it there.
import type { CSSProperties, ReactNode } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { CustomSwitchWidget } from "../../../custom_widget/custom_switch_widget";
import { GZText } from "../../../custom_widget/gz_text";
import { Device } from "../../../manager/device";
import cellStyles from "../xi_pan/widget/pillar_table_cells.module.css";
import { taiJiStem } from "../xi_pan/widget/xp_ba_zi_table";
import { columnKey, type PillarCellsView, type XPColumn } from "../xi_pan/xp_columns";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { CrossFade } from "./cross_fade";
import styles from "./custom_xp_ba_zi_table.module.css";
import { CustomXPFoldBar } from "./custom_xp_fold_bar";
import { dateCell, foldRows, foldTitle, fullRowHeights, fullStarSizes } from "./custom_xp_table_layout";
import { type CustomXPTableProps, useCustomXPTable } from "./use_custom_xp_table";

/**
 * The hook supplies the state and this component lays it out as separate grid rows: band, dates,
 * stems, branches and fold. Sizes come from `Device.screenWidth` at render time, so they follow a
 * new width on the next render. When the hook returns undefined, nothing is drawn, not even an
 * empty frame.
 */
export function CustomXPBaZiTable(props: CustomXPTableProps) {
  const { viewModel, leftToRight, partLeftToRight, shenShaBuilder } = props;
  const table = useCustomXPTable(props);
  if (table === undefined) return null;
  const { settings, columns, foldOpen, toggleFold, onTapStem } = table;
  // One equal track per column, with the title column counted in: five columns give `repeat(5,
  // minmax(0, 1fr))`. The zero minimum lets a track become narrower than its content. With a plain
  // `1fr`, a long cell would widen its own track, and since the rows are separate grids their
  // columns would stop lining up.
  const grid: CSSProperties = { gridTemplateColumns: `repeat(${columns.length}, minmax(0, 1fr))` };
  // The settings go in as well as the width, because the cells below leave out their star blocks
  // by `zhuXingStatus` and `fuXingStatus`. The results are set as fixed inline heights, so a line
  // added to `StemCell` or `BranchCell` needs its room added to these heights too.
  const heights = fullRowHeights(settings, Device.screenWidth);
  const sizes = fullStarSizes(Device.screenWidth);
  // An empty first form of this title means there is no fold at all: the rows, the bar and the
  // `shenShaBuilder()` call are then skipped together.
  const title = foldTitle(settings);
  // Each row's `key` is both the React key and the field read from `c.cells`, so a new fold row
  // needs a matching field in the cells. The row position gives `data-ground` 0, 1, 0, 1 for
  // alternating grounds.
  const rows = foldRows(settings);
  // The palace switch flips the mode and redraws this table only.
  const tmsSwitch = (
    <button
      type="button"
      className={styles.tmsButton}
      style={{ width: Math.max(52, Device.screenWidth / 8) }}
      onClick={() => viewModel.switchTableTms()}
      data-testid="custom-tms-switch"
      aria-pressed={viewModel.tmsMode}
    >
      <span>胎命身</span>
      <CustomSwitchWidget on={viewModel.tmsMode} width={40} height={24} knobSize={20} onColor="#966F4C" />
    </button>
  );

  return (
    <div className={styles.table} data-testid="custom-xp-table" data-style="full">
      <div className={`${styles.grid} ${styles.band}`} style={grid}>
        {columns.map((c) => (
          <div key={columnKey(c)} className={styles.bandCell} data-testid="custom-column-title">
            {c.kind === "title" ? "日期" : CNText.list(c.title)}
          </div>
        ))}
      </div>
      <div className={`${styles.grid} ${styles.dates}`} style={grid}>
        {dateRow(viewModel.showLeftTitle, viewModel.tmsMode, columns, partLeftToRight, tmsSwitch)}
      </div>
      <div className={`${styles.grid} ${styles.stems}`} style={{ ...grid, height: heights.stems }}>
        {columns.map((c) =>
          c.kind === "title" ? (
            <div key="title" className={styles.rowTitle}>
              天干
            </div>
          ) : (
            <StemCell
              key={columnKey(c)}
              column={c}
              viewModel={viewModel}
              showStar={settings.zhuXingStatus}
              sizes={sizes}
              onTap={onTapStem}
            />
          ),
        )}
      </div>
      <div className={`${styles.grid} ${styles.branches}`} style={{ ...grid, height: heights.branches }}>
        {columns.map((c) =>
          c.kind === "title" ? (
            <div key="title" className={styles.rowTitle}>
              地支
            </div>
          ) : (
            <BranchCell
              key={columnKey(c)}
              cells={c.cells}
              running={c.kind === "running"}
              point={viewModel.taiJiDian}
              showHidden={settings.fuXingStatus}
              sizes={sizes}
            />
          ),
        )}
      </div>
      {title[0] !== "" && (
        <>
          <CrossFade open={foldOpen}>
            {rows.map((row, r) => (
              <div
                key={row.key}
                className={`${styles.grid} ${cellStyles.foldRow}`}
                style={grid}
                data-ground={r % 2}
                data-testid="custom-fold-row"
              >
                {columns.map((c) =>
                  c.kind === "title" ? (
                    <div key="title" className={cellStyles.foldTitle}>
                      {CNText.list(row.title)}
                    </div>
                  ) : (
                    <div
                      key={columnKey(c)}
                      className={c.kind === "running" ? cellStyles.foldRunning : cellStyles.foldNatal}
                    >
                      {c.cells[row.key]}
                    </div>
                  ),
                )}
              </div>
            ))}
            {shenShaBuilder()}
          </CrossFade>
          <CustomXPFoldBar
            title={title}
            open={foldOpen}
            onToggle={toggleFold}
            leftToRight={leftToRight}
            ground="card"
          />
        </>
      )}
    </div>
  );
}

/** The row of ages and years: the title column's 岁 over 年, the natal part with the switch, the date cells. */
function dateRow(
  showLeftTitle: boolean,
  tmsMode: boolean,
  columns: XPColumn[],
  partLeftToRight: boolean,
  tmsSwitch: ReactNode,
): ReactNode[] {
  // The same pair of labels has two places: the title column when there is one, or the start of
  // the natal part when `showLeftTitle` is false.
  const ageYear = (
    <>
      <span>岁</span>
      <span>年</span>
    </>
  );
  // Gives -1 when no natal column is shown, which does no harm, since the value is read only
  // inside the natal branch.
  const firstNatal = columns.findIndex((c) => c.kind === "natal");
  const cells: ReactNode[] = [];
  columns.forEach((c, i) => {
    if (c.kind === "title") {
      cells.push(
        <div key="title" className={styles.ageYear}>
          {ageYear}
        </div>,
      );
    } else if (c.kind === "natal") {
      // One cell stands for the whole natal part, so later natal columns add nothing. With a
      // title, four natal and two running columns, seven tracks get four cells. The `natalSpan`
      // class has to cover the skipped tracks, and the natal columns have to be neighbours, or the
      // running dates would slide under the wrong pillars.
      if (i !== firstNatal) return;
      cells.push(
        <div
          key="natal"
          className={`${styles.natalDates} ${styles.natalSpan}`}
          dir={partLeftToRight ? "ltr" : "rtl"}
        >
          {!showLeftTitle && <div className={styles.natalAgeYear}>{ageYear}</div>}
          <span className={styles.grow} />
          {!tmsMode && tmsSwitch}
        </div>,
      );
    } else {
      // The result is one of two marks or an object with two lines, so both marks are tested
      // before `lines` is read. While the palace mode is on, the natal part drops the switch and a
      // column marked "tmsSwitch" takes it instead. An "empty" column still gets its div, which
      // keeps the later cells in their tracks.
      const cell = dateCell(c.model);
      cells.push(
        <div key={columnKey(c)} className={styles.dateCell} data-testid="custom-date-cell">
          {cell === "tmsSwitch" ? (
            tmsSwitch
          ) : cell === "empty" ? null : (
            <>
              <span>{cell.lines[0]}</span>
              <span>{cell.lines[1]}</span>
            </>
          )}
        </div>,
      );
    }
  });
  return cells;
}

/**
 * Pixel sizes used as inline styles. `text` also sets the width of a hidden stem with its star, at
 * three times the font size: 12 gives a pair 36 wide.
 */
interface StarSizes {
  mainStarBox: number;
  text: number;
  hiddenBlock: number;
}

function StemCell({
  column,
  viewModel,
  showStar,
  sizes,
  onTap,
}: {
  /**
   * Title columns are excluded by type, so `cells` and `taiJiIndex` can be read here without a
   * check; the caller's test on `kind` does the narrowing.
   */
  column: Exclude<XPColumn, { kind: "title" }>;
  viewModel: BZCustomXPViewModel;
  showStar: boolean;
  sizes: StarSizes;
  onTap: (stem: string, index: number) => void;
}) {
  const { tianGan } = column.cells;
  // One call gives the point, the chosen mark and the star, so all three describe the same state.
  // Without a point the button is disabled and `onTap` cannot run: a tap here moves a point but
  // does not set the first one. The tap passes the column's `taiJiIndex` along with the stem,
  // because the same stem can stand in several pillars.
  const { point, chosen, star } = taiJiStem(viewModel, column);
  return (
    <div className={column.kind === "running" ? styles.stemRunning : styles.stemNatal}>
      <button
        type="button"
        className={chosen ? styles.stemBoxChosen : styles.stemBox}
        disabled={point === undefined}
        onClick={() => onTap(tianGan, column.taiJiIndex)}
        data-testid="custom-stem"
        data-taiji={column.taiJiIndex}
        aria-pressed={chosen}
      >
        <GZText text={tianGan} fontSize={24} color={chosen ? "#111111" : undefined} />
      </button>
      {showStar && (
        <span
          className={styles.mainStar}
          style={{ height: sizes.mainStarBox, fontSize: sizes.text }}
          data-testid="custom-main-star"
        >
          {star}
        </span>
      )}
    </div>
  );
}

/**
 * Draws from its props alone and takes no taps; the point is passed in just to mark matching
 * hidden stems.
 */
function BranchCell({
  cells,
  running,
  point,
  showHidden,
  sizes,
}: {
  cells: PillarCellsView;
  running: boolean;
  point: string | undefined;
  showHidden: boolean;
  sizes: StarSizes;
}) {
  return (
    <div className={running ? styles.branchRunning : styles.branchNatal}>
      <div className={styles.branchBox}>
        <GZText text={cells.diZhi} fontSize={24} />
      </div>
      {showHidden && (
        <div className={styles.hiddenBlock} style={{ height: sizes.hiddenBlock }}>
          {["first", "second", "third"].map((line, i) => {
            // The number of secondary stars decides how many lines are filled. With one star, the
            // second and third lines stay as empty divs, so the three places in the block remain,
            // and `cells.fuxing[i]` below is always within the list.
            if (i >= cells.fuxing.length) return <div key={line} className={styles.hiddenLine} />;
            const stem = cells.cangGan[i] ?? "";
            // The match is by stem and not by position, so a point on 甲 marks 甲 under each branch
            // that hides it, and leaves 丙 beside it plain.
            const chosen = point !== undefined && stem === point;
            return (
              <div key={line} className={styles.hiddenLine}>
                <span
                  className={chosen ? cellStyles.hiddenChosen : cellStyles.hiddenPair}
                  style={{ width: sizes.text * 3, fontSize: sizes.text }}
                >
                  <GZText text={stem} fontSize={sizes.text} color={chosen ? "#111111" : undefined} />
                  <span className={cellStyles.hiddenStar}>{cells.fuxing[i]}</span>
                </span>
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}

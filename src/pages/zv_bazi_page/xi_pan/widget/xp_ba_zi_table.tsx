// The pillar table of the detailed chart, full or simple style: the natal pillars beside the running (or palace)
// pillars, stems with their main stars, branches with their hidden stems and secondary stars, and the fold of
// life stage, self-seat stage, void branches, na yin and the symbolic-star row. While a Tai Ji point is set a
// stem takes a tap that moves it there; the host's menu sets and clears it through `TaiJiDianChangeEvent`.
import { type CSSProperties, memo, type ReactNode, useEffect, useState } from "react";
import { CNText } from "../../../../custom_widget/cn_text";
import { CustomSwitchWidget } from "../../../../custom_widget/custom_switch_widget";
import { GZText } from "../../../../custom_widget/gz_text";
import hit from "../../../../custom_widget/hit_area.module.css";
import { useLatestHandler } from "../../../../custom_widget/use_latest_handler";
import { ZVImage } from "../../../../custom_widget/zv_image";
import { Device } from "../../../../manager/device";
import { UserPreferenceManager } from "../../../../manager/user_preference_manager";
import { useNotifier } from "../../../../provider/use_notifier";
import type { BZXiPanViewModel } from "../bz_xi_pan_view_model";
import {
  columnKey,
  type PillarCellsView,
  runningTitleLines,
  tableColumns,
  type XPColumn,
} from "../xp_columns";
import { tableModules, XPInfoModule } from "../xp_info_module";
import cellStyles from "./pillar_table_cells.module.css";
import styles from "./xp_ba_zi_table.module.css";

export interface XPBaZiTableProps {
  viewModel: BZXiPanViewModel;
  leftToRight: boolean;
  /**
   * Affects the column order together with leftToRight, and also decides which end of the natal
   * header holds the age label and which the switch.
   */
  partLeftToRight: boolean;
  /** The symbolic-star row of the fold. */
  shenShaBuilder: () => ReactNode;
  /**
   * Chooses the blocks to draw. The order of this list has no effect on the layout, and if it
   * holds none of the table's own modules nothing is drawn.
   */
  modules: readonly XPInfoModule[];
  /**
   * A picture keeps its fold open, has no fold button, does not follow the menu events and ignores
   * taps on stems.
   */
  forImage: boolean;
  simple: boolean;
  /** The full style's palace switch; absent on a picture. */
  onTmsChange?: (on: boolean) => void;
  /** The chart host of the tab: only its Tai Ji events concern the table. */
  host?: object;
}

/**
 * The array order is the order of the rows on screen. Each entry ties a module to its label, in
 * simplified and traditional script, and to the field of a pillar's cells that holds the value, so
 * a further plain text row needs only an entry here. The symbolic-star row is not in the list
 * because its content comes from shenShaBuilder.
 */
const foldRows: readonly {
  module: XPInfoModule;
  title: readonly [string, string];
  key: keyof PillarCellsView;
}[] = [
  { module: XPInfoModule.xingYun, title: ["星运", "星運"], key: "xingyun" },
  { module: XPInfoModule.ziZuo, title: ["自坐", "自坐"], key: "ziZuo" },
  { module: XPInfoModule.kongWang, title: ["空亡", "空亡"], key: "kongWang" },
  { module: XPInfoModule.naYin, title: ["纳音", "納音"], key: "naYin" },
];

/** A pillar's stem under the Tai Ji point: the point, whether the stem is it, and the main star to show. */
export function taiJiStem(
  viewModel: BZXiPanViewModel,
  column: Exclude<XPColumn, { kind: "title" }>,
): { point: string | undefined; chosen: boolean; star: string } {
  const { tianGan, zhuxing } = column.cells;
  const point = viewModel.taiJiDian;
  // The comparison is by stem character, so several columns can be chosen at once. With the point
  // 丙 at index 2 and a second 丙 at index 0, both are highlighted, but only the column at index 2
  // takes its star from taiJiDianZhuXing; the one at index 0 keeps its own zhuxing. If the natal
  // model is absent, the star at the point is an empty string.
  const chosen = point !== undefined && tianGan === point;
  const star =
    chosen && column.taiJiIndex === viewModel.taiJiDianIndex
      ? (viewModel.xianTianModel?.taiJiDianZhuXing ?? "")
      : zhuxing;
  return { point, chosen, star };
}

/**
 * Lays out all rows on one shared column list, so a pillar's title, stem, branch and fold values
 * stay under each other. The parent reads the view model and hands the memoised cells plain
 * values, which lets cells with unchanged values skip drawing.
 */
export function XPBaZiTable(props: XPBaZiTableProps) {
  const { viewModel, modules, forImage, simple, host } = props;
  useNotifier(viewModel);
  // The full style starts open, the simple one closed; a picture shows its fold always.
  const [foldOpen, setFoldOpen] = useState(forImage || !simple);

  // The value returned by followTaiJiMenu becomes the effect's cleanup, so a change of host or
  // view model ends the old subscription before a new one starts. A picture does not subscribe,
  // because it can be mounted beside the screen table with the same host, and one event would then
  // be handled twice. The host should keep its identity between renders, otherwise each render
  // subscribes again.
  useEffect(() => (forImage ? undefined : viewModel.followTaiJiMenu(host)), [forImage, host, viewModel]);

  // This goes to the memoised StemCell as a prop, so its identity has to stay the same between
  // renders for the memo to have an effect.
  const tap = useLatestHandler((stem: string, index: number) => {
    // The forImage test is needed although the buttons can be disabled: a stem is disabled only
    // while no point is set, so with a point set a picture's stems would still react.
    if (forImage || viewModel.taiJiDian === undefined) return;
    // The promise is dropped on purpose of the event handler's signature; the table does not wait
    // for the result.
    void viewModel.moveTaiJi(stem, index);
  });

  // This return has to stay below the hooks above, since React requires the same hooks in the same
  // order on each render.
  if (!modules.some((m) => tableModules.includes(m))) return null;
  // The limit is exclusive: a screen exactly 390 wide still gets the small type.
  const wide = Device.screenWidth > 390;
  const prefs = UserPreferenceManager.instance;
  const columns = tableColumns(viewModel, props.leftToRight, props.partLeftToRight, prefs.lRTWithBZ);
  // The zero minimum lets a column shrink below the width of its content, so a long value cannot
  // widen its own column and push the rows out of line. Every grid row of the table takes this
  // same style.
  const grid: CSSProperties = { gridTemplateColumns: `repeat(${columns.length}, minmax(0, 1fr))` };
  const point = viewModel.taiJiDian;
  // Filtering foldRows, rather than mapping modules, keeps the fixed row order whatever order the
  // modules were picked in.
  const shownFolds = foldRows.filter((row) => modules.includes(row.module));
  const hasBazi = modules.includes(XPInfoModule.bazi);

  return (
    <div
      className={simple ? styles.simpleTable : styles.table}
      data-testid="xp-table"
      data-style={simple ? "simple" : "full"}
    >
      {!simple && (
        <div className={`${styles.grid} ${styles.topTitle}`} style={grid}>
          {columns.map((c) => (
            <div key={columnKey(c)} className={styles.topTitleCell}>
              {c.kind === "title" ? <CNText sc="日期" /> : CNText.list(c.title)}
            </div>
          ))}
        </div>
      )}
      {simple && (
        <div className={`${styles.grid} ${styles.simpleTitles}`} style={grid}>
          {columns.map((c) => (
            <div key={columnKey(c)} className={styles.simpleTitle}>
              {c.kind === "title" ? <CNText sc="日期" /> : CNText.list(c.title)}
            </div>
          ))}
        </div>
      )}
      {hasBazi && simple && <BlockSeparator columns={columns} grid={grid} />}
      {hasBazi && !simple && <HeaderRow {...props} columns={columns} grid={grid} />}
      {hasBazi && (
        <div
          className={`${styles.grid} ${simple ? styles.simpleStems : styles.stems}`}
          style={grid}
          data-row="stems"
        >
          {columns.map((c) =>
            c.kind === "title" ? (
              <div key={columnKey(c)} className={styles.rowTitle}>
                {simple ? (
                  <>
                    <span>主星</span>
                    <span>天干</span>
                  </>
                ) : (
                  "天干"
                )}
              </div>
            ) : (
              <StemCell
                key={columnKey(c)}
                tianGan={c.cells.tianGan}
                {...taiJiStem(viewModel, c)}
                taiJiIndex={c.taiJiIndex}
                running={c.kind === "running"}
                wide={wide}
                simple={simple}
                onTapStem={tap}
              />
            ),
          )}
        </div>
      )}
      {hasBazi && (
        <div
          className={`${styles.grid} ${simple ? styles.simpleBranches : styles.branches}`}
          style={grid}
          data-row="branches"
        >
          {columns.map((c) =>
            c.kind === "title" ? (
              <div key={columnKey(c)} className={styles.rowTitle}>
                {simple ? (
                  <>
                    <span>地支</span>
                    <span className={styles.hiddenLabel}>
                      <CNText sc="藏干" tc="藏幹" />
                    </span>
                  </>
                ) : (
                  "地支"
                )}
              </div>
            ) : (
              <BranchCell
                key={columnKey(c)}
                diZhi={c.cells.diZhi}
                cangGan={c.cells.cangGan}
                fuxing={c.cells.fuxing}
                point={point}
                running={c.kind === "running"}
                wide={wide}
                simple={simple}
              />
            ),
          )}
        </div>
      )}
      <div className={foldOpen ? styles.foldOpen : styles.foldClosed} data-testid="xp-fold">
        {foldOpen && (
          <>
            {simple && shownFolds.length > 0 && (
              <SimpleFoldStacks columns={columns} grid={grid} rows={shownFolds} />
            )}
            {!simple &&
              shownFolds.map((row, r) => (
                <div
                  key={row.module}
                  className={`${styles.grid} ${cellStyles.foldRow}`}
                  style={grid}
                  data-ground={r % 2}
                >
                  {columns.map((c) =>
                    c.kind === "title" ? (
                      <div key={columnKey(c)} className={`${cellStyles.foldTitle} ${cellStyles.short}`}>
                        {CNText.list(row.title)}
                      </div>
                    ) : (
                      <FoldValue
                        key={columnKey(c)}
                        text={String(c.cells[row.key])}
                        running={c.kind === "running"}
                      />
                    ),
                  )}
                </div>
              ))}
            {modules.includes(XPInfoModule.shenSha) && props.shenShaBuilder()}
          </>
        )}
      </div>
      {!forImage && (
        <div className={styles.foldHeader}>
          <CNText sc="星运/自坐/空亡/纳音/神煞" tc="星運/自坐/空亡/納音/神煞" />
          <span className={styles.flex} />
          <button
            type="button"
            className={`${styles.foldButton} ${hit.below}`}
            onClick={() => setFoldOpen((open) => !open)}
          >
            {foldOpen ? <CNText sc="收起" /> : <CNText sc="展开" tc="展開" />}
            <span className={styles.arrow} style={{ transform: `rotate(${foldOpen ? 180 : 0}deg)` }}>
              <ZVImage light="icon_packup_light.svg" dark="icon_packup_dark.svg" width={16} height={16} />
            </span>
          </button>
        </div>
      )}
    </div>
  );
}

/** A fold value of the full style; drawn again only when its text or its block changed. Only a text longer than
 * two characters is clipped to its column. */
const FoldValue = memo(function FoldValue({ text, running }: { text: string; running: boolean }) {
  // The length limit below adds the short class to texts of up to two characters: 长生 has length 2
  // and gets it, while a text of three or more gets only the base class of its block.
  const base = running ? cellStyles.foldRunning : cellStyles.foldNatal;
  return <div className={text.length > 2 ? base : `${base} ${cellStyles.short}`}>{text}</div>;
});

/**
 * The simple style's fold: every column one stack of the chosen rows' values (the title column their labels),
 * with a thin line between neighbouring columns.
 */
function SimpleFoldStacks({
  columns,
  grid,
  rows,
}: {
  columns: XPColumn[];
  grid: CSSProperties;
  /**
   * The rows arrive already filtered by the chosen modules, and the caller leaves this component
   * out when none remain, so a stack is not drawn empty.
   */
  rows: readonly (typeof foldRows)[number][];
}) {
  // Values are grouped by column here, while the full style groups them by row. Each stack lists
  // the rows in the same order, so line n of a stack matches line n of the title stack, if there
  // is one.
  return (
    <div className={`${styles.grid} ${styles.simpleFold}`} style={grid}>
      {columns.map((c) => (
        <div
          key={columnKey(c)}
          className={c.kind === "title" ? styles.simpleFoldTitles : styles.simpleFoldValues}
          data-testid="fold-stack"
        >
          {rows.map((row) => (
            <span key={row.module}>
              {c.kind === "title" ? CNText.list(row.title) : String(c.cells[row.key])}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The simple style's separator between the natal and the running block: a line down the titles, stems and
 * branches, and a shorter one on the hidden-stem band. It lies over the main part at the running block's edge.
 */
function BlockSeparator({ columns, grid }: { columns: XPColumn[]; grid: CSSProperties }) {
  // Finds the first column whose left neighbour belongs to the other block. With natal columns at
  // 0 to 3 and running ones from 4, the result is 4 and the line goes to grid column 5. The test
  // is symmetric, so it also works when the running block comes first. Title columns are excluded
  // on both sides, so a title standing next to a block does not count as an edge.
  const after = columns.findIndex(
    (c, i) =>
      i > 0 && c.kind !== "title" && columns[i - 1].kind !== "title" && c.kind !== columns[i - 1].kind,
  );
  // No edge was found, for example when only one block is present or a title column lies between
  // the two.
  if (after < 0) return null;
  return (
    <div className={`${styles.grid} ${styles.separatorLayer}`} style={grid} aria-hidden>
      <div className={styles.separator} style={{ gridColumn: after + 1 }} data-testid="block-separator">
        <span className={styles.separatorUpper} />
        <span className={styles.separatorLower} />
      </div>
    </div>
  );
}

/** The full style's row of ages, years and dates, with the palace switch. */
function HeaderRow(props: XPBaZiTableProps & { columns: XPColumn[]; grid: CSSProperties }) {
  // Builds the row's children by hand instead of one per column, because the four natal columns
  // share a single wide cell.
  const { viewModel, columns, grid, onTmsChange, partLeftToRight } = props;
  // The array indexes of the natal columns. Only the first is used below, to place the shared cell
  // once.
  const natal = columns.flatMap((c, i) => (c.kind === "natal" ? [i] : []));
  // One element with two possible places: the natal header while the palace view is off, and the
  // body palace's own column while it is on. The button reports the opposite of the current mode
  // and does not change the mode itself. Its width is an eighth of the screen but at least 52: a
  // 390 screen gives 48.75 and so 52, an 800 screen gives 100.
  const switchView = (
    <button
      type="button"
      className={styles.tmsButton}
      style={{ width: Math.max(Device.screenWidth / 8, 52) }}
      onClick={() => onTmsChange?.(!viewModel.tmsMode)}
      data-testid="tms-switch"
    >
      <span>胎命身</span>
      <CustomSwitchWidget on={viewModel.tmsMode} width={40} height={24} knobSize={20} onColor="#966F4C" />
    </button>
  );
  // The span of 4 relies on the natal columns being four and adjacent; otherwise the cells after
  // it would slip out of line with the rows below. The age and year label is put in here only when
  // the view model shows no left title, since a title column brings the same label itself.
  const natalHeader = (
    <div
      key="natal"
      className={styles.natalHeader}
      style={{ gridColumn: `span 4`, flexDirection: partLeftToRight ? "row" : "row-reverse" }}
    >
      {!viewModel.showLeftTitle && (
        <div className={`${styles.ageLabel} ${styles.ageLabelQuarter}`}>
          <span>岁</span>
          <span>年</span>
        </div>
      )}
      <span className={styles.flex} />
      {!viewModel.tmsMode && switchView}
    </div>
  );
  const cells: ReactNode[] = [];
  columns.forEach((c, i) => {
    if (c.kind === "natal") {
      // The first natal column emits the spanning cell and the other three emit nothing, so eight
      // pillar columns give five children that still fill eight grid columns.
      if (i === natal[0]) cells.push(natalHeader);
      return;
    }
    const key = columnKey(c);
    if (c.kind === "title") {
      cells.push(
        <div key={key} className={styles.ageLabel}>
          <span>岁</span>
          <span>年</span>
        </div>,
      );
      return;
    }
    // When there are no lines the cell is still pushed but stays empty, because leaving it out
    // would move the following titles one column over.
    const lines = runningTitleLines(c.model);
    // The property is tested first because not every running model has it; a model without it
    // counts as an ordinary pillar.
    const isBodyPalace = "isShenGong" in c.model && (c.model as { isShenGong: boolean }).isShenGong;
    cells.push(
      <div key={key} className={styles.runningTitle} data-testid="running-title">
        {isBodyPalace
          ? switchView
          : lines && [<span key="a">{lines[0]}</span>, <span key="b">{lines[1]}</span>]}
      </div>,
    );
  });
  return (
    <div className={`${styles.grid} ${styles.header}`} style={grid}>
      {cells}
    </div>
  );
}

/**
 * The layout flags common to both cell kinds. They are plain booleans, so the shallow comparison
 * of memo works on them.
 */
interface CellLook {
  running: boolean;
  wide: boolean;
  simple: boolean;
}

/** A stem with its main star; drawn again only when one of its values changed. */
const StemCell = memo(function StemCell({
  tianGan,
  point,
  chosen,
  star,
  taiJiIndex,
  running,
  wide,
  simple,
  onTapStem,
}: CellLook & {
  tianGan: string;
  /**
   * Only its presence matters to the cell, which uses it to enable the button; the highlight comes
   * from chosen.
   */
  point: string | undefined;
  chosen: boolean;
  star: string;
  /**
   * Passed back on a tap together with the stem, because the same character can stand in several
   * columns and the character alone would not say which was tapped.
   */
  taiJiIndex: number;
  onTapStem: (stem: string, index: number) => void;
}) {
  // The button is present even when it cannot be tapped, so the layout does not change when a
  // point is set or cleared.
  const box = (
    <button
      type="button"
      className={chosen ? styles.stemBoxChosen : styles.stemBox}
      disabled={point === undefined}
      onClick={() => onTapStem(tianGan, taiJiIndex)}
      data-testid="stem"
      data-taiji={taiJiIndex}
    >
      <GZText
        text={tianGan}
        fontSize={24}
        lineHeight={1.3}
        fontFamily={simple ? "SH_heavy" : undefined}
        color={chosen ? "#111111" : undefined}
      />
    </button>
  );
  // The star is 12 in the simple style at any screen width; in the full style it drops to 10 on
  // screens up to 390.
  const starLine = (
    <span className={simple ? styles.simpleStar : styles.star} style={{ fontSize: simple || wide ? 12 : 10 }}>
      {star}
    </span>
  );
  // The simple style puts the star above the stem and the full style below it. Both orders use the
  // same keys, so React can move the two parts instead of creating them again.
  return (
    <div className={running ? styles.stemRunning : styles.stemNatal}>
      {simple
        ? [<span key="s">{starLine}</span>, <span key="b">{box}</span>]
        : [<span key="b">{box}</span>, <span key="s">{starLine}</span>]}
    </div>
  );
});

/** A branch with its hidden stems and their stars; drawn again only when one of its values changed. */
const BranchCell = memo(function BranchCell({
  diZhi,
  cangGan,
  fuxing,
  point,
  running,
  wide,
  simple,
}: CellLook & {
  diZhi: string;
  /**
   * Runs parallel to fuxing: the entry at one index is the hidden stem that the star at the same
   * index belongs to. As arrays are compared by reference, an equal list in a new array still
   * causes a redraw.
   */
  cangGan: readonly string[];
  fuxing: readonly string[];
  point: string | undefined;
}) {
  // Here the simple style takes the small size even on a wide screen, unlike the main star. The
  // pair's width follows from it in the full style, three times the size: 36 at size 12 and 30 at
  // size 10. The simple style fixes the width at 36.
  const size = simple ? 10 : wide ? 12 : 10;
  return (
    <div className={simple ? styles.branchSimple : `${styles.branch} ${running ? styles.branchRunning : ""}`}>
      <div className={styles.branchBox}>
        <GZText text={diZhi} fontSize={24} lineHeight={1.3} fontFamily={simple ? "SH_heavy" : undefined} />
      </div>
      <div className={simple ? styles.hiddenBand : styles.hiddenBlock}>
        {["first", "second", "third"].map((line, i) => {
          // Three lines are always produced, with blanks after the last star, so a branch with one
          // hidden stem has the same number of lines as one with three. The number of stars
          // decides what is filled, and entries past the third are not drawn.
          if (i >= fuxing.length) return <div key={line} className={styles.hiddenLine} />;
          // A star without a matching stem is still shown, with an empty text in the stem's place.
          const stem = cangGan[i] ?? "";
          // Hidden stems equal to the point are highlighted as well, but they are not buttons, so
          // the point can be moved only through the main stems.
          const chosen = point !== undefined && stem === point;
          return (
            <div key={line} className={styles.hiddenLine}>
              <span
                className={chosen ? cellStyles.hiddenChosen : cellStyles.hiddenPair}
                style={{ width: simple ? 36 : size * 3, fontSize: size }}
              >
                <GZText text={stem} fontSize={size} color={chosen ? "#111111" : undefined} />
                <span className={cellStyles.hiddenStar}>{fuxing[i]}</span>
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
});

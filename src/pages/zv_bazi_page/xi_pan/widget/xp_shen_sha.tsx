// The symbolic stars of the shown pillars: the foldable row the pillar table holds (one column of names under
// each table column) and the list further down (natal pillars, every luck pillar, the selected year, month, day
// and hour). A name without "/" opens its explanation.
import { memo } from "react";
import { CNText } from "../../../../custom_widget/cn_text";
import hit from "../../../../custom_widget/hit_area.module.css";
import { ZVImage } from "../../../../custom_widget/zv_image";
import { ExegesisPageType } from "../../../../defined/exegesis_page_type";
import { AlertManager } from "../../../../manager/alert_manager";
import type { BZXiPanViewModel } from "../bz_xi_pan_view_model";
import { columnKey, tableColumns } from "../xp_columns";
import styles from "./xp_shen_sha.module.css";

/**
 * The guard sits here and not in StarName, so a name that is empty or holds a slash still draws as
 * a button, and its tap ends without reaching AlertManager.
 */
function onShenShaTap(name: string): void {
  if (name === "" || name.includes("/")) return;
  AlertManager.instance.showExegesisPage(name, ExegesisPageType.shenSha);
}

function StarName({ name, className }: { name: string; className: string }) {
  return (
    <button type="button" className={className} onClick={() => onShenShaTap(name)}>
      <bdi>{name}</bdi>
    </button>
  );
}

/**
 * One shared array for the title column. StarColumn is memoised and compares its names by
 * identity, so a literal [] written in the row would be a new value on each render and would
 * redraw that column every time.
 */
const noNames: readonly string[] = [];

/** The names under one table column; drawn again only when its pillar changed. */
const StarColumn = memo(function StarColumn({ names }: { names: readonly string[] }) {
  // The name itself is the React key, so the names within one column need to be distinct; two
  // equal names would collide as siblings.
  return (
    <div className={styles.column}>
      {names.map((name) => (
        <StarName key={name} name={name} className={styles.cellName} />
      ))}
    </div>
  );
});

export interface XPShenShaRowProps {
  viewModel: BZXiPanViewModel;
  leftToRight: boolean;
  partLeftToRight: boolean;
  yearFirst: boolean;
  /**
   * The fold state belongs to the parent: the row keeps none of its own and draws what it is told.
   */
  open: boolean;
  /**
   * Receives the wanted state, not a toggle signal: a tap while open is true calls it with false.
   */
  onOpen: (open: boolean) => void;
  /** A picture has no fold control. */
  forImage?: boolean;
}

export function XPShenShaRow({
  viewModel,
  leftToRight,
  partLeftToRight,
  yearFirst,
  open,
  onOpen,
  forImage,
}: XPShenShaRowProps) {
  // The title column is counted too, so the names stand in one grid track per table column: five
  // columns give repeat(5, minmax(0, 1fr)). The minimum of 0 lets a track become narrower than its
  // content, so a long name cannot widen its column and push the others out of line.
  const columns = tableColumns(viewModel, leftToRight, partLeftToRight, yearFirst);
  // forImage removes only the header with its fold button. The names still depend on open, so
  // whoever draws the picture decides through open whether it holds any names.
  return (
    <div className={styles.row} data-testid="shen-sha-row">
      {!forImage && (
        <div className={styles.rowHeader} style={{ flexDirection: leftToRight ? "row" : "row-reverse" }}>
          <span>神煞</span>
          <span className={styles.flex} />
          <button
            type="button"
            className={`${styles.fold} ${hit.above}`}
            onClick={() => onOpen(!open)}
            data-testid="shen-sha-fold"
          >
            {open ? <CNText sc="收起" /> : <CNText sc="展开" tc="展開" />}
            <span className={styles.arrow} style={{ transform: `rotate(${open ? 180 : 0}deg)` }}>
              <ZVImage light="icon_packup_light.svg" dark="icon_packup_dark.svg" width={16} height={16} />
            </span>
          </button>
        </div>
      )}
      {open && (
        <div
          className={styles.columns}
          style={{ gridTemplateColumns: `repeat(${columns.length}, minmax(0, 1fr))` }}
          data-testid="shen-sha-columns"
        >
          {columns.map((c) => (
            <StarColumn key={columnKey(c)} names={c.kind === "title" ? noNames : c.cells.shenShas} />
          ))}
        </div>
      )}
    </div>
  );
}

interface Group {
  /**
   * A pair of the simplified and the traditional text, in that order; the rows' titles have the
   * same shape.
   */
  title: readonly [string, string];
  /**
   * index is the place within its own group. It picks the striped background (odd places) and is
   * part of the React key.
   */
  rows: { title: readonly [string, string]; stars: readonly string[]; index: number }[];
}

/** One pillar's names in the list; drawn again only when its pillar or the direction changed. */
const StarListRow = memo(function StarListRow({
  sc,
  tc,
  stars,
  odd,
  leftToRight,
}: {
  /**
   * sc and tc arrive as two strings instead of the pair, because memo compares by identity:
   * pillar() builds a new pair on each render, while equal strings compare as equal.
   */
  sc: string;
  tc: string;
  stars: readonly string[];
  odd: boolean;
  leftToRight: boolean;
}) {
  const direction = leftToRight ? "row" : "row-reverse";
  return (
    <div className={odd ? styles.listRowOdd : styles.listRow} style={{ flexDirection: direction }}>
      <span className={styles.listTitle}>
        <CNText sc={sc} tc={tc} />
      </span>
      <div className={styles.names} style={{ flexDirection: direction }}>
        {stars.map((name) => (
          <StarName key={name} name={name} className={styles.listName} />
        ))}
      </div>
    </div>
  );
});

/**
 * Collects the groups first, in display order, and draws them afterwards. Without a natal model
 * nothing is drawn, not even the luck pillars.
 */
export function ShenShaList({
  viewModel,
  leftToRight,
}: {
  viewModel: BZXiPanViewModel;
  leftToRight: boolean;
}) {
  const natal = viewModel.xianTianModel;
  if (natal === undefined) return null;
  // Stem and branch are written the same in both scripts, so the joined text fills both places: 甲
  // and 子 give ["甲子", "甲子"].
  const pillar = (m: { tianGan: string; diZhi: string }): readonly [string, string] => [
    m.tianGan + m.diZhi,
    m.tianGan + m.diZhi,
  ];
  const natalNames: readonly (readonly [string, string])[] = [
    ["年柱", "年柱"],
    ["月柱", "月柱"],
    ["日柱", "日柱"],
    ["时柱", "時柱"],
  ];
  // The natal names are matched by position: entry 0 of natal.shenShas belongs to the year pillar,
  // entry 3 to the hour. A missing entry becomes an empty list, so its row keeps the title and
  // shows no names.
  const groups: Group[] = [
    {
      title: ["四柱神煞", "四柱神煞"],
      rows: natalNames.map((title, i) => ({
        title,
        stars: natal.shenShas[i] ?? [],
        index: i,
      })),
    },
    {
      title: ["大运神煞", "大運神煞"],
      rows: viewModel.dyList.map((dy, i) => ({ title: pillar(dy), stars: dy.shenShas, index: i })),
    },
  ];
  // Appends a group of one row, or nothing when the model is undefined. It pushes onto groups, so
  // the order of the calls below is the order on screen.
  const selected = (
    title: readonly [string, string],
    model: { tianGan: string; diZhi: string; shenShas: string[] } | undefined,
  ) => {
    if (model !== undefined)
      groups.push({ title, rows: [{ title: pillar(model), stars: model.shenShas, index: 0 }] });
  };
  // The year index is used without a check of its own: a place outside lnList yields undefined,
  // and selected() then leaves the group out.
  selected(["流年神煞", "流年神煞"], viewModel.lnList[viewModel.lnIndex]);
  // An undefined index means that nothing is chosen on this level, and its group is left out; days
  // and hours follow the same rule.
  if (viewModel.lyIndex !== undefined)
    selected(["流月神煞", "流月神煞"], viewModel.lyList[viewModel.lyIndex]);
  if (viewModel.lrIndex !== undefined)
    selected(["流日神煞", "流日神煞"], viewModel.lrList[viewModel.lrIndex]);
  if (viewModel.lsIndex !== undefined)
    selected(["流时神煞", "流時神煞"], viewModel.lsList[viewModel.lsIndex]);
  const direction = leftToRight ? "row" : "row-reverse";
  return (
    <div className={styles.list} data-testid="shen-sha-list">
      {groups.map((group) => (
        <div key={group.title[0]}>
          <div className={styles.groupHeader} style={{ flexDirection: direction }}>
            {CNText.list(group.title)}
          </div>
          {group.rows.map((row) => (
            <StarListRow
              key={`${row.index}${row.title}`}
              sc={row.title[0]}
              tc={row.title[1]}
              stars={row.stars}
              odd={row.index % 2 === 1}
              leftToRight={leftToRight}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

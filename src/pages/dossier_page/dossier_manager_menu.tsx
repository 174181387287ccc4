// The manager's pop-over menu below its title-bar button: group editing, batch deletion, sorting and export.

import { AnchoredMenu } from "../../custom_widget/anchored_menu";
import { CNText } from "../../custom_widget/cn_text";
import hit from "../../custom_widget/hit_area.module.css";
import { ZVImage } from "../../custom_widget/zv_image";
import { DossierColors } from "./dossier_colors";
import styles from "./dossier_manager_menu.module.css";
import { sortOptionOf } from "./dossier_sort_type";

/**
 * One line of the menu as data. The text pair is simplified then traditional Chinese, handed to
 * CNText as sc and tc, and the icon name doubles as the React key, so two rows of one menu must
 * not share an icon.
 */
export interface MenuRow {
  readonly text: readonly [string, string];
  readonly icon: string;
  readonly onTap: () => void;
  /** Its work is still in flight: the row shows it and takes no tap. */
  readonly busy?: boolean;
}

/**
 * Builds the four rows in their fixed order, top to bottom. Only two things vary: the sort row's
 * icon, which follows the current setting, and the export row's busy mark. The callbacks are
 * passed through untouched, so closing the menu or checking the login is up to whoever supplies
 * them.
 */
export function menuRows(
  sortType: string,
  actions: { groupEdit: () => void; batchDelete: () => void; sort: () => void; export: () => void },
  exporting = false,
): MenuRow[] {
  const sort = sortOptionOf(sortType);
  return [
    { text: ["分组编辑", "分組編輯"], icon: "icon_file_group.svg", onTap: actions.groupEdit },
    { text: ["批量删除", "批量删除"], icon: "icon_file_delete.svg", onTap: actions.batchDelete },
    { text: ["档案排序", "檔案排序"], icon: sort.icon, onTap: actions.sort },
    { text: ["导出数据", "匯出數據"], icon: "icon_file_export.svg", onTap: actions.export, busy: exporting },
  ];
}

/**
 * The open state belongs to the caller: no row click here closes the menu, so a row's onTap has to
 * do that itself. A busy row keeps its place but loses its click handler and is drawn at half
 * opacity.
 */
export function DossierManagerMenu({
  open,
  onOpenChange,
  rows,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  rows: readonly MenuRow[];
}) {
  // The panel has a fixed height and hides what overflows. Each row after the first is a 0.5 line
  // plus a 47.5 button, again 48, so four rows fill 4 × 48 = 192 exactly; a fifth would be cut off
  // unless the height grows too.
  return (
    <AnchoredMenu
      open={open}
      onOpenChange={onOpenChange}
      gap={10}
      arrowFill={DossierColors.menuBg}
      anchor={(props) => (
        <button
          type="button"
          aria-label="档案菜单"
          className={`${hit.square} ${styles.menuButton}`}
          {...props}
        >
          <ZVImage
            light="icon_live_operate_more.svg"
            dark="icon_live_operate_more.svg"
            width={24}
            height={24}
          />
        </button>
      )}
    >
      <div
        style={{
          width: 136,
          height: 192,
          background: DossierColors.menuBg,
          borderRadius: 8,
          overflow: "hidden",
        }}
      >
        {rows.map((row, i) => (
          <div key={row.icon}>
            {i > 0 && <div style={{ height: 0.5, marginLeft: 48, background: DossierColors.menuLine }} />}
            <button
              type="button"
              role="menuitem"
              aria-busy={row.busy === true}
              aria-disabled={row.busy === true}
              onClick={row.busy === true ? undefined : row.onTap}
              style={{
                opacity: row.busy === true ? 0.5 : 1,
                fontFamily: "inherit",
                width: "100%",
                height: i > 0 ? 47.5 : 48,
                display: "flex",
                alignItems: "center",
                gap: 8,
                padding: "0 0 0 16px",
                border: "none",
                background: "transparent",
                cursor: "pointer",
              }}
            >
              <ZVImage light={row.icon} dark={row.icon} width={24} height={24} />
              <CNText
                sc={row.text[0]}
                tc={row.text[1]}
                style={{ fontSize: 16, color: DossierColors.menuText }}
              />
            </button>
          </div>
        ))}
      </div>
    </AnchoredMenu>
  );
}

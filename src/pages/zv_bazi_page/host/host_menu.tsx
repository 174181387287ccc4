// The chart host's menu button and its pop-over below it, aligned to its right with the pointer at its right end.
import { Fragment } from "react";
import { AnchoredMenu } from "../../../custom_widget/anchored_menu";
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import type { HostAction, HostMenuEntry } from "./host_menu_entries";
import styles from "./zv_bazi_main_page.module.css";

/**
 * Height of one entry in pixels. The menu's height is this times the number of entries: 3 entries
 * give 144, 10 give 480. Dividers are not counted, so they must fit within that height.
 */
export const menuEntryHeight = 48;
/** The menu's ground, as in its style sheet. */
const menuGround = "#333333";

/**
 * The caller owns the open state: the anchored menu asks for a change through onOpenChange, and
 * `open` decides what shows. The anchor button spreads the props it is handed last, so these win
 * over the button's own attributes of the same name. Entries are keyed by action, so an action may
 * appear only once in the list.
 */
export function HostMenu({
  open,
  onOpenChange,
  entries,
  onAction,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  entries: readonly HostMenuEntry[];
  /**
   * A tap on an entry calls only this; the component itself does not call onOpenChange then.
   */
  onAction: (action: HostAction) => void;
}) {
  return (
    <AnchoredMenu
      open={open}
      onOpenChange={onOpenChange}
      gap={4}
      arrowFill={menuGround}
      anchor={(props) => (
        <button
          type="button"
          aria-label="排盘菜单"
          className={`${styles.plain} ${styles.iconButton}`}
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
      <div className={styles.menu} style={{ height: menuEntryHeight * entries.length }}>
        {entries.map((entry, index) => (
          <Fragment key={entry.action}>
            {index > 0 && <div className={styles.menuDivider} />}
            <button
              type="button"
              role="menuitem"
              className={`${styles.plain} ${styles.menuEntry}`}
              onClick={() => onAction(entry.action)}
            >
              <ZVImage light={entry.icon} dark={entry.icon} width={24} height={24} />
              <CNText sc={entry.text[0]} tc={entry.text[1]} />
            </button>
          </Fragment>
        ))}
      </div>
    </AnchoredMenu>
  );
}

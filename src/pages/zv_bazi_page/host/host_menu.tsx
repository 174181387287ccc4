// The chart host's menu button and its pop-over below it, aligned to its right with the pointer at its right end.
import {
  arrow,
  FloatingArrow,
  FloatingPortal,
  offset,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
} from "@floating-ui/react";
import { Fragment, useRef } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { fontFamilyList } from "../../../custom_widget/zv_fonts";
import { ZVImage } from "../../../custom_widget/zv_image";
import type { HostAction, HostMenuEntry } from "./host_menu_entries";
import styles from "./zv_bazi_main_page.module.css";

export const menuEntryHeight = 48;

export function HostMenu({
  open,
  onOpenChange,
  entries,
  onAction,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  entries: readonly HostMenuEntry[];
  onAction: (action: HostAction) => void;
}) {
  const arrowRef = useRef<SVGSVGElement>(null);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange,
    placement: "bottom-end",
    middleware: [offset(4), arrow({ element: arrowRef, padding: 8 })],
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([useClick(context), useDismiss(context)]);
  return (
    <>
      <button
        type="button"
        aria-label="排盘菜单"
        className={`${styles.plain} ${styles.iconButton}`}
        ref={refs.setReference}
        {...getReferenceProps()}
      >
        <ZVImage
          light="icon_live_operate_more.svg"
          dark="icon_live_operate_more.svg"
          width={24}
          height={24}
        />
      </button>
      {open && (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            style={{ ...floatingStyles, zIndex: 20, fontFamily: fontFamilyList }}
            {...getFloatingProps()}
            role="menu"
          >
            <FloatingArrow
              ref={arrowRef}
              context={context}
              className={styles.menuArrow}
              staticOffset={8}
              style={{ right: 8, left: "auto" }}
            />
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
          </div>
        </FloatingPortal>
      )}
    </>
  );
}

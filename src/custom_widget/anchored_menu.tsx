// A pop-over menu under the button that opens it: aligned to the button's right edge with its pointer near its
// right end, drawn over the page in a portal, closed again by the button, a tap outside or Escape.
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
import { type ReactNode, useRef } from "react";
import styles from "./anchored_menu.module.css";
import { fontFamilyList } from "./zv_fonts";

/** What the opening button must carry: its ref and the menu's event handlers. */
export type MenuAnchorProps = Record<string, unknown> & { ref: (node: HTMLElement | null) => void };

export interface AnchoredMenuProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The space between the button and the menu. */
  gap: number;
  /** The colour of the pointer, that of the menu's ground. */
  arrowFill: string;
  /** Draws the opening button with the props given. */
  anchor: (props: MenuAnchorProps) => ReactNode;
  children: ReactNode;
}

export function AnchoredMenu({ open, onOpenChange, gap, arrowFill, anchor, children }: AnchoredMenuProps) {
  const arrowRef = useRef<SVGSVGElement>(null);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange,
    placement: "bottom-end",
    middleware: [offset(gap), arrow({ element: arrowRef, padding: 8 })],
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([useClick(context), useDismiss(context)]);
  return (
    <>
      {anchor({ ref: refs.setReference, ...getReferenceProps() })}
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
              fill={arrowFill}
              staticOffset={8}
              className={styles.arrow}
            />
            {children}
          </div>
        </FloatingPortal>
      )}
    </>
  );
}

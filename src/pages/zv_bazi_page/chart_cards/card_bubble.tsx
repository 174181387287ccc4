// An anchored pop-over bubble of a card on a dark translucent ground with a pointer. Several may be open at once:
// a tap outside every bubble and anchor of the cards closes it; a tap on another anchor leaves it open.
import {
  arrow,
  autoUpdate,
  FloatingArrow,
  FloatingPortal,
  offset,
  type Placement,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
} from "@floating-ui/react";
import { type ReactNode, useRef } from "react";
import { fontFamilyList } from "../../../custom_widget/zv_fonts";
import styles from "./card_bubble.module.css";

export const bubbleGround = "rgba(51, 51, 51, 0.9)";
/** Marks the anchors and bubbles a tap may hit without closing the open bubbles. */
export const bubbleZone = { "data-card-bubble": "" };

const insideZone = (event: MouseEvent | PointerEvent) =>
  event.target instanceof Element && event.target.closest("[data-card-bubble]") !== null;

export interface CardBubbleProps {
  open: boolean;
  onClose: () => void;
  placement: Placement;
  radius: number;
  /** The pointer's distance from the bubble's start; centred when not given. */
  arrowOffset?: number;
  label: string;
  anchor: ReactNode;
  children: ReactNode;
}

export function CardBubble({
  open,
  onClose,
  placement,
  radius,
  arrowOffset,
  label,
  anchor,
  children,
}: CardBubbleProps) {
  const arrowRef = useRef<SVGSVGElement>(null);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: (next) => {
      if (!next) onClose();
    },
    placement,
    whileElementsMounted: autoUpdate,
    middleware: [offset(8), shift({ padding: 8 }), arrow({ element: arrowRef })],
  });
  const dismiss = useDismiss(context, { outsidePress: (event) => !insideZone(event) });
  const { getFloatingProps } = useInteractions([dismiss]);
  return (
    <>
      <span ref={refs.setReference} {...bubbleZone} className={styles.anchor}>
        {anchor}
      </span>
      {open && (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            role="dialog"
            aria-label={label}
            {...bubbleZone}
            style={{ ...floatingStyles, zIndex: 30 }}
            {...getFloatingProps()}
          >
            <FloatingArrow
              ref={arrowRef}
              context={context}
              fill={bubbleGround}
              width={14}
              height={7}
              staticOffset={arrowOffset}
            />
            <div style={{ background: bubbleGround, borderRadius: radius, fontFamily: fontFamilyList }}>
              {children}
            </div>
          </div>
        </FloatingPortal>
      )}
    </>
  );
}

/** The one-time hints: white 14 with 16 around. */
export function HintText({ children }: { children: ReactNode }) {
  return <div className={styles.colorFFFFFFFontSize14}>{children}</div>;
}

// One pillar circle of the four-pillar picker with its pop-over grid of stems or branches.
import {
  arrow,
  FloatingArrow,
  FloatingPortal,
  offset,
  type Placement,
  shift,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
} from "@floating-ui/react";
import { useRef } from "react";
import { fontFamilyList } from "../../custom_widget/zv_fonts";
import { BZTools } from "../../defined/bz_tools";
import { useZVColor } from "../../provider/color_mode";
import { BaZiColors } from "./ba_zi_colors";
import { diZhiList, tianGanList } from "./ba_zi_pick_model";

/**
 * The caller owns the open state and the choice: the component keeps neither, so a click on the
 * circle changes nothing on screen until the caller passes the new `open` or `text` back in.
 */
export interface BZFFloatPickWidgetProps {
  /** Accessible name of the circle, such as 年柱天干. */
  label: string;
  /** The choice, or its default while not chosen. */
  text: string;
  /**
   * Tells a real choice from a default `text`: it turns the circle gold, sets `aria-pressed`, and
   * lets the matching grid cell be highlighted.
   */
  chosen: boolean;
  open: boolean;
  /**
   * Receives every open or close request: a click on the circle, a dismissal, and the pick of a
   * cell.
   */
  onOpenChange: (open: boolean) => void;
  onPick: (text: string) => void;
  placement: Placement;
  /** True for the stem grid, false for the branch grid. */
  ganZhi?: boolean;
  /** The polarity the branch grid offers (true yang, false yin); all twelve branches when undefined. */
  yingYang?: boolean;
}

const cell = 40;
/**
 * Used both between rows and between cells, so with 12 of padding a row of five is 5 × 40 + 4 × 16
 * + 24 = 288 wide and a row of six is 344.
 */
const gap = 16;

/** The rows of a grid: stems in two rows of five, branches in two rows of six or one row of one polarity. */
function gridRows(ganZhi: boolean, yingYang: boolean | undefined): (readonly string[])[] {
  if (ganZhi) return [tianGanList.slice(0, 5), tianGanList.slice(5)];
  // Compared with undefined rather than tested for falsiness, because false is a real value here
  // and asks for the yin branches.
  if (yingYang === undefined) return [diZhiList.slice(0, 6), diZhiList.slice(6)];
  return [diZhiList.filter((branch) => BZTools.yinYangForDiZhi(branch) === yingYang)];
}

export function BZFFloatPickWidget({
  label,
  text,
  chosen,
  open,
  onOpenChange,
  onPick,
  placement,
  ganZhi = true,
  yingYang,
}: BZFFloatPickWidgetProps) {
  const colors = useZVColor();
  // Shared by the `arrow` middleware, which measures the element, and the `FloatingArrow` that
  // renders it; without the ref the arrow could not be placed.
  const arrowRef = useRef<SVGSVGElement>(null);
  // Middleware runs in order: `offset` leaves 10 between circle and bubble, of which the arrow's
  // height takes 8; `shift` then keeps the bubble 8 from the viewport edge; `arrow` comes last so
  // that it aims at the circle from the shifted position. Its padding of 16 equals the bubble's
  // corner radius, which keeps the arrow off the rounded corners.
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange,
    placement,
    middleware: [offset(10), shift({ padding: 8 }), arrow({ element: arrowRef, padding: 16 })],
  });
  // Both interactions report through the `onOpenChange` given to `useFloating`: a click on the
  // circle toggles, Escape or a press outside closes. They take effect only through the props
  // spread on the circle and the bubble.
  const { getReferenceProps, getFloatingProps } = useInteractions([useClick(context), useDismiss(context)]);

  return (
    <>
      <button
        type="button"
        aria-label={label}
        aria-pressed={chosen}
        ref={refs.setReference}
        {...getReferenceProps()}
        style={{
          width: 56,
          height: 56,
          flex: "none",
          borderRadius: "50%",
          border: 0,
          padding: 0,
          cursor: "pointer",
          background: chosen ? colors.goldTheme : colors.oppositeTextColor,
          color: chosen ? BaZiColors.onGold : colors.subTextColor,
          fontSize: 24,
          fontWeight: 500,
          fontFamily: fontFamilyList,
          transition: "background-color 200ms, color 200ms",
        }}
      >
        {text}
      </button>
      {open && (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            role="dialog"
            aria-label={label}
            style={{ ...floatingStyles, zIndex: 30 }}
            {...getFloatingProps()}
          >
            <FloatingArrow ref={arrowRef} context={context} fill={BaZiColors.bubble} width={16} height={8} />
            <div
              style={{
                display: "flex",
                flexDirection: "column",
                gap,
                padding: 12,
                borderRadius: 16,
                background: BaZiColors.bubble,
                backdropFilter: "blur(12px)",
                WebkitBackdropFilter: "blur(12px)",
              }}
            >
              {gridRows(ganZhi, yingYang).map((row) => (
                <div key={row.join("")} style={{ display: "flex", gap }}>
                  {row.map((option) => {
                    // A default `text` also matches one option, so `chosen` is needed to keep that
                    // cell plain until the user has really picked.
                    const selected = chosen && option === text;
                    return (
                      <button
                        key={option}
                        type="button"
                        onClick={() => {
                          // Closing comes before the answer, so if `onPick` opens another picker
                          // through the same state, that change is the last one and the close does
                          // not undo it.
                          onOpenChange(false);
                          onPick(option);
                        }}
                        style={{
                          width: cell,
                          height: cell,
                          borderRadius: 8,
                          border: 0,
                          padding: 0,
                          cursor: "pointer",
                          background: selected ? colors.goldTheme : "transparent",
                          color: selected ? BaZiColors.onGold : BaZiColors.cellText,
                          fontSize: 18,
                          fontWeight: 500,
                          fontFamily: fontFamilyList,
                        }}
                      >
                        {option}
                      </button>
                    );
                  })}
                </div>
              ))}
            </div>
          </div>
        </FloatingPortal>
      )}
    </>
  );
}

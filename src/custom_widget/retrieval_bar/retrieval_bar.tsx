// The letter index beside a list grouped by initial letter: a tap on a letter scrolls the list to its section,
// a drag along the column jumps through the sections with the letter in a bubble beside the finger, and the
// list's own scrolling moves the highlighted letter along.

import { type PointerEvent, type RefObject, useEffect, useRef, useState } from "react";
import { Device } from "../../manager/device";
import { useZVColor } from "../../provider/color_mode";
import hit from "../hit_area.module.css";
import { iconUrl } from "../zv_image";
import styles from "./retrieval_bar.module.css";
import { cellAt, cellExtent, followScroll, scrollTarget, sectionStarts } from "./retrieval_bar_layout";
import { animateScrollTo, stopScrollAnimation } from "./scroll_animation";

export interface RetrievalBarProps {
  /** The scrolling element of the list. */
  controller: RefObject<HTMLElement | null>;
  /**
   * Position i here pairs with position i in heights, so heights needs an entry for each letter.
   * The letters also serve as React keys and must be distinct.
   */
  letters: readonly string[];
  /** The height of each letter's section, in the letters' order. */
  heights: readonly number[];
  /** The height of what the list shows above its first section. */
  firstOffset?: number;
}

/**
 * Applied as a margin, so it lies outside the column's measured box, and a finger's distance below
 * the top of that box needs no correction for it.
 */
const columnPadding = 10;
const tapScrollMs = 500;
/** A press that moves this far becomes a drag. */
const dragSlop = 4;
const bubbleText = "#111111";

export function RetrievalBar({ controller, letters, heights, firstOffset = 0 }: RetrievalBarProps) {
  const colors = useZVColor();
  const [currentIndex, setIndex] = useState(0);
  const [bubbleTop, setBubbleTop] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Mirrors currentIndex for the scroll listener, which stays attached across renders and would
  // otherwise keep reading the index of the render that attached it.
  const indexRef = useRef(0);
  const lastOffset = useRef(0);
  const columnRef = useRef<HTMLDivElement>(null);
  // Undefined between presses, so a mouse merely hovering over the column moves nothing.
  const press = useRef<{ y: number; dragged: boolean } | undefined>(undefined);
  const dragJustEnded = useRef(false);
  const starts = sectionStarts(heights, firstOffset);
  // Rewritten on each render, so the scroll listener sees new section starts after heights or
  // firstOffset change without being attached again.
  const startsRef = useRef(starts);
  startsRef.current = starts;

  const setCurrentIndex = (i: number) => {
    setBubbleTop(i * cellExtent);
    if (i >= 0 && i < letters.length) {
      indexRef.current = i;
      setIndex(i);
    }
  };

  // On a screen 800 high, a section starting at 1000 gives 840. If the list can scroll no further
  // than 700, the answer is 700 and the section stays lower on the screen.
  const targetOf = (list: HTMLElement, i: number) =>
    scrollTarget(starts[i], Device.screenHeight, list.scrollHeight - list.clientHeight);

  // The ref is read here and not while rendering, because React fills it on commit. The list
  // element has to be mounted by the time this runs, or no listener is attached for this
  // controller.
  useEffect(() => {
    const list = controller.current;
    if (list === null) return;
    const onScroll = () => {
      const p = list.scrollTop;
      const before = indexRef.current;
      const after = followScroll(before, lastOffset.current, p, startsRef.current, Device.screenHeight);
      // Stored on every event, even when the letter stays the same, because followScroll takes the
      // direction of travel from comparing it with the next position.
      lastOffset.current = p;
      if (after !== before) {
        indexRef.current = after;
        setIndex(after);
        setBubbleTop(after * cellExtent);
      }
    };
    list.addEventListener("scroll", onScroll, { passive: true });
    return () => list.removeEventListener("scroll", onScroll);
  }, [controller]);

  const tapLetter = (i: number) => {
    const list = controller.current;
    if (list === null) return;
    animateScrollTo(list, targetOf(list, i), tapScrollMs);
    // The letter lights at once, and followScroll leaves it alone while the animation runs. With a
    // screen 800 high and sections at 1000 and 1400, the scroll ends at 840, short of the 1240
    // that would light the next letter and above the 520 below which scrolling up lights the
    // previous one.
    setCurrentIndex(i);
  };

  const dragTo = (clientY: number) => {
    const column = columnRef.current;
    const list = controller.current;
    if (column === null || list === null) return;
    setDragging(true);
    // Both values are measured from the top of the viewport: a finger at 245 over a column
    // starting at 200 is 45 down, which is cell 2.
    const i = cellAt(clientY - column.getBoundingClientRect().top);
    // Past either end of the column the list and the bubble stay at the last letter reached, and
    // the drag goes on.
    if (i < 0 || i >= letters.length) return;
    // An animation left running from an earlier tap would overwrite the position set below on its
    // next frame.
    stopScrollAnimation(list);
    list.scrollTop = targetOf(list, i);
    setCurrentIndex(i);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    press.current = { y: event.clientY, dragged: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const pressed = press.current;
    if (pressed === undefined) return;
    if (!pressed.dragged) {
      // Only vertical travel from the press point counts: 3 pixels is still a tap, 4 starts the
      // drag.
      if (Math.abs(event.clientY - pressed.y) < dragSlop) return;
      pressed.dragged = true;
      // Capture keeps the moves coming after the finger leaves the narrow column. It waits for a
      // real drag, so a plain tap is left to the letter's button.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    dragTo(event.clientY);
  };
  const endPress = () => {
    const pressed = press.current;
    press.current = undefined;
    if (pressed?.dragged !== true) return;
    // The flag has to outlive this handler, because the click is dispatched after pointerup. The
    // zero-delay timer then clears it, so the next tap gets through.
    dragJustEnded.current = true;
    setTimeout(() => {
      dragJustEnded.current = false;
    }, 0);
    setDragging(false);
    setBubbleTop(indexRef.current * cellExtent);
  };
  /** The click that ends a drag is not a tap. */
  const onClickCapture = (event: { stopPropagation(): void }) => {
    // Listening in the capture phase lets the column stop the click before it reaches a letter's
    // onClick, which would start an animated scroll.
    if (dragJustEnded.current) event.stopPropagation();
  };

  return (
    <div className={styles.width80DisplayFlex}>
      {dragging && (
        <div
          data-testid="retrieval-bubble"
          style={{
            position: "absolute",
            left: 0,
            top: bubbleTop,
            width: 40,
            height: 40,
            display: "flex",
            alignItems: "center",
            background: `url("${iconUrl("icon_letter_shape.svg")}") left center / contain no-repeat`,
            pointerEvents: "none",
          }}
        >
          <span style={{ marginLeft: 8, color: bubbleText, fontSize: 16, fontWeight: 500 }}>
            {letters[currentIndex]}
          </span>
        </div>
      )}
      <div
        ref={columnRef}
        role="toolbar"
        aria-label="索引"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endPress}
        onPointerCancel={endPress}
        onClickCapture={onClickCapture}
        style={{
          width: 20,
          margin: `${columnPadding}px 0`,
          touchAction: "none",
          userSelect: "none",
          pointerEvents: "auto",
        }}
      >
        {letters.map((letter, i) => {
          const current = i === currentIndex;
          return (
            <button
              key={letter}
              type="button"
              aria-pressed={current}
              className={hit.wide}
              onClick={() => tapLetter(i)}
              style={{
                width: cellExtent,
                height: cellExtent,
                padding: 0,
                border: 0,
                background: "transparent",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
                fontFamily: "inherit",
              }}
            >
              <span
                style={{
                  width: 12,
                  height: 12,
                  borderRadius: 6,
                  background: current ? colors.btnBgColor : "transparent",
                  color: current ? colors.btnTextColor : colors.subTextColor,
                  transition: "background-color 200ms",
                  fontSize: 10,
                  fontWeight: 500,
                  lineHeight: "12px",
                  textAlign: "center",
                }}
              >
                {letter}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

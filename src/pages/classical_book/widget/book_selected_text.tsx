// The text of one reader page, read-only and selectable on the browser's own selection (the handles are the
// browser's; its menu is suppressed). A tap collapses the selection, hides the tool bar and tells the page; a tap
// on an underline goes to the underline instead. A double tap (as its second tap lands) or a long press selects
// the word; moving the held finger selects whole words up to it. The tool bar of copy, underline (or remove the
// underline the passage lies in) and annotate shows for a finger's selection, never for a mouse's; for white
// space alone it offers copying only. New runs clear the selection.
import {
  type CSSProperties,
  type MutableRefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { BookRichType, TextOptionType } from "../../../defined/book_enums";
import { Device } from "../../../manager/device";
import type { BookRichContent } from "../../../model/classical_book_model/book_tools";
import { copyText } from "../../../platform/copy_text";
import { lightImpact } from "../../../platform/haptic_feedback";
import { Durations } from "../../../platform/navigator/durations";
import styles from "./book_selected_text.module.css";
import { BookTextToolBar } from "./book_text_tool_bar";
import { type Point, selectionAnchors } from "./book_text_tool_bar_layout";
import {
  domRange,
  lineBoxes,
  offsetAtPoint,
  type PageRange,
  select,
  selectedRange,
  wordAt,
  wordsBetween,
} from "./text_offsets";

/** What the page does with a selected passage. */
export interface BookSelectionActions {
  addLine(range: PageRange): void;
  addNote(range: PageRange): void;
  deleteLine(range: PageRange): void;
  canDeleteLine(range: PageRange): boolean;
}

export interface BookSelectedTextProps {
  text: string;
  runs: readonly BookRichContent[];
  style: CSSProperties;
  underlineColor: string;
  actions: BookSelectionActions;
  onTap: () => void;
  /** A tap on an underlined run, with the top-left of its first character and the bottom-right of its last. */
  onTapLine: (run: BookRichContent, start: Point, end: Point) => void;
  /** Set while a long press selects, so that the page's pull keeps out of it. */
  selecting: MutableRefObject<boolean>;
}

const longPressMs = 500;
const tapSlop = 8;
const doubleTapDistance = 100;

interface Press {
  id: number;
  x: number;
  y: number;
  moved: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  origin: PageRange | undefined;
  /** The press is a double tap's second: it selected its word as it landed, and its release does nothing. */
  secondTap: boolean;
}

export function BookSelectedText({
  text,
  runs,
  style,
  underlineColor,
  actions,
  onTap,
  onTapLine,
  selecting,
}: BookSelectedTextProps) {
  const host = useRef<HTMLDivElement>(null);
  const [bar, setBar] = useState<{ start: Point; end: Point; range: PageRange } | undefined>(undefined);
  const barShown = useRef(false);
  barShown.current = bar !== undefined;
  /** False after a mouse press: a mouse's selection shows no tool bar. */
  const barAllowed = useRef(true);
  const press = useRef<Press | undefined>(undefined);
  const lastTap = useRef<{ x: number; y: number; time: number } | undefined>(undefined);
  /** An underline's tap, run by the click that follows, so that this click cannot land on its tool bar. */
  const lineTap = useRef<(() => void) | undefined>(undefined);

  const showBar = (range: PageRange) => {
    const element = host.current;
    if (element === null || !barAllowed.current) return;
    const boxes = lineBoxes(domRange(element, range));
    const first = boxes[0];
    const last = boxes[boxes.length - 1];
    if (first === undefined || last === undefined) return setBar(undefined);
    const [start, end] = selectionAnchors(first, last, Device.screenWidth);
    setBar({ start, end, range });
  };
  const hideBar = () => setBar(undefined);
  const collapse = () => {
    const element = host.current;
    if (element !== null && selectedRange(element) !== undefined) document.getSelection()?.removeAllRanges();
  };

  // The browser's handles move the selection: the bar follows it, and goes when it collapses.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `showBar` reads only refs and the state setter.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const onSelection = () => {
      if (!barShown.current || press.current?.origin !== undefined) return;
      const range = selectedRange(element);
      if (range === undefined) setBar(undefined);
      else showBar(range);
    };
    // The held finger selects: the page must not scroll or turn under it.
    const onTouchMove = (event: TouchEvent) => {
      const held = press.current;
      const touch = event.touches[0];
      if (held?.origin === undefined || touch === undefined) return;
      event.preventDefault();
      const offset = offsetAtPoint(element, touch.clientX, touch.clientY);
      if (offset !== undefined) select(element, wordsBetween(text, held.origin, offset));
    };
    const noMenu = (event: Event) => event.preventDefault();
    document.addEventListener("selectionchange", onSelection);
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("contextmenu", noMenu);
    return () => {
      document.removeEventListener("selectionchange", onSelection);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("contextmenu", noMenu);
    };
  }, [text]);

  // New runs (an underline added or removed) are a new text: no selection, no bar.
  const runsKey = `${text.length}|${runs.map((run) => `${run.type}${run.start}-${run.end}`).join(",")}`;
  // A text just drawn holds no selection: asking the browser for it would lay the page out in the middle of the
  // commit, once for every page a window move draws.
  const drawn = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the runs' key stands for the text drawn.
  useLayoutEffect(() => {
    if (drawn.current) collapse();
    drawn.current = true;
    setBar(undefined);
  }, [runsKey]);

  useEffect(
    () => () => {
      if (press.current?.timer !== undefined) clearTimeout(press.current.timer);
      selecting.current = false;
    },
    [selecting],
  );

  /** A press or release near the last tap and soon after it is a double tap's second. */
  const isSecondTap = (event: React.PointerEvent) => {
    const previous = lastTap.current;
    return (
      previous !== undefined &&
      event.timeStamp - previous.time <= Durations.doubleTap &&
      Math.hypot(event.clientX - previous.x, event.clientY - previous.y) <= doubleTapDistance
    );
  };

  const endPress = () => {
    const held = press.current;
    if (held?.timer !== undefined) clearTimeout(held.timer);
    press.current = undefined;
    selecting.current = false;
  };

  const onPointerDown = (event: React.PointerEvent) => {
    endPress();
    lineTap.current = undefined;
    barAllowed.current = event.pointerType !== "mouse";
    const held: Press = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      moved: false,
      timer: undefined,
      origin: undefined,
      secondTap: false,
    };
    press.current = held;
    if (event.pointerType === "mouse") return;
    // The second tap of a double tap selects the word under it as it lands; it starts no long press.
    if (isSecondTap(event)) {
      held.secondTap = true;
      lastTap.current = undefined;
      const element = host.current;
      const offset = element === null ? undefined : offsetAtPoint(element, event.clientX, event.clientY);
      const word = offset === undefined ? undefined : wordAt(text, offset);
      if (element === null || word === undefined) return;
      select(element, word);
      showBar(word);
      return;
    }
    held.timer = setTimeout(() => {
      held.timer = undefined;
      const element = host.current;
      const offset = element === null ? undefined : offsetAtPoint(element, held.x, held.y);
      const word = offset === undefined ? undefined : wordAt(text, offset);
      if (element === null || word === undefined) return;
      held.origin = word;
      selecting.current = true;
      hideBar();
      select(element, word);
      lightImpact();
    }, longPressMs);
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const held = press.current;
    if (held === undefined || held.id !== event.pointerId || held.moved) return;
    if (Math.hypot(event.clientX - held.x, event.clientY - held.y) <= tapSlop) return;
    held.moved = true;
    if (held.origin === undefined && held.timer !== undefined) {
      clearTimeout(held.timer);
      held.timer = undefined;
    }
  };

  const onPointerUp = (event: React.PointerEvent) => {
    const held = press.current;
    const element = host.current;
    endPress();
    if (held === undefined || element === null) return;
    if (held.origin !== undefined) {
      const range = selectedRange(element);
      if (range !== undefined) showBar(range);
      return;
    }
    if (held.moved || held.secondTap) return;
    lastTap.current = { x: event.clientX, y: event.clientY, time: event.timeStamp };
    hideBar();
    collapse();
    const target = event.target instanceof Element ? event.target.closest<HTMLElement>("[data-run]") : null;
    const run = target === null ? undefined : runs[Number(target.dataset.run)];
    if (run?.type === BookRichType.line) {
      const boxes = (range: PageRange) => lineBoxes(domRange(element, range));
      const first = boxes({ start: run.start, end: run.start + 1 })[0];
      const last = boxes({ start: run.end - 1, end: run.end }).at(-1);
      if (first !== undefined && last !== undefined) {
        lineTap.current = () =>
          onTapLine(run, { x: first.left, y: first.top }, { x: last.right, y: last.bottom });
      }
      return;
    }
    onTap();
  };

  const act = (action: (range: PageRange) => void) => () => {
    const range = bar?.range;
    hideBar();
    if (range !== undefined) action(range);
  };
  const range = bar?.range;
  // White space alone is no passage: it can be copied, not underlined or annotated.
  const blank = range !== undefined && text.slice(range.start, range.end).trim() === "";
  const items =
    range === undefined
      ? []
      : [
          {
            label: "复制",
            option: TextOptionType.copy,
            action: act((copied) => {
              void copyText(text.slice(copied.start, copied.end));
              const element = host.current;
              if (element !== null) select(element, { start: copied.end, end: copied.end });
            }),
          },
          ...(blank
            ? []
            : [
                actions.canDeleteLine(range)
                  ? { label: "删除划线", option: TextOptionType.deleteLine, action: act(actions.deleteLine) }
                  : { label: "划线", option: TextOptionType.addLine, action: act(actions.addLine) },
                { label: "批注", option: TextOptionType.note, action: act(actions.addNote) },
              ]),
        ];

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the page text is read, not operated; its taps are extras
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      ref={host}
      className={styles.text}
      style={style}
      data-testid="book-text"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={endPress}
      onClick={(event) => {
        // The page's own tap is this text's: the frame hears it as the text's event.
        event.stopPropagation();
        const tap = lineTap.current;
        lineTap.current = undefined;
        tap?.();
      }}
    >
      {runs.map((run, index) =>
        run.type === BookRichType.line ? (
          <span
            key={`${run.type}${run.start}`}
            data-run={index}
            className={styles.line}
            style={{ textDecorationColor: underlineColor }}
            data-line-id={run.lineId}
          >
            {text.slice(run.start, run.end)}
          </span>
        ) : (
          <span key={`${run.type}${run.start}`} data-run={index}>
            {text.slice(run.start, run.end)}
          </span>
        ),
      )}
      {bar !== undefined && items.length > 0 && (
        <BookTextToolBar start={bar.start} end={bar.end} items={items} />
      )}
    </div>
  );
}

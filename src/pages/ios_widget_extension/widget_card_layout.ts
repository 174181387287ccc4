// The column order of a widget card and what its relation lines and verdicts are drawn from; pure, read from the
// two pillar-direction preferences each time a card is drawn.
import { displayColumn, type GZChartLine } from "../../model/bz_model/bz_gz_chart_model";
import { cardColumnCount } from "../../model/ios_widget_extension_model/ios_widget_card_model";

export interface CardDirections {
  /** Natal pillars year to hour (`lTRWithBZ`). */
  readonly natalLeftToRight: boolean;
  /** The whole row left to right (`lTRWithXp`). */
  readonly leftToRight: boolean;
}

/** The card's inner width at scale 1, split into nine columns. */
const cardInnerWidth = 321;
const columnWidth = cardInnerWidth / cardColumnCount;
/** Half of a ring's width: the rings sit on the columns' centres. */
const ringHalf = 2;

/** Nine entries in display order: the natal four (reversed unless year first), the other five, all reversed
 * while the row runs right to left. */
export function getSortList<T>(list: readonly T[], directions: CardDirections): T[] {
  const natal = list.slice(0, 4);
  if (!directions.natalLeftToRight) natal.reverse();
  const row = [...natal, ...list.slice(4)];
  if (!directions.leftToRight) row.reverse();
  return row;
}

/** The display position (0 to 8) of the pillar of server index `p`. */
export function getLineIndex(p: number, directions: CardDirections): number {
  return displayColumn(p, cardColumnCount, directions.natalLeftToRight, directions.leftToRight);
}

export interface LinePlacement {
  readonly start: number;
  readonly end: number;
  /** The gaps before the first ring and after the second, at scale 1. */
  readonly before: number;
  readonly after: number;
  /** Where the relation word stands: between the rings when it fits there, else beside the nearer free side. */
  readonly word: "between" | "after" | "before";
}

/** The relation word's size and its inset on either side. */
const wordCharWidth = 10;
const wordInset = 4;
/** The word goes after a line ending at most here, else before it. */
const lastColumnWithRoomAfter = 6;

/** Where a relation line's two rings stand (on the columns of its first and last point, the left one first) and
 * where its word goes. */
export function linePlacement(line: GZChartLine, directions: CardDirections): LinePlacement {
  const first = getLineIndex(line.ganZhis[0].index, directions);
  const last = getLineIndex(line.ganZhis[line.ganZhis.length - 1].index, directions);
  const start = Math.min(first, last);
  const end = Math.max(first, last);
  const room = (end - start) * columnWidth - 2 * ringHalf;
  const fits = [...line.text].length * wordCharWidth + 2 * wordInset <= room;
  return {
    start,
    end,
    before: (start + 0.5) * columnWidth - ringHalf,
    after: (cardColumnCount - 1 - end + 0.5) * columnWidth - ringHalf,
    word: fits ? "between" : end <= lastColumnWithRoomAfter ? "after" : "before",
  };
}

export interface Verdict {
  /** The label with the full-width colon. */
  readonly label: string;
  readonly word: string;
  /** Only "吉" takes the favourable colour. */
  readonly favourable: boolean;
}

/** "天干喜用：吉" read as its label and verdict word; a text without the colon is both. */
export function readVerdict(text: string): Verdict {
  const parts = text.split("：");
  const word = parts[parts.length - 1];
  return { label: `${parts[0]}：`, word, favourable: word === "吉" };
}

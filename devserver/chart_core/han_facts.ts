// The facts of one character of the general table, as the naming rules read them.
export interface HanFacts {
  readonly char: string;
  /** The traditional form; the character itself when it has none. */
  readonly traditional: string;
  /** Strokes of the traditional form by the Kangxi dictionary's radical count. */
  readonly kangxiStrokes: number;
  /** Modern total strokes. */
  readonly totalStrokes: number;
  /** The Kangxi radical in its full form. */
  readonly radical: string;
  readonly readings: readonly string[];
  /** "page.char" positions as the Unihan database gives them, or "". */
  readonly kangxi: string;
  readonly hanyu: string;
  /** Place in the general table, from 1; up to 3500 is the first level. */
  readonly tableIndex: number;
}

// The ruling hidden stem of the birth month (人元司令): the month's hidden stems rule in turn for fixed numbers
// of days counted from the month's jie.
import { ELEMENTS, STEMS, stemElement } from "./cycle";

/** Per month branch 子 … 亥: [stem, days] in turn; the last stem rules to the month's end. */
const RULING: readonly (readonly (readonly [number, number])[])[] = [
  [
    [8, 10],
    [9, 20],
  ],
  [
    [9, 9],
    [7, 3],
    [5, 18],
  ],
  [
    [4, 7],
    [2, 7],
    [0, 16],
  ],
  [
    [0, 10],
    [1, 20],
  ],
  [
    [1, 9],
    [9, 3],
    [4, 18],
  ],
  [
    [4, 5],
    [6, 9],
    [2, 16],
  ],
  [
    [2, 10],
    [5, 9],
    [3, 11],
  ],
  [
    [3, 9],
    [1, 3],
    [5, 18],
  ],
  [
    [4, 10],
    [8, 3],
    [6, 17],
  ],
  [
    [6, 10],
    [7, 20],
  ],
  [
    [7, 9],
    [3, 3],
    [4, 18],
  ],
  [
    [4, 7],
    [0, 5],
    [8, 18],
  ],
];

export interface RulingStem {
  readonly stem: number;
  /** The day of the month, 1 being the day of the jie. */
  readonly day: number;
  /** "戊土用事". */
  readonly text: string;
}

/** `daysSinceJie` counts whole days elapsed since the jie moment (0 on its first day). */
export function rulingStem(monthBranch: number, daysSinceJie: number): RulingStem {
  const day = daysSinceJie + 1;
  const turns = RULING[monthBranch];
  let end = 0;
  let stem = turns[turns.length - 1][0];
  for (const [candidate, days] of turns) {
    end += days;
    if (day <= end) {
      stem = candidate;
      break;
    }
  }
  return { stem, day, text: `${STEMS[stem]}${ELEMENTS[stemElement(stem)]}用事` };
}

// Symbolic stars of a pillar: every star row whose carrying characters, looked up from the natal chart's keys,
// hold the pillar's stem or branch. A natal pillar does not carry the stars keyed by its own year or day branch.
import { BRANCHES, cycleIndex, type Pillar, STEMS } from "./cycle";
import { STAR_TABLE, type StarKey } from "./star_table";

/** The natal pillars the keys are read from. */
export interface StarKeys {
  readonly year: Pillar;
  readonly month: Pillar;
  readonly day: Pillar;
}

/** Per star row and key, the carrying stems (bits 0 to 9) and branches (bits 10 to 21) as one mask. */
export type StarLookup = readonly (readonly { readonly key: StarKey; readonly mask: number }[])[];

function keyValue(key: StarKey, keys: StarKeys): number {
  switch (key) {
    case "dayStem":
      return keys.day.stem;
    case "yearStem":
      return keys.year.stem;
    case "yearBranch":
      return keys.year.branch;
    case "dayBranch":
      return keys.day.branch;
    case "monthBranch":
      return keys.month.branch;
    case "dayDecade":
      return Math.floor(cycleIndex(keys.day) / 10);
  }
}

function maskOf(characters: string): number {
  let mask = 0;
  for (const c of characters) {
    const stem = STEMS.indexOf(c);
    mask |= stem >= 0 ? 1 << stem : 1 << (10 + BRANCHES.indexOf(c));
  }
  return mask;
}

/** The carrying characters of every star for one chart's keys, worked out once. */
export const starLookup = (keys: StarKeys): StarLookup =>
  STAR_TABLE.map((star) => star.keys.map((key) => ({ key, mask: maskOf(star.table[keyValue(key, keys)]) })));

/** Keys a natal pillar does not look itself up by. */
const ownKeys: readonly (readonly StarKey[])[] = [["yearBranch"], [], ["dayBranch", "dayDecade"], []];

/**
 * The stars of `pillar`; `natalIndex` is its natal place (0 year … 3 hour), or undefined for a luck, running or
 * palace pillar.
 */
export function starsIn(lookup: StarLookup, pillar: Pillar, natalIndex?: number): string[] {
  const bits = (1 << pillar.stem) | (1 << (10 + pillar.branch));
  const own = natalIndex === undefined ? [] : ownKeys[natalIndex];
  const stars: string[] = [];
  lookup.forEach((keys, row) => {
    if (keys.some(({ key, mask }) => (mask & bits) !== 0 && !own.includes(key)))
      stars.push(STAR_TABLE[row].name);
  });
  return stars;
}

export const starsOf = (pillar: Pillar, keys: StarKeys, natalIndex?: number): string[] =>
  starsIn(starLookup(keys), pillar, natalIndex);

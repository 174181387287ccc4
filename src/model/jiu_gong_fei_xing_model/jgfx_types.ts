// The flying-star card's display settings; a member's index is the value stored for it.

/** typeA: one chart, each palace year, month / hour, day; typeB: year, month / day, hour; typeC: four charts. */
export const JGFX_SORT_TYPES = ["typeA", "typeB", "typeC"] as const;
/** feiXing: each star in its own colour; jiXiong: favourable and unfavourable stars in the mark colours. */
export const JGFX_COLOR_TYPES = ["feiXing", "jiXiong"] as const;
/** botNorth: north at the bottom, palaces in list order; topNorth: north on top, palaces reversed. */
export const JGFX_DIRECTION_TYPES = ["botNorth", "topNorth"] as const;

export type JGFXSortType = (typeof JGFX_SORT_TYPES)[number];
export type JGFXColorType = (typeof JGFX_COLOR_TYPES)[number];
export type JGFXDirectionType = (typeof JGFX_DIRECTION_TYPES)[number];

/** The member of a stored index; an index outside the enumeration (or none) reads as the first member. */
export function memberAt<T>(members: readonly T[], index: number | undefined): T {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < members.length
    ? members[index]
    : members[0];
}

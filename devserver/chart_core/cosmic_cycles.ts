// The nested cycles of the cosmic chronology: one 元 of 129,600 years holds 12 会 of 10,800 years, a 会 holds
// 30 运 of 360 years, a 运 12 世 of 30 years, a 世 three decades of 10 years. The 元 begins with the year 67017
// before the common era and ends with 62583; there is no year 0, so the year after −1 is 1. The seventh 会
// (午会) begins in −2217.

export const FIRST_YEAR = -67017;
export const LAST_YEAR = 62583;

export const YEARS_OF = { hui: 10800, yun: 360, shi: 30, decade: 10 } as const;

/** Years since the first year of the 元, 0 for −67017; undefined for year 0 or a year outside the 元. */
export function placeOfYear(year: number): number | undefined {
  if (!Number.isInteger(year) || year === 0 || year < FIRST_YEAR || year > LAST_YEAR) return undefined;
  return year < 0 ? year - FIRST_YEAR : year - FIRST_YEAR - 1;
}

/** The common-era year at a place of the 元. */
export function yearAtPlace(place: number): number {
  const year = place + FIRST_YEAR;
  return year >= 0 ? year + 1 : year;
}

export interface CyclePlace {
  /** Years since the start of the 元. */
  readonly place: number;
  /** 0 … 11. */
  readonly hui: number;
  /** 0 … 359 within the 元. */
  readonly yun: number;
  /** 0 … 4319 within the 元. */
  readonly shi: number;
  /** 0 … 12959 within the 元. */
  readonly decade: number;
}

export function cyclePlace(place: number): CyclePlace {
  return {
    place,
    hui: Math.floor(place / YEARS_OF.hui),
    yun: Math.floor(place / YEARS_OF.yun),
    shi: Math.floor(place / YEARS_OF.shi),
    decade: Math.floor(place / YEARS_OF.decade),
  };
}

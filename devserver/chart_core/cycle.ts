// The sexagenary cycle: stems, branches, their elements and polarity, and the sixty stem-branch pairs.

export const STEMS = "甲乙丙丁戊己庚辛壬癸";
export const BRANCHES = "子丑寅卯辰巳午未申酉戌亥";

/** The five elements in their producing order: wood feeds fire, fire earth, earth metal, metal water. */
export const ELEMENTS = ["木", "火", "土", "金", "水"] as const;
export type Element = (typeof ELEMENTS)[number];

/** Element index (0 木 … 4 水) of each stem. */
const stemElements = [0, 0, 1, 1, 2, 2, 3, 3, 4, 4];
/** Element index of each branch by its main qi. */
const branchElements = [4, 2, 0, 0, 2, 1, 1, 2, 3, 3, 2, 4];

export const mod = (n: number, m: number): number => ((n % m) + m) % m;

export const stemElement = (stem: number): number => stemElements[stem];
export const branchElement = (branch: number): number => branchElements[branch];

/** Yang stems and branches have even indices. */
export const isYang = (index: number): boolean => index % 2 === 0;

/** Whether element a produces element b. */
export const produces = (a: number, b: number): boolean => mod(b - a, 5) === 1;
/** Whether element a controls element b (wood controls earth, earth water, water fire, fire metal, metal wood). */
export const controls = (a: number, b: number): boolean => mod(b - a, 5) === 2;

/** One stem-branch pair as indices. */
export interface Pillar {
  readonly stem: number;
  readonly branch: number;
}

export const pillarOf = (stem: number, branch: number): Pillar => ({
  stem: mod(stem, 10),
  branch: mod(branch, 12),
});

/** The pair at a place of the sixty cycle, 0 being 甲子. */
export const pillarAt = (cycle: number): Pillar => pillarOf(cycle, cycle);

/** The place of a pair in the sixty cycle. */
export const cycleIndex = (p: Pillar): number => mod(6 * p.stem - 5 * p.branch, 60);

/** The pair a number of steps further along the cycle (backwards for negative steps). */
export const stepPillar = (p: Pillar, steps: number): Pillar => pillarAt(cycleIndex(p) + steps);

export const pillarText = (p: Pillar): string => STEMS[p.stem] + BRANCHES[p.branch];

/** A two-character pair text read into indices, or undefined when it is not one of the sixty pairs. */
export function readPillar(text: string): Pillar | undefined {
  const stem = STEMS.indexOf(text.charAt(0));
  const branch = BRANCHES.indexOf(text.charAt(1));
  if (text.length !== 2 || stem < 0 || branch < 0 || stem % 2 !== branch % 2) return undefined;
  return { stem, branch };
}

/** The stem of a branch's month (or palace) in a year, by the year stem (甲己 years start 丙寅). */
export const monthStem = (yearStem: number, branch: number): number =>
  mod((yearStem % 5) * 2 + 2 + mod(branch - 2, 12), 10);

/** The stem of a branch's double hour on a day, by the day stem (甲己 days start 甲子). */
export const hourStem = (dayStem: number, branch: number): number => mod((dayStem % 5) * 2 + branch, 10);

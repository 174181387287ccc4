// A person's hexagrams from the branches of the four pillars, after the plum-blossom way of casting by year,
// month, day and hour:
// - s = the sum of the year, month and day branch numbers (子 1 … 亥 12); h = the hour branch number (noon,
//   午 7, when the hour is unknown);
// - the upper trigram is s mod 8 and the lower (s + h) mod 8 in the innate order 乾 1, 兑 2, 离 3, 震 4, 巽 5,
//   坎 6, 艮 7, 坤 8 (a remainder of 0 counts as 8); together they make the innate hexagram;
// - the moving line is (s + h) mod 6 (0 counts as 6, lines from the bottom); the innate hexagram with that line
//   changed is the acquired hexagram;
// - the hexagram of age 1 is the acquired one; each following age changes the next line upwards, starting
//   above the moving line and going round, so age a + 1 is age a's hexagram with line ((m + a − 1) mod 6) + 1
//   changed, m being the moving line.
import type { Pillar } from "./cycle";
import { changeLine, type Hexagram, hexagramOfTrigrams, TRIGRAMS } from "./hexagrams";

export interface PersonHexagrams {
  readonly innate: Hexagram;
  readonly acquired: Hexagram;
  readonly movingLine: number;
  /** The hexagram of each age from 1, `ages` of them. */
  readonly yearly: readonly Hexagram[];
}

const trigramAt = (n: number) => TRIGRAMS[(((n - 1) % 8) + 8) % 8];

export function personHexagrams(pillars: readonly Pillar[], ages: number): PersonHexagrams {
  const [year, month, day, hour] = pillars;
  const s = year.branch + 1 + month.branch + 1 + day.branch + 1;
  const h = (hour?.branch ?? 6) + 1;
  const innate = hexagramOfTrigrams(trigramAt(s), trigramAt(s + h));
  const movingLine = (s + h) % 6 === 0 ? 6 : (s + h) % 6;
  const acquired = changeLine(innate, movingLine);
  const yearly: Hexagram[] = [];
  let current = acquired;
  for (let age = 1; age <= ages; age++) {
    yearly.push(current);
    current = changeLine(current, ((movingLine + age - 1) % 6) + 1);
  }
  return { innate, acquired, movingLine, yearly };
}

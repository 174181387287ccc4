// The luck-pillar wealth card's rules: the pillar selected at start and the verdict of a score.

/** The pillar running in the year: the first when it starts later, the last once it has started. -1 for none. */
export function startSelection(startYears: readonly number[], year: number): number {
  const n = startYears.length;
  if (n === 0) return -1;
  if (startYears[0] >= year) return 0;
  if (year >= startYears[n - 1]) return n - 1;
  const index = startYears.findIndex((start, i) => i < n - 1 && start <= year && year < startYears[i + 1]);
  return Math.max(index, 0);
}

export function luckWealthText(score: number): string {
  return score < 50 ? "此十年大运为积累阶段赚钱难" : "此十年大运为赚钱大运财旺";
}

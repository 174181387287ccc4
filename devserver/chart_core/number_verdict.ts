// The traditional verdict of the 81 numbers (吉, 半吉 or 凶); a number above 81 counts as itself less 80.
const table: Readonly<Record<string, readonly number[]>> = {
  吉: [
    1, 3, 5, 6, 7, 8, 11, 13, 15, 16, 17, 18, 21, 23, 24, 25, 29, 31, 32, 33, 35, 37, 39, 41, 45, 47, 48, 52,
    57, 61, 63, 65, 67, 68, 81,
  ],
  半吉: [27, 30, 38, 51, 55, 58, 71, 73, 75, 77, 78],
};

/** The number within 1 to 81 that a count stands for. */
export function numberOf81(n: number): number {
  let m = n;
  while (m > 81) m -= 80;
  return Math.max(m, 1);
}

export function numberVerdict(n: number): "吉" | "半吉" | "凶" {
  const m = numberOf81(n);
  if (table.吉.includes(m)) return "吉";
  if (table.半吉.includes(m)) return "半吉";
  return "凶";
}

// The innate wealth grade and verdict worked out from a wealth score and the day master's strength.

/** Grade for a strong and a weak day master, and the pattern word; rows by their highest score. */
const gradeRows: readonly (readonly [number, string, string, string])[] = [
  [25, "中等", "中等偏下", "财弱格"],
  [50, "上等", "中等偏上", "财强格"],
  // Scores above 75 take this row too: no grade above it is defined.
  [100, "上等偏上", "上等", "财强格"],
];

export interface WealthGrade {
  readonly caiFuDengJi: string;
  readonly caiFuText: string;
}

/** The grade and the verdict `prefix` + "身偏强"/"身偏弱" + pattern; strong from a strength of 50. */
export function wealthGrade(caiFuScore: number, strength: number, prefix: string): WealthGrade {
  const strong = strength >= 50;
  const [, strongGrade, weakGrade, pattern] =
    gradeRows.find(([top]) => caiFuScore <= top) ?? gradeRows[gradeRows.length - 1];
  return {
    caiFuDengJi: strong ? strongGrade : weakGrade,
    caiFuText: `${prefix}${strong ? "身偏强" : "身偏弱"}${pattern}`,
  };
}

// The innate wealth grade of a wealth score (0 to 100) for a strong (strength 50 or more) and a weak day master,
// and the pattern word: to 25 中等 / 中等偏下, 财弱格; to 50 上等 / 中等偏上, 财强格; above 50 上等偏上 / 上等,
// 财强格. The verdict is the statement's part before "身", "身偏强" or "身偏弱", and the pattern.

export interface WealthGradeResult {
  readonly grade: string;
  readonly verdict: string;
}

export function wealthGrade(wealthScore: number, strength: number, statement: string): WealthGradeResult {
  const strong = strength >= 50;
  const [strongGrade, weakGrade, pattern] =
    wealthScore <= 25
      ? ["中等", "中等偏下", "财弱格"]
      : wealthScore <= 50
        ? ["上等", "中等偏上", "财强格"]
        : ["上等偏上", "上等", "财强格"];
  const at = statement.indexOf("身");
  const prefix = at < 0 ? statement : statement.slice(0, at);
  return {
    grade: strong ? strongGrade : weakGrade,
    verdict: `${prefix}${strong ? "身偏强" : "身偏弱"}${pattern}`,
  };
}

/** The verdict of a luck pillar's wealth score. */
export const luckWealthVerdict = (score: number): string =>
  score < 50 ? "此十年大运为积累阶段赚钱难" : "此十年大运为赚钱大运财旺";

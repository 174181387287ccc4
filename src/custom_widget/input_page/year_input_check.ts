// Which years the year input accepts: a year of the common era, negative before it, without a year 0.

export const firstInputYear = -67017;
export const lastInputYear = 62583;

export type YearInputResult = { year: number } | { toast: string };

/** The field's text as a year, or the toast that says why it is refused. */
export function yearInputCheck(text: string): YearInputResult {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return { toast: "请输入正确的年份" };
  const year = Number(text.trim());
  if (year === 0 || year < firstInputYear || year > lastInputYear) return { toast: "公元前67017年～62583年" };
  return { year };
}

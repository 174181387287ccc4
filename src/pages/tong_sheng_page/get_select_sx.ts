// The positions (0 Rat … 11 Pig) of the day's lucky animals on the zodiac ring, in the list's order. Each item
// is looked up among all twelve animals, by its simplified or its traditional form.
import { sXiaoText } from "../../manager/common/date_texts";

/** The ring's animals, each in its simplified and, where different, traditional form. */
export const zodiacForms = sXiaoText;

export function getSelectSX(items: readonly string[]): number[] {
  const selected: number[] = [];
  for (const item of items) {
    const position = zodiacForms.findIndex((forms) => forms.includes(item));
    if (position >= 0) selected.push(position);
  }
  return selected;
}

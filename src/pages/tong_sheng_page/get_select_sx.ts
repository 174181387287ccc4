// The positions (0 Rat … 11 Pig) of the day's lucky animals on the zodiac ring, in the list's order. Each item
// is looked up among all twelve animals, by its simplified or its traditional form.
export const zodiacForms: readonly (readonly string[])[] = [
  ["鼠"],
  ["牛"],
  ["虎"],
  ["兔"],
  ["龙", "龍"],
  ["蛇"],
  ["马", "馬"],
  ["羊"],
  ["猴"],
  ["鸡", "雞"],
  ["狗"],
  ["猪", "豬"],
];

export function getSelectSX(items: readonly string[]): number[] {
  const selected: number[] = [];
  for (const item of items) {
    const position = zodiacForms.findIndex((forms) => forms.includes(item));
    if (position >= 0) selected.push(position);
  }
  return selected;
}

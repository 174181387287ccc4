// Initial letters of names for the letter sections: the pinyin initial of a leading Chinese character, the
// upper-case form of a leading Latin letter, else "#".
const pinyin = new Intl.Collator("zh-CN-u-co-pinyin");
// The first character of each initial in pinyin order (no names begin with I, U or V).
const boundaries = "阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥仨他穵夕丫帀";
const initials = "ABCDEFGHJKLMNOPQRSTWXYZ";

export function initialLetter(name: string): string {
  const first = [...name][0] ?? "";
  if (/^[a-z]$/i.test(first)) return first.toUpperCase();
  if (!/^[\u4e00-\u9fff]$/.test(first)) return "#";
  let letter = "#";
  for (let i = 0; i < boundaries.length; i++) {
    if (pinyin.compare(first, boundaries[i]) < 0) break;
    letter = initials[i];
  }
  return letter;
}

/** The records ordered by name in pinyin order, equal names by creation. */
export function namesInOrder<T extends { readonly name: string; readonly createTime: number }>(
  list: readonly T[],
): T[] {
  return [...list].sort((a, b) => pinyin.compare(a.name, b.name) || a.createTime - b.createTime);
}

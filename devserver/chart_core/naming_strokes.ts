// The stroke count a name's character carries in the grid numbers: its Kangxi count (the traditional form,
// radicals in full form: 氵 as 水 4, 扌 as 手 4, 艹 as 艸 6, 阝 as 阜 8 or 邑 7, 王 as 玉 5 …), except that the
// numerals 一 to 十 count their value (四 4, 五 5, 六 6, 七 7, 八 8, 九 9, 十 10).
import type { HanFacts } from "./han_facts";

const numerals = "一二三四五六七八九十";

export function namingStrokes(facts: HanFacts): number {
  const value = numerals.indexOf(facts.char);
  return value >= 0 ? value + 1 : facts.kangxiStrokes;
}

// The Western sign of a date by the usual date ranges (水瓶 from 1-20, 双鱼 from 2-19, … 摩羯 from 12-22).
const STARTS: readonly [number, number, string][] = [
  [1, 20, "水瓶座"],
  [2, 19, "双鱼座"],
  [3, 21, "白羊座"],
  [4, 20, "金牛座"],
  [5, 21, "双子座"],
  [6, 22, "巨蟹座"],
  [7, 23, "狮子座"],
  [8, 23, "处女座"],
  [9, 23, "天秤座"],
  [10, 24, "天蝎座"],
  [11, 23, "射手座"],
  [12, 22, "摩羯座"],
];

/** The sign's index (0 水瓶 … 11 摩羯) and name. */
export function westernSign(month: number, day: number): { index: number; name: string } {
  let index = 11;
  for (const [i, [m, d]] of STARTS.entries()) {
    if (month > m || (month === m && day >= d)) index = i;
  }
  return { index, name: STARTS[index][2] };
}

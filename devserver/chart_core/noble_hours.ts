// The noble-person hours of a day (天乙贵人) by the day stem: 甲戊庚 丑未, 乙己 子申, 丙丁 亥酉, 壬癸 巳卯, 辛 午寅.
const NOBLE = ["丑未", "子申", "亥酉", "亥酉", "丑未", "子申", "丑未", "午寅", "巳卯", "巳卯"];

/** The two branches, each followed by 时, joined by "·". */
export const nobleHours = (dayStem: number): string =>
  [...NOBLE[dayStem]].map((branch) => `${branch}时`).join("·");

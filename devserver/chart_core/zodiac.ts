// The zodiac animal of a year branch: 子 the rat through 亥 the pig.
const ANIMALS = "鼠牛虎兔龙蛇马羊猴鸡狗猪";

/** The animal of a branch index, 0 子 … 11 亥. */
export const zodiacOf = (branch: number): string => ANIMALS[((branch % 12) + 12) % 12];

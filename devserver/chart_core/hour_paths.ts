// The yellow and black paths of the hours (黄道黑道): the twelve path gods run through the hours from 青龙, which
// stands on 申 for 子 and 午 days, 戌 for 丑 and 未, 子 for 寅 and 申, 寅 for 卯 and 酉, 辰 for 辰 and 戌, 午 for
// 巳 and 亥. 青龙, 明堂, 金匮, 天德, 玉堂 and 司命 are the yellow (lucky) ones.
import { mod } from "./cycle";

export const PATH_GODS = [
  "青龙",
  "明堂",
  "天刑",
  "朱雀",
  "金匮",
  "天德",
  "白虎",
  "玉堂",
  "天牢",
  "玄武",
  "司命",
  "勾陈",
];
const YELLOW = new Set([0, 1, 4, 5, 7, 10]);

/** The path god of an hour branch on a day branch, and whether it is a yellow path. */
export function hourPath(dayBranch: number, hourBranch: number): { god: string; yellow: boolean } {
  const start = mod(8 + 2 * (dayBranch % 6), 12);
  const god = mod(hourBranch - start, 12);
  return { god: PATH_GODS[god], yellow: YELLOW.has(god) };
}

// The twelve day officers (建除十二神): 建 falls on the day whose branch is the month's branch (the month taken
// from its jie term), and the officers follow the day branches in order. Each has its traditional gist.
import { mod } from "./cycle";

export const DAY_OFFICERS = "建除满平定执破危成收开闭";

/** The gist of each officer's day, in officer order. */
export const OFFICER_GISTS = [
  "万物生育强健",
  "除旧布新",
  "丰收美满",
  "平常平分",
  "安定平常",
  "执持操守",
  "刚猛破坏",
  "危险当慎",
  "成就成功",
  "收成收获",
  "开通顺达",
  "闭塞收藏",
] as const;

/** The officer index (0 建 … 11 闭) of a day branch in a month branch. */
export const dayOfficer = (monthBranch: number, dayBranch: number): number =>
  mod(dayBranch - monthBranch, 12);

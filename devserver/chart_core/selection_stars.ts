// The date-selection stars (择日吉星) of a day, each by its lookup on the month branch (the month of the jie
// term): 天德 (寅丁 卯申 辰壬 巳辛 午亥 未甲 申癸 酉寅 戌丙 亥乙 子巳 丑庚, on the day stem or branch), 月德 (寅午戌
// 丙, 申子辰 壬, 亥卯未 甲, 巳酉丑 庚), 月恩 (寅丙 卯丁 辰庚 巳己 午戊 未辛 申壬 酉癸 戌庚 亥乙 子甲 丑辛), 天赦
// (spring 戊寅, summer 甲午, autumn 戊申, winter 甲子), 天喜 (the eighth branch on), 天医 (the branch before), 驿马
// (the branch opposite the triad's first: 申子辰 寅, 巳酉丑 亥, 寅午戌 申, 亥卯未 巳), 三合 and 六合 (the day branch
// in the month branch's triad or pair) and 母仓 (spring 亥子, summer 寅卯, autumn 辰戌丑未, winter 申酉). Each
// star comes with the activity it favours.
import { BRANCHES, mod, type Pillar, STEMS } from "./cycle";

const HEAVEN_VIRTUE = "巳庚丁申壬辛亥甲癸寅丙乙";
const MONTH_VIRTUE = "壬庚丙甲";
const MONTH_GRACE = "甲辛丙丁庚己戊辛壬癸庚乙";
const PARDON = [
  [4, 2],
  [0, 6],
  [4, 8],
  [0, 0],
];
const HORSE = [2, 11, 8, 5];
const GRANARY = ["亥子", "寅卯", "辰戌丑未", "申酉"];

/** The season of a month branch: 0 spring (寅卯辰) … 3 winter (亥子丑). */
const seasonOf = (monthBranch: number) => Math.floor(mod(monthBranch - 2, 12) / 3);

/** The stars of the day in a fixed order, each as [star, what it favours]. */
export function selectionStars(monthBranch: number, day: Pillar): string[][] {
  const stem = STEMS[day.stem];
  const branch = BRANCHES[day.branch];
  const season = seasonOf(monthBranch);
  const virtue = HEAVEN_VIRTUE[monthBranch];
  const found: [boolean, string, string][] = [
    [virtue === stem || virtue === branch, "天德", "祈福"],
    [MONTH_VIRTUE[monthBranch % 4] === stem, "月德", "修造"],
    [MONTH_GRACE[monthBranch] === stem, "月恩", "入宅"],
    [PARDON[season][0] === day.stem && PARDON[season][1] === day.branch, "天赦", "解除"],
    [mod(monthBranch + 8, 12) === day.branch, "天喜", "嫁娶"],
    [mod(monthBranch - 1, 12) === day.branch, "天医", "求医"],
    [HORSE[monthBranch % 4] === day.branch, "驿马", "出行"],
    [monthBranch !== day.branch && monthBranch % 4 === day.branch % 4, "三合", "交易"],
    [mod(monthBranch + day.branch, 12) === 1, "六合", "会友"],
    [GRANARY[season].includes(branch), "母仓", "纳畜"],
  ];
  return found.filter(([hit]) => hit).map(([, star, favours]) => [star, favours]);
}

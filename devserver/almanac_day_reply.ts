// The almanac contents of one day (`calenderInfo` of /calendar/getCalendarByDate): dates and pillars from the
// calendar engine, every almanac text from the rules of the chart core, headings as short texts of our own.
// Texts are in the script the request asks for; pictures are addresses of the stand-in's placeholders.
import { Solar } from "../src/calendar_engine/solar";
import {
  branchElement,
  DAY_OFFICERS,
  dayClash,
  dayFlyingStars,
  dayOfficer,
  festivalsOf,
  foetusGod,
  godDirections,
  heTuNumbers,
  hourPath,
  inScript,
  latestYearOf,
  luckyBranches,
  naYin,
  nobleHours,
  OFFICER_ACTIVITIES,
  OFFICER_GISTS,
  pillarOf,
  pillarText,
  selectionStars,
  stemElement,
  westernSign,
  zodiacOf,
} from "./chart_core";

/**
 * Both weekday tables are indexed by `getWeek()`, which counts from 0 for Sunday.
 */
const ENGLISH_WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const CHINESE_WEEKDAYS = "日一二三四五六";
const two = (n: number) => String(n).padStart(2, "0");

/** The picture address of one placeholder: a zodiac animal, a Western sign or a festival. */
export type PictureAddress = (kind: "animal" | "sign" | "feast", index: number) => string;

/**
 * Builds the reply for one day. The day and month pillars are worked out first, since the officer,
 * the clash, the hours and the lucky signs all derive from them; the text is converted to the
 * asked script last.
 */
export function almanacDay(date: Solar, language: string | undefined, picture: PictureAddress): object {
  const t = (text: string) => inScript(text, language);
  // The date is rebuilt from year, month and day, which drops any time of day: the same date gives
  // the same reply, and its hour pillar is that of midnight.
  const lunar = Solar.fromYmd(date.getYear(), date.getMonth(), date.getDay()).getLunar();
  const day = pillarOf(lunar.getDayGanIndex(), lunar.getDayZhiIndex());
  // On the day a term begins, this index already belongs to the new month, while the pillars below
  // go by the moment of midnight. On 5 March 2024 the officer is reckoned from 卯, though the month
  // pillar still reads 丙寅.
  const monthBranch = lunar.getMonthZhiIndex();
  const month = pillarOf(lunar.getMonthGanIndex(), monthBranch);
  const pillars = lunar.getBaZi();
  // Depends on the distance between the two branches: a 辰 day in the 卯 month is one step on, which
  // gives 除, the officer after 建.
  const officer = dayOfficer(monthBranch, day.branch);
  const activities = OFFICER_ACTIVITIES[officer];
  const clash = dayClash(day);
  const sign = westernSign(date.getMonth(), date.getDay());
  const festivals = festivalsOf(date.getYear());
  // Is -1 on ordinary days, which the fields below turn into an empty text and picture 0. If two
  // festivals shared a day, the first in the list would be shown.
  const festivalIndex = festivals.findIndex((f) => f.solar.toYmd() === date.toYmd());
  const hours = Array.from({ length: 12 }, (_, branch) => {
    // The day's stem fixes the stem of its first hour, and the rest follow in order. For a 戊 day
    // (stem 4) that is (4 % 5) * 2 = 8, so the hours begin 壬子, 癸丑; stems five apart start alike.
    const stem = ((day.stem % 5) * 2 + branch) % 10;
    // Branch 0 straddles midnight, from 23 to (23 + 2) % 24 = 1. The others start at odd hours:
    // branch 1 runs from 1 to 3, branch 11 from 21 to 23.
    const start = branch === 0 ? 23 : 2 * branch - 1;
    return {
      name: pillarText(pillarOf(stem, branch)),
      startHour: two(start),
      endHour: two((start + 2) % 24),
      jiXiong: hourPath(day.branch, branch).yellow ? "吉" : "凶",
    };
  });
  // Rules are applied to the simplified texts, and `t` converts the results. The selection stars
  // show why: the filter looks for an activity in `activities.avoid`, and converting it first
  // could make equal activities differ in the traditional script. Pillars and weekdays skip `t` in
  // places because they are written alike in both scripts.
  return {
    lunarDayStr: lunar.getDayInChinese(),
    weekDayStr: `星期${CHINESE_WEEKDAYS[date.getWeek()]}`,
    englishWeekDay: ENGLISH_WEEKDAYS[date.getWeek()],
    currentJieQis: t(lunar.getJieQi()),
    yearGanZhi: `${lunar.getYearInGanZhi()}年`,
    lunarMonthDesc: t(`${lunar.getMonthInChinese()}月`),
    constellation: t(sign.name),
    constellationImg: picture("sign", sign.index),
    feastDesc: festivalIndex < 0 ? "" : t(festivals[festivalIndex].festival),
    feastImg: picture("feast", festivalIndex < 0 ? 0 : 1),
    tieBanShenShuTitle: t("铁板神数"),
    yiJingMiaoSuanTitle: t("易经妙算"),
    siZhuYuCeTitle: t("四柱预测"),
    jinRiJiShuTitle: t("今日吉数"),
    tieBanShenShu: heTuNumbers(stemElement(lunar.getYearGanIndexByLiChun())),
    yiJingMiaoSuan: heTuNumbers(stemElement(month.stem)),
    siZhuYuCe: heTuNumbers(branchElement(day.branch)),
    jinRiJiShu: heTuNumbers(stemElement(day.stem)),
    hourJiXiongsTitle: t("时辰吉凶"),
    hourJiXiongs: hours,
    riDesc: t(`${DAY_OFFICERS[officer]}日${OFFICER_GISTS[officer]}`),
    dayGuiRenShiTitle: t("贵人时"),
    dayGuiRenShi: t(nobleHours(day.stem)),
    yiTitle: "宜",
    todayYis: activities.suitable.map(t),
    jiTitle: "忌",
    todayJis: activities.avoid.map(t),
    taiShenForDay: t(foetusGod(day)),
    meiRiXiangShaTitle: t("每日相煞"),
    chongSha: t(`冲${zodiacOf(clash.branch)}`),
    shaFang: t(`煞${clash.shaDirection}`),
    shaAge: pillarText(clash.pillar),
    shenRiImg: picture("animal", day.branch),
    chongImg: picture("animal", clash.branch),
    xiangChongShengNian: `${latestYearOf(clash.pillar, date.getYear())}${t("年生人")}`,
    zeRiJiXingTitle: t("择日吉星"),
    // A star whose activity the day avoids recommends nothing that day.
    zeRiJiXing: selectionStars(monthBranch, day)
      .filter(([, favours]) => !activities.avoid.includes(favours))
      .map((row) => row.map(t)),
    jiShenFangWeiTitle: t("吉神方位"),
    jiShenFangWei: godDirections(day.stem).map(t),
    xingYunShenXiaoTitle: t("幸运生肖"),
    xingYunShenXiaoList: luckyBranches(day.branch).map((branch) => t(zodiacOf(branch))),
    jiuGongFeiXingList: dayFlyingStars(date),
    daySummary1: t(naYin(day)),
    daySummary2: t(`${DAY_OFFICERS[officer]}日`),
    title: t("今日胎神"),
    weekend: date.getWeek() === 0 || date.getWeek() === 6,
    baZiTitle: t("八字"),
    baZiList: ["年", "月", "日", "时"].map((unit, i) => t(pillars[i] + unit)),
  };
}

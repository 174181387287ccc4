// The nine-palace routes of the home tab: /baZi/getJiuGongFeiXingInfo (a day's flying stars and pillars, with the
// life gua of 1990), /baZi/getJiuGongFeiXingMingGuaInfo (the life gua of a year) and /baZi/getJiuGongDiLiInfo
// (one of the user's dossiers' favourable and unfavourable directions).
import { Solar } from "../src/calendar_engine/solar";
import {
  computeChart,
  diLiDirections,
  flyingStarDay,
  inScript,
  isChartError,
  lifeGua,
  lifeGuaTrigram,
  pillarText,
  settingsFromRules,
} from "./chart_core";
import { badParameter } from "./chart_person";
import { clockRequest } from "./dev_clock";
import { ok } from "./envelope";
import { wholeFrom } from "./id_param";
import type { RouteFamily } from "./router";
import type { User } from "./state";

export const jiuGongFeiXingPath = "/baZi/getJiuGongFeiXingInfo";
export const mingGuaPath = "/baZi/getJiuGongFeiXingMingGuaInfo";
export const diLiPath = "/baZi/getJiuGongDiLiInfo";

/** The life-gua year of a day reply. */
const replyMingGuaYear = 1990;
/**
 * Bounds of the year parameter of the life-gua route; wholeFrom refuses what falls outside them.
 */
const firstYear = 1;
const lastYear = 9999;

/** The date of a yyyy-MM-dd text, or none. */
export function readDate(text: string): Solar | undefined {
  // Both anchors and the fixed digit counts matter: 2024-3-5 and a date followed by a time give no
  // match.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // A coarse range check that knows nothing of month lengths, so 2024-02-30 gets past it.
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  try {
    const date = Solar.fromYmd(year, month, day);
    // Reading the month and day back catches a date the calendar would shift instead of refusing:
    // a 30 February that became 1 March would read month 3, not 2.
    return date.getMonth() === month && date.getDay() === day ? date : undefined;
  } catch {
    // A date the calendar throws on counts as unreadable input, so the caller answers with a
    // parameter error and not a server failure.
    return undefined;
  }
}

/** The three life-gua keys of a year, worded short: "男坎", "女艮". */
export function mingGuaInfo(year: number): object {
  // One year yields two numbers, one for each sex, and each is turned into its trigram. 1986 gives
  // 男坤 and 女坎.
  const gua = lifeGua(year);
  return {
    mingGuaNian: year,
    publicMingGuaTextNan: `男${lifeGuaTrigram(gua.male)}`,
    publicMingGuaTextNv: `女${lifeGuaTrigram(gua.female)}`,
  };
}

const two = (n: number) => String(n).padStart(2, "0");

/**
 * Builds the whole day reply from one date. The hour centres are taken from index 4 of each hour
 * list, so the two can't disagree, and the life-gua keys are spread in last for the fixed year.
 */
export function jiuGongFeiXingInfo(date: Solar): object {
  const day = flyingStarDay(date);
  const lunar = date.getLunar();
  return {
    solarDateStr: `${String(date.getYear()).padStart(4, "0")}年${two(date.getMonth())}月${two(date.getDay())}日`,
    lunarDateStr: `农历${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`,
    weekStr: `星期${date.getWeekInChinese()}`,
    jiuGongFeiXing: {
      nianNumList: day.yearStars,
      yueNumList: day.monthStars,
      riNumList: day.dayStars,
      shiZhongGongNumList: day.hourStars.map((stars) => stars[4]),
      shiReverse: day.hoursBackwards,
      shiNumList: day.hourStars,
    },
    shiZhuList: day.hourPillars.map(pillarText),
    nianZhu: pillarText(day.yearPillar),
    yueZhu: pillarText(day.monthPillar),
    riZhu: pillarText(day.dayPillar),
    ...mingGuaInfo(replyMingGuaYear),
  };
}

export const jiuGongRoutes: RouteFamily = (router, state) => {
  router.post(jiuGongFeiXingPath, "guest", (context) => {
    // A missing parameter becomes the empty text, which readDate refuses, so absent and malformed
    // dates get the same answer.
    const date = readDate(context.params.get("solarDate") ?? "");
    if (date === undefined) return badParameter("参数错误 solarDate");
    return ok(jiuGongFeiXingInfo(date));
  });

  router.post(mingGuaPath, "user", (context) => {
    const text = context.params.get("year") ?? "";
    const year = wholeFrom(text, firstYear, lastYear);
    if (year === undefined) return badParameter("参数错误 year");
    return ok(mingGuaInfo(year));
  });

  router.get(diLiPath, "user", (context) => {
    const user = context.user as User;
    // The lookup is by user and id together; an unknown dossier and another user's give the same
    // reply, which doesn't reveal whether the id exists.
    const person = state.slices.contacts.ownDossier(user.userId, context.params.get("contactId") ?? "");
    if (person === undefined) return badParameter("档案不存在");
    // The chart follows the user's own account rules, so the same birth can read differently for
    // two users.
    const settings = settingsFromRules(state.slices.accountSettings.of(user).rules);
    const chart = computeChart(person, settings, state.clock.now(clockRequest(context)));
    // The chart's own message is replaced by a fixed one about the birth time, as the request
    // sends no chart input beyond the dossier's id.
    if (isChartError(chart)) return badParameter("出生时间格式错误");
    const { favourable, unfavourable } = chart.natal.strength;
    const { xi, ji } = diLiDirections(favourable, unfavourable);
    // Only the sentence pieces go through the script conversion; the trigram lists are sent as
    // diLiDirections gives them, whatever the language.
    const t = (text: string) => inScript(text, context.params.get("language"));
    return ok({
      xiYongDiLi: xi.trigrams,
      jiYongDiLi: ji.trigrams,
      xiYongDiLiStr1: t("喜用方位在"),
      xiYongDiLiStr2: t(xi.directions),
      xiYongDiLiStr3: t("，宜多往此方向发展。"),
      jiYongDiLiStr1: t("忌讳方位在"),
      jiYongDiLiStr2: t(ji.directions),
      jiYongDiLiStr3: t("，宜少往此方向久留。"),
    });
  });
};

// The text forms in which a birth moment travels to the server and back, and its display forms: solar
// "1990-01-05 08:03", lunar "1989-腊月-初五 00:00", and the four pillars "己巳-丁丑-丙子-戊子".

import { Lunar, LunarUtil, Solar } from "../../calendar_engine";
import { TimePickType } from "../../defined/time_pick_type";
import { scriptText } from "../provider_hooks";

/** The lunar day names, index 1 to 30 (index 0 is empty). */
export const lunarDayNames: readonly string[] = ["", ...LunarUtil.DAY];

/** The lunar month characters, index 1 to 12 (index 0 is empty). */
export const lunarMonthChars: readonly string[] = ["", ...LunarUtil.MONTH];

/** The twelve zodiac animals in branch order: the simplified character and, where different, the traditional. */
export const sXiaoText: readonly (readonly string[])[] = [
  ["鼠"],
  ["牛"],
  ["虎"],
  ["兔"],
  ["龙", "龍"],
  ["蛇"],
  ["马", "馬"],
  ["羊"],
  ["猴"],
  ["鸡", "雞"],
  ["狗"],
  ["猪", "豬"],
];

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

function hourMinute(hour: number, minute: number): string {
  return `${pad2(hour)}:${pad2(minute)}`;
}

/** The solar form of a birth time: 1990-01-05 08:03. */
export function solarToString(solar: Solar): string {
  return `${solar.getYear()}-${pad2(solar.getMonth())}-${pad2(solar.getDay())} ${hourMinute(solar.getHour(), solar.getMinute())}`;
}

/** Reads the solar form back as a local date-time with second 0; a text of another form is an error. */
export function stringToSolar(text: string): Solar {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(`${text}:00`);
  if (match === null) throw new Error(`wrong solar text ${text}`);
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  return Solar.fromYmdHms(year, month, day, hour, minute, second);
}

/** 2024年03月05日 07:09 */
export function solarToDisplay(solar: Solar): string {
  return `${solar.getYear()}年${pad2(solar.getMonth())}月${pad2(solar.getDay())}日 ${hourMinute(solar.getHour(), solar.getMinute())}`;
}

/** The lunar form of a birth time: 1989-腊月-初五 00:00, a leap month written 闰四月. */
export function lunarToString(lunar: Lunar): string {
  return `${lunar.getYear()}-${lunar.getMonthInChinese()}月-${lunar.getDayInChinese()} ${hourMinute(lunar.getHour(), lunar.getMinute())}`;
}

/**
 * Reads the lunar form back. A text without a space and shorter than 16 characters gives the default lunar
 * date; a month or day name that is not one of the lunar names is an error.
 */
export function stringToLunar(text: string): Lunar {
  if (!text.includes(" ") && text.length < 16) return getDefaultLunar();
  const [yearText, monthText = "", dayText = ""] = text.slice(0, text.indexOf(" ")).split("-");
  const [hourText, minuteText = ""] = text.slice(text.lastIndexOf(" ") + 1).split(":");
  const leap = monthText.length > 2;
  const monthIndex = lunarMonthChars.indexOf(monthText.charAt(leap ? 1 : 0));
  const day = lunarDayNames.indexOf(dayText);
  if (monthIndex < 1 || day < 1) throw new Error(`wrong lunar text ${text}`);
  return Lunar.fromYmdHms(
    wholeNumber(yearText, text),
    leap ? -monthIndex : monthIndex,
    day,
    wholeNumber(hourText, text),
    wholeNumber(minuteText, text),
  );
}

function wholeNumber(part: string, text: string): number {
  if (!/^-?\d+$/.test(part)) throw new Error(`wrong lunar text ${text}`);
  return Number(part);
}

/** The lunar month's name as shown: 腊 and 闰 are written 臘 and 閏 in the traditional script. */
export function lunarMonthShown(lunar: Lunar): string {
  const month = lunar.getMonthInChinese();
  return scriptText(month, month.replace("腊", "臘").replace("闰", "閏"));
}

/** 1989年腊月初五 早子时: the 子 hour is 晚子 at 23 and 早子 after midnight; 時 in the traditional script. */
export function lunarToDisplay(lunar: Lunar): string {
  let branch = LunarUtil.ZHI[lunar.getTimeZhiIndex()];
  if (branch === "子") branch = lunar.getHour() === 23 ? "晚子" : "早子";
  return `${lunar.getYear()}年${lunarMonthShown(lunar)}月${lunar.getDayInChinese()} ${branch}${scriptText("时", "時")}`;
}

/** The year, month, day and hour pillars joined by "-". */
export function lunarToBz(lunar: Lunar): string {
  return [
    lunar.getYearInGanZhi(),
    lunar.getMonthInGanZhi(),
    lunar.getDayInGanZhi(),
    lunar.getTimeInGanZhi(),
  ].join("-");
}

/** The default birth moment of every birth-data form: 1990-01-01 00:00:00. */
export function getDefaultSolar(): Solar {
  return Solar.fromYmdHms(1990, 1, 1, 0, 0, 0);
}

export function getDefaultLunar(): Lunar {
  return getDefaultSolar().getLunar();
}

/** A dossier's time-type letter: "Y" lunar, "B" four pillars, anything else solar. */
export function timeTypeFromString(letter: string | null | undefined): TimePickType {
  if (letter === "Y") return TimePickType.lunar;
  if (letter === "B") return TimePickType.bz;
  return TimePickType.solar;
}

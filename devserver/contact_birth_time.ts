// Birth-time texts of the /contact family: "1990-01-01 00:00" (solar and four pillars) and
// "1989-腊月-初五 00:00" (lunar, a leap month written "闰二月"), read into a solar moment. The year is written as
// the app writes it, without leading zeros ("600-01-01 00:00"), and lies in 1 to 9999.
import { Lunar } from "../src/calendar_engine/lunar";
import { LunarUtil } from "../src/calendar_engine/lunar_util";
import { Solar } from "../src/calendar_engine/solar";

const solarPattern = /^(\d{1,4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
const lunarPattern = /^(\d{1,4})-(闰?)(.)月-(.{2}) (\d{2}):(\d{2})$/;

/** Four digits reach 9999; the first year is 1. */
const firstYear = 1;

/** The solar moment of a birth-time text, or undefined when the text is not of its kind's form. */
export function readBirthTime(text: string, lunar: boolean): Solar | undefined {
  try {
    if (!lunar) {
      const m = solarPattern.exec(text);
      if (m === null || Number(m[1]) < firstYear) return undefined;
      return Solar.fromYmdHms(Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5]), 0);
    }
    const m = lunarPattern.exec(text);
    if (m === null || Number(m[1]) < firstYear) return undefined;
    const month = LunarUtil.MONTH.indexOf(m[3]) + 1;
    const day = LunarUtil.DAY.indexOf(m[4]) + 1;
    if (month === 0 || day === 0) return undefined;
    const lunarMonth = m[2] === "闰" ? -month : month;
    return Lunar.fromYmdHms(Number(m[1]), lunarMonth, day, Number(m[5]), Number(m[6])).getSolar();
  } catch {
    return undefined;
  }
}

/** "1990-01-01 00:00". */
export function solarText(solar: Solar): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${solar.getYear()}-${two(solar.getMonth())}-${two(solar.getDay())} ${two(solar.getHour())}:${two(solar.getMinute())}`;
}

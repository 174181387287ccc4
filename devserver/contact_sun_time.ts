// True solar time: the clock time, less an hour of summer time, moved by four minutes per degree of longitude
// east of the time zone's meridian and by the equation of time of the day.
import { Solar } from "../src/calendar_engine/solar";

const numerals = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十", "十一", "十二", "十三", "十四"];

/** Hours east of Greenwich of a zone text such as "东八区-北京", "西五区" or "中时区"; 8 when unreadable. */
export function zoneHours(timeZone: string): number {
  const zone = timeZone.split("-")[0];
  if (zone === "中时区") return 0;
  const m = /^([东西])(.+)区$/.exec(zone);
  const index = m === null ? -1 : numerals.indexOf(m[2]);
  if (m === null || index < 0) return 8;
  return m[1] === "东" ? index + 1 : -(index + 1);
}

/** The equation of time in minutes (apparent less mean solar time) on a day of the year, 1 to 366. */
export function equationOfTime(dayOfYear: number): number {
  const b = (2 * Math.PI * (dayOfYear - 81)) / 364;
  return 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
}

function dayOfYear(solar: Solar): number {
  return Math.floor(solar.getJulianDay() - Solar.fromYmd(solar.getYear(), 1, 1).getJulianDay()) + 1;
}

/** The true solar moment of a clock moment at the longitude (degrees east), to the second. */
export function trueSolarTime(clock: Solar, longitude: number, timeZone: string, summerTime: boolean): Solar {
  const offsetMinutes =
    (longitude - zoneHours(timeZone) * 15) * 4 + equationOfTime(dayOfYear(clock)) - (summerTime ? 60 : 0);
  const seconds = Math.round(offsetMinutes * 60);
  const jd = clock.getJulianDay() + seconds / 86400;
  return Solar.fromJulianDay(jd);
}

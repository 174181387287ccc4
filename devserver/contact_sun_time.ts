// True solar time: the clock time, less an hour of summer time, moved by four minutes per degree of longitude
// east of the time zone's meridian and by the equation of time at that moment (the calendar engine's sun).
import { equationOfTime } from "../src/calendar_engine/equation_of_time";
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

/** The true solar moment of a clock moment at the longitude (degrees east), to the second. */
export function trueSolarTime(clock: Solar, longitude: number, timeZone: string, summerTime: boolean): Solar {
  const hours = zoneHours(timeZone);
  const standard = clock.getJulianDay() - (summerTime ? 1 / 24 : 0);
  const universal = standard - hours / 24;
  const seconds = Math.round((longitude - hours * 15) * 240 + equationOfTime(universal));
  return Solar.fromJulianDay(standard + seconds / 86400);
}

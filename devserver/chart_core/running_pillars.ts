// Running pillars: the twelve months of a pillar year from its jie (stems by the year stem), the days of a month
// (the day pair counted from the Julian day number) and a day's twelve double hours (stems by the day stem).
import { Solar } from "../../src/calendar_engine/solar";
import { yearPillar } from "./annual_pillars";
import { hourStem, mod, monthStem, type Pillar, pillarAt, pillarOf } from "./cycle";
import { jieOfPillarYear } from "./solar_terms";

/** The jie opening each month of a pillar year, 寅 to 丑. */
export const MONTH_JIE = [
  "立春",
  "惊蛰",
  "清明",
  "立夏",
  "芒种",
  "小暑",
  "立秋",
  "白露",
  "寒露",
  "立冬",
  "大雪",
  "小寒",
];

export interface RunningMonth {
  readonly pillar: Pillar;
  /** The name of its jie, such as "立春". */
  readonly jie: string;
  /** Its jie, and the next month's. */
  readonly start: Solar;
  readonly end: Solar;
}

export function monthsOfYear(year: number): RunningMonth[] {
  const jie = jieOfPillarYear(year);
  const yearStem = yearPillar(year).stem;
  return Array.from({ length: 12 }, (_, i) => {
    const branch = mod(2 + i, 12);
    return {
      pillar: pillarOf(monthStem(yearStem, branch), branch),
      jie: MONTH_JIE[i],
      start: jie[i],
      end: jie[i + 1],
    };
  });
}

export const dayPillar = (date: Solar): Pillar =>
  pillarAt(
    Math.floor(Solar.fromYmdHms(date.getYear(), date.getMonth(), date.getDay(), 12, 0, 0).getJulianDay()) -
      11,
  );

export interface RunningDay {
  readonly date: Solar;
  readonly pillar: Pillar;
}

/** The days from the date of the month's jie to the day before the date of the next jie. */
export function daysOfMonth(month: RunningMonth): RunningDay[] {
  const first = Solar.fromYmd(month.start.getYear(), month.start.getMonth(), month.start.getDay());
  const last = Solar.fromYmd(month.end.getYear(), month.end.getMonth(), month.end.getDay());
  const days: RunningDay[] = [];
  for (let date = first; date.isBefore(last); date = date.nextDay(1))
    days.push({ date, pillar: dayPillar(date) });
  return days;
}

export interface RunningHour {
  readonly pillar: Pillar;
  /** The clock hour it begins at (子 at 00:00; its late half is the evening before). */
  readonly startHour: number;
}

export const hoursOfDay = (day: Pillar): RunningHour[] =>
  Array.from({ length: 12 }, (_, branch) => ({
    pillar: pillarOf(hourStem(day.stem, branch), branch),
    startHour: branch === 0 ? 0 : 2 * branch - 1,
  }));

// The geometry of the sky chart for one moment, from the calendar engine: the earth on its yearly path placed
// by the solar terms, Jupiter by the lunar year, the moon and its phase by the lunar day, the branch ring
// around the earth, the day-and-night disc of the hour, and the sweep of the path band since 立春. Angles are
// radians from the positive x axis with y down (clockwise on screen; -π/2 up); lengths are design units.
import type { Lunar } from "../../calendar_engine/lunar";
import { Lunar as LunarDate } from "../../calendar_engine/lunar";
import { LunarMonth } from "../../calendar_engine/lunar_month";
import type { Solar } from "../../calendar_engine/solar";

/** The 24 terms in ring order from 冬至 (straight up), simplified and traditional. */
export const termRing: readonly (readonly [string, string])[] = [
  ["冬至", "冬至"],
  ["小寒", "小寒"],
  ["大寒", "大寒"],
  ["立春", "立春"],
  ["雨水", "雨水"],
  ["惊蛰", "驚蟄"],
  ["春分", "春分"],
  ["清明", "清明"],
  ["谷雨", "穀雨"],
  ["立夏", "立夏"],
  ["小满", "小滿"],
  ["芒种", "芒種"],
  ["夏至", "夏至"],
  ["小暑", "小暑"],
  ["大暑", "大暑"],
  ["立秋", "立秋"],
  ["处暑", "處暑"],
  ["白露", "白露"],
  ["秋分", "秋分"],
  ["寒露", "寒露"],
  ["霜降", "霜降"],
  ["立冬", "立冬"],
  ["小雪", "小雪"],
  ["大雪", "大雪"],
];

export const branchRing = ["子", "丑", "寅", "卯", "辰", "巳", "午", "未", "申", "酉", "戌", "亥"] as const;

const { PI } = Math;
const dayMs = 86_400_000;

/** A moment's wall-clock year, month, day, hour and minute as milliseconds on a zone-free line. */
function wallClockMs(solar: Solar): number {
  const moment = new Date(0);
  moment.setUTCFullYear(solar.getYear(), solar.getMonth() - 1, solar.getDay());
  moment.setUTCHours(solar.getHour(), solar.getMinute(), 0, 0);
  return moment.getTime();
}

/** Whole 24-hour periods from a to b, seconds dropped, truncated toward zero; no zone change can shorten one. */
export function getDaysBetween(a: Solar, b: Solar): number {
  return Math.trunc((wallClockMs(b) - wallClockMs(a)) / dayMs);
}

/** A disc split by an elliptical terminator: `left` from the left edge to `leftWidth` units across, `right`
 * beyond it (see the time painter). */
export interface SplitDisc {
  left: "lit" | "dark";
  right: "lit" | "dark";
  leftWidth: number;
}

export interface CelestialModel {
  earthAngle: number;
  jupiterAngle: number;
  moonAngle: number;
  /** The turn of the branch ring around the earth. */
  ringRotation: number;
  /** The sweep of the path band from 立春, clockwise. */
  pathSweep: number;
  /** The moon, 8 units across. */
  moon: SplitDisc;
  /** The hour disc, 24 units across. */
  hourDisc: SplitDisc;
  hourBranch: string;
}

/** The earth's angle: the previous term's place plus the share of the days to the next term. */
export function earthAngle(lunar: Lunar): number {
  const prev = lunar.getPrevJieQi();
  const next = lunar.getNextJieQi();
  const i = termRing.findIndex(([name]) => name === prev.getName());
  const b = getDaysBetween(prev.getSolar(), lunar.getSolar());
  const c = getDaysBetween(prev.getSolar(), next.getSolar());
  return (i * PI) / 12 + (b / c) * (PI / 12) - PI / 2;
}

/** Jupiter at its year branch on new year's day, at the next branch's place by 00:00 of the year's last day. */
export function jupiterAngle(lunar: Lunar): number {
  const year = lunar.getYear();
  const first = LunarDate.fromYmd(year, 1, 1);
  const last = LunarDate.fromYmd(year + 1, 1, 1).next(-1);
  const d1 = getDaysBetween(first.getSolar(), lunar.getSolar());
  const d2 = getDaysBetween(first.getSolar(), last.getSolar());
  return ((lunar.getYearZhiIndex() + d1 / d2) * PI) / 6 - PI / 2;
}

/** The band covers the earth's path since 立春 (at -π/4); in the weeks before 立春 nearly the whole circle. */
export function pathSweep(x: number): number {
  return x >= -PI / 2 && x < -PI / 4 ? x + 2 * PI + PI / 4 : x + PI / 4;
}

/** The moon's lit part grows from the right until the middle of the month, then shrinks towards the left. */
export function moonPhase(day: number, monthDays: number): SplitDisc {
  const half = monthDays / 2;
  return day < half
    ? { right: "lit", left: "dark", leftWidth: 8 - (day * 8) / half }
    : { right: "dark", left: "lit", leftWidth: 8 - ((day - half) * 8) / half };
}

/** 子 all dark, 卯 lit on its left half, 午 all lit, 酉 dark on its left half. */
export function hourDisc(hourBranchIndex: number): SplitDisc {
  return hourBranchIndex <= 5
    ? { right: "dark", left: "lit", leftWidth: hourBranchIndex * 4 }
    : { right: "lit", left: "dark", leftWidth: (hourBranchIndex - 6) * 4 };
}

export function celestialModel(lunar: Lunar): CelestialModel {
  const x = earthAngle(lunar);
  const day = lunar.getDay();
  const monthDays = LunarMonth.fromYm(lunar.getYear(), lunar.getMonth())?.getDayCount() ?? 30;
  const moonAngle = x - PI + (day * 2 * PI) / 29.5;
  const hourBranch = lunar.getTimeZhiIndex();
  return {
    earthAngle: x,
    jupiterAngle: jupiterAngle(lunar),
    moonAngle,
    ringRotation: moonAngle - ((lunar.getDayZhiIndex() * PI) / 6 - PI / 2 + (lunar.getHour() * PI) / 144),
    pathSweep: pathSweep(x),
    moon: moonPhase(day, monthDays),
    hourDisc: hourDisc(hourBranch),
    hourBranch: branchRing[hourBranch],
  };
}

import { Solar } from "./solar";

// Month and year lengths of the mixed calendar (Julian before 1582-10-15, Gregorian from then on) and the day
// counts built on them.
export class SolarUtil {
  static readonly WEEK: readonly string[] = ["日", "一", "二", "三", "四", "五", "六"];

  private static readonly DAYS_OF_MONTH: readonly number[] = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

  /** Julian rule before 1600, Gregorian rule from 1600 on. */
  static isLeapYear(year: number): boolean {
    if (year < 1600) {
      return year % 4 === 0;
    }
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  }

  static getDaysOfMonth(year: number, month: number): number {
    if (!Number.isInteger(month) || month < 1 || month > 12) {
      throw new Error(`wrong month ${month}`);
    }
    if (year === 1582 && month === 10) {
      return 21;
    }
    const days = SolarUtil.DAYS_OF_MONTH[month - 1];
    return month === 2 && SolarUtil.isLeapYear(year) ? days + 1 : days;
  }

  static getDaysOfYear(year: number): number {
    if (year === 1582) {
      return 355;
    }
    return SolarUtil.isLeapYear(year) ? 366 : 365;
  }

  /** Ordinal of the date within its year, 1 January being 1. */
  static getDaysInYear(year: number, month: number, day: number): number {
    if (year === 1582 && month === 10 && day >= 5 && day <= 14) {
      throw new Error(`wrong solar year ${year} month ${month} day ${day}`);
    }
    let days = 0;
    for (let i = 1; i < month; i++) {
      days += SolarUtil.getDaysOfMonth(year, i);
    }
    days += day;
    if (year === 1582 && month === 10 && day > 14) {
      days -= 10;
    }
    return days;
  }

  /** Signed number of days from date a to date b. */
  static getDaysBetween(ay: number, am: number, ad: number, by: number, bm: number, bd: number): number {
    SolarUtil.checkYear(ay);
    SolarUtil.checkYear(by);
    if (ay === by) {
      return SolarUtil.getDaysInYear(by, bm, bd) - SolarUtil.getDaysInYear(ay, am, ad);
    }
    if (ay > by) {
      return -SolarUtil.getDaysBetween(by, bm, bd, ay, am, ad);
    }
    let days = SolarUtil.getDaysOfYear(ay) - SolarUtil.getDaysInYear(ay, am, ad);
    for (let year = ay + 1; year < by; year++) {
      days += SolarUtil.getDaysOfYear(year);
    }
    return days + SolarUtil.getDaysInYear(by, bm, bd);
  }

  /** Raises for a year that is not a whole number (such a year has no calendar). */
  static checkYear(year: number): void {
    if (!Number.isSafeInteger(year)) {
      throw new Error(`wrong year ${year}`);
    }
  }

  /** Number of Sunday-first week rows that the month spans. */
  static getWeeksOfMonth(year: number, month: number): number {
    const firstWeekday = Solar.fromYmd(year, month, 1).getWeek();
    return Math.ceil((SolarUtil.getDaysOfMonth(year, month) + firstWeekday) / 7);
  }
}

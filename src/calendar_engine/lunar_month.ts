import { LunarUtil } from "./lunar_util";
import { LunarYear } from "./lunar_year";

/** One month of a lunar year; a leap month has a negative number (−4 is the leap fourth month). */
export class LunarMonth {
  constructor(
    private readonly year: number,
    private readonly month: number,
    private readonly dayCount: number,
    private readonly firstJulianDay: number,
  ) {}

  /** The month of a lunar year, or null when the year has no such month. */
  static fromYm(year: number, month: number): LunarMonth | null {
    return LunarYear.fromYear(year).getMonth(month);
  }

  /** The lunar year number the month belongs to. */
  getYear(): number {
    return this.year;
  }

  /** 1 to 12, negative for a leap month. */
  getMonth(): number {
    return this.month;
  }

  /** 29 or 30. */
  getDayCount(): number {
    return this.dayCount;
  }

  /** Julian day (a whole number, noon) of the month's first day. */
  getFirstJulianDay(): number {
    return this.firstJulianDay;
  }

  toString(): string {
    const leap = this.month < 0 ? "闰" : "";
    return `${this.year}年${leap}${LunarUtil.MONTH[Math.abs(this.month) - 1]}月(${this.dayCount})天`;
  }
}

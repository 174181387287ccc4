import type { Lunar } from "./lunar";

/**
 * The four pillars of a moment as a birth chart reads them: year by the exact 立春 moment, month by the exact jie
 * moment, day of the calendar day (school 2: the late Zi hour keeps the day), hour with its stem from the next day
 * from 23:00.
 */
export class EightChar {
  constructor(private readonly lunar: Lunar) {}

  getLunar(): Lunar {
    return this.lunar;
  }

  /** The school of the late Zi hour (23:00 to 23:59): 2 keeps the calendar day's day pillar. */
  getSchool(): number {
    return 2;
  }

  getYear(): string {
    return this.lunar.getYearInGanZhiExact();
  }

  getMonth(): string {
    return this.lunar.getMonthInGanZhiExact();
  }

  getDay(): string {
    return this.lunar.getDayInGanZhiExact2();
  }

  getTime(): string {
    return this.lunar.getTimeInGanZhi();
  }

  toString(): string {
    return `${this.getYear()} ${this.getMonth()} ${this.getDay()} ${this.getTime()}`;
  }
}

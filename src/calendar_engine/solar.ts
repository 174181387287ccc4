/*
 * Converts calendar fields to Julian days and back, and derives weekdays and day steps from that
 * pair of conversions. fromYmdHms is the entry that validates; the other ways of building an
 * instance store their fields unchecked, so nextDay tests its starting date for the reform gap
 * again. A step goes to a Julian day, adds the count, comes back as a date and passes through
 * fromYmdHms with the old time of day.
 */
import { Lunar } from "./lunar";
import { SolarUtil } from "./solar_util";

// Marks the internal constructor that takes the six fields as they are.
const FIELDS: unique symbol = Symbol("fields");

/** Julian day (double) of a date whose day carries the time of day as a fraction. */
function julianDayOf(year: number, month: number, day: number): number {
  let y = year;
  let m = month;
  // Months weighted by 31 and years by 372 (12 * 31) make a key that grows in date order.
  // 1582-10-15 gives 588504 + 310 + 15 = 588829, the first Gregorian day. This must use the fields
  // before January and February are renumbered below.
  const gregorian = y * 372 + m * 31 + Math.floor(day) >= 588829;
  // January and February count as months 13 and 14 of the year before, which puts the leap day at
  // the end of the counted year.
  if (m <= 2) {
    m += 12;
    y -= 1;
  }
  let n = 0;
  // Takes out the century leap days that the Gregorian calendar skips. For January 2000, y is 1999
  // and c is 19, so n = 2 - 19 + 4 = -13.
  if (gregorian) {
    const c = Math.floor(y / 100);
    n = 2 - c + Math.floor(c / 4);
  }
  // For 2000-01-01 at noon, day is 1.5 and the sum is 2452653 + 428 + 1.5 - 13 - 1524.5 = 2451545.
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + n - 1524.5;
}

function isReformGap(year: number, month: number, day: number): boolean {
  return year === 1582 && month === 10 && day >= 5 && day <= 14;
}

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * A Gregorian civil date-time (Julian calendar before 1582-10-15), immutable. `new Solar()` is the present moment
 * of the local clock.
 */
export class Solar {
  private readonly year: number;
  private readonly month: number;
  private readonly day: number;
  private readonly hour: number;
  private readonly minute: number;
  private readonly second: number;

  constructor();
  constructor(
    fields: typeof FIELDS,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  );
  /**
   * Without the marker the numbers are ignored and the clock is read; the zero defaults exist so
   * that the no-argument form type-checks.
   */
  constructor(fields?: typeof FIELDS, year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0) {
    if (fields === FIELDS) {
      this.year = year;
      this.month = month;
      this.day = day;
      this.hour = hour;
      this.minute = minute;
      this.second = second;
    } else {
      // One Date serves all six fields, so they belong to the same instant even when the clock
      // ticks over meanwhile.
      const now = new Date();
      this.year = now.getFullYear();
      this.month = now.getMonth() + 1;
      this.day = now.getDate();
      this.hour = now.getHours();
      this.minute = now.getMinutes();
      this.second = now.getSeconds();
    }
  }

  /** The local date-time of a date value, not validated. */
  static fromDate(date: Date): Solar {
    // Date applies Gregorian rules to all years, so a day such as 1582-10-10 can enter here.
    return new Solar(
      FIELDS,
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    );
  }

  static fromYmd(year: number, month: number, day: number): Solar {
    return Solar.fromYmdHms(year, month, day, 0, 0, 0);
  }

  static fromYmdHms(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  ): Solar {
    SolarUtil.checkYear(year);
    // Days 5 to 14 would pass the upper bound below, which is 31 for this month, so they need a
    // test of their own.
    if (isReformGap(year, month, day)) {
      throw new Error(`wrong solar year ${year} month ${month} day ${day}`);
    }
    // The integer test also stops NaN, for which both range comparisons are false.
    if (!Number.isInteger(month) || month < 1 || month > 12) {
      throw new Error(`wrong month ${month}`);
    }
    if (!Number.isInteger(day) || day < 1) {
      throw new Error(`wrong day ${day}`);
    }
    const days = SolarUtil.getDaysOfMonth(year, month);
    // October 1582 counts 21 days but numbers them up to the 31st.
    if (day > (year === 1582 && month === 10 ? 31 : days)) {
      throw new Error(`only ${days} days in solar year ${year} month ${month}`);
    }
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) {
      throw new Error(`wrong hour ${hour}`);
    }
    if (!Number.isInteger(minute) || minute < 0 || minute > 59) {
      throw new Error(`wrong minute ${minute}`);
    }
    if (!Number.isInteger(second) || second < 0 || second > 59) {
      throw new Error(`wrong second ${second}`);
    }
    return new Solar(FIELDS, year, month, day, hour, minute, second);
  }

  /** The date-time of a Julian day, not validated. */
  static fromJulianDay(jd: number): Solar {
    // Julian days begin at noon; adding a half moves the boundary to midnight, and the floor is
    // then a civil day number.
    const a = Math.floor(jd + 0.5);
    let b = a;
    // 2299161 is the day number of 1582-10-15. Later days get the skipped century leap days put
    // back, so the steps below can use plain Julian rules.
    if (a >= 2299161) {
      const c = Math.floor((a - 1867216.25) / 36524.25);
      b = a + 1 + c - Math.floor(c / 4);
    }
    const c = Math.floor((b + 1524 - 122.1) / 365.25);
    const d = Math.floor(365.25 * c);
    const e = Math.floor((b + 1524 - d) / 30.601);
    const day = b + 1524 - d - Math.floor(30.601 * e);
    // e counts months from March as 4, so 14 and 15 are January and February of the next year.
    // Julian day 2451545 gives c = 6715 and e = 14, hence January 2000.
    const month = e < 14 ? e - 1 : e - 13;
    const year = e < 14 ? c - 4716 : c - 4715;

    let f = (jd + 0.5 - a) * 24;
    let hour = Math.floor(f);
    f = (f - hour) * 60;
    let minute = Math.floor(f);
    const s = (f - minute) * 60;
    let second = Math.sign(s) * Math.round(Math.abs(s));
    // Rounding can yield 60 seconds, which has to move up through minute and hour in this order.
    if (second === 60) {
      second = 0;
      minute++;
    }
    if (minute === 60) {
      minute = 0;
      hour++;
    }
    if (hour === 24) {
      // The carry past midnight goes through nextDay, so from 1582-10-04 it reaches the 15th.
      return new Solar(FIELDS, year, month, day, 0, minute, second).nextDay(1);
    }
    return new Solar(FIELDS, year, month, day, hour, minute, second);
  }

  getYear(): number {
    return this.year;
  }

  getMonth(): number {
    return this.month;
  }

  getDay(): number {
    return this.day;
  }

  getHour(): number {
    return this.hour;
  }

  getMinute(): number {
    return this.minute;
  }

  getSecond(): number {
    return this.second;
  }

  /** Julian day (double) including the time of day. */
  getJulianDay(): number {
    return julianDayOf(
      this.year,
      this.month,
      this.day + ((this.second / 60 + this.minute) / 60 + this.hour) / 24,
    );
  }

  /** Weekday 0 to 6, 0 being Sunday. */
  getWeek(): number {
    // The offset aligns the remainder with Sunday as 0: (2451545 + 7000001) % 7 = 6, a Saturday.
    // The remainder turns negative for days far enough in the past, hence the shift on the next
    // line.
    const w = (Math.floor(this.getJulianDay() + 0.5) + 7000001) % 7;
    return w < 0 ? w + 7 : w;
  }

  getWeekInChinese(): string {
    return SolarUtil.WEEK[this.getWeek()];
  }

  /** yyyy-MM-dd */
  toYmd(): string {
    return `${String(this.year).padStart(4, "0")}-${pad2(this.month)}-${pad2(this.day)}`;
  }

  /** yyyy-MM-dd HH:mm:ss */
  toYmdHms(): string {
    return `${this.toYmd()} ${pad2(this.hour)}:${pad2(this.minute)}:${pad2(this.second)}`;
  }

  toString(): string {
    return this.toYmd();
  }

  isAfter(other: Solar): boolean {
    return Solar.compare(this, other) > 0;
  }

  isBefore(other: Solar): boolean {
    return Solar.compare(this, other) < 0;
  }

  /**
   * A new `Solar` a signed whole number of days away, same time of day. Days are counted along the mixed
   * calendar, which is the same as counting Julian day numbers; that keeps long steps cheap.
   */
  nextDay(days: number): Solar {
    if (!Number.isSafeInteger(days)) {
      throw new Error(`wrong days ${days}`);
    }
    // The conversion would treat a gap date as Julian and count on from the wrong day: 1582-10-10
    // would become October 20.
    if (isReformGap(this.year, this.month, this.day)) {
      throw new Error(`wrong solar year ${this.year} month ${this.month} day ${this.day}`);
    }
    // Counting from noon gives whole Julian days, half a day away from either midnight, so the
    // time of day plays no part in the step.
    const date = Solar.fromJulianDay(julianDayOf(this.year, this.month, this.day + 0.5) + days);
    return Solar.fromYmdHms(date.year, date.month, date.day, this.hour, this.minute, this.second);
  }

  getLunar(): Lunar {
    return Lunar.fromSolar(this);
  }

  private static compare(a: Solar, b: Solar): number {
    // The first field that differs decides, since a difference of 0 falls through to the next.
    // Only the sign of the result has meaning.
    return (
      a.year - b.year ||
      a.month - b.month ||
      a.day - b.day ||
      a.hour - b.hour ||
      a.minute - b.minute ||
      a.second - b.second
    );
  }
}

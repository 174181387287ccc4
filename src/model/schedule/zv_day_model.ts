// One day of every month grid: its Gregorian date, the caption under its number and the marks the grids draw.
import { type Lunar, Solar, SolarUtil } from "../../calendar_engine";
import { jsonObject, requiredText } from "../json_reader";
import { parseHolidayDate } from "./holiday_date";

/** The last day of every month calendar; a grid's trailing rows never start after it. */
export const calendarLastDay = { year: 2600, month: 12, day: 31 } as const;

/** What a day reads from its month-calendar controller; only the schedule's controller has entry days. */
export interface ZVDayMarks {
  checkHoliday(solar: Solar): string | undefined;
  checkFestival(solar: Solar): string | undefined;
  checkRedBall?(solar: Solar): boolean;
}

/** One day of a year's holiday arrangement: "班" for a working day, another text for a day off. */
export class ZVDayStatus {
  constructor(
    readonly solar: Solar,
    readonly status: string,
  ) {}

  /** The entry's own "festival" is not kept, so an entry without one is read like any other. */
  static fromJson(json: unknown): ZVDayStatus {
    const map = jsonObject(json, "holiday day");
    return new ZVDayStatus(parseHolidayDate(requiredText(map, "hoildayDate")), requiredText(map, "status"));
  }
}

export class ZVDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  holidayStatus: string | undefined;
  festival: string | undefined;
  hasMemo = false;
  lunarShow = "";

  constructor(solar: Solar) {
    this.year = solar.getYear();
    this.month = solar.getMonth();
    this.day = solar.getDay();
    this.setLunarShow();
  }

  /** Today by the device's clock. */
  static now(): ZVDay {
    return new ZVDay(new Solar());
  }

  getSolar(): Solar {
    return Solar.fromYmd(this.year, this.month, this.day);
  }

  getLunar(): Lunar {
    return this.getSolar().getLunar();
  }

  isAfter(other: ZVDay): boolean {
    return this.getSolar().isAfter(other.getSolar());
  }

  isBefore(other: ZVDay): boolean {
    return this.getSolar().isBefore(other.getSolar());
  }

  isEqualTo(other: ZVDay): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  isEqualMonth(other: ZVDay): boolean {
    return this.year === other.year && this.month === other.month;
  }

  get isEqualToday(): boolean {
    return this.isEqualTo(ZVDay.now());
  }

  get isHoliday(): boolean {
    return this.festival !== undefined && this.festival !== "";
  }

  get isBX(): boolean {
    return this.holidayStatus !== undefined && this.holidayStatus !== "";
  }

  getPreviousDay(): ZVDay {
    return new ZVDay(this.getSolar().nextDay(-1));
  }

  getNextDay(): ZVDay {
    return new ZVDay(this.getSolar().nextDay(1));
  }

  /** The 1st of the month before. */
  getPreviousMonth(): ZVDay {
    return this.month === 1
      ? new ZVDay(Solar.fromYmd(this.year - 1, 12, 1))
      : new ZVDay(Solar.fromYmd(this.year, this.month - 1, 1));
  }

  /** The 1st of the month after. */
  getNextMonth(): ZVDay {
    return this.month === 12
      ? new ZVDay(Solar.fromYmd(this.year + 1, 1, 1))
      : new ZVDay(Solar.fromYmd(this.year, this.month + 1, 1));
  }

  /** Number of Sunday-first week rows of this day's month. */
  getWeeks(): number {
    return SolarUtil.getWeeksOfMonth(this.year, this.month);
  }

  /** The seven days, Sunday first, of the week holding this day. */
  getWeekDays(): ZVDay[] {
    const solar = this.getSolar();
    const weekday = solar.getWeek();
    const days: ZVDay[] = [];
    for (let i = 0; i < 7; i++) days.push(i === weekday ? this : new ZVDay(solar.nextDay(i - weekday)));
    return days;
  }

  /** Every day of this day's month grid, week by week: whole weeks from the neighbouring months included. */
  getMonthDays(): ZVDay[] {
    const last = Solar.fromYmd(calendarLastDay.year, calendarLastDay.month, calendarLastDay.day);
    let current = new ZVDay(Solar.fromYmd(this.year, this.month, 1));
    const days: ZVDay[] = [];
    const rows = this.getWeeks();
    for (let row = 0; row < rows; row++) {
      days.push(...current.getWeekDays());
      const solar = current.getSolar();
      const next = solar.nextDay(7 - solar.getWeek());
      current = new ZVDay(next.isAfter(last) ? last : next);
    }
    return days;
  }

  /** Takes the day's festival, holiday mark and (from the schedule) entry flag from a controller. */
  setHoliday(controller: ZVDayMarks): void {
    const solar = this.getSolar();
    this.festival = controller.checkFestival(solar);
    this.holidayStatus = controller.checkHoliday(solar);
    if (controller.checkRedBall !== undefined) this.hasMemo = controller.checkRedBall(solar);
    this.setLunarShow();
  }

  /** 2024年03月05日 */
  toString(): string {
    const two = (n: number) => String(n).padStart(2, "0");
    return `${this.year}年${two(this.month)}月${two(this.day)}日`;
  }

  /** Festival first, then the solar term of the day, then the lunar day (the month name on day 1). */
  private setLunarShow(): void {
    if (this.isHoliday) {
      this.lunarShow = this.festival as string;
      return;
    }
    const lunar = this.getLunar();
    const term = lunar.getJieQi();
    if (term !== "") {
      this.lunarShow = term;
      return;
    }
    this.lunarShow = lunar.getDay() === 1 ? `${lunar.getMonthInChinese()}月` : lunar.getDayInChinese();
  }
}

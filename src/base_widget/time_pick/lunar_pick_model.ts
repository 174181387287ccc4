// The selection of the lunar wheels as row indexes: year (600 to 2600), month (position in the year's month
// list, a leap month included), day, hour and minute. A change of year or month keeps the month and day rows
// where they were as far as the new lists reach, so every selection names a day that exists.
import { Lunar, type LunarMonth, LunarYear } from "../../calendar_engine";
import { lunarDayNames, lunarMonthChars } from "../../manager/common/date_texts";

export const lunarFirstYear = 600;
export const lunarLastYear = 2600;

/** The months of a lunar year in order, a leap month after the month of its number. */
export function getMonthInLunarYear(year: number): LunarMonth[] {
  return LunarYear.fromYear(year)
    .getMonths()
    .filter((month) => month.getYear() === year);
}

export class LunarPickModel {
  private constructor(
    readonly yearIndex: number,
    readonly monthIndex: number,
    readonly dayIndex: number,
    readonly hour: number,
    readonly minute: number,
    readonly months: readonly LunarMonth[],
  ) {}

  /**
   * The rows of a lunar date-time. A date before the wheel's first year stands on its first day, one after its
   * last year on its last day, at the same time of day.
   */
  static fromLunar(lunar: Lunar): LunarPickModel {
    const year = lunar.getYear();
    if (year < lunarFirstYear || year > lunarLastYear) {
      const edge = year < lunarFirstYear ? lunarFirstYear : lunarLastYear;
      const months = getMonthInLunarYear(edge);
      const monthIndex = edge === lunarFirstYear ? 0 : months.length - 1;
      const dayIndex = edge === lunarFirstYear ? 0 : months[monthIndex].getDayCount() - 1;
      return new LunarPickModel(
        edge - lunarFirstYear,
        monthIndex,
        dayIndex,
        lunar.getHour(),
        lunar.getMinute(),
        months,
      );
    }
    const months = getMonthInLunarYear(year);
    const monthIndex = Math.max(
      0,
      months.findIndex((month) => month.getMonth() === lunar.getMonth()),
    );
    const dayIndex = Math.min(lunar.getDay() - 1, months[monthIndex].getDayCount() - 1);
    return new LunarPickModel(
      year - lunarFirstYear,
      monthIndex,
      dayIndex,
      lunar.getHour(),
      lunar.getMinute(),
      months,
    );
  }

  get dayCount(): number {
    return this.months[this.monthIndex].getDayCount();
  }

  yearChanged(index: number): LunarPickModel {
    const months = getMonthInLunarYear(lunarFirstYear + index);
    const monthIndex = Math.min(this.monthIndex, months.length - 1);
    const dayIndex = Math.min(this.dayIndex, months[monthIndex].getDayCount() - 1);
    return new LunarPickModel(index, monthIndex, dayIndex, this.hour, this.minute, months);
  }

  monthChanged(index: number): LunarPickModel {
    const dayIndex = Math.min(this.dayIndex, this.months[index].getDayCount() - 1);
    return new LunarPickModel(this.yearIndex, index, dayIndex, this.hour, this.minute, this.months);
  }

  dayChanged(index: number): LunarPickModel {
    return new LunarPickModel(this.yearIndex, this.monthIndex, index, this.hour, this.minute, this.months);
  }

  hourChanged(hour: number): LunarPickModel {
    return new LunarPickModel(this.yearIndex, this.monthIndex, this.dayIndex, hour, this.minute, this.months);
  }

  minuteChanged(minute: number): LunarPickModel {
    return new LunarPickModel(this.yearIndex, this.monthIndex, this.dayIndex, this.hour, minute, this.months);
  }

  /** The same date at another time of day. */
  withTime(hour: number, minute: number): LunarPickModel {
    return new LunarPickModel(this.yearIndex, this.monthIndex, this.dayIndex, hour, minute, this.months);
  }

  toLunar(): Lunar {
    return Lunar.fromYmdHms(
      lunarFirstYear + this.yearIndex,
      this.months[this.monthIndex].getMonth(),
      this.dayIndex + 1,
      this.hour,
      this.minute,
    );
  }

  /** The year number with 年, as `LunarYear.toFullString` writes it, without building the year. */
  static yearText(index: number): string {
    return `${lunarFirstYear + index}年`;
  }

  monthText(index: number): string {
    const month = this.months[index].getMonth();
    return `${month < 0 ? "闰" : ""}${lunarMonthChars[Math.abs(month)]}月`;
  }

  dayText(index: number): string {
    return lunarDayNames[Math.min(index, this.dayCount - 1) + 1];
  }
}

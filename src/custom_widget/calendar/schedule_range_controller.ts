// The range of every month calendar: 1800-01-01 to 2600-12-31.
import { Solar } from "../../calendar_engine";
import { calendarLastDay, ZVDay } from "../../model/schedule/zv_day_model";

/**
 * Holds only static members, so every calendar shares one pair of bounds, each created on first
 * use and then kept.
 */
export class ScheduleRangeController {
  private static startRange: Solar | undefined;
  private static endRange: Solar | undefined;

  private static get startSolar(): Solar {
    // The first day is written out here and again in inStartMonth and isStartDay, so a new start
    // must be changed in all three.
    ScheduleRangeController.startRange ??= Solar.fromYmd(1800, 1, 1);
    return ScheduleRangeController.startRange;
  }

  private static get endSolar(): Solar {
    // The end comes from calendarLastDay, as it does in inEndMonth and isEndDay, which keeps those
    // checks in step.
    ScheduleRangeController.endRange ??= Solar.fromYmd(
      calendarLastDay.year,
      calendarLastDay.month,
      calendarLastDay.day,
    );
    return ScheduleRangeController.endRange;
  }

  static get start(): ZVDay {
    return new ZVDay(ScheduleRangeController.startSolar);
  }

  static get end(): ZVDay {
    return new ZVDay(ScheduleRangeController.endSolar);
  }

  static inTimeRange(day: ZVDay): boolean {
    const solar = day.getSolar();
    // Negating both comparisons makes the bounds inclusive: 1800-01-01 and 2600-12-31 themselves
    // pass.
    return (
      !solar.isBefore(ScheduleRangeController.startSolar) && !solar.isAfter(ScheduleRangeController.endSolar)
    );
  }

  /** Both neighbouring months lie in the range: the months 1800-02 to 2600-11. */
  static inMonthRange(day: ZVDay): boolean {
    // For 2600-12 the next month is 2601-01, so the result is false although the day itself is in
    // range.
    return (
      ScheduleRangeController.inTimeRange(day.getPreviousMonth()) &&
      ScheduleRangeController.inTimeRange(day.getNextMonth())
    );
  }

  static inStartMonth(day: ZVDay): boolean {
    return day.year === 1800 && day.month === 1;
  }

  static inEndMonth(day: ZVDay): boolean {
    return day.year === calendarLastDay.year && day.month === calendarLastDay.month;
  }

  static isStartDay(day: ZVDay): boolean {
    return ScheduleRangeController.inStartMonth(day) && day.day === 1;
  }

  static isEndDay(day: ZVDay): boolean {
    return ScheduleRangeController.inEndMonth(day) && day.day === calendarLastDay.day;
  }
}

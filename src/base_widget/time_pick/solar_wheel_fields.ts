// The columns of the Gregorian wheels: years 600 to 2600, months, the days that the month really has (October
// 1582 lacks the 5th to the 14th), hours and minutes, and a moment brought inside the wheels' range.
import { Solar, SolarUtil } from "../../calendar_engine";

export const solarFirstYear = 600;
export const solarLastYear = 2600;

export interface SolarFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The day numbers of a month, in order. */
export function dayNumbersOf(year: number, month: number): number[] {
  const days: number[] = [];
  const last = year === 1582 && month === 10 ? 31 : SolarUtil.getDaysOfMonth(year, month);
  for (let day = 1; day <= last; day++) {
    if (year !== 1582 || month !== 10 || day < 5 || day > 14) days.push(day);
  }
  return days;
}

/** The fields of a moment, held to 600-01-01 00:00 to 2600-12-31 23:59 and to a day the month has. */
export function fieldsOf(solar: Solar): SolarFields {
  if (solar.getYear() < solarFirstYear) return { year: solarFirstYear, month: 1, day: 1, hour: 0, minute: 0 };
  if (solar.getYear() > solarLastYear)
    return { year: solarLastYear, month: 12, day: 31, hour: 23, minute: 59 };
  return {
    year: solar.getYear(),
    month: solar.getMonth(),
    day: solar.getDay(),
    hour: solar.getHour(),
    minute: solar.getMinute(),
  };
}

/** The fields with the day moved onto the nearest day the (possibly changed) month has. */
export function withValidDay(fields: SolarFields): SolarFields {
  const days = dayNumbersOf(fields.year, fields.month);
  if (days.includes(fields.day)) return fields;
  const nearest = days.reduce((best, day) =>
    Math.abs(day - fields.day) < Math.abs(best - fields.day) ? day : best,
  );
  return { ...fields, day: nearest };
}

export function solarOf(fields: SolarFields): Solar {
  return Solar.fromYmdHms(fields.year, fields.month, fields.day, fields.hour, fields.minute, 0);
}

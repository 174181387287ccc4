// Date functions on the calendar engine's `Solar` that the pages share.
import { Solar } from "../calendar_engine";

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

function integerAt(text: string, start: number, end: number): number {
  const part = text.slice(start, end);
  if (!/^\d+$/.test(part)) throw new Error(`not an integer: ${part}`);
  return Number(part);
}

export class ZVSolar {
  /** The day at 00:00:00 of a yyyy-MM-dd text; the separators are not checked. */
  static fromYMDString(text: string): Solar {
    return Solar.fromYmd(integerAt(text, 0, 4), integerAt(text, 5, 7), integerAt(text, 8, 10));
  }

  /** 2024年03月09日 */
  static toYmdChinese(solar: Solar): string {
    return `${ZVSolar.toYMChinese(solar)}${pad2(solar.getDay())}日`;
  }

  /** 2024年03月 */
  static toYMChinese(solar: Solar): string {
    return `${String(solar.getYear()).padStart(4, "0")}年${pad2(solar.getMonth())}月`;
  }

  /** Same year, month and day; the time of day is ignored. */
  static equalDay(solar: Solar, other: Solar): boolean {
    return (
      solar.getYear() === other.getYear() &&
      solar.getMonth() === other.getMonth() &&
      solar.getDay() === other.getDay()
    );
  }

  /** The local date-time of the year, month, day, hour and minute (seconds dropped). */
  static getCalendar(solar: Solar): Date {
    const date = new Date(2000, 0, 1, solar.getHour(), solar.getMinute(), 0, 0);
    date.setFullYear(solar.getYear(), solar.getMonth() - 1, solar.getDay());
    return date;
  }
}

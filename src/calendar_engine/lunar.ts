import { EightChar } from "./eight_char";
import { JieQi } from "./jie_qi";
import { LunarUtil } from "./lunar_util";
import { LunarYear } from "./lunar_year";
import { LunarYearSolars } from "./lunar_year_solars";
import { Solar } from "./solar";
import { SolarUtil } from "./solar_util";

function mod(n: number, m: number): number {
  const r = n % m;
  return r < 0 ? r + m : r;
}

// Order of two dates; for years 0 to 9999 the same as comparing their yyyy-MM-dd texts.
function compareDate(a: Solar, b: Solar): number {
  return a.getYear() - b.getYear() || a.getMonth() - b.getMonth() || a.getDay() - b.getDay();
}

// Order of two moments; for years 0 to 9999 the same as comparing their yyyy-MM-dd HH:mm:ss texts.
function compareDateTime(a: Solar, b: Solar): number {
  return (
    compareDate(a, b) ||
    a.getHour() - b.getHour() ||
    a.getMinute() - b.getMinute() ||
    a.getSecond() - b.getSecond()
  );
}

/**
 * Index of the stem-branch month of a moment among the jie terms of the table: −2 for 子 (from the 大雪 of the
 * year before), −1 for 丑, 0 for 寅 (from 立春) and so on.
 */
function monthIndex(solar: Solar, terms: LunarYearSolars, compare: (a: Solar, b: Solar) => number): number {
  let index = -3;
  let start: Solar | null = null;
  for (let key = 0; key < LunarUtil.JIE_QI_KEYS.length; key += 2) {
    const end = terms.termSolar(key);
    if ((start === null || compare(solar, start) >= 0) && compare(solar, end) < 0) {
      break;
    }
    start = end;
    index++;
  }
  return index;
}

/** The Chinese lunar date-time of a moment, with its stem-branch pillars and the solar terms around it. */
export class Lunar {
  private readonly hour: number;
  private readonly minute: number;

  private readonly timeGanIndex: number;
  private readonly timeZhiIndex: number;

  private readonly dayGanIndex: number;
  private readonly dayZhiIndex: number;
  private readonly dayGanIndexExact: number;
  private readonly dayZhiIndexExact: number;
  private readonly dayGanIndexExact2: number;
  private readonly dayZhiIndexExact2: number;

  private readonly monthGanIndex: number;
  private readonly monthZhiIndex: number;
  private readonly monthGanIndexExact: number;
  private readonly monthZhiIndexExact: number;

  private readonly yearGanIndex: number;
  private readonly yearZhiIndex: number;
  private readonly yearGanIndexByLiChun: number;
  private readonly yearGanIndexExact: number;
  private readonly yearZhiIndexExact: number;

  private readonly terms: LunarYearSolars;
  private eightChar: EightChar | null = null;

  /** `table` is the `LunarYear` of the Gregorian year of `solar`. */
  private constructor(
    private readonly year: number,
    private readonly month: number,
    private readonly day: number,
    private readonly solar: Solar,
    table: LunarYear,
  ) {
    this.hour = solar.getHour();
    this.minute = solar.getMinute();
    const terms = LunarYearSolars.of(table);
    this.terms = terms;

    // Year: by the lunar year number, by the day of 立春 and by its exact moment.
    const g = mod(year - 4, 10);
    const z = mod(year - 4, 12);
    const solarYear = solar.getYear();
    let liChun = terms.termSolar(4);
    if (liChun.getYear() !== solarYear) {
      liChun = terms.termSolar(28);
    }
    const byDay = compareDate(solar, liChun);
    const exact = compareDateTime(solar, liChun);
    let ganByLiChun = g;
    let ganExact = g;
    let zhiExact = z;
    if (year === solarYear) {
      if (byDay < 0) {
        ganByLiChun = g - 1;
      }
      if (exact < 0) {
        ganExact = g - 1;
        zhiExact = z - 1;
      }
    } else if (year < solarYear) {
      if (byDay >= 0) {
        ganByLiChun = g + 1;
      }
      if (exact >= 0) {
        ganExact = g + 1;
        zhiExact = z + 1;
      }
    }
    this.yearGanIndex = g;
    this.yearZhiIndex = z;
    this.yearGanIndexByLiChun = mod(ganByLiChun, 10);
    this.yearGanIndexExact = mod(ganExact, 10);
    this.yearZhiIndexExact = mod(zhiExact, 12);

    // Month: by the day of the jie term and by its exact moment.
    const monthByDay = monthIndex(solar, terms, compareDate);
    this.monthGanIndex = Lunar.monthGan(monthByDay, this.yearGanIndexByLiChun);
    this.monthZhiIndex = Lunar.monthZhi(monthByDay);
    const monthExact = monthIndex(solar, terms, compareDateTime);
    this.monthGanIndexExact = Lunar.monthGan(monthExact, this.yearGanIndexExact);
    this.monthZhiIndexExact = Lunar.monthZhi(monthExact);

    // Day: the calendar day; the exact day moves on at 23:00.
    const noon = Solar.fromYmdHms(solarYear, solar.getMonth(), solar.getDay(), 12, 0, 0);
    const n = Math.floor(noon.getJulianDay()) - 11;
    this.dayGanIndex = mod(n, 10);
    this.dayZhiIndex = mod(n, 12);
    this.dayGanIndexExact2 = this.dayGanIndex;
    this.dayZhiIndexExact2 = this.dayZhiIndex;
    const hm = `${LunarUtil.twoDigits(this.hour)}:${LunarUtil.twoDigits(this.minute)}`;
    const lateZi = hm >= "23:00" && hm <= "23:59";
    this.dayGanIndexExact = lateZi ? (this.dayGanIndex + 1) % 10 : this.dayGanIndex;
    this.dayZhiIndexExact = lateZi ? (this.dayZhiIndex + 1) % 12 : this.dayZhiIndex;

    // Hour: its branch by the time, its stem from the exact day.
    this.timeZhiIndex = LunarUtil.getTimeZhiIndex(hm);
    this.timeGanIndex = ((this.dayGanIndexExact % 5) * 2 + this.timeZhiIndex) % 10;
  }

  private static monthGan(index: number, yearGan: number): number {
    const offset = ((((yearGan + (index < 0 ? 1 : 0)) % 5) + 1) * 2) % 10;
    return ((index < 0 ? index + 10 : index) + offset) % 10;
  }

  private static monthZhi(index: number): number {
    return ((index < 0 ? index + 12 : index) + 2) % 12;
  }

  /** The lunar date-time of a moment; its seconds stay in its `Solar`. */
  static fromSolar(solar: Solar): Lunar {
    const lunarYear = LunarYear.fromYear(solar.getYear());
    const months = lunarYear.getMonths();
    const starts = LunarYearSolars.of(lunarYear).monthStarts();
    for (let i = 0; i < months.length; i++) {
      const start = starts[i];
      const d = SolarUtil.getDaysBetween(
        start.getYear(),
        start.getMonth(),
        start.getDay(),
        solar.getYear(),
        solar.getMonth(),
        solar.getDay(),
      );
      const month = months[i];
      if (d < month.getDayCount()) {
        return new Lunar(month.getYear(), month.getMonth(), d + 1, solar, lunarYear);
      }
    }
    throw new Error(`no lunar month holds solar date ${solar.toYmd()}`);
  }

  static fromDate(date: Date): Lunar {
    return Lunar.fromSolar(Solar.fromDate(date));
  }

  /** The moment of a lunar date (month negative for a leap month), second 0. */
  static fromYmdHms(year: number, month: number, day: number, hour: number, minute: number): Lunar {
    const m = Number.isSafeInteger(year) ? LunarYear.fromYear(year).getMonth(month) : null;
    if (m === null) {
      throw new Error(`wrong lunar year ${year} month ${month}`);
    }
    if (day < 1) {
      throw new Error("lunar day must bigger than 0");
    }
    const days = m.getDayCount();
    if (day > days) {
      throw new Error(`only ${days} days in lunar year ${year} month ${month}`);
    }
    if (!Number.isInteger(day)) {
      throw new Error(`wrong lunar day ${day}`);
    }
    const date = Solar.fromJulianDay(m.getFirstJulianDay() + day - 1);
    const solar = Solar.fromYmdHms(date.getYear(), date.getMonth(), date.getDay(), hour, minute, 0);
    const table = solar.getYear() === year ? LunarYear.fromYear(year) : LunarYear.fromYear(solar.getYear());
    return new Lunar(year, month, day, solar, table);
  }

  /** A day of a lunar year at 00:00; the first day of its first month by default. */
  static fromYmd(year: number, month = 1, day = 1): Lunar {
    return Lunar.fromYmdHms(year, month, day, 0, 0);
  }

  /** The `Lunar` a signed number of days later, same time of day. */
  next(days: number): Lunar {
    return Lunar.fromSolar(this.solar.nextDay(days));
  }

  getYear(): number {
    return this.year;
  }

  /** 1 to 12, negative for a leap month. */
  getMonth(): number {
    return this.month;
  }

  /** 1 to 30. */
  getDay(): number {
    return this.day;
  }

  getHour(): number {
    return this.hour;
  }

  getMinute(): number {
    return this.minute;
  }

  /** The second of its `Solar`. */
  getSecond(): number {
    return this.solar.getSecond();
  }

  getSolar(): Solar {
    return this.solar;
  }

  getTimeGanIndex(): number {
    return this.timeGanIndex;
  }

  getTimeZhiIndex(): number {
    return this.timeZhiIndex;
  }

  /** Day stem of the calendar day. */
  getDayGanIndex(): number {
    return this.dayGanIndex;
  }

  /** Day branch of the calendar day. */
  getDayZhiIndex(): number {
    return this.dayZhiIndex;
  }

  /** Day stem, from 23:00 that of the next day. */
  getDayGanIndexExact(): number {
    return this.dayGanIndexExact;
  }

  /** Day branch, from 23:00 that of the next day. */
  getDayZhiIndexExact(): number {
    return this.dayZhiIndexExact;
  }

  /** Day stem of the calendar day, whatever the hour. */
  getDayGanIndexExact2(): number {
    return this.dayGanIndexExact2;
  }

  /** Day branch of the calendar day, whatever the hour. */
  getDayZhiIndexExact2(): number {
    return this.dayZhiIndexExact2;
  }

  /** Month stem by the day of the jie term. */
  getMonthGanIndex(): number {
    return this.monthGanIndex;
  }

  /** Month branch by the day of the jie term. */
  getMonthZhiIndex(): number {
    return this.monthZhiIndex;
  }

  /** Month stem by the exact jie moment. */
  getMonthGanIndexExact(): number {
    return this.monthGanIndexExact;
  }

  /** Month branch by the exact jie moment. */
  getMonthZhiIndexExact(): number {
    return this.monthZhiIndexExact;
  }

  /** Year stem by the lunar year number. */
  getYearGanIndex(): number {
    return this.yearGanIndex;
  }

  /** Year branch by the lunar year number. */
  getYearZhiIndex(): number {
    return this.yearZhiIndex;
  }

  /** Year stem by the day of 立春. */
  getYearGanIndexByLiChun(): number {
    return this.yearGanIndexByLiChun;
  }

  /** Year stem by the exact moment of 立春. */
  getYearGanIndexExact(): number {
    return this.yearGanIndexExact;
  }

  /** Year branch by the exact moment of 立春. */
  getYearZhiIndexExact(): number {
    return this.yearZhiIndexExact;
  }

  /** The 31 terms around the date's Gregorian year, key to moment, in key order. */
  getJieQiTable(): ReadonlyMap<string, Solar> {
    return this.terms.termTable();
  }

  /** The Chinese name of the term that falls on this calendar day, or "". */
  getJieQi(): string {
    for (const [key, solar] of this.getJieQiTable()) {
      if (compareDate(solar, this.solar) === 0) {
        return LunarUtil.jieQiName(key);
      }
    }
    return "";
  }

  /** The last term at or before this moment. */
  getPrevJieQi(): JieQi {
    let found: [string, Solar] | null = null;
    for (const [key, solar] of this.getJieQiTable()) {
      if (
        compareDateTime(solar, this.solar) <= 0 &&
        (found === null || compareDateTime(solar, found[1]) > 0)
      ) {
        found = [key, solar];
      }
    }
    if (found === null) {
      throw new Error(`no solar term at or before ${this.solar.toYmdHms()}`);
    }
    return new JieQi(LunarUtil.jieQiName(found[0]), found[1]);
  }

  /** The first term after this moment. */
  getNextJieQi(): JieQi {
    let found: [string, Solar] | null = null;
    for (const [key, solar] of this.getJieQiTable()) {
      if (
        compareDateTime(solar, this.solar) > 0 &&
        (found === null || compareDateTime(solar, found[1]) < 0)
      ) {
        found = [key, solar];
      }
    }
    if (found === null) {
      throw new Error(`no solar term after ${this.solar.toYmdHms()}`);
    }
    return new JieQi(LunarUtil.jieQiName(found[0]), found[1]);
  }

  getMonthInChinese(): string {
    return (this.month < 0 ? "闰" : "") + LunarUtil.MONTH[Math.abs(this.month) - 1];
  }

  /** The lunar year number digit by digit (2024 gives 二〇二四). */
  getYearInChinese(): string {
    let s = "";
    for (const c of String(this.year)) {
      s += c >= "0" && c <= "9" ? LunarUtil.NUMBER[c.charCodeAt(0) - 48] : c;
    }
    return s;
  }

  getDayInChinese(): string {
    return LunarUtil.DAY[this.day - 1];
  }

  /** Year pillar by the lunar year number. */
  getYearInGanZhi(): string {
    return LunarUtil.GAN[this.yearGanIndex] + LunarUtil.ZHI[this.yearZhiIndex];
  }

  /** Year pillar by the exact moment of 立春. */
  getYearInGanZhiExact(): string {
    return LunarUtil.GAN[this.yearGanIndexExact] + LunarUtil.ZHI[this.yearZhiIndexExact];
  }

  /** Month pillar by the day of the jie term. */
  getMonthInGanZhi(): string {
    return LunarUtil.GAN[this.monthGanIndex] + LunarUtil.ZHI[this.monthZhiIndex];
  }

  /** Month pillar by the exact jie moment. */
  getMonthInGanZhiExact(): string {
    return LunarUtil.GAN[this.monthGanIndexExact] + LunarUtil.ZHI[this.monthZhiIndexExact];
  }

  /** Day pillar of the calendar day. */
  getDayInGanZhi(): string {
    return LunarUtil.GAN[this.dayGanIndex] + LunarUtil.ZHI[this.dayZhiIndex];
  }

  /** Day pillar of the calendar day, with no shift at 23:00. */
  getDayInGanZhiExact2(): string {
    return LunarUtil.GAN[this.dayGanIndexExact2] + LunarUtil.ZHI[this.dayZhiIndexExact2];
  }

  /** Hour pillar. */
  getTimeInGanZhi(): string {
    return LunarUtil.GAN[this.timeGanIndex] + LunarUtil.ZHI[this.timeZhiIndex];
  }

  getEightChar(): EightChar {
    this.eightChar ??= new EightChar(this);
    return this.eightChar;
  }

  /** The four pillars of the birth chart: year, month, day, hour. */
  getBaZi(): string[] {
    const eightChar = this.getEightChar();
    return [eightChar.getYear(), eightChar.getMonth(), eightChar.getDay(), eightChar.getTime()];
  }

  toString(): string {
    return `${this.getYearInChinese()}年${this.getMonthInChinese()}月${this.getDayInChinese()}`;
  }
}

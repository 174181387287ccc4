import { LunarMonth } from "./lunar_month";
import { LunarUtil } from "./lunar_util";
import { ShouXingUtil } from "./shou_xing_util";

const J2000 = 2451545;

// Years whose month after the eleventh is a leap eleventh month.
const LEAP_11: ReadonlySet<number> = new Set([
  75, 94, 170, 265, 322, 398, 469, 553, 583, 610, 678, 735, 754, 773, 849, 887, 936, 1050, 1069, 1126, 1145,
  1164, 1183, 1259, 1278, 1308, 1373, 1403, 1441, 1460, 1498, 1555, 1593, 1612, 1631, 1642, 2033, 2128, 2147,
  2242, 2614, 2728, 2910, 3062, 3244, 3339, 3616, 3711, 3730, 3825, 4007, 4159, 4197, 4322, 4341, 4379, 4417,
  4531, 4599, 4694, 4713, 4789, 4808, 4971, 5085, 5104, 5161, 5180, 5199, 5294, 5305, 5476, 5677, 5696, 5772,
  5791, 5848, 5886, 6049, 6068, 6144, 6163, 6258, 6402, 6440, 6497, 6516, 6630, 6641, 6660, 6679, 6736, 6774,
  6850, 6869, 6899, 6918, 6994, 7013, 7032, 7051, 7070, 7089, 7108, 7127, 7146, 7222, 7271, 7290, 7309, 7366,
  7385, 7404, 7442, 7461, 7480, 7491, 7499, 7594, 7624, 7643, 7662, 7681, 7719, 7738, 7814, 7863, 7882, 7901,
  7939, 7958, 7977, 7996, 8034, 8053, 8072, 8091, 8121, 8159, 8186, 8216, 8235, 8254, 8273, 8311, 8330, 8341,
  8349, 8368, 8444, 8463, 8474, 8493, 8531, 8569, 8588, 8626, 8664, 8683, 8694, 8702, 8713, 8721, 8751, 8789,
  8808, 8816, 8827, 8846, 8884, 8903, 8922, 8941, 8971, 9036, 9066, 9085, 9104, 9123, 9142, 9161, 9180, 9199,
  9218, 9256, 9294, 9313, 9324, 9343, 9362, 9381, 9419, 9438, 9476, 9514, 9533, 9544, 9552, 9563, 9571, 9582,
  9601, 9639, 9658, 9666, 9677, 9696, 9734, 9753, 9772, 9791, 9802, 9821, 9886, 9897, 9916, 9935, 9954, 9973,
  9992,
]);

// Years whose month after the twelfth is a leap twelfth month.
const LEAP_12: ReadonlySet<number> = new Set([
  37, 56, 113, 132, 151, 189, 208, 227, 246, 284, 303, 341, 360, 379, 417, 436, 458, 477, 496, 515, 534, 572,
  591, 629, 648, 667, 697, 716, 792, 811, 830, 868, 906, 925, 944, 963, 982, 1001, 1020, 1039, 1058, 1088,
  1153, 1202, 1221, 1240, 1297, 1335, 1392, 1411, 1422, 1430, 1517, 1525, 1536, 1574, 3358, 3472, 3806, 3988,
  4751, 4941, 5066, 5123, 5275, 5343, 5438, 5457, 5495, 5533, 5552, 5715, 5810, 5829, 5905, 5924, 6421, 6535,
  6793, 6812, 6888, 6907, 7002, 7184, 7260, 7279, 7374, 7556, 7746, 7757, 7776, 7833, 7852, 7871, 7966, 8015,
  8110, 8129, 8148, 8224, 8243, 8338, 8406, 8425, 8482, 8501, 8520, 8558, 8596, 8607, 8615, 8645, 8740, 8778,
  8835, 8865, 8930, 8960, 8979, 8998, 9017, 9055, 9074, 9093, 9112, 9150, 9188, 9237, 9275, 9332, 9351, 9370,
  9408, 9427, 9446, 9457, 9465, 9495, 9560, 9590, 9628, 9647, 9685, 9715, 9742, 9780, 9810, 9818, 9829, 9848,
  9867, 9905, 9924, 9943, 9962, 10000,
]);

// Month number by provisional month index mod 12 (index 0 holds the winter solstice).
const MONTH_NUMBERS: readonly number[] = [11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** How many recently built years are kept. */
const CACHE_SIZE = 8;

function isShiftedSpan(jd: number): boolean {
  return (jd >= 1724360 && jd < 1729794) || (jd >= 1807724 && jd < 1808699);
}

function isSpanEnd(jd: number): boolean {
  return jd === 1729794 || jd === 1808699;
}

/** One Chinese lunar year: its 15 months from the month holding the winter solstice before it, and 31 terms. */
export class LunarYear {
  // Most recently used first.
  private static readonly cache: LunarYear[] = [];

  private readonly ganIndex: number;
  private readonly zhiIndex: number;
  // Accurate term moments, each evaluated on first read (NaN until then): they are the costliest part of a year,
  // and converting a date needs only the few before it.
  private readonly jieQiJulianDays = new Float64Array(31).fill(Number.NaN);

  private constructor(
    private readonly year: number,
    private readonly months: readonly LunarMonth[],
    // Mean term days from the winter solstice before the year.
    private readonly jq: readonly number[],
  ) {
    this.ganIndex = (((year - 4) % 10) + 10) % 10;
    this.zhiIndex = (((year - 4) % 12) + 12) % 12;
  }

  /** The lunar year of a number; recently built years are reused. */
  static fromYear(year: number): LunarYear {
    const cache = LunarYear.cache;
    const hit = cache.findIndex((y) => y.year === year);
    if (hit === 0) {
      return cache[0];
    }
    if (hit > 0) {
      const found = cache[hit];
      cache.splice(hit, 1);
      cache.unshift(found);
      return found;
    }
    if (!Number.isSafeInteger(year)) {
      throw new Error(`wrong lunar year ${year}`);
    }
    const built = LunarYear.build(year);
    cache.unshift(built);
    if (cache.length > CACHE_SIZE) {
      cache.pop();
    }
    return built;
  }

  private static build(year: number): LunarYear {
    // Winter solstice before the year, then the mean terms from it (jq[24] is the next winter solstice).
    const jd = Math.floor((year - 2000) * 365.2422 + 180);
    let w = Math.floor((jd - 355 + 183) / 365.2422) * 365.2422 + 355;
    if (ShouXingUtil.calcQi(w) > jd) {
      w -= 365.2422;
    }
    const jq: number[] = [];
    for (let i = 0; i < 26; i++) {
      jq.push(ShouXingUtil.calcQi(w + 15.2184 * i));
    }

    // New moons from the one on or before the solstice.
    let s = ShouXingUtil.calcShuo(jq[0]);
    if (s > jq[0]) {
      s -= 29.53;
    }
    const hs: number[] = [];
    for (let i = 0; i < 16; i++) {
      hs.push(ShouXingUtil.calcShuo(s + 29.5306 * i));
    }

    const leap = LunarYear.leapIndex(year, hs, jq);
    const months: LunarMonth[] = [];
    let prev = 0;
    let lunarYear = year - 1;
    for (let i = 0; i < 15; i++) {
      const d = hs[i] + J2000;
      const v = i >= leap ? i - 1 : i;
      let number = MONTH_NUMBERS[v % 12];
      if (isShiftedSpan(d)) {
        number = MONTH_NUMBERS[(v + 1) % 12];
      } else if (isSpanEnd(d)) {
        number = 12;
      }
      if (i > 0 && number < prev) {
        lunarYear++;
      }
      let signed = number;
      if (i === leap) {
        signed = -number;
      } else if (isSpanEnd(d)) {
        signed = -11;
      }
      months.push(new LunarMonth(lunarYear, signed, Math.floor(hs[i + 1] - hs[i]), d));
      prev = number;
    }
    return new LunarYear(year, months, jq);
  }

  /** Index of the leap month among the 15 months, 16 when there is none. */
  private static leapIndex(year: number, hs: readonly number[], jq: readonly number[]): number {
    if (LEAP_11.has(year)) {
      return 13;
    }
    if (LEAP_12.has(year)) {
      return 14;
    }
    if (hs[13] <= jq[24]) {
      // The first month from the second on whose span holds no principal term.
      let leap = 1;
      while (leap < 13 && hs[leap + 1] > jq[2 * leap]) {
        leap++;
      }
      return leap;
    }
    return 16;
  }

  getYear(): number {
    return this.year;
  }

  /** Stem index of the year number, 0 = 甲. */
  getGanIndex(): number {
    return this.ganIndex;
  }

  /** Branch index of the year number, 0 = 子. */
  getZhiIndex(): number {
    return this.zhiIndex;
  }

  /** The 15 months in time order, from month 11 of the year before. */
  getMonths(): readonly LunarMonth[] {
    return this.months;
  }

  /**
   * Accurate moment of term i (0 to 30) as a Julian day (UTC+8): 0 is the 大雪 before the winter solstice, 1 to 24
   * the terms from that solstice, 25 to 30 the 冬至 to 惊蛰 after them.
   */
  getJieQiJulianDay(i: number): number {
    let jd = this.jieQiJulianDays[i];
    if (Number.isNaN(jd)) {
      const jq = this.jq;
      let near: number;
      if (i === 0) {
        near = jq[0] - 15.2184;
      } else if (i <= 26) {
        near = jq[i - 1];
      } else {
        near = jq[25] + 15.2184 * (i - 26);
      }
      jd = ShouXingUtil.qiAccurate2(near) + J2000;
      this.jieQiJulianDays[i] = jd;
    }
    return jd;
  }

  /** The 31 accurate term moments as Julian days (UTC+8), from the 大雪 before the winter solstice. */
  getJieQiJulianDays(): number[] {
    const days: number[] = [];
    for (let i = 0; i < 31; i++) {
      days.push(this.getJieQiJulianDay(i));
    }
    return days;
  }

  /** The month of this year with the signed number (negative for a leap month), or null. */
  getMonth(month: number): LunarMonth | null {
    for (const m of this.months) {
      if (m.getYear() === this.year && m.getMonth() === month) {
        return m;
      }
    }
    return null;
  }

  getGanZhi(): string {
    return LunarUtil.GAN[this.ganIndex] + LunarUtil.ZHI[this.zhiIndex];
  }

  toString(): string {
    return String(this.year);
  }

  toFullString(): string {
    return `${this.year}年`;
  }
}

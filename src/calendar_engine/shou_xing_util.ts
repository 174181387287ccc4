import { DT_AT, NUT_B, QB_COMPRESSED, QI_KB, SB_COMPRESSED, SHUO_KB, XL0, XL1 } from "./shou_xing_tables";

const J2000 = 2451545;
const ONE_THIRD = 1 / 3;
const SECOND_PER_DAY = 86400;
/** Arcseconds per radian. */
const RAD = 206264.80624709636;
const PI_12 = Math.PI / 12;
/** Numbers of the t⁰ longitude terms of the earth series. */
const XL0_T0_COUNT = XL0[2] - XL0[1];
const XL1_T0_LENGTH = XL1[0].length;

/** Letter code of the compressed correction strings, applied in this order. */
const DECODE_TABLE: readonly (readonly [string, string])[] = [
  ["J", "00"],
  ["I", "000"],
  ["H", "0000"],
  ["G", "00000"],
  ["t", "02"],
  ["s", "002"],
  ["r", "0002"],
  ["q", "00002"],
  ["p", "000002"],
  ["o", "0000002"],
  ["n", "00000002"],
  ["m", "000000002"],
  ["l", "0000000002"],
  ["k", "01"],
  ["j", "0101"],
  ["i", "001"],
  ["h", "001001"],
  ["g", "0001"],
  ["f", "00001"],
  ["e", "000001"],
  ["d", "0000001"],
  ["c", "00000001"],
  ["b", "000000001"],
  ["a", "0000000001"],
  ["A", "0".repeat(60)],
  ["B", "0".repeat(50)],
  ["C", "0".repeat(40)],
  ["D", "0".repeat(30)],
  ["E", "0".repeat(20)],
  ["F", "0".repeat(10)],
];

/**
 * Solar terms and new moons by the ShouXing algorithm. Day values are days from J2000 (Julian day 2451545);
 * moments are civil time of UTC+8.
 */
export class ShouXingUtil {
  private static _qb: string | null = null;
  private static _sb: string | null = null;

  /** Expands a compressed correction string into its 0/1/2 characters. */
  static _decode(s: string): string {
    let out = s;
    for (const [letter, digits] of DECODE_TABLE) {
      out = out.replaceAll(letter, digits);
    }
    return out;
  }

  /** The expanded term correction string. */
  static qb(): string {
    ShouXingUtil._qb ??= ShouXingUtil._decode(QB_COMPRESSED);
    return ShouXingUtil._qb;
  }

  /** The expanded new-moon correction string. */
  static sb(): string {
    ShouXingUtil._sb ??= ShouXingUtil._decode(SB_COMPRESSED);
    return ShouXingUtil._sb;
  }

  /** Day number of the solar term near the day pjd. */
  static calcQi(pjd: number): number {
    const jd = pjd + J2000;
    const f1 = QI_KB[0] - 7;
    const f2 = QI_KB[QI_KB.length - 1] - 7;
    const f3 = 2436935;
    if (jd < f1 || jd >= f3) {
      return Math.floor(ShouXingUtil.qiHigh(ShouXingUtil.qiLongitude(jd)) + 0.5);
    }
    if (jd < f2) {
      return ShouXingUtil.fitDay(QI_KB, jd, 7);
    }
    const d = Math.floor(ShouXingUtil.qiLow(ShouXingUtil.qiLongitude(jd)) + 0.5);
    return d + ShouXingUtil.correction(ShouXingUtil.qb(), Math.floor(((jd - f2) / 365.2422) * 24));
  }

  /** Day number of the new moon near the day pjd. */
  static calcShuo(pjd: number): number {
    const jd = pjd + J2000;
    const f1 = SHUO_KB[0] - 14;
    const f2 = SHUO_KB[SHUO_KB.length - 1] - 14;
    const f3 = 2436935;
    if (jd < f1 || jd >= f3) {
      return Math.floor(ShouXingUtil.shuoHigh(ShouXingUtil.shuoLongitude(jd)) + 0.5);
    }
    if (jd < f2) {
      return ShouXingUtil.fitDay(SHUO_KB, jd, 14);
    }
    const d = Math.floor(ShouXingUtil.shuoLow(ShouXingUtil.shuoLongitude(jd)) + 0.5);
    return d + ShouXingUtil.correction(ShouXingUtil.sb(), Math.floor((jd - f2) / 29.5306));
  }

  /** Apparent solar longitude of the term near the Julian day jd. */
  private static qiLongitude(jd: number): number {
    return (Math.floor(((jd + 7 - 2451259) / 365.2422) * 24) * Math.PI) / 12;
  }

  /** Moon-minus-sun longitude of the new moon near the Julian day jd. */
  private static shuoLongitude(jd: number): number {
    return Math.floor((jd + 14 - 2451551) / 29.5306) * Math.PI * 2;
  }

  /** Day of the event near the Julian day jd by a fit table of (start, period) pairs closed by the end day. */
  private static fitDay(table: Float64Array, jd: number, offset: number): number {
    let i = 0;
    while (i + 2 < table.length - 1 && jd + offset >= table[i + 2]) {
      i += 2;
    }
    let d = Math.floor(table[i] + table[i + 1] * Math.floor((jd + offset - table[i]) / table[i + 1]) + 0.5);
    if (d === 1683460) {
      d++;
    }
    return d - J2000;
  }

  /** Day shift of a correction character: "1" one day later, "2" one day earlier. */
  private static correction(code: string, index: number): number {
    const c = code.charAt(index);
    if (c === "1") {
      return 1;
    }
    return c === "2" ? -1 : 0;
  }

  /** Moment (days from J2000) at which the apparent solar longitude reaches w. */
  static qiAccurate(w: number): number {
    const t = ShouXingUtil.saLonT(w) * 36525;
    return t - ShouXingUtil.dtT(t) + ONE_THIRD;
  }

  /** Accurate moment of the solar term near the day jd. */
  static qiAccurate2(jd: number): number {
    const w = Math.floor(((jd + 293) / 365.2422) * 24) * PI_12;
    const a = ShouXingUtil.qiAccurate(w);
    if (a - jd > 5) {
      return ShouXingUtil.qiAccurate(w - PI_12);
    }
    if (a - jd < -5) {
      return ShouXingUtil.qiAccurate(w + PI_12);
    }
    return a;
  }

  /** Delta-T in days at t days from J2000. */
  static dtT(t: number): number {
    return ShouXingUtil.dtCalc(t / 365.2425 + 2000) / SECOND_PER_DAY;
  }

  /** Delta-T in seconds in the (fractional) year y. */
  static dtCalc(y: number): number {
    const size = DT_AT.length;
    const y0 = DT_AT[size - 2];
    const t0 = DT_AT[size - 1];
    if (y >= y0) {
      const v = ShouXingUtil.dtParabola(y);
      if (y > y0 + 100) {
        return v;
      }
      return v - ((ShouXingUtil.dtParabola(y0) - t0) * (y0 + 100 - y)) / 100;
    }
    let i = 0;
    while (i + 5 < size - 2 && y >= DT_AT[i + 5]) {
      i += 5;
    }
    const t1 = ((y - DT_AT[i]) / (DT_AT[i + 5] - DT_AT[i])) * 10;
    const t2 = t1 * t1;
    const t3 = t2 * t1;
    return DT_AT[i + 1] + DT_AT[i + 2] * t1 + DT_AT[i + 3] * t2 + DT_AT[i + 4] * t3;
  }

  private static dtParabola(y: number): number {
    const dy = (y - 1820) / 100;
    return 31 * dy * dy - 20;
  }

  /** Low-precision moment of the solar longitude W. */
  static qiLow(W: number): number {
    const v = 628.3319653318;
    let t = (W - 4.895062166) / v;
    t -=
      (53 * t * t + 334116 * Math.cos(4.67 + 628.307585 * t) + 2061 * Math.cos(2.678 + 628.3076 * t) * t) /
      v /
      1e7;
    const L =
      48950621.66 +
      6283319653.318 * t +
      53 * t * t +
      334166 * Math.cos(4.669257 + 628.307585 * t) +
      3489 * Math.cos(4.6261 + 1256.61517 * t) +
      2060.6 * Math.cos(2.67823 + 628.307585 * t) * t -
      994 -
      834 * Math.sin(2.1824 - 33.75705 * t);
    t -= (L / 1e7 - W) / 628.332 + (32 * (t + 1.8) * (t + 1.8) - 20) / SECOND_PER_DAY / 36525;
    return t * 36525 + ONE_THIRD;
  }

  /** Low-precision moment of the moon-minus-sun longitude W. */
  static shuoLow(W: number): number {
    const v = 7771.37714500204;
    let t = (W + 1.08472) / v;
    t -=
      (-0.0000331 * t * t +
        0.10976 * Math.cos(0.785 + 8328.6914 * t) +
        0.02224 * Math.cos(0.187 + 7214.0629 * t) -
        0.03342 * Math.cos(4.669 + 628.3076 * t)) /
        v +
      (32 * (t + 1.8) * (t + 1.8) - 20) / SECOND_PER_DAY / 36525;
    return t * 36525 + ONE_THIRD;
  }

  /** High-precision moment of the solar longitude W; events near midnight use the accurate solver. */
  static qiHigh(W: number): number {
    let t = ShouXingUtil.saLonT2(W) * 36525;
    t = t - ShouXingUtil.dtT(t) + ONE_THIRD;
    const v = ShouXingUtil.secondOfDay(t);
    if (v < 1200 || v > SECOND_PER_DAY - 1200) {
      t = ShouXingUtil.saLonT(W) * 36525 - ShouXingUtil.dtT(t) + ONE_THIRD;
    }
    return t;
  }

  /** High-precision moment of the moon-minus-sun longitude W; events near midnight use the accurate solver. */
  static shuoHigh(W: number): number {
    let t = ShouXingUtil.msaLonT2(W) * 36525;
    t = t - ShouXingUtil.dtT(t) + ONE_THIRD;
    const v = ShouXingUtil.secondOfDay(t);
    if (v < 1800 || v > SECOND_PER_DAY - 1800) {
      t = ShouXingUtil.msaLonT(W) * 36525 - ShouXingUtil.dtT(t) + ONE_THIRD;
    }
    return t;
  }

  /** Seconds since midnight of the moment t (days from J2000 noon). */
  private static secondOfDay(t: number): number {
    const f = (t + 0.5) % 1;
    return (f < 0 ? f + 1 : f) * SECOND_PER_DAY;
  }

  /** Apparent solar longitude at t, the earth series cut to n terms (n < 0: all). */
  static saLon(t: number, n: number): number {
    return ShouXingUtil.eLon(t, n) + ShouXingUtil.nutationLon2(t) + ShouXingUtil.gxcSunLon(t) + Math.PI;
  }

  /** Solar aberration in longitude. */
  private static gxcSunLon(t: number): number {
    const t2 = t * t;
    const v = -0.043126 + 628.301955 * t - 0.000002732 * t2;
    const e = 0.016708634 - 0.000042037 * t - 0.0000001267 * t2;
    return (-20.49552 * (1 + e * Math.cos(v))) / RAD;
  }

  /** Time (Julian centuries) of the apparent solar longitude W, accurate. */
  static saLonT(W: number): number {
    let t = (W - 1.75347 - Math.PI) / 628.3319653318;
    t += (W - ShouXingUtil.saLon(t, 10)) / ShouXingUtil.ev(t);
    t += (W - ShouXingUtil.saLon(t, -1)) / ShouXingUtil.ev(t);
    return t;
  }

  /** Time (Julian centuries) of the apparent solar longitude W, fast. */
  static saLonT2(W: number): number {
    const v = 628.3319653318;
    let t = (W - 1.75347 - Math.PI) / v;
    t -=
      (0.000005297 * t * t +
        0.0334166 * Math.cos(4.669257 + 628.307585 * t) +
        0.0002061 * Math.cos(2.67823 + 628.307585 * t) * t) /
      v;
    t += (W - ShouXingUtil.eLon(t, 8) - Math.PI + (20.5 + 17.2 * Math.sin(2.1824 - 33.75705 * t)) / RAD) / v;
    return t;
  }

  /** Moon-minus-sun apparent longitude at t, the series cut to mn and sn terms. */
  static msaLon(t: number, mn: number, sn: number): number {
    return (
      ShouXingUtil.mLon(t, mn) + -0.0000034 - (ShouXingUtil.eLon(t, sn) + ShouXingUtil.gxcSunLon(t) + Math.PI)
    );
  }

  /** Time (Julian centuries) of the moon-minus-sun longitude W, accurate. */
  static msaLonT(W: number): number {
    let v = 7771.37714500204;
    let t = (W + 1.08472) / v;
    t += (W - ShouXingUtil.msaLon(t, 3, 3)) / v;
    v = ShouXingUtil.mv(t) - ShouXingUtil.ev(t);
    t += (W - ShouXingUtil.msaLon(t, 20, 10)) / v;
    t += (W - ShouXingUtil.msaLon(t, -1, 60)) / v;
    return t;
  }

  /** Time (Julian centuries) of the moon-minus-sun longitude W, fast. */
  static msaLonT2(W: number): number {
    const v = 7771.37714500204;
    let t = (W + 1.08472) / v;
    let t2 = t * t;
    t -=
      (-0.00003309 * t2 +
        0.10976 * Math.cos(0.784758 + 8328.6914246 * t + 0.000152292 * t2) +
        0.02224 * Math.cos(0.1874 + 7214.0628654 * t - 0.00021848 * t2) -
        0.03342 * Math.cos(4.669257 + 628.307585 * t)) /
      v;
    t2 = t * t;
    const L =
      ShouXingUtil.mLon(t, 20) -
      (4.8950632 +
        628.3319653318 * t +
        0.000005297 * t2 +
        0.0334166 * Math.cos(4.669257 + 628.307585 * t) +
        0.0002061 * Math.cos(2.67823 + 628.307585 * t) * t +
        0.000349 * Math.cos(4.6261 + 1256.61517 * t) -
        20.5 / RAD);
    const speed =
      7771.38 -
      914 * Math.sin(0.7848 + 8328.691425 * t + 0.0001523 * t2) -
      179 * Math.sin(2.543 + 15542.7543 * t) -
      160 * Math.sin(0.1874 + 7214.0629 * t);
    t += (W - L) / speed;
    return t;
  }

  /** Earth heliocentric longitude at t, each power's series cut by n (n < 0: all terms). */
  static eLon(t: number, n: number): number {
    const f = XL0;
    const tm = t / 10;
    let v = 0;
    let tn = 1;
    for (let i = 0; i < 6; i++, tn *= tm) {
      const n1 = f[1 + i];
      const n2 = f[2 + i];
      const n0 = n2 - n1;
      if (n0 === 0) {
        continue;
      }
      let m = n2;
      if (n >= 0) {
        m = Math.floor((3 * n * n0) / XL0_T0_COUNT + 0.5) + n1;
        if (i !== 0) {
          m += 3;
        }
        if (m > n2) {
          m = n2;
        }
      }
      let c = 0;
      for (let j = n1; j < m; j += 3) {
        c += f[j] * Math.cos(f[j + 1] + tm * f[j + 2]);
      }
      v += c * tn;
    }
    v /= f[0];
    const t2 = tm * tm;
    return v + (-0.0728 - 2.7702 * tm - 1.1019 * t2 - 0.0996 * t2 * tm) / RAD;
  }

  /** Moon longitude at t, each sub-series cut by n (n < 0: all terms). */
  static mLon(t: number, n: number): number {
    const t2 = t * t;
    const t3 = t2 * t;
    const t4 = t3 * t;
    const t5 = t4 * t;
    const tx = t - 10;
    let v =
      (3.81034409 + 8399.684730072 * t - 0.00003319 * t2 + 0.0000000311 * t3 - 0.0000000002033 * t4) * RAD;
    v += 5028.792262 * t + 1.1124406 * t2 + 0.00007699 * t3 - 0.000023479 * t4 - 0.0000000178 * t5;
    if (tx > 0) {
      v += -0.866 + 1.43 * tx + 0.054 * tx * tx;
    }
    const a2 = t2 / 1e4;
    const a3 = t3 / 1e8;
    const a4 = t4 / 1e8;
    const numbers = n < 0 ? XL1_T0_LENGTH : n * 6;
    const series = XL1;
    let tn = 1;
    for (let i = 0; i < series.length; i++, tn *= t) {
      const f = series[i];
      const l = f.length;
      let m = Math.floor((numbers * l) / XL1_T0_LENGTH + 0.5);
      if (i > 0) {
        m += 6;
      }
      if (m > l) {
        m = l;
      }
      let c = 0;
      for (let j = 0; j < m; j += 6) {
        c += f[j] * Math.cos(f[j + 1] + t * f[j + 2] + a2 * f[j + 3] + a3 * f[j + 4] + a4 * f[j + 5]);
      }
      v += c * tn;
    }
    return v / RAD;
  }

  /** Angular speed of the earth (radians per Julian century). */
  static ev(t: number): number {
    const f = 628.307585 * t;
    return (
      628.332 +
      21 * Math.sin(1.527 + f) +
      0.44 * Math.sin(1.48 + f * 2) +
      0.129 * Math.sin(5.82 + f) * t +
      0.00055 * Math.sin(4.21 + f) * t * t
    );
  }

  /** Angular speed of the moon (radians per Julian century). */
  static mv(t: number): number {
    let v = 8399.71 - 914 * Math.sin(0.7848 + 8328.691425 * t + 0.0001523 * t * t);
    v -=
      179 * Math.sin(2.543 + 15542.7543 * t) +
      160 * Math.sin(0.1874 + 7214.0629 * t) +
      62 * Math.sin(3.14 + 16657.3828 * t) +
      34 * Math.sin(4.827 + 16866.9323 * t) +
      22 * Math.sin(4.9 + 23871.4457 * t) +
      12 * Math.sin(2.59 + 14914.4523 * t) +
      7 * Math.sin(0.23 + 6585.7609 * t) +
      5 * Math.sin(0.9 + 25195.624 * t) +
      5 * Math.sin(2.32 - 7700.3895 * t) +
      5 * Math.sin(3.88 + 8956.9934 * t) +
      5 * Math.sin(0.49 + 7771.3771 * t);
    return v;
  }

  /** Nutation in obliquity (radians), medium precision, from the same terms. */
  static nutationObl2(t: number): number {
    const b = NUT_B;
    const t2 = t * t;
    let a = 0.089 * t;
    let de = 0;
    for (let i = 0; i < b.length; i += 5) {
      de += (b[i + 4] + a) * Math.cos(b[i] + b[i + 1] * t + b[i + 2] * t2);
      a = 0;
    }
    return de / 100 / RAD;
  }

  /** Nutation in longitude (radians), medium precision. */
  static nutationLon2(t: number): number {
    const b = NUT_B;
    const t2 = t * t;
    let a = -1.742 * t;
    let dl = 0;
    for (let i = 0; i < b.length; i += 5) {
      dl += (b[i + 3] + a) * Math.sin(b[i] + b[i + 1] * t + b[i + 2] * t2);
      a = 0;
    }
    return dl / 100 / RAD;
  }
}

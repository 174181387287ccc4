// The equation of time from the engine's own sun: the sun's mean longitude less the right ascension of its
// apparent place (apparent longitude on the true obliquity), corrected by the nutation's share of the equinox.
import { ShouXingUtil } from "./shou_xing_util";

const J2000 = 2451545;
const DEGREE = Math.PI / 180;
const ARCSECOND = DEGREE / 3600;
const SECONDS_PER_DAY = 86400;
/** Seconds of time per radian of the sky's turn. */
const SECONDS_PER_RADIAN = SECONDS_PER_DAY / (2 * Math.PI);

/** The mean obliquity of the ecliptic (radians) at t Julian centuries of dynamical time from J2000. */
export function meanObliquity(t: number): number {
  return (84381.406 + t * (-46.836769 + t * (-0.0001831 + t * (0.0020034 + t * -0.000000576)))) * ARCSECOND;
}

/** The sun's geometric mean longitude (radians) on the mean equinox of date, t in Julian centuries (TD). */
function meanLongitude(t: number): number {
  const m = t / 10;
  const degrees =
    280.4664567 +
    m * (360007.6982779 + m * (0.03032028 + m * (1 / 49931 + m * (-1 / 15300 + m * (-1 / 2e6)))));
  return degrees * DEGREE;
}

/** The angle reduced to −π … π. */
function signed(angle: number): number {
  const turn = 2 * Math.PI;
  const a = (((angle + Math.PI) % turn) + turn) % turn;
  return a - Math.PI;
}

/**
 * The equation of time in seconds, apparent less mean solar time, at the moment of a Julian day in universal
 * time: positive when the sun passes the meridian before mean noon (early November, about +16 min 25 s).
 */
export function equationOfTime(julianDayUt: number): number {
  const days = julianDayUt - J2000;
  const t = (days + ShouXingUtil.dtT(days)) / 36525;
  const lambda = ShouXingUtil.saLon(t, -1);
  const nutation = ShouXingUtil.nutationLon2(t);
  const obliquity = meanObliquity(t) + ShouXingUtil.nutationObl2(t);
  const alpha = Math.atan2(Math.cos(obliquity) * Math.sin(lambda), Math.cos(lambda));
  // 20.49552″ of aberration: the mean longitude is geometric, the right ascension apparent.
  const e = meanLongitude(t) - 20.49552 * ARCSECOND - alpha + nutation * Math.cos(obliquity);
  return signed(e) * SECONDS_PER_RADIAN;
}

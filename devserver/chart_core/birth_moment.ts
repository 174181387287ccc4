// Birth moment: the clock time of the record, one hour back for summer time, then moved to true solar time at the
// birth longitude when the record asks for it; the shifted moment decides every pillar.
import { Solar } from "../../src/calendar_engine/solar";
import { readBirthTime } from "../contact_birth_time";
import { trueSolarTime } from "../contact_sun_time";
import { type ChartError, chartError } from "./chart_error";
import { type Pillar, readPillar } from "./cycle";

/** A birth record as the dossier store holds it (a chart request of an unsaved person reads into the same). */
export interface BirthRecord {
  readonly isBoy: boolean | undefined;
  readonly birthTime: string;
  /** "N" Gregorian, "Y" lunar, "B" four pillars (the time is a moment of those pillars). */
  readonly isLunar: string;
  readonly summerTimeStatus: boolean;
  readonly sunTimeStatus: boolean;
  readonly timeZone: string;
  readonly longitude: number | undefined;
  /** The four pillars joined by "-", for a record entered as four pillars. */
  readonly bazi?: string;
  /** The hour of birth is not known: the chart has three pillars. */
  readonly hourUnknown?: boolean;
}

export interface BirthMoment {
  readonly isBoy: boolean;
  /** The moment the pillars are taken at. */
  readonly moment: Solar;
  /** The birth time as the record gives it, before summer time and true solar time. */
  readonly clock: Solar;
  readonly hourKnown: boolean;
  /** Pillars given by the record itself (four-pillar entry), year to hour. */
  readonly givenPillars?: readonly Pillar[];
}

const firstYear = 600;
const lastYear = 2600;

export function readBirthMoment(record: BirthRecord): BirthMoment | ChartError {
  if (typeof record.isBoy !== "boolean") return chartError("缺少性别");
  if (!["N", "Y", "B"].includes(record.isLunar)) return chartError("参数 isLunar 错误");
  const clock = readBirthTime(record.birthTime, record.isLunar === "Y");
  if (clock === undefined) return chartError("出生时间格式错误");
  if (clock.getYear() < firstYear || clock.getYear() > lastYear)
    return chartError("出生年份须在600年到2600年之间");
  const hourKnown = record.hourUnknown !== true;
  if (record.isLunar === "B") {
    const pillars = (record.bazi ?? "").split("-").map(readPillar);
    if (pillars.length !== 4 || pillars.some((p) => p === undefined)) return chartError("四柱格式错误");
    return { isBoy: record.isBoy, moment: clock, clock, hourKnown, givenPillars: pillars as Pillar[] };
  }
  if (!hourKnown) {
    // No hour: the day at noon stands for it, and nothing that depends on the hour is computed from it.
    const noon = Solar.fromYmdHms(clock.getYear(), clock.getMonth(), clock.getDay(), 12, 0, 0);
    return { isBoy: record.isBoy, moment: noon, clock, hourKnown };
  }
  let moment = clock;
  if (record.sunTimeStatus && record.longitude !== undefined && Number.isFinite(record.longitude)) {
    moment = trueSolarTime(clock, record.longitude, record.timeZone, record.summerTimeStatus);
  } else if (record.summerTimeStatus) {
    moment = Solar.fromJulianDay(clock.getJulianDay() - 1 / 24);
  }
  return { isBoy: record.isBoy, moment, clock, hourKnown };
}

// One person's whole chart: natal chart, luck and annual pillars and the current items at the clock.
import type { Solar } from "../../src/calendar_engine/solar";
import { type BirthRecord, readBirthMoment } from "./birth_moment";
import { type ChartError, chartError, isChartError } from "./chart_error";
import { atChosenHour } from "./chosen_hour";
import { type CurrentItems, currentItems } from "./current_items";
import { BRANCHES, STEMS } from "./cycle";
import { type LuckChart, luckChart } from "./luck_chart";
import { type NatalChart, natalChart } from "./natal_chart";
import type { ChartSettings } from "./settings";

export interface ChartOptions {
  /** A Tai Ji stem (one of 甲 … 癸) to see the ten gods from. */
  readonly taiJiStem?: string;
  /** How many annual pillars, from the pillar year of birth (100 by default). */
  readonly annualCount?: number;
  /** A double hour ("子时" … "亥时") to read the birth at instead of the record's own hour. */
  readonly chosenHour?: string;
}

export interface Chart {
  readonly natal: NatalChart;
  readonly luck: LuckChart;
  readonly current: CurrentItems;
  /** Read at a chosen double hour other than the record's own (at its whole hour, no true solar time). */
  readonly atOtherHour: boolean;
}

export function computeChart(
  record: BirthRecord,
  settings: ChartSettings,
  clock: Solar,
  options: ChartOptions = {},
): Chart | ChartError {
  let taiJi: number | undefined;
  if (options.taiJiStem !== undefined && options.taiJiStem !== "") {
    taiJi = STEMS.indexOf(options.taiJiStem);
    if (taiJi < 0 || options.taiJiStem.length !== 1) return chartError("太极点天干错误");
  }
  const annualCount = options.annualCount ?? 100;
  if (!Number.isInteger(annualCount) || annualCount < 1 || annualCount > 200)
    return chartError("流年数量错误");
  const natalOf = (read: BirthRecord): NatalChart | ChartError => {
    const birth = readBirthMoment(read);
    return isChartError(birth) ? birth : natalChart(birth, settings, taiJi);
  };
  const own = natalOf(record);
  if (isChartError(own)) return own;
  let natal = own;
  const hour = options.chosenHour ?? "";
  if (hour !== "") {
    const chosen = atChosenHour({ ...record, hourUnknown: false }, hour);
    if (isChartError(chosen)) return chosen;
    // The record's own hour keeps the record's own chart, minutes and true solar time included.
    const ownHour = own.hourKnown && `${BRANCHES[own.pillars[3].branch]}时` === hour;
    if (!ownHour) {
      const other = natalOf(chosen);
      if (isChartError(other)) return other;
      natal = other;
    }
  }
  const luck = luckChart(natal, annualCount);
  return { natal, luck, current: currentItems(clock, luck, settings.splitZi), atOtherHour: natal !== own };
}

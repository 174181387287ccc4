// One person's whole chart: natal chart, luck and annual pillars and the current items at the clock.
import type { Solar } from "../../src/calendar_engine/solar";
import { type BirthRecord, readBirthMoment } from "./birth_moment";
import { type ChartError, chartError, isChartError } from "./chart_error";
import { atChosenHour } from "./chosen_hour";
import { type CurrentItems, currentItems } from "./current_items";
import { STEMS } from "./cycle";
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
}

export function computeChart(
  record: BirthRecord,
  settings: ChartSettings,
  clock: Solar,
  options: ChartOptions = {},
): Chart | ChartError {
  const chosen =
    options.chosenHour === undefined || options.chosenHour === ""
      ? record
      : atChosenHour({ ...record, hourUnknown: false }, options.chosenHour);
  if (isChartError(chosen)) return chosen;
  const birth = readBirthMoment(chosen);
  if (isChartError(birth)) return birth;
  let taiJi: number | undefined;
  if (options.taiJiStem !== undefined && options.taiJiStem !== "") {
    taiJi = STEMS.indexOf(options.taiJiStem);
    if (taiJi < 0 || options.taiJiStem.length !== 1) return chartError("太极点天干错误");
  }
  const annualCount = options.annualCount ?? 100;
  if (!Number.isInteger(annualCount) || annualCount < 1 || annualCount > 200)
    return chartError("流年数量错误");
  const natal = natalChart(birth, settings, taiJi);
  const luck = luckChart(natal, annualCount);
  return { natal, luck, current: currentItems(clock, luck, settings.splitZi) };
}

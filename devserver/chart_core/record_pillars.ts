// The pillars a birth record shows in dossier lists: the natal chart's own pillars, year to hour (three without
// an hour), joined by "-".
import { type BirthRecord, readBirthMoment } from "./birth_moment";
import { type ChartError, isChartError } from "./chart_error";
import { pillarText } from "./cycle";
import { natalChart } from "./natal_chart";
import type { ChartSettings } from "./settings";

export function recordPillarsText(record: BirthRecord, settings: ChartSettings): string | ChartError {
  const birth = readBirthMoment(record);
  if (isChartError(birth)) return birth;
  return natalChart(birth, settings).pillars.map(pillarText).join("-");
}

// The natal chart: the four pillars (three without an hour) with their cells, the three palaces, the ruling
// hidden stem of the month, the element counts and each element's seasonal state.
import type { Solar } from "../../src/calendar_engine/solar";
import type { BirthMoment } from "./birth_moment";
import { ELEMENTS, mod, type Pillar } from "./cycle";
import { type ElementCounts, elementCounts } from "./element_counts";
import { fourPillarsAt } from "./four_pillars";
import { bodyPalace, conceptionPalace, lifePalace } from "./palaces";
import { type PillarCells, pillarCells } from "./pillar_cells";
import { type RulingStem, rulingStem } from "./ruling_stem";
import { seasonState } from "./season_states";
import type { ChartSettings } from "./settings";
import { type MonthTerms, monthTermsAt, secondsBetween } from "./solar_terms";

export interface NatalChart {
  readonly isBoy: boolean;
  /** The moment the pillars are taken at (after summer time and true solar time). */
  readonly moment: Solar;
  readonly hourKnown: boolean;
  /** Year, month, day and, when the hour is known, hour. */
  readonly pillars: readonly Pillar[];
  readonly cells: readonly PillarCells[];
  readonly dayMaster: number;
  /** The stem the ten gods are seen from: the Tai Ji stem when one is given, else the day master. */
  readonly master: number;
  /** The Gregorian year whose 立春 opens the birth's pillar year. */
  readonly pillarYear: number;
  readonly conception: PillarCells;
  /** Undefined without an hour. */
  readonly lifePalace: PillarCells | undefined;
  readonly bodyPalace: PillarCells | undefined;
  readonly monthTerms: MonthTerms;
  readonly rulingStem: RulingStem;
  readonly elementCounts: ElementCounts;
  /** Per element 木 火 土 金 水: its state in the birth month, such as "木旺". */
  readonly elementStates: readonly string[];
}

/** The day master's own ten-god label on the day pillar. */
export const dayMasterLabel = (isBoy: boolean): string => (isBoy ? "元男" : "元女");

export function natalChart(birth: BirthMoment, settings: ChartSettings, taiJiStem?: number): NatalChart {
  const computed = fourPillarsAt(birth.moment, settings.splitZi);
  const given = birth.givenPillars;
  const all = given ?? [computed.year, computed.month, computed.day, computed.hour];
  const pillars = birth.hourKnown ? all : all.slice(0, 3);
  const [year, month, day] = pillars;
  const dayMaster = day.stem;
  const master = taiJiStem ?? dayMaster;
  const cell = (p: Pillar, own?: string) => pillarCells(p, master, dayMaster, settings, own);
  const cells = pillars.map((p, i) =>
    cell(p, i === 2 && taiJiStem === undefined ? dayMasterLabel(birth.isBoy) : undefined),
  );
  const terms = monthTermsAt(birth.moment);
  const zhongQiMonth =
    secondsBetween(terms.zhongQi, birth.moment) >= 0 ? terms.monthNumber : terms.monthNumber - 1;
  const monthNumber = (method: string) =>
    method === "zhongQi" ? mod(zhongQiMonth - 1, 12) + 1 : terms.monthNumber;
  const hour = birth.hourKnown ? pillars[3] : undefined;
  const elapsedDays = Math.floor(secondsBetween(terms.jie, birth.moment) / 86400);
  return {
    isBoy: birth.isBoy,
    moment: birth.moment,
    hourKnown: birth.hourKnown,
    pillars,
    cells,
    dayMaster,
    master,
    pillarYear: birthPillarYear(birth.moment, year),
    conception: cell(conceptionPalace(month)),
    lifePalace:
      hour === undefined
        ? undefined
        : cell(lifePalace(year.stem, monthNumber(settings.lifePalace), hour.branch)),
    bodyPalace:
      hour === undefined
        ? undefined
        : cell(bodyPalace(year.stem, monthNumber(settings.bodyPalace), hour.branch)),
    monthTerms: terms,
    rulingStem: rulingStem(month.branch, elapsedDays),
    elementCounts: elementCounts(pillars, settings),
    elementStates: ELEMENTS.map((name, element) => name + seasonState(month.branch, element)),
  };
}

/** The Gregorian year of the birth's year pillar: the year itself, or the one before for a birth before 立春. */
function birthPillarYear(moment: Solar, year: Pillar): number {
  const y = moment.getYear();
  return mod(y - 4 - year.stem, 10) === 0 && mod(y - 4 - year.branch, 12) === 0 ? y : y - 1;
}

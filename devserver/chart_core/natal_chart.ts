// The natal chart: the four pillars (three without an hour) with their cells, the three palaces, the ruling
// hidden stem of the month, the relations among the pillars, the element counts, each element's seasonal state
// and the element strength.
import type { Solar } from "../../src/calendar_engine/solar";
import type { BirthMoment } from "./birth_moment";
import { bodyPalace } from "./body_palace";
import { conceptionPalace } from "./conception_palace";
import { ELEMENTS, mod, type Pillar } from "./cycle";
import { type ElementCounts, elementCounts } from "./element_counts";
import { type ElementStrength, elementStrength } from "./element_strength";
import { fourPillarsAt } from "./four_pillars";
import { lifePalace } from "./life_palace";
import { type CellContext, type PillarCells, pillarCells } from "./pillar_cells";
import { branchRelations, type Relation, stemRelations } from "./relations";
import { type RulingStem, rulingStem } from "./ruling_stem";
import { seasonState } from "./season_states";
import type { ChartSettings } from "./settings";
import { type MonthTerms, monthTermsAt, secondsBetween } from "./solar_terms";
import { starLookup } from "./stars";

export interface NatalChart {
  readonly isBoy: boolean;
  /** The moment the pillars are taken at (after summer time and true solar time; noon without an hour). */
  readonly moment: Solar;
  /** The birth time as the record gives it. */
  readonly clock: Solar;
  readonly hourKnown: boolean;
  /** Year, month, day and, when the hour is known, hour. */
  readonly pillars: readonly Pillar[];
  readonly cells: readonly PillarCells[];
  readonly dayMaster: number;
  /** What the cells are seen from, for the cells of luck, running and palace pillars. */
  readonly context: CellContext;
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
  readonly stemRelations: readonly Relation[];
  readonly branchRelations: readonly Relation[];
  readonly strength: ElementStrength;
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
  const context: CellContext = {
    master,
    dayStem: dayMaster,
    settings,
    stars: starLookup({ year, month, day }),
  };
  const cell = (p: Pillar) => pillarCells(p, context);
  const cells = pillars.map((p, i) =>
    pillarCells(p, context, i, i === 2 && taiJiStem === undefined ? dayMasterLabel(birth.isBoy) : undefined),
  );
  const terms = monthTermsAt(birth.moment);
  const zhongQiMonth =
    secondsBetween(terms.zhongQi, birth.moment) >= 0 ? terms.monthNumber : terms.monthNumber - 1;
  const monthNumber = (method: string) =>
    method === "zhongQi" ? mod(zhongQiMonth - 1, 12) + 1 : terms.monthNumber;
  const hour = birth.hourKnown ? pillars[3] : undefined;
  const placed = pillars.map((pillar, index) => ({ index, pillar }));
  const elapsedDays = Math.floor(secondsBetween(terms.jie, birth.moment) / 86400);
  return {
    isBoy: birth.isBoy,
    moment: birth.moment,
    clock: birth.clock,
    hourKnown: birth.hourKnown,
    pillars,
    cells,
    dayMaster,
    context,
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
    stemRelations: stemRelations(placed, settings),
    branchRelations: branchRelations(placed, settings),
    strength: elementStrength(pillars, settings),
  };
}

/** The Gregorian year of the birth's year pillar: the year itself, or the one before for a birth before 立春. */
function birthPillarYear(moment: Solar, year: Pillar): number {
  const y = moment.getYear();
  return mod(y - 4 - year.stem, 10) === 0 && mod(y - 4 - year.branch, 12) === 0 ? y : y - 1;
}

/**
 * The chart core of the stand-in server: pure chart rules, one per file, no HTTP. Routes only format its results.
 *
 * Whole chart
 * - `computeChart(record, settings, clock, { taiJiStem?, annualCount? })` → `Chart | ChartError`: `natal`
 *   (`NatalChart`), `luck` (`LuckChart`: start, ten luck pillars, minor luck, annual pillars) and `current`
 *   (`CurrentItems` at the clock). Bad input (birth text, sex, Tai Ji stem) answers a `ChartError`, never throws.
 * - `readBirthMoment(record)`: the birth record read into the moment the pillars are taken at.
 * - `settingsFromRules(rules)`, `defaultChartSettings()`: the user's stored chart rules as `ChartSettings`.
 *
 * Finer rules
 * - Pillars: `fourPillarsAt(moment, splitZi)`, `fourPillarsText`, `pillarCells(pillar, master, dayStem, settings)`.
 * - Running pillars: `monthsOfYear(year)`, `daysOfMonth(month)`, `hoursOfDay(dayPillar)`, `dayPillar(date)`,
 *   `yearPillar(year)`, `currentItems(clock, luck, splitZi)`.
 * - Single rules: `tenGod`, `shortTenGod`, `lifeStage`, `naYin`, `voidBranches`, `hiddenStemsOf`, `rulingStem`,
 *   `seasonState`, `conceptionPalace`, `lifePalace`, `bodyPalace`, `luckRunsForward`, `luckStart`.
 * - Cycle tools: `STEMS`, `BRANCHES`, `ELEMENTS`, `pillarText`, `readPillar`, `stepPillar`, `cycleIndex`.
 * - Script: `inScript(text, language)` turns a simplified text traditional for language 1.
 */
export { annualPillars, yearPillar } from "./annual_pillars";
export { type BirthMoment, type BirthRecord, readBirthMoment } from "./birth_moment";
export { type Chart, type ChartOptions, computeChart } from "./chart";
export { type ChartError, chartError, isChartError } from "./chart_error";
export { type CurrentItems, currentItems } from "./current_items";
export {
  BRANCHES,
  cycleIndex,
  ELEMENTS,
  type Pillar,
  pillarAt,
  pillarOf,
  pillarText,
  readPillar,
  STEMS,
  stepPillar,
} from "./cycle";
export { type ElementCounts, elementCounts } from "./element_counts";
export { type FourPillars, fourPillarsAt, fourPillarsText } from "./four_pillars";
export { hiddenStemsOf, STANDARD_HIDDEN_STEMS } from "./hidden_stems";
export { LIFE_STAGES, lifeStage } from "./life_stages";
export { type AnnualItem, type LuckChart, type LuckPillar, luckChart } from "./luck_chart";
export { LUCK_PILLAR_COUNT } from "./luck_pillars";
export { type LuckStart, luckRunsForward, luckStart } from "./luck_start";
export { naYin } from "./na_yin";
export { dayMasterLabel, type NatalChart, natalChart } from "./natal_chart";
export { bodyPalace, conceptionPalace, lifePalace } from "./palaces";
export { type PillarCells, pillarCells } from "./pillar_cells";
export { recordPillarsText } from "./record_pillars";
export { type RulingStem, rulingStem } from "./ruling_stem";
export {
  dayPillar,
  daysOfMonth,
  hoursOfDay,
  monthsOfYear,
  type RunningDay,
  type RunningHour,
  type RunningMonth,
} from "./running_pillars";
export { inScript } from "./script";
export { SEASON_STATES, seasonState } from "./season_states";
export { type ChartSettings, defaultChartSettings, type RelationRuleId, settingsFromRules } from "./settings";
export { shortTenGod, tenGod } from "./ten_gods";
export { voidBranches } from "./void_branches";

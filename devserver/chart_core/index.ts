/**
 * The chart core of the stand-in server: pure chart rules, one per file, no HTTP. Routes only format its results.
 *
 * Whole chart
 * - `computeChart(record, settings, clock, { taiJiStem?, annualCount?, chosenHour? })` → `Chart | ChartError`: `natal`
 *   (`NatalChart`: pillars and their `PillarCells`, palaces, ruling stem, relations, element counts, seasonal
 *   states, `strength`), `luck` (`LuckChart`: start, ten luck pillars, minor luck, annual pillars, each with
 *   cells) and `current` (`CurrentItems` at the clock). Bad input (birth text, sex, Tai Ji stem) answers a
 *   `ChartError`, never throws.
 * - `readBirthMoment(record)`: the birth record read into the moment the pillars are taken at.
 * - `recordPillarsText(record, settings)`: the pillars a dossier list shows.
 * - `settingsFromRules(rules)`, `defaultChartSettings()`: the user's stored chart rules as `ChartSettings`.
 *
 * Running pillars and relations
 * - `monthsOfYear(year)`, `daysOfMonth(month)`, `hoursOfDay(dayPillar)`, `dayPillar(date)`, `yearPillar(year)`;
 *   their cells by `pillarCells(pillar, natal.context)` (stars included).
 * - `relationsWith(natal, placedPillars)`: stem and branch relations among the natal pillars and the given
 *   columns (4 luck, 5 year, 6 month, 7 day, 8 hour, 9 to 11 palaces), each with the columns it joins;
 *   `stemRelations` and `branchRelations` for any placed pillars.
 *
 * Single rules
 * - `tenGod`, `shortTenGod`, `familyOf`, `lifeStage`, `naYin`, `voidBranches`, `hiddenStemsOf`, `rulingStem`,
 *   `seasonState`, `conceptionPalace`, `lifePalace`, `bodyPalace`, `luckRunsForward`, `luckStart`, `starsOf`,
 *   `elementCounts`, `elementStrength` (its method is written at the top of element_strength.ts).
 * - Analysis cards: `strengthBand` and `strengthStatement` of a strength score, `wealthGrade` and
 *   `luckWealthVerdict` of wealth scores, `favourableTable` (one row per seasonal state) and its `tableSummary`.
 * - Cycle tools: `STEMS`, `BRANCHES`, `ELEMENTS`, `pillarText`, `readPillar`, `stepPillar`, `cycleIndex`.
 * - Script: `inScript(text, language)` writes a chart text in the traditional script for language 1.
 *
 * Two people
 * - `pairRelations(first, second, settings)`: per pillar, the stem and branch relations between two charts.
 * - `zodiacOf(branch)`: the zodiac animal of a year branch.
 * - `markPillars(pillars, strength)`: each stem and branch marked favourable or unfavourable for a person.
 * Naming (imported by their files)
 * - `namingStrokes` (Kangxi strokes, numerals by value), `charElement`, `fiveGrids`, `numberElement`,
 *   `numberVerdict` (the 81 numbers), `threeTalents`, `nameScore`, `analyseName`, `nameCandidates`,
 *   `englishNamePick`; the character facts come from devserver/naming_data/.
 * Innate readings
 * - `PALACE_COLUMNS` (palaces, spaces, ages, body parts per pillar), `relativesOf` (six relatives),
 *   `flowBetween` and `pillarNote` (element flow, 盖头/截脚), `climateElement` (调候用神), `SYSTEM_PATTERNS` and
 *   `defaultPatterns` (格局), `commentaryBooks` (the books on the day pillar); text tables `TEN_GOD_READINGS`,
 *   `DAY_MASTER_TRAITS`, `BRANCH_NATURES`, `ELEMENT_ADVICE`, and `zodiacMatches`.
 *
 * Almanac days
 * - `festivalsOf(year)`; `dayOfficer` (建除) with `OFFICER_GISTS` and `OFFICER_ACTIVITIES` (宜/忌); `hourPath`
 *   (黄道黑道 of the hours); `foetusGod`; `dayClash` and `latestYearOf`; `luckyBranches`; `godDirections`;
 *   `selectionStars`; `westernSign`; `heTuNumbers`; `nobleHours`; `dayFlyingStars` (the nine palaces of a day).
 * Nine-palace card and map
 * - `flyingStarDay` (the year, month, day and hour stars of a day, with its pillars), `flyStars` (nine stars
 *   from a centre star), `lifeGua` and `lifeGuaTrigram` (命卦 of a birth year), `diLiDirections` (the palaces of
 *   a person's favourable and unfavourable elements).
 */
export { type AnnualPillar, annualPillars, yearPillar } from "./annual_pillars";
export { type BirthMoment, type BirthRecord, readBirthMoment } from "./birth_moment";
export { bodyPalace } from "./body_palace";
export { type Chart, type ChartOptions, computeChart } from "./chart";
export { type ChartError, chartError, isChartError } from "./chart_error";
export { defaultPatterns, SYSTEM_PATTERNS, type SystemPattern } from "./chart_patterns";
export { type ChartRelations, relationsWith } from "./chart_relations";
export { type CommentaryBook, commentaryBooks } from "./classical_commentary";
export { type ClimateElement, climateElement } from "./climate_element";
export { conceptionPalace } from "./conception_palace";
export { type CurrentItems, currentItems } from "./current_items";
export {
  BRANCHES,
  branchElement,
  cycleIndex,
  ELEMENTS,
  type Pillar,
  pillarAt,
  pillarOf,
  pillarText,
  readPillar,
  STEMS,
  stemElement,
  stepPillar,
} from "./cycle";
export { type DayClash, dayClash, latestYearOf } from "./day_clash";
export { dayFlyingStars } from "./day_flying_stars";
export { BRANCH_NATURES, DAY_MASTER_TRAITS } from "./day_master_traits";
export { DAY_OFFICERS, dayOfficer, OFFICER_GISTS } from "./day_officer";
export { type DiLiSide, diLiDirections } from "./di_li_directions";
export { ELEMENT_ADVICE, type ElementAdvice } from "./element_advice";
export { type ElementCounts, elementCounts } from "./element_counts";
export { type FlowRelation, flowBetween, type PillarNote, pillarNote } from "./element_flow";
export {
  type ElementRole,
  type ElementRoles,
  type ElementStrength,
  elementStrength,
} from "./element_strength";
export { type FavourableRow, favourableTable, tableSummary } from "./favourable_table";
export { type Festival, festivalsOf } from "./festivals";
export { type FlyingStarDay, flyingStarDay, yearStar } from "./flying_star_day";
export { foetusGod } from "./foetus_god";
export { type FourPillars, fourPillarsAt, fourPillarsText } from "./four_pillars";
export { godDirections } from "./god_directions";
export { heTuNumbers } from "./he_tu_numbers";
export { hiddenStemsOf, STANDARD_HIDDEN_STEMS } from "./hidden_stems";
export { hourPath, PATH_GODS } from "./hour_paths";
export { type LifeGua, lifeGua, lifeGuaTrigram } from "./life_gua";
export { lifePalace } from "./life_palace";
export { LIFE_STAGES, lifeStage } from "./life_stages";
export { type AnnualItem, type LuckChart, type LuckPillar, luckChart } from "./luck_chart";
export { LUCK_PILLAR_COUNT } from "./luck_pillars";
export { type LuckStart, luckRunsForward, luckStart } from "./luck_start";
export { luckyBranches } from "./lucky_animals";
export { naYin } from "./na_yin";
export { dayMasterLabel, type NatalChart, natalChart } from "./natal_chart";
export { nobleHours } from "./noble_hours";
export { OFFICER_ACTIVITIES, type OfficerActivities } from "./officer_activities";
export { type PairRelations, pairRelations } from "./pair_relations";
export { PALACE_COLUMNS, PALACE_TITLES, type PalaceColumn } from "./palace_positions";
export { type CellContext, type PillarCells, pillarCells } from "./pillar_cells";
export { recordPillarsText } from "./record_pillars";
export type { RelationKind } from "./relation_table";
export {
  branchRelations,
  type PlacedPillar,
  type Relation,
  type RelationMember,
  stemRelations,
} from "./relations";
export { type RulingStem, rulingStem } from "./ruling_stem";
export {
  dayPillar,
  daysOfMonth,
  hoursOfDay,
  MONTH_JIE,
  monthsOfYear,
  type RunningDay,
  type RunningHour,
  type RunningMonth,
} from "./running_pillars";
export { inScript } from "./script";
export { SEASON_STATES, seasonState } from "./season_states";
export { selectionStars } from "./selection_stars";
export { type ChartSettings, defaultChartSettings, type RelationRuleId, settingsFromRules } from "./settings";
export { relativesOf } from "./six_relatives";
export { flyStars } from "./star_flight";
export { STAR_TABLE } from "./star_table";
export { type StarKeys, type StarLookup, starLookup, starsIn, starsOf } from "./stars";
export { strengthBand, strengthStatement } from "./strength_band";
export { TEN_GOD_READINGS } from "./ten_god_readings";
export { familyNames, familyOf, shortTenGod, type TenGodFamily, tenGod } from "./ten_gods";
export { voidBranches } from "./void_branches";
export { luckWealthVerdict, type WealthGradeResult, wealthGrade } from "./wealth_grade";
export { westernSign } from "./western_sign";
export { type MarkedPillar, markPillars } from "./xi_ji_marks";
export { zodiacOf } from "./zodiac";
export { ZODIAC, type ZodiacMatches, zodiacMatches } from "./zodiac_matches";

// The rules of the four-pillar picker: the eight choices and their defaults, the pillar text, the polarity rule
// (a pillar's stem and branch are both yang or both yin) and the result nearest to today.
import type { Lunar, Solar } from "../../calendar_engine";
import { LunarUtil } from "../../calendar_engine";
import { BZTools } from "../../defined/bz_tools";

export const tianGanList = LunarUtil.GAN;
export const diZhiList = LunarUtil.ZHI;

/** The eight choices in order: year stem, year branch, month stem, month branch, day, hour. "" is not chosen. */
export type BaZiChoices = readonly string[];

export const noChoices: BaZiChoices = ["", "", "", "", "", "", "", ""];

/** The defaults of the choices: the pillars of the lunar year, the month by day, the calendar day and the hour. */
export function defaultChoices(deLunar: Lunar): string[] {
  return [
    deLunar.getYearInGanZhi(),
    deLunar.getMonthInGanZhi(),
    deLunar.getDayInGanZhi(),
    deLunar.getTimeInGanZhi(),
  ].flatMap((pillar) => [pillar.charAt(0), pillar.charAt(1)]);
}

/** The choices of the present moment, all counted as chosen. */
export function choicesOfNow(now: Solar): string[] {
  return defaultChoices(now.getLunar());
}

/** "甲子-丙寅-戊辰-庚午": each pillar from its choices, a choice not made taking its default. */
export function pillarTextOf(choices: BaZiChoices, defaults: BaZiChoices): string {
  const shown = choices.map((choice, i) => (choice === "" ? defaults[i] : choice));
  return [0, 2, 4, 6].map((i) => shown[i] + shown[i + 1]).join("-");
}

/** A pillar's stem and branch have the same polarity. */
export function checkYinYangForGanZhi(pillar: string): boolean {
  return BZTools.yinYangForTianGan(pillar.charAt(0)) === BZTools.yinYangForDiZhi(pillar.charAt(1));
}

/** Every pillar of the text keeps the polarity rule. */
export function checkYinYang(pillarText: string): boolean {
  return pillarText.split("-").every(checkYinYangForGanZhi);
}

/** The branches a branch bubble offers: all twelve before its pillar's stem is chosen, else those of its polarity. */
export function branchesFor(stem: string): readonly string[] {
  if (stem === "") return diZhiList;
  const yang = BZTools.yinYangForTianGan(stem);
  return diZhiList.filter((branch) => BZTools.yinYangForDiZhi(branch) === yang);
}

/** Whole days from the date (its time of day ignored) counted as a Julian day number. */
function dayNumber(solar: Solar): number {
  return Math.floor(solar.getJulianDay() + 0.5);
}

/**
 * The result to preselect: the nearest by date among those on or before today, else the nearest after today;
 * the first in the list among equals; 0 for an empty list.
 */
export function findNearestTimeIndex(results: readonly Solar[], now: Solar): number {
  const today = dayNumber(now);
  let best = -1;
  let bestPast = false;
  let bestDistance = Number.POSITIVE_INFINITY;
  results.forEach((result, i) => {
    const day = dayNumber(result);
    const past = day <= today;
    const distance = Math.abs(day - today);
    if ((past && !bestPast) || (past === bestPast && distance < bestDistance)) {
      best = i;
      bestPast = past;
      bestDistance = distance;
    }
  });
  return Math.max(best, 0);
}
